// The second step of creating a tavren: the type with its price settings, the category, the
// registration fee and the agreement, checked in order and sent as the create request.
import { action, computed, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { OneShot } from "@/base/one_shot";
import { popDialog } from "@/components/dialog_frame/dialog_frame";
import { TavrenCategory } from "@/models/tavren_list";
import { ApiRepository } from "@/network/api_repository";
import type { RouteArgs } from "@/routes/navigator";
import { tr, type StringKey } from "@/res/string";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { TAVREN_CREATED } from "./create_tavren_type_page_route";
import { TavrenTexts } from "@/res/texts/tavren_texts";

/** `celestial_type`: members of a partner tavren pay a monthly share of the staff pay. */
export const TavrenType = { free: 1, paid: 2, partner: 3 } as const;
/** `celestial_option` of a paid tavren. */
export const PayOption = { yearly: 1, perJoin: 2 } as const;

/** The type selector's entries, in its order. */
export const TAVREN_TYPES: readonly { code: number; label: StringKey }[] = [
  { code: TavrenType.paid, label: "tavren_type_pay" },
  { code: TavrenType.free, label: "tavren_type_free" },
  { code: TavrenType.partner, label: "tavren_type_partner" },
];

export const PAY_OPTIONS: readonly { code: number; label: StringKey }[] = [
  { code: PayOption.yearly, label: "set_join_tavren_year_cost" },
  { code: PayOption.perJoin, label: "set_join_tavren_count_cost" },
];

export const REGISTER_FEE_MAX_LENGTH = 6;
export const PROPORTION_MAX_LENGTH = 3;

/** What the form holds when "完成" is tapped. */
export interface TavrenTerms {
  type: number;
  registerFee: string;
  joinFee: string;
  proportion: string;
  payOption: number;
  /** The selected category's id; undefined while none is selected. */
  categoryId: number | undefined;
  agreed: boolean;
}

const DIGITS = /^[0-9]+$/;

/** Digits only, and a whole number that is sent exactly (a longer one would go rounded). */
function wholeNumber(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The keys one attempt adds to the route values, or the first check that fails. Each attempt
 * builds its keys afresh: a type's keys never go with another type.
 */
export function termsBody(
  t: TavrenTerms,
): { ok: true; keys: Record<string, unknown> } | { ok: false; msg: string } {
  const register = wholeNumber(t.registerFee);
  if (register === undefined) return { ok: false, msg: TavrenTexts.pleaseEnter(tr("enter_setting_price")) };
  const keys: Record<string, unknown> = {};
  if (t.type === TavrenType.partner) {
    const share = wholeNumber(t.proportion);
    if (share === undefined || share > 100) return { ok: false, msg: tr("please_enter_proportion") };
    keys["celestial_proportion"] = share;
  } else if (t.type === TavrenType.paid) {
    const price = wholeNumber(t.joinFee);
    if (price === undefined) return { ok: false, msg: tr("please_set_join_tavren_cost") };
    keys["celestial_price"] = price;
    keys["celestial_option"] = t.payOption;
  }
  keys["celestial_register_price"] = register;
  keys["celestial_type"] = t.type;
  keys["celestial_category"] = String(t.categoryId ?? null);
  if (!t.agreed) return { ok: false, msg: tr("read_create_tavren_rule") };
  return { ok: true, keys };
}

export class CreateTavrenTypeLogic extends BaseController {
  /** The first step's values, as the route brought them: they begin every request body. */
  readonly data: RouteArgs = {};
  registerFee = "";
  joinFee = "";
  proportion = "";
  type: number = TavrenType.paid;
  payOption: number = PayOption.yearly;
  agreed = false;
  categories: TavrenCategory[] = [];
  selectedCategory: TavrenCategory = new TavrenCategory();
  typePopOpen = false;
  categoryPopOpen = false;
  /** The create request is on the way: "完成" waits for it. */
  readonly submitting = new OneShot();

  constructor() {
    super();
    makeObservable(this, {
      registerFee: observable,
      joinFee: observable,
      proportion: observable,
      type: observable,
      payOption: observable,
      agreed: observable,
      categories: observable.ref,
      selectedCategory: observable.ref,
      typePopOpen: observable,
      categoryPopOpen: observable,
      typeLabel: computed,
      payOptionLabel: computed,
      setRegisterFee: action,
      setJoinFee: action,
      setProportion: action,
      selectType: action,
      selectPayOption: action,
      selectCategory: action,
      setAgreed: action,
      toggleTypePop: action,
      toggleCategoryPop: action,
      closePops: action,
    });
  }

  override initState(): void {
    Object.assign(this.data, this.args);
  }

  override onInit(): void {
    void this.getTavrenCategory();
  }

  /** The categories, the first one selected; a failure or an empty answer leaves none. */
  async getTavrenCategory(): Promise<void> {
    const r = await ApiRepository.tavrenCategory();
    if (!r.ok || !r.data || r.data.length === 0) return;
    const list = r.data;
    action(() => {
      this.categories = [...this.categories, ...list];
      this.selectedCategory = list[0]!;
    })();
  }

  get typeLabel(): string {
    return tr(TAVREN_TYPES.find((t) => t.code === this.type)?.label ?? "tavren_type_pay");
  }

  get payOptionLabel(): string {
    return tr(PAY_OPTIONS.find((o) => o.code === this.payOption)?.label ?? "set_join_tavren_year_cost");
  }

  setRegisterFee(text: string): void {
    this.registerFee = text;
  }

  setJoinFee(text: string): void {
    this.joinFee = text;
  }

  setProportion(text: string): void {
    this.proportion = text;
  }

  /** Another type shows its own card; no field is cleared. */
  selectType(index: number): void {
    const entry = TAVREN_TYPES[index];
    if (entry) this.type = entry.code;
    this.typePopOpen = false;
  }

  selectPayOption(code: number): void {
    if (PAY_OPTIONS.some((o) => o.code === code)) this.payOption = code;
  }

  selectCategory(index: number): void {
    const c = this.categories[index];
    if (c) this.selectedCategory = c;
    this.categoryPopOpen = false;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  toggleTypePop(): void {
    this.typePopOpen = !this.typePopOpen;
  }

  toggleCategoryPop(): void {
    this.categoryPopOpen = !this.categoryPopOpen;
  }

  closePops(): void {
    this.typePopOpen = false;
    this.categoryPopOpen = false;
  }

  /** "完成": the checks in order, the first failure toasted; then the create request, one at a time. */
  async submitTavrenIfo(): Promise<void> {
    let checked!: { keys: Record<string, unknown> };
    const check = () => {
      const terms = termsBody({
        type: this.type,
        registerFee: this.registerFee,
        joinFee: this.joinFee,
        proportion: this.proportion,
        payOption: this.payOption,
        categoryId: this.selectedCategory.id,
        agreed: this.agreed,
      });
      if (!terms.ok) return terms.msg;
      checked = terms;
    };
    const r = await this.submitting.runChecked(check, () =>
      ApiRepository.createTavrenRequest({ ...this.data, ...checked.keys }),
    );
    if (!r?.ok) return;
    // The station's tavren list reloads on this event (and the user record on the next).
    bus.emit(Events.EVENT_REFRESH_TAVREN_LIST);
    bus.emit(Events.EVENT_REFRESH_USER_INFO);
    // The form beneath closes itself on this result.
    popDialog(this.mContext, TAVREN_CREATED);
  }
}
