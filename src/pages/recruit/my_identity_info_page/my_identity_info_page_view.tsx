/*
 * Shows the record of one identity, butler or server, and offers to give it up. The controller
 * supplies the identity and its record, and the same layout serves both kinds by choosing its
 * texts from the identity. The bottom button opens a confirmation, and confirming there hands over
 * to removeIdentity, which closes the page after success.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { MAppBar } from "@/components/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { MCupertinoDialog } from "@/components/m_cupertino_dialog";
import { MDotText } from "@/components/m_dot_text";
import { tr, type StringKey } from "@/res/string";
import { styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import { BUTLER } from "../components/identity_route_args";
import { IdentityPicture } from "../components/identity_picture";
import { MyIdentityInfoLogic } from "./my_identity_info_page_logic";
import "./my_identity_info_page.css";

/**
 * Picks one of two text keys: the first when the identity is BUTLER, the second for any other
 * value. The butler key therefore has to come first in each call.
 */
const T = (logic: MyIdentityInfoLogic, butler: StringKey, server: StringKey) =>
  tr(logic.identity === BUTLER ? butler : server);

/** 我的管家信息 / 我的服务者信息: the types served as, the tavren, and giving the identity up. */
export function MyIdentityInfoPage() {
  const logic = useController(() => new MyIdentityInfoLogic());
  return <BaseState controller={logic} buildWidget={() => <IdentityView logic={logic} />} />;
}

/**
 * Nothing is sent before the user confirms. The title and tip follow the identity held when the
 * alert opens, and the reminder about unfinished orders is the same for both kinds.
 */
function confirmRemoval(logic: MyIdentityInfoLogic): void {
  void MCupertinoDialog.show(logic.mContext, {
    title: T(logic, "confirm_remove_butler_identity", "confirm_remove_server_identity"),
    contentWidget: (
      <div className="ts-my-identity-tip">
        <p>{T(logic, "remove_butler_tip", "remove_server_tip")}</p>
        <MDotText
          text={tr("confirm_outstanding_orders")}
          dotColor={Colors.red}
          style={styleNormal({ fontSize: 13, color: Colors.text })}
        />
      </div>
    ),
    cancelCallback: (dialog) => void popDialog(dialog),
    confirmCallback: (dialog) => {
      // The alert closes before the request starts, so a refusal leaves the user on the identity
      // page without it, and after success the page's own pop does not have to deal with an open
      // alert.
      void popDialog(dialog);
      void logic.removeIdentity();
    },
  });
}

const IdentityView = observer(function IdentityView({ logic }: { logic: MyIdentityInfoLogic }) {
  // The service type names are mapped without a check, so IdentityInfo has to hold an array even
  // before the record is loaded. Each name is also its chip's key, so the names need to be
  // distinct.
  const info = logic.identityInfo;
  return (
    <div className="ts-my-identity">
      <MAppBar title={T(logic, "my_butler_info", "my_server_info")} />
      <div className="ts-my-identity-body">
        <IdentityPicture identity={logic.identity} />
        <div className="ts-my-identity-card">
          <div className="ts-my-identity-label">{T(logic, "butler_type", "server_type")}</div>
          <div className="ts-my-identity-chips">
            {info.celestial_service_type_name.map((name) => (
              <span key={name} className="ts-my-identity-chip">
                {name}
              </span>
            ))}
          </div>
        </div>
        <div className="ts-my-identity-card ts-my-identity-tavren">
          <span className="ts-my-identity-label">{T(logic, "butler_tavren", "server_tavren")}</span>
          <span className="ts-my-identity-tavren-name ts-one-line">{info.celestial_title ?? ""}</span>
        </div>
      </div>
      <MBottomButtonWidget
        text={T(logic, "remove_butler_identity", "remove_server_identity")}
        bgColor={Colors.dividerLight}
        onTap={() => confirmRemoval(logic)}
      />
    </div>
  );
});
