// The rows of the activity form: the cover, a labelled row, a time row and the deadline's label
// with its explanation bubble.
import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import { AssetImgPng } from "@/components/assets_image";
import { MPopWindow } from "@/components/m_pop_window";
import { PickerImageSheet } from "@/components/picker_image_sheet";
import { tappable } from "@/components/tappable";
import { styleNormal } from "@/res/style";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import { MImgUtil } from "@/utils/m_img_util";
import type { CreateActiveLogic, TimePair } from "./create_active_page_logic";

const COVER_SIZE = 65;

function EmptyCover() {
  return (
    <span className="ts-create-active-cover-empty" aria-hidden="true">
      +
    </span>
  );
}

/** The cover: the uploaded picture in a circle, or a light square with "+"; a tap picks one. */
export const CoverRow = observer(function CoverRow({ logic }: { logic: CreateActiveLogic }) {
  const pick = () =>
    void PickerImageSheet.show(logic.mContext, (files) => void logic.uploadImage(files), "修改汀屿头像");
  return (
    <div className="ts-create-active-head" {...tappable(pick, tr("upload_group_chat_cover"))}>
      <div className="ts-create-active-cover" data-testid="activity-cover" data-path={logic.cover}>
        {logic.cover === "" ? (
          <EmptyCover />
        ) : (
          MImgUtil.loadCircle(logic.cover, COVER_SIZE, { errorWidget: <EmptyCover /> })
        )}
        <span className="ts-create-active-camera">
          <AssetImgPng name="icon_take_photo" size={18} />
        </span>
      </div>
      <span className="ts-create-active-cover-text">{tr("upload_group_chat_cover")}</span>
    </div>
  );
});

/** A 55-high row: the label in its column, then the row's content. */
export function FormRow({
  label,
  children,
  onTap,
}: {
  label: ReactNode;
  children: ReactNode;
  onTap?: () => void;
}) {
  return (
    <div className="ts-create-active-row" {...tappable(onTap)}>
      <span className="ts-create-active-label">{label}</span>
      {children}
    </div>
  );
}

/**
 * The date and time of one of the three times, with the arrow; a tap picks them. A label that
 * holds a button of its own leaves the row a plain box, and the value is the row's button.
 */
export function TimeRow({
  label,
  pair,
  onTap,
  labelHasButton = false,
}: {
  label: ReactNode;
  pair: TimePair;
  onTap: () => void;
  labelHasButton?: boolean;
}) {
  const value = (
    <>
      <span className="ts-create-active-value">{`${pair.date} ${pair.time}`}</span>
      <AssetImgPng name="icon_next" size={16} />
    </>
  );
  if (!labelHasButton) {
    return (
      <FormRow label={label} onTap={onTap}>
        {value}
      </FormRow>
    );
  }
  return (
    // The row's own button is the value; a tap beside it does the same.
    <div className="ts-create-active-row" onClick={onTap}>
      <span className="ts-create-active-label">{label}</span>
      <button
        type="button"
        className="ts-create-active-value-button"
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        {value}
      </button>
    </div>
  );
}

/** "报名截止" with its info icon, whose tap shows what the deadline does without picking a time. */
export function DeadlineLabel() {
  const [open, setOpen] = useState(false);
  const icon = useRef<HTMLButtonElement>(null);
  return (
    <span className="ts-create-active-deadline">
      {tr("active_apply_deadline")}
      <button
        ref={icon}
        type="button"
        className="ts-create-active-info"
        aria-label={tr("active_apply_deadline_tip")}
        aria-expanded={open}
        onClick={(e) => {
          e.stopPropagation();
          setOpen(!open);
        }}
      >
        <AssetImgPng name="icon_issue" size={14} />
      </button>
      {/* A tap on the bubble stays in it: the row beneath would open the date wheel. */}
      <span onClick={(e) => e.stopPropagation()}>
        <MPopWindow
          anchorRef={icon}
          visible={open}
          color={Colors.snackBar}
          width={200}
          itemHeight={60}
          padding={{ left: 10, right: 10 }}
          textStyle={styleNormal({ color: Colors.white, fontSize: 13 })}
          items={[tr("active_apply_deadline_tip")]}
          onTap={() => setOpen(false)}
        />
      </span>
    </span>
  );
}
