export { SearchTextField, type SearchTextFieldProps } from "./search_text_field";
