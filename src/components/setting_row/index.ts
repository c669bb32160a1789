import "./setting_row.css";

/** The class of a settings or details row; its looks vary by the `--ts-setting-row-*` properties. */
export const SETTING_ROW = "ts-setting-row";
