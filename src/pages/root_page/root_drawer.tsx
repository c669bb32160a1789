/*
 * Draws the side drawer and decides where its identity entries lead. A tap takes one of three
 * ways: a holder of the identity goes to its information page, a verified user to the application,
 * and anyone else to the real-name prompt. The application first asks the server for its state and
 * opens the page only on success. The drawer reads the user from the shared user controller, so
 * its entries change with the user, while closing the drawer and signing out go through the root
 * page's logic.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { MButtonWidget } from "@/components/m_button_widget";
import { showRealNamePrompt } from "@/components/real_name_prompt/real_name_prompt";
import { IdentityType } from "@/models/identity";
import { ApiRepository } from "@/network/api_repository";
import { u, uh } from "@/res/dimens";
import { tr } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import type { BuildContext } from "@/routes/route_context";
import { toast } from "@/utils/channel_manager";
import { UserController } from "@/services/user_controller";
import { openMyInvitationPage } from "@/pages/mine/my_invitation_page/my_invitation_page_route";
import { openSetWechatPage } from "@/pages/mine/set_wechat_page/set_wechat_page_route";
import { openSettingPage } from "@/pages/mine/setting_page/setting_page_route";
import { openApplyIdentityPage } from "@/pages/recruit/apply_identity_page/apply_identity_page_route";
import {
  IDENTITY_GIVEN_UP,
  openMyIdentityInfoPage,
} from "@/pages/recruit/my_identity_info_page/my_identity_info_page_route";
import { DrawerIcon, NextArrow, type DrawerIconName } from "./root_icons";
import type { RootPageLogic } from "./root_page_logic";
import { Colors } from "@/res/them";

/**
 * Only 1 counts as set; 0 and a missing flag both mean no.
 */
const yes = (flag: number | undefined) => flag === 1;

/** A verified user's identity application: the application state first, then the application page. */
export function getIdentityStatus(context: BuildContext | null, identity: number): void {
  // openIdentity has checked this already, but the function is exported, so it keeps the rule for
  // other callers too: an unverified user gets a toast and no request is sent.
  if (!yes(UserController.instance.userInfo.isVerified)) {
    toast(tr("real_name_hint_title"));
    return;
  }
  // The page opens from the success callback alone, so a refused request opens nothing. The
  // answer's data is not used here. An identity other than SERVER opens the page as BUTLER.
  void ApiRepository.identityApplyStatusRequest(identity, {
    onSuccess: () => {
      void openApplyIdentityPage(
        context,
        identity === IdentityType.SERVER ? IdentityType.SERVER : IdentityType.BUTLER,
      );
    },
  });
}

/** A tap on the butler (2) or server (3) entry; giving the identity up closes the drawer too. */
function openIdentity(
  logic: RootPageLogic,
  context: BuildContext | null,
  identity: number,
  holds: boolean,
): void {
  // Holding the identity is tested first, so a holder reaches the information page whether
  // verified or not. That page's result decides about the drawer: only IDENTITY_GIVEN_UP closes
  // it, and with any other result it stays open under the page. For example, an unverified user
  // without the identity who taps the butler entry falls through to the last branch and gets the
  // prompt with the butler text.
  if (holds)
    void openMyIdentityInfoPage(
      context,
      identity === IdentityType.SERVER ? IdentityType.SERVER : IdentityType.BUTLER,
    ).then((given) => {
      if (given === IDENTITY_GIVEN_UP) logic.setDrawerOpen(false);
    });
  else if (yes(UserController.instance.userInfo.isVerified)) getIdentityStatus(context, identity);
  else
    void showRealNamePrompt(
      context,
      identity === IdentityType.BUTLER ? "real_name_hint_apply_butler" : "real_name_hint_apply_server",
    );
}

/**
 * Takes away the browser's own button look (border, padding, background, font), so a row reads as
 * a list entry while remaining a real button for keyboard and screen readers. The object is shared
 * by all rows and must not be changed while drawing.
 */
const row: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  height: u(44),
  gap: u(10),
  padding: 0,
  border: 0,
  background: "none",
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
};

/**
 * The text takes all the free width, which pushes the arrow to the right edge whatever the length
 * of the text.
 */
function DrawerRow({ icon, text, onTap }: { icon: DrawerIconName; text: string; onTap: () => void }) {
  return (
    <button type="button" className="ts-root-drawer-row" style={row} onClick={onTap}>
      <DrawerIcon name={icon} />
      <span style={{ ...styleNormal({ fontSize: 13, color: Colors.title }), flex: 1 }}>{text}</span>
      <NextArrow />
    </button>
  );
}

/**
 * The side drawer's content: identity entries that follow the signed-in user, the invitation and
 * settings pages, the WeChat entry for staff, and signing out.
 */
export const RootDrawer = observer(function RootDrawer({
  logic,
  context,
}: {
  logic: RootPageLogic;
  context: BuildContext;
}) {
  // Read while drawing, inside the observer, which is what makes the drawer follow a replaced
  // user. Reading it outside the component would freeze the entries.
  const user = UserController.instance.userInfo;
  // The two flags are independent. Each sets both the text of its own row and the way a tap takes,
  // so the wording and the target page agree. Someone who is a butler only sees the butler's
  // information entry beside the application for server.
  const butler = yes(user.isMajor);
  const server = yes(user.isServicer);
  // The column fills the full height, and the empty stretching block above the last button pushes
  // signing out to the bottom. The WeChat row needs just one of the two identities. A missing
  // invitation code is passed on as an empty string. The sign-out button is disabled while a
  // sign-out is running, which keeps a second tap from starting another.
  return (
    <div
      className="ts-root-drawer"
      style={{
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        height: "100%",
        padding: `${u(60)} ${u(20)} 0`,
        background: Colors.white,
      }}
    >
      <div style={styleMedium({ fontSize: 20, color: Colors.ink })}>{tr("more")}</div>
      <div style={{ height: u(20), flex: "none" }} />
      <DrawerRow
        icon="new_icon_butler"
        text={tr(butler ? "my_butler_info" : "apply_to_butler")}
        onTap={() => openIdentity(logic, context, IdentityType.BUTLER, butler)}
      />
      <DrawerRow
        icon="new_icon_server"
        text={tr(server ? "my_server_info" : "apply_to_server")}
        onTap={() => openIdentity(logic, context, IdentityType.SERVER, server)}
      />
      <div style={{ height: 1, flex: "none", background: "rgba(0, 0, 0, 0.08)" }} />
      <DrawerRow
        icon="new_icon_inviter"
        text={tr("invite_friends")}
        onTap={() => void openMyInvitationPage(context, user.invitationCode ?? "")}
      />
      <DrawerRow icon="new_icon_setting" text={tr("setting")} onTap={() => void openSettingPage(context)} />
      {butler || server ? (
        <DrawerRow
          icon="icon_wechat"
          text={tr("set_wechat_account")}
          onTap={() => void openSetWechatPage(context)}
        />
      ) : null}
      <div style={{ flex: 1 }} />
      <div style={{ display: "flex", justifyContent: "center", flex: "none" }}>
        <MButtonWidget
          text={tr("exit_account")}
          width={185}
          height={44}
          bgColor={Colors.buttonLight}
          disabled={logic.signingOut.busy}
          onTap={() => void logic.logout()}
        />
      </div>
      <div style={{ height: uh(30), flex: "none" }} />
    </div>
  );
});
