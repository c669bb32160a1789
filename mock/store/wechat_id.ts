// The WeChat id an owner offers for flowers: who may offer one, what the setting page accepts, and
// the price, which follows from the flower count (never from an amount the client sends).
import { refuse } from "../lib/envelope";
import { ownerPrice } from "../lib/owner_price";
import { store } from ".";
import { isButlerOrServer, type UserRow } from "./accounts";

export const WECHAT_TIP_TYPE = 8;
const WECHAT_ID = /^[a-zA-Z0-9_]{6,20}$/;
const MIN_FLOWERS = 5;
const MAX_FLOWERS = 9999;

/** Stores the offer of a butler or server; refuses what the setting page refuses. */
export function setWeChatOffer(
  user: UserRow,
  b: { tip_num: number; tip_content?: string | null; is_open: boolean },
): void {
  if (!isButlerOrServer(user)) refuse("仅管家或服务者可设置微信号");
  const we_chat_id = b.tip_content ?? store.accounts.weChat.get(user.id)?.we_chat_id ?? "";
  if (!WECHAT_ID.test(we_chat_id)) refuse("微信号格式错误,请重新输入");
  if (b.tip_num < MIN_FLOWERS) refuse("花朵数量不得小于5");
  if (b.tip_num > MAX_FLOWERS) refuse("打赏数量不正确");
  store.accounts.weChat.set(user.id, {
    we_chat_id,
    tip_num: b.tip_num,
    tip_amount: ownerPrice(b.tip_num),
    is_open: b.is_open,
  });
}
