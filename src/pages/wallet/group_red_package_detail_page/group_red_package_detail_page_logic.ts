// A group red packet's detail: the shared loading step, and the summary line by type, status and viewer.
import { groupTipsText, RedPkgDetailLogic } from "../components/red_pkg_detail_logic";

export class GroupRedPackageDetailLogic extends RedPkgDetailLogic {
  getTipsText(): string {
    return groupTipsText(this.packetDetail, this.isCreator);
  }
}
