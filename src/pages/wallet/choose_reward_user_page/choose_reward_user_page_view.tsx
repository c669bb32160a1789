/*
 * Draws the group member picker: a bar with a confirm button, a search field and the member rows.
 * Typing goes to the controller, which narrows its members after a delay, and this view draws
 * whatever list it then holds. A tap on a row also goes to the controller, which either closes the
 * page with that member or flips the tick; confirm closes it with the ticked ones.
 */
import { observer } from "mobx-react-lite";
import { BaseState, useController } from "@/base/base_state";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { MButtonWidget } from "@/components/m_button_widget";
import { tr, trArgs } from "@/res/string";
import { Colors } from "@/res/them";
import { MImgUtil } from "@/utils/m_img_util";
import { ChooseRewardUserLogic } from "./choose_reward_user_page_logic";
import "./choose_reward_user_page.css";
import { CommonTexts } from "@/res/texts/common_texts";
import { WalletTexts } from "@/res/texts/wallet_texts";

/** Picks group members: one by a tap when a title is given, several by ticks otherwise. */
export function ChooseRewardUserPage() {
  const logic = useController(() => new ChooseRewardUserLogic());
  return <BaseState controller={logic} buildWidget={() => <ChooseRewardUser logic={logic} />} />;
}

/**
 * Redraws when the controller replaces its members array. A tick changes a field inside a member,
 * so toggle also copies the array; without that copy the tick mark might not update.
 */
const ChooseRewardUser = observer(function ChooseRewardUser({ logic }: { logic: ChooseRewardUserLogic }) {
  // An empty title means several picks: the bar then shows the default text and each row gets a
  // tick mark. A gender of 1 selects the man picture and any other value, a missing one included,
  // the woman picture. Members without an id are keyed by position, such as m0.
  return (
    <div className="ts-pick">
      <MAppBar
        title={logic.title || tr("choose_reward_user")}
        actions={[
          <span key="confirm" className="ts-pick-confirm">
            <MButtonWidget
              text={tr("confirm")}
              width={44}
              height={24}
              fontSize={12}
              titleColor={Colors.pickerInk}
              onTap={() => logic.popPage()}
            />
          </span>,
        ]}
      />
      <label className="ts-pick-search">
        <AssetImgPng name="icon_search" size={16} />
        <input
          aria-label={CommonTexts.search}
          placeholder={WalletTexts.searchMember}
          value={logic.search}
          onChange={(e) => logic.setSearch(e.target.value)}
        />
      </label>
      <ul className="ts-pick-list" aria-label={WalletTexts.groupMembers}>
        {logic.members.map((m, i) => (
          <li key={m.id ?? `m${i}`}>
            <button type="button" className="ts-pick-row" onClick={() => logic.tap(m)}>
              {MImgUtil.loadCircle(m.avatar, 48, {
                errorWidget: <AssetImg name="img_def_head" suffix=".svg" size={48} alt="" />,
              })}
              <span className="ts-pick-who">
                <span className="ts-pick-name">
                  <span className="ts-pick-nick ts-one-line">{m.nick_name ?? ""}</span>
                  <AssetImgPng name={m.gender === 1 ? "img_sex_man" : "img_sex_woman"} size={12} />
                </span>
                <span className="ts-pick-id">{trArgs("id", [m.user_id ?? ""])}</span>
              </span>
              {logic.single ? null : (
                <AssetImgPng
                  name={m.is_checked ? "img_check_sle" : "img_check_usle"}
                  size={16}
                  imgKey={m.is_checked ? "checked" : "unchecked"}
                />
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
