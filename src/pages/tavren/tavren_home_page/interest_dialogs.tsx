/*
 * Builds the bodies of two dialogs about an interest group: its details before applying, and the
 * payment. Neither sends a request. The join box closes itself with a result string, or with none
 * from its close icon, and acting on that is left to whoever opened it. The pay box merely turns
 * the group and two amounts into display texts and hands them to `PayContentBox`, which draws
 * them.
 */
import type Big from "big.js";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { PayContentBox, type PayContent } from "@/components/pay_content_box";
import { MImgUtil } from "@/utils/m_img_util";
import type { GuestMembers, InterestGroup } from "@/models/tavren_info";
import { tr, trArgs } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { moneyText } from "./tavren_home_rules";
import "./interest_dialogs.css";
import { TavrenTexts } from "@/res/texts/tavren_texts";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * Tags by `role_id`; a role not listed gets no tag. The -1 is no member's role here but the
 * placeholder that `InterestJoinBox` puts in for an empty list. It stands in brackets because a
 * negative number cannot be a plain property name.
 */
const TITLE_TAGS: Readonly<Record<number, string>> = {
  [-1]: TavrenTexts.seatVacant,
  2: TavrenTexts.superAdmin,
  3: TavrenTexts.guest,
};

/** The participants' roles named by an interest group's identity setting. */
export function interestRoleName(identity: number): string {
  // These numbers are the identity setting's own and not the role ids of `TITLE_TAGS`: a guest is
  // 2 here and 3 there, so the two tables cannot be merged. An unknown setting, such as the 0
  // passed for a missing one, gives an empty name.
  const name =
    (
      { 1: TavrenTexts.superAdmin, 2: TavrenTexts.guest, 3: TavrenTexts.superAdminOrGuest } as Record<
        number,
        string
      >
    )[identity] ?? "";
  return TavrenTexts.roleWithIdentity(name);
}

function JoinItem({ member }: { member: GuestMembers }) {
  // A missing role is looked up as 0, which has no entry, so only the picture is drawn.
  const tag = TITLE_TAGS[member.role_id ?? 0];
  return (
    <div className="ts-interest-join-item">
      {MImgUtil.loadCircle(member.avatar, 30)}
      {tag && <span className="ts-interest-tag">{tag}</span>}
    </div>
  );
}

/**
 * Shows the label exactly as given, so any colon has to come with it.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className="ts-interest-line">
      <span className="ts-interest-label">{label}</span>
      <span className="ts-interest-value ts-one-line">{children}</span>
    </div>
  );
}

/** The join dialog's body: closes with "join" on "申请加入". */
export function InterestJoinBox({ group }: { group: InterestGroup }) {
  const dialog = useBuildContext();
  // Type 2 is the ticket case: it changes the label of the flower line and adds the member list.
  // The identity line belongs to type 1 alone, so any other type shows neither that line nor the
  // list.
  const ticket = group.joining_type === 2;
  // Missing and zero flowers look the same, the text for none. With 30 flowers the line shows "30"
  // and the flower icon, as a ticket for type 2 and as a reward otherwise.
  const flowers = group.flower_num ?? 0;
  // An empty or missing list is drawn below as a single vacant seat, not as an empty row.
  const members = group.guest_members ?? [];
  return (
    <div className="ts-interest-join">
      <div className="ts-interest-join-title">
        <button
          type="button"
          className="ts-interest-close"
          aria-label={TavrenTexts.close}
          onClick={() => popDialog(dialog)}
        >
          <AssetImgPng name="icon_delete" size={25} />
        </button>
        <span>{TavrenTexts.applyToJoinGroup}</span>
        <span className="ts-interest-close-room" />
      </div>
      <div className="ts-interest-join-body">
        <Line label={CommonTexts.labelled(tr("group_failure_time"))}>
          <b>{group.deadline ?? ""}</b>
        </Line>
        {group.joining_type === 1 && (
          <Line label={TavrenTexts.participantIdentity}>
            {interestRoleName(group.participant_identity ?? 0)}
          </Line>
        )}
        <Line label={ticket ? TavrenTexts.ticket : TavrenTexts.participantReward}>
          {flowers === 0 ? (
            TavrenTexts.none
          ) : (
            <>
              {String(group.flower_num ?? 0)}
              <AssetImg name="ic_flower" suffix=".svg" size={20} />
            </>
          )}
        </Line>
        <Line label={CommonTexts.labelled(tr("active_attend_count"))}>
          {TavrenTexts.peopleCount(group.participant_num ?? 0)}
        </Line>
        {ticket && (
          <div className="ts-interest-members">
            <div className="ts-interest-label">{TavrenTexts.memberList}</div>
            <div className="ts-interest-member-row">
              {(members.length > 0 ? members : [{ role_id: -1 } as GuestMembers]).map((m, i) => (
                <JoinItem key={m.user_id ?? i} member={m} />
              ))}
            </div>
          </div>
        )}
        <div className="ts-interest-label ts-interest-notice-title">{TavrenTexts.notice}</div>
        <div className="ts-interest-notice ts-free-text ts-lines">
          {group.group_notice ?? TavrenTexts.none}
        </div>
      </div>
      <button type="button" className="ts-interest-apply" onClick={() => popDialog(dialog, "join")}>
        {TavrenTexts.applyToJoin}
      </button>
    </div>
  );
}

/** The pay dialog's body: closes with "pay" on "确定支付". */
export function InterestPayBox({ group, cost, balance }: { group: InterestGroup; cost: Big; balance: Big }) {
  // A missing deadline becomes an empty text, so the expiry line has a gap in its place and the
  // length check below turns the warning off.
  const deadline = group.deadline ?? "";
  // The warning needs at least four characters after trimming: "2025-03-07" has ten and shows it,
  // while blanks alone count as none. The amounts arrive as `Big` and become text only here,
  // through `moneyText`, so both are written in the same way.
  const content: PayContent = {
    expiryLine: `${tr("group_failure_time")}: ${deadline} (${tr("create_success_began")})`,
    showsWarning: deadline.trim().length >= 4,
    picture: <AssetImgPng name="img_reward_flowers2" width={38} height={44} />,
    flowers: String(group.flower_num ?? 0),
    cost: `${moneyText(cost)}${tr("tavren_coin0")} ★`,
    balanceLine: trArgs("my_tavren_coin1", [moneyText(balance)]),
  };
  return <PayContentBox content={content} />;
}
