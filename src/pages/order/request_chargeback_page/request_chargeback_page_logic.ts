// The sample withdrawal-request page holds nothing: its content is fixed.
import { BaseController } from "@/base/base_controller";

export class RequestChargebackLogic extends BaseController {}

export const SAMPLE_ORDER = {
  state: "进行中",
  title: "请提供一个唱歌打球吃饭的位置",
  text: "KTV，从狭义的理解为：提供卡拉OK影音设备与视唱空间的场所。广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场。广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场广义理解为卡拉OK并提供酒水服务的主营业为夜间的娱乐场",
  amount: "4000",
};
