// The owner's WeChat id, its price in flowers and whether it is offered; the server bills the price.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import type { WeChatIdConfig } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { ChannelManager } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { CommonTexts } from "@/res/texts/common_texts";
import { MineTexts } from "@/res/texts/mine_texts";

/** The tip type of the WeChat id in set_tip_configs. */
export const WECHAT_TIP_TYPE = 8;
export const MIN_FLOWERS = 5;
/** A fixed price per flower of an owner-set unlock; the server bills the same. */
export const COINS_PER_FLOWER = 10;
export const WECHAT_ID_MAX = 20;
const WECHAT_ID = /^[a-zA-Z0-9_]{6,20}$/;

export const BAD_WECHAT_ID = MineTexts.wechatIdInvalid;
export const TOO_FEW_FLOWERS = MineTexts.flowersAtLeastFive;
export const SAVED = CommonTexts.saveSucceeded;

/** Whether the text, as typed (blanks count), is 6 to 20 Latin letters, digits or underscores. */
export function isWeChatId(text: string): boolean {
  return WECHAT_ID.test(text);
}

export function priceOf(flowers: number): number {
  return flowers * COINS_PER_FLOWER;
}

export class SetWechatLogic extends BaseController {
  wechatId = "";
  flowerNum = MIN_FLOWERS;
  price = priceOf(MIN_FLOWERS);
  isOpen = true;
  readonly saving = new OneShot();

  constructor(private readonly users: UserController = UserController.instance) {
    super();
    makeObservable(this, {
      wechatId: observable,
      flowerNum: observable,
      price: observable,
      isOpen: observable,
      fill: action,
      setWechatId: action,
      setFlowerNum: action,
      setOpen: action,
    });
  }

  override initState(): void {
    this.fill(this.users.userInfo.weChatIdConfig);
  }

  /** Only a record with an id fills the page; otherwise the defaults stay whatever else it holds. */
  fill(config: WeChatIdConfig | undefined): void {
    if (!config?.we_chat_id) return;
    this.isOpen = config.is_open ?? false;
    this.wechatId = config.we_chat_id;
    this.setFlowerNum(config.tip_num ?? MIN_FLOWERS);
  }

  setWechatId(text: string): void {
    this.wechatId = text;
  }

  setFlowerNum(n: number): void {
    this.flowerNum = n;
    this.price = priceOf(n);
  }

  /** "-" stops at 5; a smaller count loaded from the record stays until "+" raises it. */
  minus(): void {
    if (this.flowerNum > MIN_FLOWERS) this.setFlowerNum(this.flowerNum - 1);
  }

  plus(): void {
    this.setFlowerNum(this.flowerNum + 1);
  }

  setOpen(on: boolean): void {
    this.isOpen = on;
  }

  /** Checks the id and the count, then sends them; presses while the request runs are ignored. */
  async save(): Promise<void> {
    const text = this.wechatId;
    const check = () => {
      if (!isWeChatId(text)) return BAD_WECHAT_ID;
      if (this.flowerNum < MIN_FLOWERS) return TOO_FEW_FLOWERS;
    };
    await this.saving.runChecked(check, async () => {
      const r = await ApiRepository.setTipConfigs({
        tip_type: WECHAT_TIP_TYPE,
        tip_num: this.flowerNum,
        tip_content: text,
        is_open: this.isOpen,
      });
      if (!r.ok) return;
      void MNavigator.pop(this.mContext);
      ChannelManager.showNativeToast(SAVED);
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
    });
  }
}
