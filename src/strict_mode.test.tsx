// The app runs under React's StrictMode, which under the development server mounts every component,
// unmounts it and mounts it again. What a component sets up must survive that second mount.
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTypedRequestHandlers } from "@/host/typed_requests";
import { ReportReason } from "@/models/reason_info";
import { openAddServicePlanPage } from "@/pages/order/add_service_plan_page/add_service_plan_page_route";
import { openReportSubmitPage } from "@/pages/mine/report_submit_page/report_submit_page_route";
import { Sdk } from "@/sdk";
import { FakeRuntimePermissions } from "@/sdk/fake_runtime_permissions";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { layOutLists } from "@/test_kit/list_layout";
import { openPage, openTestPage, preloadPages } from "@/test_kit/open_page";

// Vitest hoists this above the imports, so the pages get the mock as well, and the import below
// yields the same `vi.fn()` they call.
vi.mock("@/utils/gallery_picker", () => ({ pickFiles: vi.fn() }));
const { pickFiles } = await import("@/utils/gallery_picker");

setupClientTest();
preloadPages("/ReportPage", "/ReportSubmitPage", "/AddServicePlanPage", "/AddServerPage");
/**
 * Kept when the file loads, before any test swaps in the fake, so `afterEach` can put the real one
 * back.
 */
const realPermissions = Sdk.runtimePermissions;
const png = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), name], `${name}.png`, { type: "image/png" });

let revoked: string[];
beforeEach(() => {
  const uninstall = installTypedRequestHandlers();
  Sdk.runtimePermissions = new FakeRuntimePermissions();
  revoked = [];
  // Bound before the spy goes in: calling `URL.revokeObjectURL` from inside the mock would
  // otherwise call the mock again without end.
  const revoke = URL.revokeObjectURL.bind(URL);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => {
    revoked.push(url);
    revoke(url);
  });
  // Vitest runs a function returned from `beforeEach` as clean-up after the test, which takes the
  // handlers off again.
  return uninstall;
});
afterEach(() => {
  Sdk.runtimePermissions = realPermissions;
  // Also drops a queued `mockResolvedValueOnce` that a failed test never used, so it cannot answer
  // the next test's picker.
  vi.mocked(pickFiles).mockReset();
});

/** Picks one picture through the sheet's 相册 and returns the cells that show it. */
async function pickOne(addButton: RegExp | string, cell: string): Promise<HTMLElement[]> {
  // The answer is queued before the clicks, because the picker is called as soon as 相册 is tapped.
  vi.mocked(pickFiles).mockResolvedValueOnce([png("a")]);
  fireEvent.click(screen.getByRole("button", { name: addButton }));
  fireEvent.click(await screen.findByRole("button", { name: "相册" }));
  return waitFor(() => {
    const cells = screen.getAllByTestId(cell);
    // Exactly one: a picture added twice by a doubled mount fails here, as does one that never
    // arrives.
    expect(cells).toHaveLength(1);
    return cells;
  });
}

/** Each picture a cell shows gets an address that is still alive (the cell makes it once mounted). */
function expectLivePictures(cells: HTMLElement[]) {
  return waitFor(() => {
    // A cell without an image or address gives "", which fails the `blob:` check, so `waitFor`
    // tries again until the cell has made its address.
    const sources = cells.map((c) => c.querySelector("img")?.getAttribute("src") ?? "");
    expect(sources.every((s) => s.startsWith("blob:"))).toBe(true);
    // An address made in the first mount and revoked by its unmount would still look right in
    // `src`; only the record of revoked ones tells it from a live one.
    expect(sources.filter((s) => revoked.includes(s))).toEqual([]);
  });
}

describe("under StrictMode", () => {
  it.each([
    [
      "the report's picture sheet adds a picture that shows",
      async () => {
        const page = await openPage(
          "/ReportPage",
          { report_type: 1, cover_id: "u1002" },
          { signIn: true, strict: true },
        );
        // The promise of the opened page is dropped, not awaited; the search for the 添加图片 button
        // below does the waiting.
        act(
          () =>
            void openReportSubmitPage(
              page.context,
              "u1002",
              new ReportReason({ id: 2, report_reason: "色情低俗" }),
            ),
        );
        await screen.findByRole("button", { name: "添加图片" });
        await expectLivePictures(await pickOne("添加图片", "report-picture"));
      },
    ],
    [
      "the service plan's picture sheet adds a picture that shows",
      async () => {
        const base = await openTestPage(() => <div>套餐</div>, undefined, { signIn: "u1002", strict: true });
        act(() => void openAddServicePlanPage(base.context, {}));
        await screen.findByRole("button", { name: "发布" });
        await expectLivePictures(await pickOne(/最多上传10张/, "service-form-picture"));
      },
    ],
    [
      "the invitation page's search runs",
      async () => {
        // Three rows of 72 px take 216 px of the 600 px box, so all are in view and the drawn rows
        // can be counted.
        layOutLists({ box: 600, row: 72 });
        const page = await openPage(
          "/AddServerPage",
          { order_id: "OD20249013" },
          { signIn: "u1002", strict: true },
        );
        // Looked up anew on each call, since a redraw may replace the panel. The selector passes
        // over panels that lie inside a hidden element.
        const pane = () =>
          within(page.layer.querySelector<HTMLElement>('[role="tabpanel"]:not([hidden] *)')!);
        // The full list of three must be there before typing; otherwise a single row afterwards
        // would not show that the search narrowed it.
        await waitFor(() => expect(pane().queryAllByTestId("add-server-row")).toHaveLength(3));
        fireEvent.change(pane().getByPlaceholderText("搜索用户ID或用户昵称", { exact: false }), {
          target: { value: "Mia" },
        });
        await waitFor(() => expect(pane().queryAllByTestId("add-server-row")).toHaveLength(1));
      },
    ],
  ])("%s", async (_name, road) => {
    await road();
  });
});
