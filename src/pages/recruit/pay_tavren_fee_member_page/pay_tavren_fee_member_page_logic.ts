/*
 * Pages through the members who pay a tavren's dues and formats their renewal date. The id from
 * the route joins the list's parameters before the first load.
 */
import { BaseListController } from "@/base/base_list_controller";
import type { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { trArgs } from "@/res/string";
import { readPayTavrenFeeMemberPageArgs } from "./pay_tavren_fee_member_page_route";

/** "续费时间：2024.05.07": every "-" a ".", cut to 10 characters when longer. */
export function renewalTime(next: string | undefined): string {
  // "2024-05-07 10:00:00" is cut to "2024.05.07", while "2024-5-7" has 8 characters and stays
  // whole.
  const dotted = (next ?? "").replaceAll("-", ".");
  return trArgs("pay_fee_time", [dotted.length >= 10 ? dotted.slice(0, 10) : dotted]);
}

/** "/PayTavrenFeeMemberPage" {tavren_id}: the members who pay a yearly tavren's dues, 10 a page. */
export class PayTavrenFeeMemberLogic extends BaseListController<UserInfo> {
  constructor() {
    super((u) => u.userId);
  }

  override initState(): void {
    // The spread keeps the paging values already in params. The route's tavren_id is sent as id.
    this.params = { ...this.params, id: readPayTavrenFeeMemberPageArgs(this.args ?? {}).tavren_id };
    this.getData();
  }

  override async fetchPage(params: Record<string, unknown>): Promise<readonly UserInfo[] | null> {
    // An empty id yields an empty list without a request.
    if (params.id === "") return [];
    const r = await ApiRepository.payMembersRequest(params);
    // Null marks a failed request; a good answer without a list counts as empty.
    return r.ok ? (r.data?.list ?? []) : null;
  }
}
