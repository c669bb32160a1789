/*
 * Exercises the edit sheet and the picker wheel, both embedded in the page and opened as overlays.
 * The edit section feeds the last saved text back into the next opening. The picker section keeps
 * the chosen category and hands its setter to the body of a dialog. There the wheel reports into a
 * ref, and confirm passes the choice on and closes the dialog.
 */
import { useRef, useState } from "react";
import { ComDialog } from "@/components/com_dialog";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { EditSheet } from "@/components/edit_sheet";
import { MButtonWidget } from "@/components/m_button_widget";
import { PickerWidget, type PickerEntry, type PickerWidgetHandle } from "@/components/picker_widget";
import { u } from "@/res/dimens";
import { tr } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";
import { Colors } from "@/res/them";

/**
 * Exactly 30 characters, punctuation included, to fill the editor to its limit; a shorter or
 * longer text would no longer show the 30/30 state.
 */
const THIRTY = "喜欢喝茶看书，周末常去海边走走。也爱听老歌，欢迎常来聊天呀～";
/**
 * Values start at 1 while indexes start at 0: value 3 is 酒馆 at index 2. The value 99 used below
 * matches no entry.
 */
const CATEGORIES: PickerEntry<number>[] = ["茶馆", "书房", "酒馆", "琴房", "画室", "球场", "剧场"].map(
  (label, i) => ({ label, value: i + 1 }),
);
const note = styleNormal({ fontSize: 12, color: Colors.textSecondary });

function EditSheetSection() {
  const context = useBuildContext();
  // The text the sheet starts from. It is kept apart from saved, which begins empty so that the
  // caption can tell the initial text from a saved one.
  const [intro, setIntro] = useState("周末常去海边走走");
  const [saved, setSaved] = useState("");
  // The current intro is read when the button is tapped, so opening the sheet again after a save
  // starts from the saved text.
  const open = () =>
    void EditSheet.show(
      context,
      (text) => {
        setIntro(text);
        setSaved(text);
      },
      intro,
      tr("edit_introduction_notice"),
      tr("edit_introduction"),
    );
  return (
    <>
      <GalleryCase title="EditSheet.show：页面栈上的底部弹层，保存后弹层不关">
        <MButtonWidget text="编辑个性签名" width={140} height={32} onTap={open} />
        <span style={note} data-testid="edit-sheet-saved">
          {saved === "" ? "未保存" : `已保存：${saved}`}
        </span>
      </GalleryCase>
      <GalleryCase title="EditSheet：30 个字符（30/30，不能再输入）" style={{ display: "block" }}>
        <EditSheet
          onSave={() => {}}
          initialText={THIRTY}
          title={tr("edit_introduction")}
          subtitle={tr("edit_introduction_notice")}
        />
      </GalleryCase>
      <GalleryCase title="EditSheet：空副标题不占行，空文本显示提示" style={{ display: "block" }}>
        <EditSheet onSave={() => {}} title={tr("edit_introduction")} subtitle="" />
      </GalleryCase>
    </>
  );
}

function PickerSection() {
  const context = useBuildContext();
  const [rested, setRested] = useState("（未转动）");
  const [category, setCategory] = useState<PickerEntry<number>>(CATEGORIES[0]);
  // The body gets the category value of this moment as its start position. It reports back through
  // setCategory, so the value returned by the dialog is not needed and is dropped.
  const openSheet = () => {
    void ComDialog.show(context, {
      height: 300,
      titleWidget: <PickerSheetTitle />,
      bodyWidget: <PickerSheetBody value={category.value} onChosen={setCategory} />,
    });
  };
  return (
    <>
      <GalleryCase
        title="PickerWidget：value 对上第三项，从第三项开始；停稳 300 ms 后回报"
        style={{ display: "block" }}
      >
        <PickerWidget
          items={CATEGORIES}
          value={3}
          itemExtent={40}
          height={200}
          onChanged={(i, e) => setRested(`${i}：${e.label}`)}
        />
        <p style={note} data-testid="picker-rested">
          停在：{rested}
        </p>
      </GalleryCase>
      <GalleryCase title="PickerWidget：value 对不上，从第一项开始" style={{ display: "block" }}>
        <PickerWidget items={CATEGORIES} value={99} itemExtent={34} height={136} />
      </GalleryCase>
      <GalleryCase title="ComDialog 中的滚轮：确定先取回未报的选择">
        <MButtonWidget text="选择分类" width={120} height={32} onTap={openSheet} />
        <span style={note} data-testid="picker-category">
          分类：{category.label}
        </span>
      </GalleryCase>
    </>
  );
}

function PickerSheetTitle() {
  return (
    <div style={{ ...styleMedium({ fontSize: 16 }), textAlign: "center", padding: `${u(16)} 0 ${u(6)}` }}>
      选择分类
    </div>
  );
}

/** The sheet's wheel and its confirm button, which takes a choice made within the last 300 ms too. */
function PickerSheetBody({ value, onChosen }: { value: number; onChosen: (e: PickerEntry<number>) => void }) {
  // Read inside the dialog's body and not passed in from the section, so popDialog gets the
  // context this body is rendered in.
  const sheet = useBuildContext();
  const wheel = useRef<PickerWidgetHandle>(null);
  // Stays null until the wheel reports. A ref is enough because nothing on screen shows it, and
  // confirm can read a value written a moment earlier without waiting for a render.
  const chosen = useRef<PickerEntry<number> | null>(null);
  const confirm = () => {
    // Must come before the ref is read: flush makes the wheel deliver a pending choice through
    // onChanged, which fills chosen. Read first, the ref would still hold the previous report, or
    // null.
    wheel.current?.flush();
    // If the wheel was never turned there is nothing to report: onChosen is skipped, the category
    // stays as it was, and the dialog closes with null.
    if (chosen.current) onChosen(chosen.current);
    popDialog(sheet, chosen.current);
  };
  return (
    <div style={{ padding: `0 ${u(15)}` }}>
      <PickerWidget
        ref={wheel}
        items={CATEGORIES}
        value={value}
        height={200}
        onChanged={(_, e) => (chosen.current = e)}
      />
      <MButtonWidget text={tr("confirm")} onTap={confirm} />
    </div>
  );
}

export const sections: readonly GallerySection[] = [
  { id: "edit_sheet", title: "编辑弹层", Body: EditSheetSection },
  { id: "picker", title: "滚轮", Body: PickerSection },
];
