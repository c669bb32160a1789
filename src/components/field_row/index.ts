export { FIELD_PILL, FIELD_PILL_INPUT, FIELD_ROW_INPUT, FieldInput, FieldRow } from "./field_row";
