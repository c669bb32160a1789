export { keepsEdit, onlyDigits } from "./digit_filter";
export { DigitInput } from "./digit_input";
export { useFilteredInput } from "./use_filtered_input";
export { PHONE_LENGTH, PhoneInput } from "./phone_input";
