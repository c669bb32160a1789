import { describe, expect, it } from "vitest";
import { layerViolation, pageViolation } from "./layers.mjs";

describe("layers", () => {
  // Rows come in near pairs that show where a border lies. Services (rank 2) may import network
  // (1) but not routes (3), while models and network share rank 1 and may import each other.
  // Handlers are the exception to equal ranks: `equity.ts` may not import `celestial.ts`, yet the
  // handler index may.
  it.each([
    ["src/pages/root_page/root_drawer.tsx", "src/components/m_button_widget.tsx", false],
    ["src/components/com_dialog/show.tsx", "src/base/base_state.tsx", false],
    ["src/base/base_state.tsx", "src/routes/navigator.ts", false],
    ["src/routes/page_route.tsx", "src/utils/log.ts", false],
    ["src/network/http_util.ts", "src/models/json_value.ts", false],
    ["src/services/user_controller.ts", "src/network/api_repository.ts", false],
    ["src/services/user_controller.ts", "src/routes/navigator.ts", true],
    ["src/controllers/mine_logic.ts", "src/components/m_cupertino_dialog/index.ts", false],
    ["src/components/apply_list/apply_list_logic.ts", "src/controllers/station_logic.ts", true],
    ["src/pages/root_page/tabs/station/station_page_view.tsx", "src/controllers/station_logic.ts", false],
    ["src/main.tsx", "src/host/index.ts", false],
    ["src/host/page_stack_screen.tsx", "src/routes/navigator.ts", false],
    ["src/pages/x/y_page/y_page_view.test.tsx", "mock/test_kit.ts", false],
    ["src/utils/log.ts", "src/pages/root_page/root_drawer.tsx", true],
    ["src/utils/channel_manager.ts", "src/services/im_msg_handler.ts", true],
    ["src/routes/page_route.tsx", "src/base/base_state.tsx", true],
    ["src/base/base_controller.ts", "src/components/m_cupertino_dialog/index.ts", true],
    ["src/models/user_info.ts", "src/network/http_util.ts", false],
    ["src/network/http_util.ts", "src/services/user_controller.ts", true],
    ["src/components/com_dialog/show.tsx", "src/host/index.ts", true],
    ["src/pages/root_page/root_page_view.tsx", "src/startup/layer_hooks.ts", true],
    ["src/pages/root_page/root_page_view.tsx", "mock/store/index.ts", true],
    ["src/host/page_stack_screen.tsx", "src/pages/root_page/root_page_view.tsx", true],
    ["mock/handlers/person.ts", "src/models/user_info.ts", false],
    ["mock/handlers/person.ts", "src/pages/root_page/root_page_view.tsx", true],
    ["src/utils/log.ts", "src/models/test_fixtures.ts", true],
    ["mock/store/coins.ts", "mock/lib/envelope.ts", false],
    ["mock/http/route.ts", "mock/store/faults.ts", false],
    ["mock/handlers/index.ts", "mock/handlers/celestial.ts", false],
    ["mock/lib/paging.ts", "mock/store/index.ts", true],
    ["mock/store/accounts.ts", "mock/http/auth.ts", true],
    ["mock/handlers/equity.ts", "mock/handlers/celestial.ts", true],
  ])("%s → %s refused: %s", (file, target, refused) => {
    // No `dynamic` option is passed, so each row is judged as a static import.
    expect(layerViolation(file, target) !== undefined).toBe(refused);
  });

  // Pages rank 7 and routes 3, so both conditions are needed: a file of the route table and a
  // dynamic import. The navigator is in the same layer but not in the table, so even its lazy
  // import is refused.
  it("the route table alone loads pages, and only lazily", () => {
    const page = "src/pages/root_page/root_page_view.tsx";
    expect(layerViolation("src/routes/app_routes.ts", page, { dynamic: true })).toBeUndefined();
    expect(layerViolation("src/routes/app_routes.ts", page)).toBeDefined();
    expect(layerViolation("src/routes/page_loaders.ts", page, { dynamic: true })).toBeUndefined();
    expect(layerViolation("src/routes/page_loaders.ts", page)).toBeDefined();
    expect(layerViolation("src/routes/navigator.ts", page, { dynamic: true })).toBeDefined();
  });
});

describe("page folders", () => {
  // A target's `components` folder is open to pages of its own area only: `tavren/components` is
  // allowed from tavren, `order/components` is not. Files deep under `root_page` count as one
  // folder, so a tab may import the root's icons. The last row passes because the importer is a
  // test.
  it.each([
    [
      "src/pages/tavren/tavren_home_page/tavren_home_page_view.tsx",
      "src/pages/tavren/tavren_home_page/header.tsx",
      false,
    ],
    ["src/pages/tavren/tavren_home_page/header.tsx", "src/pages/tavren/components/member_row.tsx", false],
    [
      "src/pages/tavren/tavren_home_page/header.tsx",
      "src/pages/tavren/tavren_member_page/tavren_member_page_route.ts",
      false,
    ],
    ["src/pages/root_page/tabs/mine/mine_tab.tsx", "src/pages/root_page/root_icons.tsx", false],
    [
      "src/pages/tavren/tavren_home_page/header.tsx",
      "src/pages/tavren/tavren_member_page/tavren_member_page_view.tsx",
      true,
    ],
    [
      "src/pages/tavren/tavren_home_page/header.tsx",
      "src/pages/tavren/tavren_member_page/tavren_member_page_logic.ts",
      true,
    ],
    ["src/pages/tavren/tavren_home_page/header.tsx", "src/pages/order/components/order_row.tsx", true],
    ["src/pages/root_page/gate_placeholders.tsx", "src/pages/placeholder/placeholder_page.tsx", true],
    [
      "src/pages/tavren/tavren_home_page/header.test.tsx",
      "src/pages/tavren/tavren_member_page/tavren_member_page_view.tsx",
      false,
    ],
  ])("%s → %s refused: %s", (file, target, refused) => {
    expect(pageViolation(file, target) !== undefined).toBe(refused);
  });
});
