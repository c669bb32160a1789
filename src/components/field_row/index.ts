export { FIELD_PILL, FIELD_PILL_INPUT, FieldInput, FieldRow } from "./field_row";
