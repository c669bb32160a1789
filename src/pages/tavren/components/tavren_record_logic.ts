// What the tavren info pages share: the home page's record and the one update of a tavren field.
import { BaseController } from "@/base/base_controller";
import type { Init } from "@/models/record";
import type { TavrenInfo } from "@/models/tavren_info";
import { ApiRepository } from "@/network/api_repository";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { SharedTavren } from "./shared_tavren";
import { OneShotKeyed } from "@/base/one_shot";

/** The field codes of POST "/api/v1/celestial/update_info". */
export const UpdateCode = {
  cover: 1,
  name: 2,
  introduction: 3,
  category: 4,
  /** The join price of a paid tavren, the partners' share of a partner tavren. */
  price: 5,
  prohibitJoin: 6,
  autoApprove: 7,
  memberInfoHidden: 8,
} as const;

/** A number typed as digits; undefined for an empty or unreadable text. */
function typedNumber(text: string): number | undefined {
  if (text.trim() === "") return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** What a successful update with `code` and `value` changes in the record (code 4 names its category itself). */
export function fieldPatch(t: TavrenInfo, code: number, value: string): Init<TavrenInfo> {
  const on = value === "1" ? 1 : 0;
  switch (code) {
    case UpdateCode.cover:
      return { celestial_img: value };
    case UpdateCode.name:
      return { celestial_title: value };
    case UpdateCode.introduction:
      return { content: value };
    case UpdateCode.price: {
      // An accepted empty text has no number to take: the record keeps the old one.
      const n = typedNumber(value);
      if (n === undefined) return {};
      if (t.celestial_type === 2) return { celestial_price: n };
      if (t.celestial_type === 3) return { celestial_proportion: Math.trunc(n) };
      return {};
    }
    case UpdateCode.prohibitJoin:
      return { celestial_join: on };
    case UpdateCode.autoApprove:
      return { celestial_auto_approve: on };
    case UpdateCode.memberInfoHidden:
      return { celestial_member_info_hidden: on };
    default:
      return {};
  }
}

/**
 * The base of the info pages' controllers. Each page owns its controller; all of them work on the
 * record of the home page they were opened from and never remove it. Without a home page the
 * record is empty and nothing is sent.
 */
export class TavrenRecordLogic<Busy extends string = string> extends BaseController {
  readonly shared: SharedTavren = SharedTavren.find();
  /** The actions whose request runs; a second tap of one is ignored until its answer. */
  readonly busy = new OneShotKeyed<Busy>();

  get tavrenInfo(): TavrenInfo {
    return this.shared.tavrenInfo;
  }

  isBusy(kind: Busy): boolean {
    return this.busy.isBusy(kind);
  }

  /**
   * Sends one field; on success changes the shared record (`fields`, else what the code means)
   * and tells the tavren lists. A failure changes nothing; the server's message is toasted.
   */
  async updateTavrenInfo(code: number, value: string, fields?: Init<TavrenInfo>): Promise<boolean> {
    const id = this.tavrenInfo.id ?? "";
    if (id === "") return false;
    const r = await ApiRepository.updateTavrenInfo(id, code, value);
    if (!r.ok) return false;
    this.shared.patch(fields ?? fieldPatch(this.shared.tavrenInfo, code, value));
    bus.emit(Events.EVENT_REFRESH_TAVREN_LIST);
    return true;
  }
}
