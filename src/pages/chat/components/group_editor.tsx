// The parts the group text editors share: the 完成 pill of the bar, the titled grey box with its
// field and counter, and the check "同步汀屿所有群组".
import { AssetImgPng } from "@/components/assets_image";
import { LimitedTextArea } from "@/components/limited_text_field";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr } from "@/res/string";
import "./group_editor.css";

/** The bar's 完成; without `onTap` it does nothing. */
export function DonePill({ onTap, disabled }: { onTap?: () => void; disabled?: boolean }) {
  return (
    <span className="ts-group-editor-done">
      <MButtonWidget
        text={tr("done")}
        width={50}
        height={23}
        fontSize={13}
        disabled={disabled}
        onTap={onTap}
      />
    </span>
  );
}

/** The heading, then the rounded grey box with a multi-line field and its counter in the corner. */
export function EditorBox(props: {
  title: string;
  value: string;
  onText: (text: string) => void;
  max: number;
  rows: number;
  /** The counter's figure before the slash. */
  count: number;
  placeholder?: string;
}) {
  return (
    <>
      <div className="ts-group-editor-title">{props.title}</div>
      <div className="ts-group-editor-box">
        <LimitedTextArea
          counts="codePoints"
          className="ts-group-editor-field"
          aria-label={props.title}
          rows={props.rows}
          max={props.max}
          value={props.value}
          onText={props.onText}
          placeholder={props.placeholder}
        />
        <span className="ts-group-editor-counter">
          {props.count}/{props.max}
        </span>
      </div>
    </>
  );
}

/** The check "同步汀屿所有群组" at the right; without `onTap` it only shows its state. */
export function SyncAllCheck({ on, onTap }: { on: boolean; onTap?: () => void }) {
  const label = tr("synchronize_all_groups_on_the_tavren");
  return (
    <div className="ts-group-editor-sync">
      <button
        type="button"
        className="ts-group-editor-check"
        role="checkbox"
        aria-checked={on}
        aria-label={label}
        onClick={onTap}
      >
        <AssetImgPng name={on ? "img_check_sle" : "img_check_usle"} size={13} />
        <span aria-hidden>{label}</span>
      </button>
    </div>
  );
}
