// The record pages opened without the id they need, or with one the server doesn't know: the
// empty view with why, a way back, no action on a record that isn't there, and nothing sent that
// needs the id.
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NO_RECORD_TEXT } from "@/base/record_gate";
import type { RouteArgs } from "@/routes/navigator";
import type { RouteName } from "@/routes/route_names";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();

/**
 * One case per tuple, spread into the test's arguments in this order. An empty unsent list means
 * the case makes no claim about requests: a page given an unknown id has to ask the server before
 * it can tell that the record doesn't exist.
 */
type Row = [
  what: string,
  route: RouteName,
  args: RouteArgs,
  hint: string,
  /** Texts of actions that must not be offered. */
  noActions: string[],
  /** Paths the page must not ask when it has no id. */
  unsent: string[],
];

const TAVREN_INFO = "/api/v1/celestial/info";
const USER_HOME = "/api/v1/api_users/home/";
const REVIEWS = "/api/v1/comment/list";
const GROUP_INFO = "/api/v1/group/info";
const PERSONAL_GROUP_INFO = "/api/v1/personal/group/group_info";
const ORDER_INFO = "/api/v1/order/info";
const PLAN_LIST = "/api/v1/user_plan/list";

/**
 * Rows with empty args expect the shared NO_RECORD_TEXT, while rows with an unknown id expect a
 * hint that names the kind of record. For "c9999" that is the tavren's own text, and no path is
 * listed as unsent.
 */
const rows: Row[] = [
  [
    "a tavren home without its id",
    "/TavrenHomePage",
    {},
    NO_RECORD_TEXT,
    ["创建群聊", "创建活动"],
    [TAVREN_INFO],
  ],
  [
    "a tavren home of an unknown id",
    "/TavrenHomePage",
    { tavren_id: "c9999" },
    "汀屿不存在",
    ["创建群聊", "创建活动"],
    [],
  ],
  [
    "a person page without its id",
    "/PersonInfoPage",
    {},
    NO_RECORD_TEXT,
    ["关注", "消息"],
    [USER_HOME, REVIEWS],
  ],
  [
    "a person page of an unknown user",
    "/PersonInfoPage",
    { Id: "u9999" },
    "用户不存在",
    ["关注", "消息"],
    [],
  ],
  ["a group's room info without its id", "/ChatRoomInfoPage", {}, NO_RECORD_TEXT, ["退出群聊"], [GROUP_INFO]],
  [
    "a group's room info of an unknown group",
    "/ChatRoomInfoPage",
    { group_id: "g9999" },
    "群聊不存在",
    ["退出群聊"],
    [],
  ],
  [
    "a personal group's info without its id",
    "/PersonChatRoomInfoPage",
    {},
    NO_RECORD_TEXT,
    ["退出群聊"],
    [PERSONAL_GROUP_INFO],
  ],
  ["an order detail without its id", "/OrderDetailPage", {}, NO_RECORD_TEXT, [], [ORDER_INFO]],
  ["an order detail of an unknown order", "/OrderDetailPage", { orderId: "OD0000" }, "订单不存在", [], []],
  ["a plan list without its butler", "/ServicePlanListPage", {}, NO_RECORD_TEXT, ["添加"], [PLAN_LIST]],
  [
    "the assistant's home without its id",
    "/AiAssistantPersonalHome",
    {},
    NO_RECORD_TEXT,
    ["关注", "拉入汀屿"],
    [USER_HOME],
  ],
  ["an activity form without its tavren", "/CreateActivePage", {}, NO_RECORD_TEXT, ["创建"], []],
];

// Several routes appear twice, once without an id and once with an unknown one. The Set leaves
// each route to be preloaded once.
preloadPages(...new Set(rows.map((r) => r[1])));

describe("a record page without its record", () => {
  it.each(rows)(
    "%s: the empty view with why, a way back, no action",
    async (_what, route, args, hint, noActions, unsent) => {
      await signIn();
      // Recording begins after the sign-in and before the page opens, so the page's first requests
      // are caught while those of signing in don't count against the unsent paths.
      const sent = recordRequests(kit);
      const page = await openPage(route, args);
      // This wait has to come first. While the page is still loading, an absent button or an
      // unsent request would prove nothing.
      expect(await page.screen.findByTestId("empty-view")).toHaveTextContent(hint);
      for (const action of noActions) expect(page.screen.queryByText(action)).toBeNull();
      for (const path of unsent) expect(sent(path)).toEqual([]);
      // The toasts are joined so that one pattern covers them all, and having none passes too. A
      // raw field name such as order_id matches the first alternative and fails the case, as do
      // the two Chinese phrases of a parameter check.
      expect(kit.toasts().join("")).not.toMatch(/[a-z]_[a-z]|应为|缺失/);
      // The way back must really work: after the click only the root page may be left on the
      // stack.
      fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
      await waitFor(() =>
        expect(page.stack.getSnapshot().layers.map((l) => l.entry.info.name)).toEqual(["/"]),
      );
    },
  );
});
