/*
 * Connects a notice box to one observable string: edits go through `setText`, and the change
 * re-renders the box and its counter. `DonePill` and `SyncAllCheck` get no `onTap`, so the text
 * has no way out of the page.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { codePointLength } from "@/utils/text_length";
import { DonePill, EditorBox, SyncAllCheck } from "../components/group_editor";
import { EditGroupNoticeLogic, NOTICE_MAX } from "./edit_group_notice_page_logic";

/** "/EditGroupNoticePage": the host's notice editor; 完成 and the always-ticked check do nothing. */
export function EditGroupNoticePage() {
  const logic = useController(() => new EditGroupNoticeLogic());
  return <BaseState controller={logic} buildWidget={() => <NoticeView logic={logic} />} />;
}

/**
 * Must stay an observer, or typing would not refresh the box. The counter works in code points, so
 * "😀a" shows as 2 although the string's `length` is 3.
 */
const NoticeView = observer(function NoticeView({ logic }: { logic: EditGroupNoticeLogic }) {
  return (
    <div className="ts-group-editor">
      <MAppBar title={tr("edit_group_notice")} actions={<DonePill />} />
      <div className="ts-group-editor-body">
        <EditorBox
          title={tr("group_notice")}
          value={logic.text}
          onText={(t) => logic.setText(t)}
          max={NOTICE_MAX}
          rows={15}
          count={codePointLength(logic.text)}
          placeholder={tr("enter_something")}
        />
        <SyncAllCheck on />
      </div>
    </div>
  );
});
