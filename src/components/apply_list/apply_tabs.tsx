/*
 * Draws the two tabs' lists of applications. A tab gets its logic from the `create` function it is
 * given, hands it to BaseRefreshState for the refresh and paging frame and to VirtualList for the
 * rows, and passes `shown` on as `active`. A tap on a pending row goes to `auditApply`, and the
 * logic's `deciding` comes back through an observer as disabled buttons. A record row only turns
 * its status into text.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { ApplyRow } from "./apply_row";
import {
  AGREE,
  applyOutcome,
  REFUSE,
  type ApplyPendingLogic,
  type ApplyRecordListLogic,
} from "./apply_list_logic";

/** The pending applications, each with "同意" and "拒绝". */
export function ApplyPendingTab({ create, shown }: { create: () => ApplyPendingLogic; shown: boolean }) {
  // ApplyPendingLogic is abstract, so `create` must supply a subclass that has the list request,
  // the decision request and the events to announce.
  const logic = useController(create);
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) => wrap(<PendingRows logic={logic} />, { active: shown })}
    />
  );
}

/**
 * An observer of its own, so the start and end of a decision re-render the buttons;
 * ApplyPendingTab is not an observer and would not follow `deciding`.
 */
const PendingRows = observer(function PendingRows({ logic }: { logic: ApplyPendingLogic }) {
  // One flag serves all rows: while application 7 is being decided, the buttons of application 8
  // are disabled too, matching `auditApply`, which returns at once while `deciding` is set.
  // Comparing with null keeps an id of 0 busy as well.
  const busy = logic.deciding !== null;
  return (
    <VirtualList
      controller={logic}
      label={tr("apply_member")}
      className="ts-apply-list-list"
      estimateRowHeight={75}
      renderRow={(n) => (
        <ApplyRow notice={n}>
          <div className="ts-apply-list-actions">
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

/** The decided and lapsed applications with their outcome. */
export function ApplyRecordTab({ create, shown }: { create: () => ApplyRecordListLogic; shown: boolean }) {
  // No prop links this tab to the pending one: its logic reloads from the first page when the
  // record's refresh event arrives on the bus.
  const logic = useController(create);
  return (
    <BaseRefreshState
      controller={logic}
      enablePullUp
      buildWidget={(wrap) =>
        wrap(
          <VirtualList
            controller={logic}
            label={tr("apply_record")}
            className="ts-apply-list-list"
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
 * Status 4 gets the agreed class and 3 the decided one. Anything else, such as 5 or undefined,
 * also gets the decided class, plus a second text for the lapse.
 */
function Outcome({ status }: { status: number | undefined }) {
  const { label, lapsed } = applyOutcome(status);
  return (
    <div className="ts-apply-list-outcome">
      <span className={status === 4 ? "ts-apply-list-agreed" : "ts-apply-list-decided"}>{tr(label)}</span>
      {lapsed && <span className="ts-apply-list-lapsed">{tr("not_audit")}</span>}
    </div>
  );
}
