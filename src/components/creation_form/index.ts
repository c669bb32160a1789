export { FormBox, FORM_LINE_CLASS, FORM_TEXT_CLASS } from "./form_box";
export { FormCover } from "./form_cover";
export { FORM_INPUT_CLASS, FormChoiceRow, FormRow, FormUnit, FormValue, InfoLabel } from "./form_row";
