export { SearchTextField } from "./search_text_field";
