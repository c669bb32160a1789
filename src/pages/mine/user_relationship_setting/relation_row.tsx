/*
 * Draws one person of a relation list and turns taps into actions. The avatar opens the user's
 * page; the button either follows at once or first asks in a dialog that offers block and
 * unfollow. The row changes nothing itself: the controller sends the request, and the new state
 * arrives with the reloaded list.
 */
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { ListRow } from "@/components/list_row";
import { MButtonWidget } from "@/components/m_button_widget";
import { MCupDialog } from "@/components/m_cup_dialog";
import { tappable } from "@/components/tappable";
import type { UserData } from "@/models/paging";
import { openUserPage } from "@/pages/mine/person_info_page/person_info_page_route";
import { sp, u } from "@/res/dimens";
import { tr } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import {
  relationButton,
  rowIntroduction,
  rowName,
  type RelationButton,
  type RelationListLogic,
} from "./relation_list_logic";
import { CommonTexts } from "@/res/texts/common_texts";

/**
 * Keyed by the look that relationButton returns, so a new look there fails to compile until it has
 * colours here.
 */
const LOOKS: Record<RelationButton["look"], { fill: string; text: string }> = {
  mutual: { fill: Colors.mutualFill, text: Colors.accent },
  followed: { fill: Colors.pillFill, text: Colors.inkSoft },
  follow: { fill: Colors.brand, text: Colors.text },
};

/** The unfollow question: block on the left, unfollow on the right; a tap outside only closes it. */
function askUnfollow(logic: RelationListLogic, row: UserData): void {
  void MCupDialog.show(logic.mContext, {
    width: u(275),
    height: u(170),
    backgroundColor: Colors.white,
    borderRadius: 15,
    barrierDismissible: true,
    contentWidget: <div className="ts-relation-dialog-text">{tr("confirm_unfollowing_user")}</div>,
    cancelWidget: (
      <span style={{ fontSize: sp(15), color: Colors.textSecondary }}>{tr("add_to_blacklist")}</span>
    ),
    sureWidget: <span style={{ fontSize: sp(15), color: Colors.accent }}>{tr("unfollow")}</span>,
    // The dialog's cancel slot carries an action here: it blocks the user. Leaving without any
    // request is done by tapping outside, so this callback must stay tied to the left button.
    onCancel: () => void logic.block(row),
    onSure: () => void logic.unfollow(row),
  });
}

export const RelationRow = observer(function RelationRow({
  logic,
  row,
}: {
  logic: RelationListLogic;
  row: UserData;
}) {
  // Label, look and tap come from one call and so always belong together. In the fans list a
  // status of 1 gives the follow label and a direct follow; a status of 2 gives the mutual label
  // and the dialog.
  const button = relationButton(logic.kind, row);
  const look = LOOKS[button.look];
  // Only 1 picks the male picture and its alt text; every other value, an absent one too, takes
  // the female pair.
  const man = row.gender === 1;
  // A row without an id is still drawn, but tapping its avatar opens nothing. The controller's
  // actions likewise return before sending when the id is missing.
  const id = row.id ?? "";
  return (
    <ListRow
      className="ts-relation-row"
      testId="relation-row"
      avatar={
        <div
          className="ts-relation-avatar"
          {...tappable(
            () => {
              if (id) void openUserPage(logic.mContext, id);
            },
            CommonTexts.homePageOf(rowName(logic.kind, row)),
          )}
        >
          {MImgUtil.loadCircle(row.avatar ?? "", 48)}
        </div>
      }
      title={rowName(logic.kind, row)}
      titleExtra={
        <AssetImgPng
          name={man ? "img_sex_man" : "img_sex_woman"}
          size={12}
          alt={man ? CommonTexts.male : CommonTexts.female}
        />
      }
      subtitles={[rowIntroduction(row)]}
      trailing={
        <MButtonWidget
          text={tr(button.label)}
          width={67}
          height={24}
          fontSize={12}
          bgColor={look.fill}
          titleColor={look.text}
          onTap={() => (button.tap === "dialog" ? askUnfollow(logic, row) : void logic.follow(row))}
        />
      }
    />
  );
});
