export { keepsEdit, onlyDigits, type InputFilter } from "./digit_filter";
export { DigitInput, type DigitInputProps } from "./digit_input";
export { useFilteredInput, type FilteredInputProps } from "./use_filtered_input";
