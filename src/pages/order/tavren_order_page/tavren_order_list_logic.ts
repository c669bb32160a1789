// One tab of the tavren master's orders and its split sheet's three inputs, which belong to the
// tab, not to one order.
import { action, makeObservable, observable } from "mobx";
import { BaseListController } from "@/base/base_list_controller";
import { OneShot } from "@/base/one_shot";
import type { OrderInfo } from "@/models/order_info";
import { ApiRepository } from "@/network/api_repository";
import { trArgs } from "@/res/string";
import { cutWithDots } from "@/utils/text_length";
import { OrderTexts } from "@/res/texts/order_texts";

/** The master's orders come ten a page. */
export const TAVREN_ORDER_PAGE_SIZE = 10;

/** "管家：" and the butler's name cut at 8. */
export function butlerLine(nickname: string | undefined): string {
  return trArgs("butler1", [cutWithDots(nickname ?? "", 8)]);
}

/** "分成：" and the parts of the present ratios: "管家70% 服务者10%", either alone without a blank. */
export function splitText(majorRatio: string | undefined, serverRatio: string | undefined): string {
  const parts = [
    majorRatio != null ? trArgs("butler_commission", [majorRatio]) : "",
    serverRatio != null ? trArgs("server_commission", [serverRatio]) : "",
  ];
  return trArgs("order_commission", [parts.filter((p) => p !== "").join(" ")]);
}

export interface SplitInputs {
  butler: string;
  server: string;
  master: string;
}

/** The first failing check's message, in the order they are made; null when the split may be sent. */
export function splitCheck({ butler, server, master }: SplitInputs): string | null {
  const n = (t: string) => (t === "" ? 0 : Number(t));
  if (n(master) > 100) return OrderTexts.masterShareTooHigh;
  if (n(butler) > 100) return OrderTexts.butlerShareTooHigh;
  if (n(server) > 100) return OrderTexts.serverShareTooHigh;
  if (n(master) + n(butler) + n(server) !== 100) return OrderTexts.sharesNotWhole;
  return null;
}

const EMPTY: SplitInputs = { butler: "", server: "", master: "" };

export class TavrenOrderListLogic extends BaseListController<OrderInfo> {
  /** The split sheet's inputs: kept from one opening to the next until a cancel or a save. */
  inputs: SplitInputs = { ...EMPTY };
  /** A split is on its way: a second confirm waits for it. */
  readonly saving = new OneShot();

  constructor(readonly orderState: number) {
    super((o) => o.order_id);
    this.params = { page_size: TAVREN_ORDER_PAGE_SIZE, current: 1, identity_type: 4, state: orderState };
    makeObservable(this, {
      inputs: observable.ref,
      setInput: action,
      clearInputs: action,
    });
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly OrderInfo[] | null> {
    const r = await ApiRepository.orderList(params);
    return r.ok ? (r.data?.list ?? []) : null;
  }

  setInput(key: keyof SplitInputs, text: string): void {
    this.inputs = { ...this.inputs, [key]: text };
  }

  clearInputs(): void {
    this.inputs = { ...EMPTY };
  }

  /**
   * Saves the sheet's split for the order: a failing check toasts and sends nothing; a saved split
   * empties the inputs and reloads the tab from its first page. True when it was saved.
   */
  async editOrder(order: OrderInfo): Promise<boolean> {
    const check = () => splitCheck(this.inputs);
    const n = (t: string) => String(t === "" ? 0 : Number(t));
    const { butler, master, server } = this.inputs;
    const r = await this.saving.runChecked(check, () =>
      ApiRepository.editOrderCommission(order.order_id ?? "", n(butler), n(master), n(server)),
    );
    if (!r?.ok) return false;
    this.clearInputs();
    this.onRefresh();
    return true;
  }
}
