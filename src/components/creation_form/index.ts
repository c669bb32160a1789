export { FormBox, FORM_BOX_CLASS, FORM_LINE_CLASS, FORM_TEXT_CLASS } from "./form_box";
export { FormCover } from "./form_cover";
export { FORM_INPUT_CLASS, FormChoiceRow, FormRow, FormUnit, FormValue, InfoLabel } from "./form_row";
export { auditTexts, SECOND_REJECTION_DELAY_MS, type AuditedText } from "./text_audit";
export { uploadCover } from "./upload_cover";
