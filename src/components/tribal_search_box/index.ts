export { TribalSearchBox, type TribalSearchBoxProps } from "./tribal_search_box";
