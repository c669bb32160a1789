/*
 * Reads the group id from the route and hands the frame two factories, one for the pending tab's
 * logic and one for the record's.
 */
import { BaseState, useController } from "@/base/base_state";
import { ApplyFrame } from "@/components/apply_list/apply_frame";
import { GroupApplyLogic, GroupApplyMemberLogic, GroupApplyRecordLogic } from "./group_apply_page_logic";
import { readGroupApplyPageArgs } from "./group_apply_page_route";

/** "/GroupApplyPage": a group's pending join applications and their record. */
export function GroupApplyPage() {
  const logic = useController(() => new GroupApplyLogic());
  return (
    <BaseState
      controller={logic}
      buildWidget={() => {
        // Read while building, from the controller's `args`. Opened without arguments, the id is
        // an empty string and both tabs still load.
        const { group_id } = readGroupApplyPageArgs(logic.args ?? {});
        return (
          <ApplyFrame
            logic={logic}
            pending={() => new GroupApplyMemberLogic(group_id)}
            record={() => new GroupApplyRecordLogic(group_id)}
          />
        );
      }}
    />
  );
}
