export { LimitedInput, LimitedTextArea } from "./limited_text_field";
export { useLimitedText } from "./use_limited_text";
