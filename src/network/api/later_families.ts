// The endpoint families that the start-up's first paint doesn't call: `ApiRepository` loads this
// module on the first call of one of their operations (or when the browser is idle after start-up).
import { activityApi } from "./activity";
import { celestialApi } from "./celestial";
import { equityApi } from "./equity";
import { groupApi } from "./group";
import { noticeApi } from "./notice";
import { orderApi } from "./order";
import { personApi } from "./person";
import { personalGroupApi } from "./personal_group";
import { recruitApi } from "./recruit";
import { redPacketApi } from "./red_packet";
import { relationsApi } from "./relations";
import { servicePlanApi } from "./service_plan";
import { supportApi } from "./support";
import { walletApi } from "./wallet";

export const laterFamilies = {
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

export const laterOperations = Object.freeze({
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
