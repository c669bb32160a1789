export { LimitedInput, LimitedTextArea } from "./limited_text_field";
