import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { useSystemBack } from "@/routes/system_back";
import { shouldPOP } from "@/utils/should_pop";
import type { SuccessfulLogic } from "./successful_page_logic";
import { SuccessfulFrame } from "./successful_parts";

/** The account is closing: no way back, only the sign-out; the system back asks twice to end the app. */
export function CloseAccountSuccessful({ logic }: { logic: SuccessfulLogic }) {
  useSystemBack(shouldPOP);
  const tips = [tr("close_account_successful_tip_one"), tr("close_account_successful_tip_two")];
  return (
    <SuccessfulFrame
      appBar={<MAppBar title={tr("close_account_successful")} hideBack />}
      message={tr("apply_close_account_successful")}
      button={tr("i_know")}
      onTap={() => logic.logout()}
    >
      <ul className="ts-successful-tips">
        {tips.map((tip) => (
          <li key={tip} className="ts-successful-tip">
            {tip}
          </li>
        ))}
      </ul>
    </SuccessfulFrame>
  );
}
