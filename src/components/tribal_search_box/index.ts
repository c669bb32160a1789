export { TribalSearchBox } from "./tribal_search_box";
