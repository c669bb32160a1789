// Every endpoint of the stand-in operator API, family by family, then the stand-in storage.
import { http } from "msw";
import { Code, fail } from "../lib/envelope";
import { apiUsersHandlers } from "./api_users";
import { relationsHandlers } from "./relations";
import { personHandlers } from "./person";
import { miscHandlers } from "./misc";
import { storageHandlers } from "./storage";
import { celestialHandlers } from "./celestial";
import { celestialMemberHandlers } from "./celestial_members";
import { celestialStaffHandlers } from "./celestial_staff";
import { activityHandlers } from "./activity";
import { groupHandlers } from "./group";
import { groupAlbumHandlers } from "./group_album";
import { personalGroupHandlers } from "./personal_group";
import { noticeHandlers } from "./notice";
import { orderHandlers } from "./order";
import { servicePlanHandlers } from "./service_plan";
import { recruitHandlers } from "./recruit";
import { walletHandlers } from "./wallet";
import { rechargeHandlers } from "./wallet_recharge";
import { redPacketHandlers } from "./red_packet";
import { equityHandlers } from "./equity";

/**
 * msw tries the handlers from top to bottom and the first one that returns a response answers the
 * request, so the order here matters. The catch-all has to stay last: it matches every method and
 * every path under /api/, and placed higher it would answer NOT_FOUND for the API paths of the
 * families below it. A new family therefore goes above it. If two families match the same method
 * and path, the earlier one wins. The message carries the path alone, since pathname leaves out
 * the query.
 */
export const handlers = [
  ...apiUsersHandlers,
  ...relationsHandlers,
  ...personHandlers,
  ...miscHandlers,
  ...celestialHandlers,
  ...celestialMemberHandlers,
  ...celestialStaffHandlers,
  ...activityHandlers,
  ...groupHandlers,
  ...groupAlbumHandlers,
  ...personalGroupHandlers,
  ...noticeHandlers,
  ...orderHandlers,
  ...servicePlanHandlers,
  ...recruitHandlers,
  ...walletHandlers,
  ...rechargeHandlers,
  ...redPacketHandlers,
  ...equityHandlers,
  ...storageHandlers,
  // An API path nobody serves yet answers like the real API would, not with a network error.
  http.all("/api/*", ({ request }) => fail(Code.NOT_FOUND, `接口不存在：${new URL(request.url).pathname}`)),
];
