// A red packet for a group: lucky, normal or exclusive; the form's marks, the total, the pay dialog
// and one create request.
import Big from "big.js";
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { RewardUserInfo } from "@/models/red_packet";
import { tr, type StringKey } from "@/res/string";
import { Log } from "@/utils/log";
import { openChooseRewardUserPage } from "../choose_reward_user_page/choose_reward_user_page_route";
import { RedPkgPayDialog } from "../components/red_pkg_pay_dialog";
import { blessingOf, intOf, loadProfitRate, RedPkgSender } from "../components/red_pkg_send";
import { readCreateGroupRedPkgPageArgs } from "./create_group_red_pkg_page_route";
import { WalletTexts } from "@/res/texts/wallet_texts";

/**
 * Passed with every debug line of verifyData and showPayDialog, so the lines of this page share
 * one tag.
 */
const TAG = "CreateGroupRedPkg";
/**
 * These codes go out as type in the create request and also steer totalOf, verifyData and the
 * view's rows. They are not tab positions: the tab at index 0 has code 3.
 */
export const LUCKY = 3;
export const NORMAL = 2;
export const EXCLUSIVE = 4;

export interface RedPkgType {
  type: number;
  name: string;
  icon: string;
}

/**
 * The order here is the order of the tabs, and typeIndex points into it, so index 1 means NORMAL
 * with code 2. Moving an entry changes which type the page opens with, because typeIndex starts at
 * 0.
 */
const TYPES: [number, StringKey, string][] = [
  [LUCKY, "red_pkg_type_lucky", "icon_red_pkg_lucky"],
  [NORMAL, "red_pkg_type_normal", "icon_red_pkg_normal"],
  [EXCLUSIVE, "red_pkg_type_exclusive", "icon_red_pkg_exclusive"],
];

/**
 * NORMAL has a label of its own because its amount is one share, while for the other two the
 * amount is the whole cost.
 */
const AMOUNT_NAMES: Record<number, StringKey> = {
  [LUCKY]: "red_pkg_amount",
  [NORMAL]: "red_pkg_every_amount",
  [EXCLUSIVE]: "red_pkg_amount_exclusive",
};

/** The amount label of a type code; empty for any other. */
export const amountName = (type: number): string => {
  const key = AMOUNT_NAMES[type];
  return key ? tr(key) : "";
};

/** A normal packet costs its share times the count; the others cost the amount. */
export const totalOf = (type: number, amount: number, count: number): string =>
  (type === NORMAL ? new Big(amount).times(count) : new Big(amount)).toFixed(0);

export class CreateGroupRedPkgLogic extends BaseController {
  groupId = "";
  memberCount = 0;
  /**
   * Names are translated once, when the controller is built. The list is not observable, so the
   * tabs do not follow a later change to it.
   */
  readonly redPkgTypes: RedPkgType[] = TYPES.map(([type, key, icon]) => ({ type, name: tr(key), icon }));
  typeIndex = 0;
  count = "";
  amount = "";
  blessing = "";
  receiverTip = false;
  countTip = false;
  countOverTip = false;
  amountTip = false;
  receiver = new RewardUserInfo();
  /** The coins the packet costs, as integer text. */
  payed = "0";
  profitRate = "";
  readonly sender = new RedPkgSender();

  /**
   * receiver is observable.ref, so only replacing the whole object through setReceiver notifies
   * the view; changing a field inside it would not. groupId and memberCount are plain fields, set
   * once in initState.
   */
  constructor() {
    super();
    makeObservable(this, {
      typeIndex: observable,
      count: observable,
      amount: observable,
      blessing: observable,
      receiverTip: observable,
      countTip: observable,
      countOverTip: observable,
      amountTip: observable,
      receiver: observable.ref,
      payed: observable,
      profitRate: observable,
      setCount: action,
      setAmount: action,
      setBlessing: action,
      switchType: action,
      resetTips: action,
      verifyData: action,
      setReceiver: action,
      updatePayed: action,
    });
  }

  /**
   * Not a computed, but it reads the observable typeIndex, so an observer that uses it still
   * re-renders on a switch. The index must be a valid position in redPkgTypes, which holds as long
   * as callers pass indexes taken from that list.
   */
  get type(): number {
    return this.redPkgTypes[this.typeIndex]!.type;
  }

  override initState(): void {
    const a = readCreateGroupRedPkgPageArgs(this.args ?? {});
    this.groupId = a.group_id;
    this.memberCount = a.member_count;
    void this.getRedPkgRate();
  }

