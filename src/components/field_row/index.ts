export { FieldInput, FieldRow } from "./field_row";
