import type { CSSProperties } from "react";
import type { InviteNotify } from "@/models/notice";
import { dimens, u } from "@/res/dimens";
import { trArgs } from "@/res/string";
import { styleGrayNormal, styleSemi } from "@/res/style";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { CommonTexts } from "@/res/texts/common_texts";

/** The colour of the role line by role id; any other role is drawn like the experience member. */
const ROLE_COLOURS: Readonly<Record<number, string>> = { 2: Colors.accent, 3: Colors.gold, 4: Colors.title };
/** The experience member, whose membership ends after a day. */
const TRIAL_ROLE = 4;

const styles = {
  column: { display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 },
  gap: { height: u(15), flex: "none" },
  tavrenTitle: { ...styleSemi({ fontSize: dimens.sp_14 }), margin: `${u(7)} 0 ${u(5)}` },
  tavrenNumber: styleGrayNormal({ fontSize: dimens.sp_10 }),
  roleLine: { maxWidth: "100%", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" },
  trialNote: { ...styleGrayNormal(), marginTop: u(5) },
} satisfies Record<string, CSSProperties>;

export const inviteTitleStyle = (): CSSProperties => styleSemi({ fontSize: dimens.sp_17 });

/** "<nickname>邀请你加入". */
export const inviteTitle = (invite: InviteNotify): string =>
  trArgs("invite_your_join_tavren", [invite.nickname ?? ""]);

/** The body of one invitation: the tavren's picture, title and number, and the role offered. */
export function InviteDialogContent({ invite }: { invite: InviteNotify }) {
  const colour = ROLE_COLOURS[invite.role_id ?? -1] ?? Colors.title;
  return (
    <div style={styles.column}>
      <div style={styles.gap} />
      {MImgUtil.loadCircle(invite.celestial_img, 70)}
      <div style={styles.tavrenTitle}>{invite.celestial_title ?? ""}</div>
      <div style={styles.tavrenNumber}>{trArgs("id", [invite.celestial_id ?? ""])}</div>
      <div style={styles.gap} />
      <div style={{ ...styleSemi({ fontSize: dimens.sp_14, color: colour }), ...styles.roleLine }}>
        {CommonTexts.inviteBecome}
        {invite.role_name ?? ""}
      </div>
      {invite.role_id === TRIAL_ROLE && <div style={styles.trialNote}>{CommonTexts.inviteTrialNote}</div>}
    </div>
  );
}
