// The API catalogue: one operation per endpoint of the operator's API, assembled from the tables of
// the endpoint families under ./api/. Operation names are unique across the families (a test checks).
//
// Screens await an operation's result rather than passing callbacks (most operations take
// `(…, onError, onSuccess)`, some `(…, onSuccess, onError)`, and a swapped pair of arrows compiles):
//
//   const r = await ApiRepository.tavrenGetMemberRequest(map, inResult, inResult);
//   if (r.ok) show(r.data); else keep(r.code, r.msg);
//
// `inResult` fills each callback slot; the overlay and toast flags of the operation still apply.
import { accountApi } from "./api/account";
import { activityApi } from "./api/activity";
import { celestialApi } from "./api/celestial";
import { equityApi } from "./api/equity";
import { groupApi } from "./api/group";
import { noticeApi } from "./api/notice";
import { orderApi } from "./api/order";
import { personApi } from "./api/person";
import { personalGroupApi } from "./api/personal_group";
import { recruitApi } from "./api/recruit";
import { redPacketApi } from "./api/red_packet";
import { relationsApi } from "./api/relations";
import { servicePlanApi } from "./api/service_plan";
import { supportApi } from "./api/support";
import { walletApi } from "./api/wallet";

export { inResult, NOT_SENT, type ApiResult } from "./api/define";

export const apiFamilies = {
  accountApi,
  relationsApi,
  personApi,
  supportApi,
  celestialApi,
  activityApi,
  groupApi,
  personalGroupApi,
  noticeApi,
  orderApi,
  servicePlanApi,
  recruitApi,
  walletApi,
  redPacketApi,
  equityApi,
} as const;

export const ApiRepository = Object.freeze({
  ...accountApi,
  ...relationsApi,
  ...personApi,
  ...supportApi,
  ...celestialApi,
  ...activityApi,
  ...groupApi,
  ...personalGroupApi,
  ...noticeApi,
  ...orderApi,
  ...servicePlanApi,
  ...recruitApi,
  ...walletApi,
  ...redPacketApi,
  ...equityApi,
});
