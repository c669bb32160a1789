/*
 * Lists a tavren's pending applications and sends the decision on each. One ApplyMemberLogic
 * serves as controller of both the refresh wrapper and the virtual list, and the row buttons hand
 * their notice to its auditApply with AGREE or REFUSE. The shown flag is passed on as the list's
 * active option.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/them";
import { ApplyRow } from "./apply_row";
import { AGREE, ApplyMemberLogic, REFUSE } from "./tavren_apply_page_logic";

/** The pending applications, each with "同意" and "拒绝". */
export function ApplyMemberTab({ tavrenId, shown }: { tavrenId: string; shown: boolean }) {
  const logic = useController(() => new ApplyMemberLogic(tavrenId));
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => wrap(<PendingRows logic={logic} />, { active: shown })}
    />
  );
}

const PendingRows = observer(function PendingRows({ logic }: { logic: ApplyMemberLogic }) {
  // One flag for the whole list: while a decision runs, the buttons of every row are disabled, not
  // only those of the tapped one. Reading deciding in the observer's body is what redraws the list
  // when it changes.
  const busy = logic.deciding !== null;
  return (
    <VirtualList
      controller={logic}
      label={tr("apply_member")}
      className="ts-tavren-apply-list"
      estimateRowHeight={75}
      renderRow={(n) => (
        <ApplyRow notice={n} breakTime>
          <div className="ts-tavren-apply-actions">
            <MButtonWidget
              text={tr("agree")}
              width={50}
              height={23}
              fontSize={13}
              disabled={busy}
              onTap={() => void logic.auditApply(n, AGREE)}
            />
            <MButtonWidget
              text={tr("refuse")}
              width={50}
              height={23}
              fontSize={13}
              bgColor={Colors.optionFill}
              disabled={busy}
              onTap={() => void logic.auditApply(n, REFUSE)}
            />
          </div>
        </ApplyRow>
      )}
    />
  );
});
