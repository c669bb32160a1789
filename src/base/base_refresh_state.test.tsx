/*
 * Checks which setting decides load-more in `wrapWithRefresh`: the page's `enablePullUp` or the
 * list's own `pullUp`. Each case renders a page around a controller that answers at once, then
 * looks in the DOM for the two controls.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { RouteContext } from "@/routes/route_context";
import { BaseRefreshController } from "./base_refresh_controller";
import { BaseRefreshState } from "./base_refresh_state";

class RowsLogic extends BaseRefreshController {
  /**
   * A full page of 10 leaves the list open, so no case runs with a list already marked as ended.
   */
  override getData = vi.fn(() => this.syncComplete({ length: 10 }));
  override initState(): void {
    this.getData();
  }
}

const ctx = { route: { uniqueId: "page_1", name: "/List", arguments: {}, kind: "page" as const } };

function renderList(enablePullUp: boolean | undefined, pullUp: boolean | undefined) {
  const logic = new RowsLogic();
  // `onLoading` is a field of the instance, so the spy has to replace it before the render hands
  // it on.
  const onLoading = vi.spyOn(logic, "onLoading");
  render(
    <RouteContext.Provider value={ctx}>
      <BaseRefreshState
        controller={logic}
        enablePullUp={enablePullUp}
        buildWidget={(wrap) => wrap(<ul aria-label="rows" />, pullUp === undefined ? undefined : { pullUp })}
      />
    </RouteContext.Provider>,
  );
  return { logic, onLoading };
}

describe("BaseRefreshState.wrapWithRefresh", () => {
  // `pullUp ?? enablePullUp` falls back only when `pullUp` is missing: false over true gives
  // false, where `||` would give true.
  it.each([
    ["the page's default (off)", undefined, undefined, false],
    ["the page's enablePullUp", true, undefined, true],
    ["pullUp false over enablePullUp", true, false, false],
    ["pullUp true over the default", undefined, true, true],
  ])("load-more follows %s", async (_what, enablePullUp, pullUp, loads) => {
    const { logic, onLoading } = renderList(enablePullUp, pullUp);
    await act(async () => {});
    expect(screen.getByRole("list", { name: "rows" })).toBeInTheDocument();
    expect(document.querySelector(".adm-pull-to-refresh")).not.toBeNull();
    expect(document.querySelector(".adm-infinite-scroll") !== null).toBe(loads);
    expect(logic.getData).toHaveBeenCalledTimes(1);
    if (!loads) expect(onLoading).not.toHaveBeenCalled();
  });
});
