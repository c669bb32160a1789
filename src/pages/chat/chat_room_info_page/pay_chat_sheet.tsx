// The unlock condition of a paid private chat: flowers (10 coins each) and the member type it applies to.
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { AssetImg, AssetImgPng } from "@/components/assets_image";
import { closeDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MDivider } from "@/components/m_divider";
import { SETTING_ROW } from "@/components/setting_row";
import { tr } from "@/res/string";
import { useBuildContext } from "@/routes/route_context";
import { COINS_PER_FLOWER, memberTypeEntry, type ChatRoomInfoLogic } from "./chat_room_info_page_logic";
import "./chat_room_info_page.css";
import { ChatTexts } from "@/res/texts/chat_texts";

/** A tap outside closes the sheet and keeps the chosen member type for the next opening. */
export function showPayChatSheet(logic: ChatRoomInfoLogic): void {
  // The returned promise is dropped because the sheet pops no value: its outcome reaches the
  // controller through `confirmPaidChat`.
  void showInFrame(logic.mContext, <PayChatSheet logic={logic} />, {
    name: "PayChatSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

/**
 * The two halves of the condition live in different places. The flower count is local state and is
 * lost when the sheet closes, while the member type sits in the controller, where the second sheet
 * writes it and this observer reads it back.
 */
const PayChatSheet = observer(function PayChatSheet({ logic }: { logic: ChatRoomInfoLogic }) {
  // The sheet's own context, so that closing ends this sheet. `logic.mContext` would be wrong
  // here: `leaveGroup` closes the settings page itself with it.
  const sheet = useBuildContext();
  // Starts at 1 and can't go lower: the minus button stays clickable at 1, and its updater returns
  // the count unchanged. The updater form lets quick taps build on the latest value. Three flowers
  // show a price of 3 * 10 = 30.
  const [count, setCount] = useState(1);
  const cancel = () => {
    // A chosen type is already stored in the controller, so closing alone would keep it; cancel
    // has to undo it explicitly.
    logic.resetMemberType();
    closeDialog(sheet);
  };
  const confirm = () => {
    // Only the count is passed, since the controller already holds the member type. A false result
    // leaves the sheet open with both choices intact.
    if (logic.confirmPaidChat(count)) closeDialog(sheet);
  };
  return (
    <div className="ts-pay-chat">
      <div className="ts-pay-chat-title">{tr("set_unlock_conditions")}</div>
      <div className={`${SETTING_ROW} ts-pay-chat-row`}>
        <span className="ts-pay-chat-label">{tr("reward_gift")}</span>
        <button
          type="button"
          className="ts-pay-chat-step"
          aria-label={ChatTexts.decrease}
          data-inert={count === 1}
          onClick={() => setCount((c) => (c > 1 ? c - 1 : c))}
        >
          -
        </button>
        <span className="ts-pay-chat-count" aria-label={ChatTexts.rewardAmount}>
          {count}
        </span>
        <button
          type="button"
          className="ts-pay-chat-step"
          aria-label={ChatTexts.increase}
          onClick={() => setCount((c) => c + 1)}
        >
          +
        </button>
        <AssetImg name="img_reward_flowers" suffix=".svg" size={20} />
        <span className="ts-pay-chat-price">
          {tr("tavren_coin")}
          {count * COINS_PER_FLOWER}
        </span>
      </div>
      <button type="button" className={`${SETTING_ROW} ts-pay-chat-row`} onClick={() => showMemberTypeSheet(logic)}>
        <span className="ts-pay-chat-label">{tr("member_type")}</span>
        <span className="ts-pay-chat-choice">{logic.memberTypeChoice.text}</span>
        <AssetImgPng name="icon_next" size={10} />
      </button>
      <div className="ts-pill-buttons ts-pay-chat-buttons">
        <button type="button" className="ts-pill-button ts-pay-chat-cancel" onClick={cancel}>
          {tr("cancel")}
        </button>
        <button type="button" className="ts-pill-button" onClick={confirm}>
          {tr("confirm")}
        </button>
      </div>
    </div>
  );
});

/**
 * Opens while the pay sheet is still mounted, so the flower count there survives the choice of a
 * type.
 */
function showMemberTypeSheet(logic: ChatRoomInfoLogic): void {
  void showInFrame(logic.mContext, <MemberTypeSheet logic={logic} />, {
    name: "MemberTypeSheet",
    alignment: "bottomCenter",
    barrierDismissible: true,
  });
}

/**
 * Needs no observer: the entries come from a plain function call, and the controller is touched
 * only inside a tap.
 */
function MemberTypeSheet({ logic }: { logic: ChatRoomInfoLogic }) {
  const sheet = useBuildContext();
  return (
    <div className="ts-pay-chat-types">
      {memberTypeEntry().map((entry) => (
        <button
          key={entry.key}
          type="button"
          className="ts-pay-chat-type"
          onClick={() => {
            // The one place where this sheet changes anything; its cancel button only closes, so
            // the earlier choice stands.
            logic.chooseMemberType(entry);
            // Closes the type sheet alone, which leaves the user back on the pay sheet to confirm
            // or cancel.
            closeDialog(sheet);
          }}
        >
          {entry.text}
        </button>
      ))}
      <MDivider />
      <button
        type="button"
        className="ts-pay-chat-type ts-pay-chat-type-cancel"
        onClick={() => closeDialog(sheet)}
      >
        {tr("cancel")}
      </button>
    </div>
  );
}
