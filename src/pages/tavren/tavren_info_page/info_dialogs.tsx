// The leave and dissolve alerts of the info page.
import { observer } from "mobx-react-lite";
import { CupertinoDialogAction, MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import type { TavrenInfoLogic } from "./tavren_info_page_logic";
import { dissolveTexts, type DissolveSection } from "./tavren_info_rows";

/** "确认退出…汀屿吗？": confirm closes it, then leaves. */
export function showLeaveDialog(logic: TavrenInfoLogic): void {
  // The title is put together once, from the record as it stands when the alert opens. A missing
  // name or id becomes an empty string in the text.
  const t = logic.tavrenInfo;
  void MCupertinoDialog.show(logic.mContext, {
    title: trArgs("logout_tavren_tip", [t.celestial_title ?? "", t.celestial_id ?? ""]),
    confirmCallback: (dialog) => {
      // A second tap while the alert fades finds it no longer on top.
      if (popDialog(dialog)) void logic.logoutTavren();
    },
  });
}

/** "解散汀屿" with its conditions and notes; "确认解散" keeps the alert open while it asks. */
export function showDissolveDialog(logic: TavrenInfoLogic): void {
  // The sections are worked out once, at opening, so the lists stay fixed while the dialog is up.
  // Only the confirm button has to change, so it is a component of its own.
  void MCupertinoDialog.show(logic.mContext, {
    title: tr("dissolve_tavren"),
    titleStyle: { fontSize: "calc(17 * var(--u))", fontWeight: 500, color: Colors.title },
    contentWidget: <DissolveContent sections={dissolveTexts(logic.tavrenInfo)} />,
    actions: [
      <CupertinoDialogAction
        key="cancel"
        style={{ color: Colors.textSecondary }}
        onPress={(d) => popDialog(d)}
      >
        {tr("cancel")}
      </CupertinoDialogAction>,
      <DissolveAction key="confirm" logic={logic} />,
    ],
  });
}

/**
 * An observer, so that the busy flag is read inside a tracked render and the open dialog shows it.
 */
const DissolveAction = observer(function DissolveAction({ logic }: { logic: TavrenInfoLogic }) {
  // While the request runs the button fades to half opacity and has no handler, so a second tap
  // sends nothing. After a failed request the dialog is still open and the button works again.
  const busy = logic.isBusy("dissolve");
  return (
    <CupertinoDialogAction
      style={{ color: Colors.red, opacity: busy ? 0.5 : 1 }}
      onPress={busy ? undefined : (dialog) => void logic.dissolveTavren(dialog)}
    >
      {tr("confirm_dissolve")}
    </CupertinoDialogAction>
  );
});

/**
 * Titles and item texts double as React keys, so titles must differ from each other, and texts
 * must differ within a section.
 */
function DissolveContent({ sections }: { sections: readonly DissolveSection[] }) {
  return (
    <div className="ts-tavren-info-dissolve">
      {sections.map((s) => (
        <div key={s.title} className="ts-tavren-info-dissolve-section">
          <div className="ts-tavren-info-dissolve-title">{s.title}</div>
          {s.item.map((text) => (
            <div key={text} className="ts-tavren-info-dissolve-item">
              <span className="ts-tavren-info-dot" aria-hidden="true" />
              <span>{text}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
