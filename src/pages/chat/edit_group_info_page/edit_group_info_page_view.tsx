/*
 * Binds the one-box editor to its logic: typing goes to `setText`, the box shows the logic's text
 * back, and 完成 runs `editComplete`. The pill is disabled while a save is busy, and the sync tick
 * is drawn when the logic asks for it.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { DonePill, EditorBox, SyncAllCheck } from "../components/group_editor";
import { EditGroupInfoLogic } from "./edit_group_info_page_logic";

/** "/EditGroupInfoPage": a group's notice or introduction in one box, saved with 完成. */
export function EditGroupInfoPage() {
  const logic = useController(() => new EditGroupInfoLogic());
  return <BaseState controller={logic} buildWidget={() => <EditorView logic={logic} />} />;
}

/**
 * The logic's fields are read in here so that this observer tracks them; `EditGroupInfoPage` is a
 * plain function and would not re-render on a change.
 */
const EditorView = observer(function EditorView({ logic }: { logic: EditGroupInfoLogic }) {
  return (
    <div className="ts-group-editor">
      <MAppBar
        title={tr("edit") + logic.title}
        actions={<DonePill disabled={logic.saving.busy} onTap={() => void logic.editComplete()} />}
      />
      <div className="ts-group-editor-body">
        <EditorBox
          title={logic.title}
          value={logic.text}
          onText={(t) => logic.setText(t)}
          max={logic.maxLength}
          rows={12}
          count={logic.currentLength}
        />
        {logic.showsSyncAll && <SyncAllCheck on={logic.syncAll} onTap={() => logic.toggleSyncAll()} />}
      </div>
    </div>
  );
});
