// The tavren master's orders: a header with the tavren and the platform's share, and two tabs.
import { BaseController } from "@/base/base_controller";
import { TavrenMaster } from "@/models/user_info";
import { tr, trArgs } from "@/res/string";
import { cutWithDots } from "@/utils/text_length";
import { UserController } from "@/services/user_controller";

export interface TavrenOrderTab {
  state: number;
  label: string;
}

/** The header's texts: the tavren's name cut at 8, the platform's share ("平台抽成:%" when absent). */
export function masterHeader(master: TavrenMaster): { name: string; commission: string } {
  return {
    name: cutWithDots(master.celestial_title ?? "", 8),
    commission: trArgs("platform_commission1", [master.order_system_ratio ?? ""]),
  };
}

export class TavrenOrderLogic extends BaseController {
  readonly tabList: readonly TavrenOrderTab[] = [
    { state: 2, label: tr("in_progress") },
    { state: 4, label: tr("completed") },
  ];
  /** Read once, when the page opens. */
  tavrenMaster = new TavrenMaster();

  override initState(): void {
    this.tavrenMaster = UserController.instance.userInfo.majorMasterStar ?? new TavrenMaster();
  }
}
