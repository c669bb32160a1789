import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { AiPackage, AiSubjectPkg, needsTavren } from "@/models/assistant";
import { MyCelestials } from "@/models/user_info";
import type { MyWallet } from "@/models/wallet";
import { ApiRepository } from "@/network/api_repository";
import { MNavigator } from "@/routes/navigator";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { emitHelperStatus, readShowHelper } from "../components/helper_switch";
import { ownTavrens } from "../components/own_tavrens";
import { AiAssistantTexts } from "@/res/texts/ai_assistant_texts";

export const AGREEMENT_TOAST = AiAssistantTexts.agreementUnchecked;

/** The next choice and bar after a card tap: the chosen card clears both, any other takes them. */
export function tapCard(
  chosen: AiPackage,
  barShown: boolean,
  card: AiPackage,
): { selected: AiPackage; showBar: boolean } {
  const same = chosen.id !== undefined && chosen.id === card.id;
  const showBar = same ? !barShown : true;
  return { selected: showBar ? card : new AiPackage(), showBar };
}

/**
 * The purchase page: the packages, the chosen one with its bar, and the pay sheet's state (tavren,
 * agreement), which outlives the sheet. The server alone compares the balance with the price.
 */
export class AiAssistantPersonalSettingDetailLogic extends BaseController {
  showHelper = true;
  isShowBar = false;
  aiSubjectPkg = new AiSubjectPkg();
  selectedPkg = new AiPackage();
  arrowAngle = 0;
  myTavrens: MyCelestials[] = [];
  selectedTavren = new MyCelestials();
  isAgree = false;
  /** The wallet or the purchase on its way: presses meanwhile are ignored. */
  readonly loadingWallet = new OneShot();
  readonly paying = new OneShot();

  private readonly users: UserController;

  constructor(users: UserController = UserController.instance) {
    super();
    this.users = users;
    makeObservable(this, {
      showHelper: observable,
      isShowBar: observable,
      aiSubjectPkg: observable.ref,
      selectedPkg: observable.ref,
      arrowAngle: observable,
      myTavrens: observable.ref,
      selectedTavren: observable.ref,
      isAgree: observable,
      onTapCard: action,
      changeArrowState: action,
      chooseTavren: action,
      setAgree: action,
      setShowHelper: action,
      set: action,
    });
  }

  override onInit(): void {
    this.set({
      myTavrens: ownTavrens(this.users.userInfo),
      showHelper: readShowHelper(),
    });
    this.addDisposer(bus.register(Events.EVENT_REFRESH_USER_INFO, () => void this.updateUserInfo()));
  }

  override initState(): void {
    void this.getAiPkgList();
  }

  set(fields: Partial<Pick<this, "myTavrens" | "showHelper" | "aiSubjectPkg">>): void {
    Object.assign(this, fields);
  }

  async getAiPkgList(): Promise<void> {
    const r = await ApiRepository.getAiPkgList();
    if (r.ok && r.data) this.set({ aiSubjectPkg: r.data });
  }

  async updateUserInfo(): Promise<void> {
    const r = await ApiRepository.getUserInfo(String(this.users.userInfo.id ?? ""));
    if (!r.ok || !r.data) return;
    this.users.updateUser(r.data);
    // A page already closed keeps only the signed-in user's update.
    this.set({ myTavrens: ownTavrens(r.data) });
  }

  setShowHelper(on: boolean): void {
    this.showHelper = on;
  }

  switchHelper(on: boolean): void {
    this.setShowHelper(on);
    emitHelperStatus(on);
  }

  onTapCard(card: AiPackage): void {
    const next = tapCard(this.selectedPkg, this.isShowBar, card);
    this.isShowBar = next.showBar;
    this.selectedPkg = next.selected;
  }

  changeArrowState(): void {
    this.arrowAngle = this.arrowAngle === 0 ? Math.PI : 0;
  }

  get listShown(): boolean {
    return this.arrowAngle === Math.PI;
  }

  chooseTavren(tavren: MyCelestials): void {
    this.selectedTavren = tavren;
    this.changeArrowState();
  }

  setAgree(on: boolean): void {
    this.isAgree = on;
  }

  /** The balance for the pay sheet, or undefined (the catalogue toasted) while the sheet may not open. */
  async loadWallet(): Promise<MyWallet | undefined> {
    return this.loadingWallet.run(async () => {
      const r = await ApiRepository.myWalletRequest();
      return r.ok && r.data ? r.data : undefined;
    });
  }

  /**
   * Checks the agreement, then the tavren of a tavren package, then asks the server. On success the
   * sheet closes (the page's first pop), the user is refreshed at once, and the page closes after.
   */
  async payAiSubPkg(sheetPop: () => Promise<unknown>): Promise<void> {
    const pkg = this.selectedPkg;
    if (pkg.id === undefined) return;
    const forTavren = needsTavren(pkg);
    const check = () => {
      if (!this.isAgree) return AGREEMENT_TOAST;
      if (forTavren && this.selectedTavren.id === undefined) return tr("choose_my_tavren_tips");
    };
    const id = pkg.id;
    await this.paying.runChecked(check, async () => {
      const r = await ApiRepository.payAiSubPkg(id, forTavren ? (this.selectedTavren.id ?? "") : null);
      if (!r.ok) return;
      toast(tr("subscribe_successful"));
      const closed = sheetPop();
      bus.emit(Events.EVENT_REFRESH_USER_INFO);
      await closed;
      await MNavigator.pop(this.mContext, { isRefresh: true });
    });
  }
}
