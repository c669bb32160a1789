import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { useBuildContext } from "@/routes/route_context";
import { SuccessfulFrame } from "./successful_parts";

/** An application for the butler (2) or server (3) identity went in and waits for approval. */
export function ApplyIdentitySuccessful({ identityType }: { identityType: 2 | 3 }) {
  const context = useBuildContext();
  const title = tr(identityType === 2 ? "apply_to_butler" : "apply_to_server");
  return (
    <SuccessfulFrame
      appBar={<MAppBar title={title} />}
      message={tr("apply_submission")}
      button={tr("confirm")}
      onTap={() => void MNavigator.pop(context)}
    />
  );
}
