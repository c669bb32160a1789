/*
 * Shows one invite panel and a button that leads to the member search. The controller holds the
 * tab index and the tavern data; the index picks an entry of INVITE_PANELS, which travels down as
 * a prop and supplies picture, colour, texts and role. The button combines that panel with the
 * controller's data to decide its label, its colour and whether it can be tapped.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget/m_button_widget";
import { MDotText } from "@/components/m_dot_text/m_dot_text";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import { openSearchMemberPage } from "../search_member_page/search_member_page_route";
import { chancesLeft, INVITE_PANELS, TavrerInviteLogic, type InvitePanel } from "./tavrer_invite_page_logic";
import "./tavrer_invite_page.css";

/** "/TavrerInvitePage": one invited role's picture, limit, privileges and invite button. */
export function TavrerInvitePage() {
  const logic = useController(() => new TavrerInviteLogic());
  return (
    <BaseState
      controller={logic}
      buildWidget={() => (
        <div className="ts-tavrer-invite">
          <MAppBar />
          <InviteView logic={logic} panel={INVITE_PANELS[logic.tabIndex]} />
        </div>
      )}
    />
  );
}

/**
 * Draws the panel's texts through tr, except that a limit with a limitArg goes through trArgs, so
 * a number can be put into the sentence. A limitArg of 0 still counts as given, because the test
 * is against undefined.
 */
const InviteView = observer(function InviteView({
  logic,
  panel,
}: {
  logic: TavrerInviteLogic;
  panel: InvitePanel;
}) {
  return (
    <>
      <div className="ts-tavrer-invite-body">
        <AssetImgPng name={panel.picture} size={60} />
        <h1 className="ts-tavrer-invite-title" style={{ color: panel.color }}>
          <AssetImgPng name="img_title_tip_left" width={22.5} height={7} color={panel.color} />
          {tr(panel.title)}
          <AssetImgPng name="img_title_tip_right" width={22.5} height={7} color={panel.color} />
        </h1>
        <p className="ts-tavrer-invite-limit">
          {panel.limitArg === undefined ? tr(panel.limit) : trArgs(panel.limit, [panel.limitArg])}
        </p>
        <h2 className="ts-tavrer-invite-privilege">{tr(panel.privilegeTitle)}</h2>
        <div className="ts-tavrer-invite-bullets">
          {panel.privileges.map((p) => (
            <MDotText key={p} text={p} dotColor={panel.dotColor} />
          ))}
        </div>
      </div>
      <div className="ts-tavrer-invite-foot">
        <InviteButton logic={logic} panel={panel} />
        <p className="ts-tavrer-invite-tip">{tr("invite_tip")}</p>
      </div>
    </>
  );
});

const InviteButton = observer(function InviteButton({
  logic,
  panel,
}: {
  logic: TavrerInviteLogic;
  panel: InvitePanel;
}) {
  const t = logic.tavrenInfo;
  // An undefined count means there is no number to show: the button stays open and its label is
  // the bare title. With 2 the label gains the "still_chances" text; with 0 that text still
  // appears, but the button is closed.
  const n = chancesLeft(panel, t);
  const open = n === undefined || n >= 1;
  // The closed colour wins over the role's, so role 3 with 0 chances gets inviteOff, not
  // inviteGuest. A closed button also loses its onTap.
  const fill = !open ? Colors.inviteOff : panel.roleId === 3 ? Colors.inviteGuest : Colors.brand;
  const label = n === undefined ? tr(panel.title) : tr(panel.title) + trArgs("still_chances", [String(n)]);
  return (
    <MButtonWidget
      text={label}
      height={40}
      fontSize={14}
      fontWeight={open ? 500 : 400}
      bgColor={fill}
      onTap={open ? () => void openSearchMemberPage(logic.mContext, t.id ?? "", panel.roleId) : undefined}
    />
  );
});
