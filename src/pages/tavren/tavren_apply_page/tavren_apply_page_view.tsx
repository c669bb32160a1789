/*
 * Reads the tavren id from the route arguments and hands the shared ApplyFrame two factories, one
 * per tab. The frame's own logic holds the tab state, while each tab's logic carries the id into
 * its requests.
 */
import { BaseState, useController } from "@/base/base_state";
import { ApplyFrame } from "@/components/apply_list/apply_frame";
import { ApplyMemberLogic, ApplyRecordLogic, TavrenApplyLogic } from "./tavren_apply_page_logic";
import { readTavrenApplyPageArgs } from "./tavren_apply_page_route";

/** "/TavrenApplyPage": the pending applications and the record, in two swipeable tabs. */
export function TavrenApplyPage() {
  const logic = useController(() => new TavrenApplyLogic());
  return (
    <BaseState
      controller={logic}
      buildWidget={() => {
        const { tavren_id } = readTavrenApplyPageArgs(logic.args ?? {});
        return (
          <ApplyFrame
            logic={logic}
            pending={() => new ApplyMemberLogic(tavren_id)}
            record={() => new ApplyRecordLogic(tavren_id)}
          />
        );
      }}
    />
  );
}
