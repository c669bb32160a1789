// The two dialogs behind the header's "TA的微信号": the paid unlock, and the id with its copy action.
import { AssetImg } from "@/components/assets_image";
import { popDialog, showInFrame } from "@/components/dialog_frame/dialog_frame";
import { MButtonWidget } from "@/components/m_button_widget";
import { UnlockFrame } from "@/components/unlock_album_dialog";
import type { WeChatIdConfig } from "@/models/user_info";
import { tr } from "@/res/string";
import { useBuildContext, type BuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { copyText } from "@/utils/copy_text";
import { UserController } from "@/services/user_controller";
import type { PersonInfoLogic } from "./person_info_page_logic";
import "./wechat_id.css";
import { CommonTexts } from "@/res/texts/common_texts";

/** The header entry's choice: the id once this viewer unlocked it, the paid unlock otherwise. */
export function openWeChatEntry(logic: PersonInfoLogic): void {
  const config = logic.userInfo.weChatIdConfig;
  // Only an explicit true opens the id. A missing configuration or flag leads to the paid unlock,
  // so an unknown state never shows an empty id here.
  if (config?.is_unlock === true) void showWeChatIdDialog(logic.mContext, config);
  else void showUnlockWeChatDialog(logic);
}

export function showUnlockWeChatDialog(logic: PersonInfoLogic): Promise<unknown> {
  return showInFrame(logic.mContext, <UnlockWeChatBox logic={logic} />, { name: "UnlockWeChatDialog" });
}

/**
 * The id may come from the user's loaded configuration or straight from an unlock's answer.
 * Without a configuration or an id the dialog opens with empty text.
 */
export function showWeChatIdDialog(context: BuildContext, config?: WeChatIdConfig): Promise<unknown> {
  return showInFrame(context, <WeChatIdBox id={config?.we_chat_id ?? ""} />, {
    name: "WeChatIdDialog",
    ariaLabel: tr("ta_wechat_id"),
  });
}

function UnlockWeChatBox({ logic }: { logic: PersonInfoLogic }) {
  const dialog = useBuildContext();
  // This box is no observer, so it does not follow later changes of the user by itself: flowers
  // and price are those of its last render. An offer without them shows 1 flower and a price of
  // 10.
  const config = logic.userInfo.weChatIdConfig;
  // Two contexts on purpose: the unlock gets this dialog's own, while the id dialog opens from the
  // page's, which outlives this one. The id is taken from the unlock's answer, so it can be shown
  // without waiting for the user to be reloaded.
  const unlock = () =>
    void logic.unlockWeChatId(dialog, (answer) => void showWeChatIdDialog(logic.mContext, answer));
  return (
    <UnlockFrame
      title={tr("reward_unlock_wechat_id")}
      flowers={config?.tip_num ?? 1}
      price={config?.tip_amount ?? "10"}
      priceUnit={<AssetImg name="img_star" suffix=".png" size={14} alt={CommonTexts.tavrenCoin} />}
      coins={UserController.instance.userInfo.starCoin ?? "0"}
      onCancel={() => popDialog(dialog)}
      onUnlock={unlock}
    />
  );
}

function WeChatIdBox({ id }: { id: string }) {
  // The context of this very dialog, so both the copy and the OK button close it and not the page
  // below.
  const dialog = useBuildContext();
  // The dialog goes only once the clipboard took the id; otherwise the id stays on screen to read.
  const copy = async () => {
    // A copy that fails gives a false result here and simply leaves the dialog open.
    if (await copyText(id)) popDialog(dialog);
  };
  return (
    <div className="ts-person-wechat-box">
      <h2 className="ts-person-wechat-title">{tr("ta_wechat_id")}</h2>
      <div className="ts-person-wechat-id">
        <span className="ts-person-wechat-id-text" data-testid="wechat-id">
          {id}
        </span>
        <button type="button" className="ts-person-wechat-copy" onClick={() => void copy()}>
          {tr("copy")}
        </button>
      </div>
      <MButtonWidget
        text="OK"
        width={200}
        height={40}
        bgColor={Colors.brand}
        onTap={() => popDialog(dialog)}
      />
    </div>
  );
}
