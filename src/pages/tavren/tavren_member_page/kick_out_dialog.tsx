/*
 * Asks before a member is removed and hands the answer on. Confirm passes the alert's own context
 * to the logic's deleteTavrenMember, which pops the alert after the server has accepted, so a
 * refused removal leaves it open. Cancel pops it here and sends no request.
 */
import { showMCupertinoDialog } from "@/components/m_cupertino_dialog/show";
import { CupertinoDialogAction } from "@/components/m_cupertino_dialog/m_cupertino_dialog";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import type { TavrenMember } from "@/models/tavren_member";
import { u } from "@/res/dimens";
import { tr, trArgs } from "@/res/string";
import { styleMedium, styleNormal } from "@/res/style";
import { Colors } from "@/res/them";
import type { TavrenMemberLogic } from "./tavren_member_page_logic";

/**
 * Spread after the text style in both actions, so this height wins over one the style might carry.
 */
const ACTION_HEIGHT = { height: u(45) };

/** The removal alert: the full nickname and id, the refund line for a paying member only. */
export function showKickOutDialog(logic: TavrenMemberLogic, m: TavrenMember): Promise<unknown> {
  // A missing nickname or id becomes an empty string in the title.
  return showMCupertinoDialog(logic.mContext, {
    title: trArgs("kick_out_someone", [m.nickname ?? "", m.user_id ?? ""]),
    content: m.roleId === 5 ? tr("return_member_dues") : undefined,
    actions: [
      <CupertinoDialogAction
        key="confirm"
        style={{ ...styleMedium({ fontSize: 14 }), ...ACTION_HEIGHT }}
        onPress={(dialog) => void logic.deleteTavrenMember(m, dialog)}
      >
        {tr("confirm")}
      </CupertinoDialogAction>,
      <CupertinoDialogAction
        key="cancel"
        style={{ ...styleNormal({ fontSize: 14, color: Colors.textGray }), ...ACTION_HEIGHT }}
        onPress={(dialog) => void popDialog(dialog)}
      >
        {tr("cancel")}
      </CupertinoDialogAction>,
    ],
  });
}
