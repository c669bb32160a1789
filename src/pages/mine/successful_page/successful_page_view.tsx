import { useState } from "react";
import { BaseState, useController } from "@/base/base_state";
import { EmptyPage } from "@/components/empty_view";
import { ApplyIdentitySuccessful } from "./apply_identity_successful";
import { CloseAccountSuccessful } from "./close_account_successful";
import { RealNameSuccessful } from "./real_name_successful";
import { SuccessfulLogic } from "./successful_page_logic";
import {
  ACTION_APPLY_BUTLER,
  ACTION_APPLY_SERVER,
  ACTION_CLOSE_ACCOUNT,
  ACTION_REAL_NAME,
} from "./successful_page_route";
import "./successful_page.css";

/** The confirmation after an account closing, a real-name verification or an identity application. */
export function SuccessfulPage() {
  const logic = useController(() => new SuccessfulLogic());
  return <BaseState controller={logic} share buildWidget={() => <SuccessfulView logic={logic} />} />;
}

/** The view is chosen at the first build and stays, whatever the action type does later. */
function SuccessfulView({ logic }: { logic: SuccessfulLogic }) {
  const [view] = useState(() => successfulView(logic));
  return view;
}

function successfulView(logic: SuccessfulLogic) {
  switch (logic.actionType) {
    case ACTION_CLOSE_ACCOUNT:
      return <CloseAccountSuccessful logic={logic} />;
    case ACTION_REAL_NAME:
      return <RealNameSuccessful idNumber={logic.maskedIdNumber} />;
    case ACTION_APPLY_BUTLER:
      return <ApplyIdentitySuccessful identityType={2} />;
    case ACTION_APPLY_SERVER:
      return <ApplyIdentitySuccessful identityType={3} />;
    default:
      // An action type it doesn't know: nothing to confirm, but still a way back.
      return <EmptyPage />;
  }
}
