import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { SuccessfulFrame } from "./successful_parts";

/** The real-name check is passed: the masked ID number under the message. */
export function RealNameSuccessful({ idNumber }: { idNumber: string }) {
  const context = useBuildContext();
  return (
    <SuccessfulFrame
      appBar={<MAppBar title={tr("real_name")} />}
      message={tr("real_name_success_tip")}
      button={tr("confirm")}
      onTap={() => void MNavigator.pop(context)}
    >
      <p className="ts-successful-id" data-testid="successful-id-number">
        {idNumber}
      </p>
    </SuccessfulFrame>
  );
}
