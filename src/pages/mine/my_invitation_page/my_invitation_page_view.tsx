/*
 * Shows the user's invitation code, the people who joined with it, and a button that opens the
 * share card. One `MyInvitationLogic` loads everything in a single answer; the code card and the
 * share button read `my_info` from it, and the virtual list takes its rows from the same
 * controller. The page's route argument is not read here.
 */
import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng, assetImagePath } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar/m_app_bar";
import { MBottomButtonWidget } from "@/components/m_button_widget";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { styleMedium } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { copyText } from "@/utils/copy_text";
import { openMySharePagePage } from "../my_share_page_page/my_share_page_page_route";
import { MyInvitationLogic } from "./my_invitation_page_logic";
import "./my_invitation_page.css";

/** "/MyInvitationPage" {code}: the user's invitation code, the users who joined with it, the share card. */
export function MyInvitationPage() {
  // The page itself is no observer and reads nothing from the answer; the parts that do are
  // observers of their own, so a new answer renders them and not the whole frame.
  const logic = useController(() => new MyInvitationLogic());
  // The refresh state supplies `wrap`, which goes around the code card and the list. The app bar
  // and the share button stay outside it.
  return (
    <BaseRefreshState
      controller={logic}
      share
      buildWidget={(wrap) => (
        <div className="ts-invitation">
          <MAppBar
            backgroundColor="transparent"
            backIconColor={Colors.white}
            title={tr("my_invitation")}
            titleStyle={styleMedium({ fontSize: 16, color: Colors.white })}
          />
          <div className="ts-invitation-box">
            {wrap(
              <>
                <CodeCard logic={logic} />
                <div className="ts-invitation-panel">
                  <div className="ts-invitation-heading">
                    <AssetImgPng name="img_title_tip_left" width={23} height={7} />
                    <span>{tr("invite_users")}</span>
                    <AssetImgPng name="img_title_tip_right" width={23} height={7} />
                  </div>
                  <VirtualList
                    controller={logic}
                    className="ts-invitation-rows"
                    label={tr("invite_users")}
                    estimateRowHeight={40}
                    renderRow={(row) => <InvitedRow row={row} />}
                  />
                </div>
              </>,
            )}
          </div>
          <ShareButton logic={logic} />
        </div>
      )}
    />
  );
}

/**
 * `invitation` is tracked by reference, so this card updates when a load replaces the whole
 * object; changing a field inside the existing object would not render it again.
 */
const CodeCard = observer(function CodeCard({ logic }: { logic: MyInvitationLogic }) {
  // Before the first answer, or when it brings no user, the code is an empty string and the box
  // stays blank. The copy button passes on this same value, so what is copied matches what is
  // shown.
  const code = logic.invitation.my_info?.invitationCode ?? "";
  return (
    <div className="ts-invitation-card">
      <div className="ts-invitation-card-title">{tr("my_invitation_code")}</div>
      <div className="ts-invitation-code-box">
        <div className="ts-invitation-code" data-testid="invitation-code">
          {code}
        </div>
        <div className="ts-invitation-tip">{tr("my_invitation_code_tip")}</div>
      </div>
      <button type="button" className="ts-invitation-copy" onClick={() => void copyText(code)}>
        {tr("copy_my_invitation_code")}
      </button>
    </div>
  );
});

/**
 * Draws from its `row` alone and needs no observer, because a refresh replaces the list as a
 * whole. A missing name or date becomes an empty string, so the row keeps both of its columns.
 */
function InvitedRow({ row }: { row: UserInfo }) {
  return (
    <div className="ts-invitation-row">
      <span className="ts-invitation-name ts-one-line">{row.nickname ?? ""}</span>
      <span className="ts-invitation-time">{row.createdAt ?? ""}</span>
    </div>
  );
}

/**
 * An observer, so that `me` in the tap handler is renewed when an answer arrives; otherwise the
 * handler would keep the undefined value of the first render.
 */
const ShareButton = observer(function ShareButton({ logic }: { logic: MyInvitationLogic }) {
  const context = useBuildContext();
  const me = logic.invitation.my_info;
  return (
    <MBottomButtonWidget
      text={tr("one_click_share")}
      safeAreaColor={Colors.white}
      bgColor={Colors.brand}
      rightImage={assetImagePath("img_publish", ".png")}
      // Nothing to share before the answer brought the user.
      onTap={() => {
        // The whole user record is handed to the share page, not only the code. After a failed
        // first load `me` is still undefined and the tap has no effect.
        if (me) void openMySharePagePage(context, me);
      }}
    />
  );
});
