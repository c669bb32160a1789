// A person red packet's detail: the shared loading step, and the sender's line by status.
import { RedPkgDetailLogic, sendTipsText } from "../components/red_pkg_detail_logic";

export class RedPackageDetailLogic extends RedPkgDetailLogic {
  getSendTipsText(status: number, totalAmount: string | undefined): string {
    return sendTipsText(status, totalAmount);
  }
}
