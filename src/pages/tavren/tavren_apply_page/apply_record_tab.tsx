/*
 * Lists a tavren's past applications, each row ending in its outcome. One ApplyRecordLogic drives
 * both the refresh wrapper and the list, and applyOutcome turns a notice's status into the label
 * that Outcome draws.
 */
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { tr } from "@/res/string";
import { ApplyRow } from "./apply_row";
import { applyOutcome, ApplyRecordLogic } from "./tavren_apply_page_logic";

/** The decided and lapsed applications with their outcome; it reloads after every decision. */
export function ApplyRecordTab({ tavrenId, shown }: { tavrenId: string; shown: boolean }) {
  const logic = useController(() => new ApplyRecordLogic(tavrenId));
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) =>
        wrap(
          <VirtualList
            controller={logic}
            label={tr("apply_record")}
            className="ts-tavren-apply-list"
            estimateRowHeight={75}
            renderRow={(n) => (
              <ApplyRow notice={n}>
                <Outcome status={n.status} />
              </ApplyRow>
            )}
          />,
          { active: shown },
        )
      }
    />
  );
}

/**
 * Status 4 alone gets the agreed style. The second line depends on the lapsed flag: 3 gives
 * "is_refuse" without it, while 5, 1, 0 or undefined give "is_lose_efficacy" and add "not_audit".
 */
function Outcome({ status }: { status: number | undefined }) {
  const { label, lapsed } = applyOutcome(status);
  return (
    <div className="ts-tavren-apply-outcome">
      <span className={status === 4 ? "ts-tavren-apply-agreed" : "ts-tavren-apply-decided"}>{tr(label)}</span>
      {lapsed && <span className="ts-tavren-apply-lapsed">{tr("not_audit")}</span>}
    </div>
  );
}
