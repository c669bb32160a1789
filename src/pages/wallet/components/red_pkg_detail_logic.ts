// What both red packet detail pages share: the arguments, the one detail request, the dates and the
// refund note; and the pure texts each page's summary is built from.
import Big from "big.js";
import { action, makeObservable, observable } from "mobx";
import { BaseController } from "@/base/base_controller";
import { RedPkgDetail } from "@/models/red_packet";
import { ApiRepository } from "@/network/api_repository";
import { trArgs, tr } from "@/res/string";
import { formatDate } from "@/utils/date_utils";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { readRedPkgDetailArgs } from "../group_red_package_detail_page/group_red_package_detail_page_route";

export const PACKET_WAITING = 1;
export const PACKET_EMPTIED = 3;
export const PACKET_EXPIRED = 4;
export const EXCLUSIVE_PACKET = 4;

const API_TIME = "yyyy-MM-dd HH:mm:ss";

/** "MM-dd" of an API time; a text in another form unchanged, none as "". */
export const formatMonthDay = (text: string | undefined): string => formatDate("MM-dd", text, API_TIME);

/** The note under the receivers: the refund of what nobody takes, by status. */
export function redPkgStateText(status: number): string {
  if (status === PACKET_WAITING) return tr("red_pkg_refund_tips");
  if (status === PACKET_EXPIRED) return tr("red_pkg_refund_ovReduce");
  return "";
}

const count = (n: number | undefined) => String(n ?? 0);
const amount = (text: string | undefined) => (text === undefined || text === "" ? "0" : text);

/** A group packet's summary line: how far it was received (types 2 and 3) or for whom (type 4). */
export function groupTipsText(d: RedPkgDetail, isCreator: boolean): string {
  const type = d.type ?? 0;
  if (type < 2 || type > 4) return "";
  const emptied = d.status === PACKET_EMPTIED;
  if (type === EXCLUSIVE_PACKET) {
    if (emptied && !isCreator) return trArgs("group_red_pkg_exclusive_tip1", [amount(d.total_amount)]);
    return trArgs("group_red_pkg_exclusive_tip2", [count(d.total_count), amount(d.total_amount)]);
  }
  if (emptied)
    return trArgs("group_red_pkg_count_and_use_time", [count(d.total_count), d.used_time_str ?? ""]);
  return trArgs("group_red_pkg_receive_count_and_total_coin", [
    count(d.received_count),
    count(d.total_count),
    amount(d.total_amount),
  ]);
}

/** The sender's line of a person packet, by status. */
export function sendTipsText(status: number, totalAmount: string | undefined): string {
  const key =
    status === PACKET_WAITING
      ? "red_pkg_amount_coin_un_receive"
      : status === PACKET_EMPTIED
        ? "red_pkg_amount_coin"
        : status === PACKET_EXPIRED
          ? "red_pkg_amount_coin_ovReduce"
          : undefined;
  return key ? trArgs(key, [amount(totalAmount)]) : "";
}

/** Whether the viewer took a share worth showing: a value above zero (an unreadable one counts as 0). */
export function showsOwnShare(selfGetAmount: string | undefined): boolean {
  try {
    return new Big(selfGetAmount ?? "").gt(0);
  } catch {
    return false;
  }
}

/** The controller both detail pages derive from: one packet, read once. */
export class RedPkgDetailLogic extends BaseController {
  redPacketId = "";
  isCreator = false;
  packetStatus = 0;
  packetDetail = new RedPkgDetail();
  hideMore = false;

  constructor() {
    super();
    makeObservable(this, {
      isCreator: observable,
      packetStatus: observable,
      packetDetail: observable.ref,
      hideMore: observable,
      setDetail: action,
    });
  }

  override initState(): void {
    const args = readRedPkgDetailArgs(this.args ?? {});
    this.redPacketId = args.Id;
    action(() => (this.hideMore = args.isHide))();
    if (args.isRefresh) bus.emit(Events.EVENT_REFRESH_USER_INFO);
    void this._getDetail();
  }

  /** Without an id nothing is asked: the page keeps the empty record. */
  async _getDetail(): Promise<void> {
    if (this.redPacketId === "") return;
    const r = await ApiRepository.redPkgDetail(this.redPacketId);
    if (r.ok && r.data) this.setDetail(r.data);
  }

  setDetail(detail: RedPkgDetail): void {
    this.packetDetail = detail;
    const me = UserController.instance.userInfo?.id;
    this.isCreator = detail.creator_id !== undefined && detail.creator_id === me;
    this.packetStatus = detail.status ?? 0;
  }

  formatTime(text: string | undefined): string {
    return formatMonthDay(text);
  }

  getStateText(status: number): string {
    return redPkgStateText(status);
  }
}
