import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { PageStack } from "@/host/page_stack";
import { PageStackView } from "@/host/page_stack_view";
import { UserInfo } from "@/models/user_info";
import { setLocale } from "@/res/string";
import { HybridStack } from "@/routes/hybrid_stack";
import { pageRoute } from "@/routes/page_route";
import { CacheUtil } from "@/utils/cache_util";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/utils/user_controller";
import { RootPage } from "./root_page_view";

const kit = setupClientTest();
const USER = { id: "u1001", nickname: "林小屿" };
let previous: ReturnType<typeof HybridStack.install> = null;

beforeEach(async () => {
  setLocale("zh_CN");
  kit.server.use(
    http.get("*/api/v1/api_users/home/:oid", () => HttpResponse.json({ code: 0, msg: "", data: USER })),
  );
  CacheUtil.setToken("tk.root");
  UserController.instance.updateUser(UserInfo.fromJson(USER), { updateCache: false });
  const stack = new PageStack();
  stack.setRouteFactory((s) => (s.name === "/" ? pageRoute(s, () => <RootPage />) : undefined));
  stack.start("/");
  previous = HybridStack.install(stack);
  render(<PageStackView stack={stack} />);
  await screen.findByTestId("root-tabs");
});
afterEach(() => void HybridStack.install(previous));

const drawer = () => document.querySelector(".ts-root-drawer");
// The drawer's code loads on its first opening; in a busy test run that can take a moment.
const FIRST_LOAD = { timeout: 5000 };

describe("the root page's side drawer", () => {
  it("is built only when it first opens, and kept built once closed", async () => {
    expect(drawer()).toBeNull();
    act(() => bus.emit(Events.EVENT_OPEN_ROOT_PAGE_END_DRAWER));
    expect(await screen.findByText("退出账号", {}, FIRST_LOAD)).toBeInTheDocument();

    const mask = await waitFor(() => {
      const m = document.querySelector(".adm-mask");
      if (!m) throw new Error("no drawer mask on screen yet");
      return m;
    });
    fireEvent.click(mask);
    await waitFor(() => expect(document.querySelector(".adm-popup-body")).not.toBeVisible());
    expect(drawer()).not.toBeNull();
  });
});