  async getRedPkgRate(): Promise<void> {
    const rate = await loadProfitRate();
    // The code after an await no longer runs inside an action, so the write is wrapped in one of
    // its own.
    action(() => (this.profitRate = rate))();
  }

  /**
   * An empty field is never over the limit. With 5 members, "6" lights both marks and "5" clears
   * them, including a countTip left by verifyData.
   */
  setCount(text: string): void {
    this.count = text;
    const over = text !== "" && intOf(text) > this.memberCount;
    this.countTip = over;
    this.countOverTip = over;
    this.refreshPayed();
  }

  setAmount(text: string): void {
    this.amount = text;
    this.amountTip = false;
    this.refreshPayed();
  }

  setBlessing(text: string): void {
    this.blessing = text;
  }

  /**
   * Needed after a change of count, amount or type, since a normal total depends on all three:
   * amount 5 and count 3 give "15", while a lucky packet with the same input gives "5".
   */
  private refreshPayed(): void {
    this.updatePayed(intOf(this.amount), intOf(this.count));
  }

  updatePayed(amount: number, count: number): void {
    this.payed = totalOf(this.type, amount, count);
  }

  resetTips(): void {
    this.receiverTip = false;
    this.countTip = false;
    this.amountTip = false;
    this.countOverTip = false;
    this.count = "";
    this.amount = "";
    this.blessing = "";
    this.payed = "0";
  }

  /**
   * Tapping the current tab keeps the input. For another tab the new index must be set before
   * refreshPayed, because the total is worked out for the type it finds.
   */
  switchType(index: number): void {
    if (index !== this.typeIndex) {
      this.resetTips();
      this.typeIndex = index;
    }
    this.refreshPayed();
  }

  setReceiver(user: RewardUserInfo): void {
    this.receiver = user;
    this.receiverTip = false;
  }

  async pickReceiver(): Promise<void> {
    const picked = await openChooseRewardUserPage(this.mContext, this.groupId);
    // Leaving the page without a choice gives no RewardUserInfo, and the earlier receiver then
    // stays.
    if (picked instanceof RewardUserInfo) this.setReceiver(picked);
  }

  /** Every check runs, so several marks can light at once. */
  verifyData(): boolean {
    let pass = true;
    if (this.type === EXCLUSIVE) {
      if (!this.receiver.id) {
        this.receiverTip = true;
        Log.d("sendUserTip is null", TAG);
        pass = false;
      }
    } else if (intOf(this.count) === 0) {
      // Clearing a typed "0" lets the row show its warning placeholder, which is visible only
      // while the field is empty.
      this.count = "";
      this.countTip = true;
      Log.d("redPkgCount is null", TAG);
      pass = false;
    }
    // The amount is checked for all three types, unlike the count, which an exclusive packet does
    // not have.
    if (intOf(this.amount) === 0) {
      this.amount = "";
      Log.d("redPkgAmount is null", TAG);
      this.amountTip = true;
      pass = false;
    }
    return pass;
  }

  showPayDialog(): void {
    // Amount and count are read once at the tap, so the check, the dialog and the request all work
    // with the same numbers. An exclusive packet counts as 1 because its form shows no count row.
    const amount = intOf(this.amount);
    const count = this.type === EXCLUSIVE ? 1 : intOf(this.count);
    const check = () => {
      if (!this.verifyData()) {
        Log.d("isPass is false", TAG);
        // No text is returned here, as the lit marks already tell the user what is wrong.
        return false;
      }
      // A lucky total is split among the packets, so 5 coins for 8 packets stop here while 8 for 8
      // pass. A normal packet needs no such test, because its amount is already one share.
      if (this.type === LUCKY && amount < count) return WalletTexts.atLeastOneCoinEach;
    };
    void this.sender.sending.runChecked(check, () => {
      const total = totalOf(this.type, amount, count);
      // The dialog takes the total as a number, but the request gets the integer text itself.
      RedPkgPayDialog.show(this.mContext, Number(total), () => void this.sendRedPackage(total, count));
    });
  }

  sendRedPackage(total: string, count: number): Promise<boolean> {
    return this.sender.send(this.mContext, {
      blessing: blessingOf(this.blessing),
      type: this.type,
      recipient_user_id: this.receiver.id ?? "",
      recipient_group_id: this.groupId,
      total_amount: total,
      total_count: count,
      every_amount: this.amount,
    });
  }
}
