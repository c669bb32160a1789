// The bank card form's controller: the supported banks, the prefill from a bound card, the checks
// in order and the binding. Card numbers and holder names are never logged.
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { BankCard } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { readAddBankCardPageArgs } from "./add_bank_card_page_route";
import { OneShot } from "@/base/one_shot";
import { CommonTexts } from "@/res/texts/common_texts";
import { WalletTexts } from "@/res/texts/wallet_texts";

/** The names of the first four banks joined by "、"; banks without a name are left out. */
export function recommendText(banks: readonly BankCard[]): string {
  // Nameless banks are dropped before the cut to four, so a gap early in the list is made up by a
  // later bank.
  return banks
    .map((b) => b.bank_name)
    .filter((n): n is string => !!n)
    .slice(0, 4)
    .join(CommonTexts.listSeparator);
}

/** The province's name followed at once by the city's. */
export function addressOf(picked: readonly (string | number | null | undefined)[]): string {
  // Reads the first two entries and ignores further ones; a missing or null entry becomes an empty
  // text, so an empty pick gives "".
  return `${picked[0] ?? ""}${picked[1] ?? ""}`;
}

/**
 * Holds the form's state. The view writes it through the actions, and submit reads it when tapped.
 */
export class AddBankCardLogic extends BaseController {
  /**
   * The prompt doubles as the value for "no bank yet": the view shows it as it stands, and
   * bankChosen compares against it.
   */
  bankName = tr("choose_bank_of_deposit");
  bankAddress = "";
  bankList: BankCard[] = [];
  recommendBanks = "";
  branch = "";
  cardholder = "";
  bankNumber = "";
  /** The binding is in flight: taps are ignored. */
  readonly binding = new OneShot();

  /**
   * bankList is tracked by reference, so it must be replaced as a whole, as setBanks does; pushing
   * into it would not redraw the menu.
   */
  constructor() {
    super();
    makeObservable<AddBankCardLogic, "setBanks">(this, {
      bankName: observable,
      bankAddress: observable,
      bankList: observable.ref,
      recommendBanks: observable,
      branch: observable,
      cardholder: observable,
      bankNumber: observable,
      changeBankDeposit: action,
      updateBankAddress: action,
      setField: action,
      setBanks: action,
      initState: action,
    });
  }

  get bankChosen(): boolean {
    return this.bankName !== tr("choose_bank_of_deposit");
  }

  override onInit(): void {
    this.getData();
  }

  /**
   * An empty bank name falls back to the prompt, so bankChosen stays false for it. The card number
   * is taken over as given, even when masked.
   */
  override initState(): void {
    const card = readAddBankCardPageArgs(this.args ?? {}).bank_card;
    if (!card) return;
    this.bankName = card.bank_name || tr("choose_bank_of_deposit");
    this.bankAddress = card.bank_addr ?? "";
    this.branch = card.subbranch_addr ?? "";
    this.cardholder = card.name ?? "";
    this.bankNumber = card.bank_card ?? "";
  }

  /**
   * On a failed request or an answer that is not an array, the list and the recommendation stay as
   * they are.
   */
  getData(): void {
    void ApiRepository.bankListRequest().then((r) => {
      if (r.ok && Array.isArray(r.data)) this.setBanks(r.data.map((b) => BankCard.fromJson(b)));
    });
  }

  private setBanks(list: BankCard[]): void {
    this.bankList = list;
    this.recommendBanks = recommendText(list);
  }

  changeBankDeposit(name: string): void {
    this.bankName = name;
  }

  /**
   * An empty address is ignored, so an earlier choice survives a confirm that picked nothing.
   */
  updateBankAddress(address: string): void {
    if (address !== "") this.bankAddress = address;
  }

  setField(key: "branch" | "cardholder" | "bankNumber", text: string): void {
    this[key] = text;
  }

  async submit(): Promise<void> {
    // Returns the text for the first missing field, or undefined when the binding may go ahead.
    // The branch is optional and has no check.
    const check = () => {
      if (!this.bankChosen) return tr("choose_bank_of_deposit");
      if (this.bankAddress === "") return WalletTexts.chooseBankAddress;
      if (this.cardholder === "") return tr("enter_cardholder_name");
      if (this.bankNumber === "") return tr("enter_bank_card_number");
    };
    await this.binding.runChecked(check, async () => {
      const r = await ApiRepository.bindBankcardRequest(
        this.bankName,
        this.bankAddress,
        this.branch,
        this.cardholder,
        this.bankNumber,
      );
      // A refused binding leaves the page open with its fields untouched; success tells the wallet
      // to refresh and then closes the page.
      if (!r.ok) return;
      bus.emit(Events.EVENT_REFRESH_WALLET);
      void MNavigator.pop(this.mContext);
    });
  }
}
