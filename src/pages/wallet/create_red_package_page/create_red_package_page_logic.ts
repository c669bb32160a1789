// A red packet for one person: amount and blessing, the fee rate, the pay dialog and one create request.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { RedPkgPayDialog } from "../components/red_pkg_pay_dialog";
import { blessingOf, intOf, loadProfitRate, RedPkgSender } from "../components/red_pkg_send";
import { readCreateRedPackagePageArgs } from "./create_red_package_page_route";
import { WalletTexts } from "@/res/texts/wallet_texts";

export class CreateRedPackageLogic extends BaseController {
  receiverId = "";
  amount = "";
  blessing = "";
  profitRate = "";
  /**
   * The total line's text: the input as typed, or "0" while it is empty. "007" stays "007" here.
   */
  amountText = "0";
  readonly sender = new RedPkgSender();

  constructor() {
    super();
    makeObservable(this, {
      amount: observable,
      blessing: observable,
      profitRate: observable,
      amountText: observable,
      setAmount: action,
      setBlessing: action,
    });
  }

  override initState(): void {
    this.receiverId = readCreateRedPackagePageArgs(this.args ?? {}).Id;
    void this.getRedPkgRate();
  }

  async getRedPkgRate(): Promise<void> {
    const rate = await loadProfitRate();
    // This runs after an await, outside any action, so the write needs one of its own.
    action(() => (this.profitRate = rate))();
  }

  setAmount(text: string): void {
    this.amount = text;
    this.amountText = text === "" ? "0" : text;
  }

  setBlessing(text: string): void {
    this.blessing = text;
  }

  showPayDialog(): void {
    // Just a blank amount is stopped, with a text for the user. "0" passes and goes on to the
    // dialog.
    const check = () => (this.amount.trim() === "" ? WalletTexts.enterAmount() : undefined);
    void this.sender.sending.runChecked(check, () => {
      // The number is taken once, after the check, and handed to both the dialog and the request,
      // so the user confirms exactly what is sent: "007" asks for 7 and sends "7".
      const amount = intOf(this.amount);
      RedPkgPayDialog.show(this.mContext, amount, () => void this.sendRedPackage(amount));
    });
  }

  /** The body's keys in the server's order; a refusal keeps every input. */
  sendRedPackage(total: number): Promise<boolean> {
    // The total goes out as text and the count is fixed at 1, because there is a single receiver.
    return this.sender.send(this.mContext, {
      blessing: blessingOf(this.blessing),
      type: 1,
      recipient_user_id: this.receiverId,
      total_amount: String(total),
      total_count: 1,
    });
  }
}
