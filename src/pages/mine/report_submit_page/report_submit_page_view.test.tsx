/*
 * Runs the reporting flow against the mock server: picking a reason, filling in the submit page
 * and sending. openSubmit opens the reasons page first and pushes the submit page on top, so a
 * successful send has a page to go back to. The tests then drive the page's own controller, found
 * in the registry, and check three things: the toasts, the top route and the recorded requests.
 * Failures are set up through scenarios before the step that should meet them.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ControllerRegistry } from "@/base/controller_registry";
import { ReportReason } from "@/models/reason_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { scenarios } from "@mock/store/scenarios";
import { openReportSubmitPage } from "./report_submit_page_route";
import { gridRows, NO_PICTURE, ReportSubmitLogic } from "./report_submit_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
const REPORTS = "/api/v1/reports";
/**
 * The name's length is the last byte, so pictures whose names differ in length, such as "a" and
 * "bb", also differ in content.
 */
const png = (name: string) =>
  new File([new Uint8Array([137, 80, 78, 71, name.length])], `${name}.png`, { type: "image/png" });

// Three cells make a row, and the add cell takes one while there is room. So 2 pictures fill 3
// cells and one row, 3 pictures need 4 cells and two rows, and 9 pictures stay at three rows
// because the add cell is gone.
it.each([
  [0, 1],
  [2, 1],
  [3, 2],
  [5, 2],
  [6, 3],
  [8, 3],
  [9, 3],
])("%i pictures take %i rows", (n, rows) => expect(gridRows(n)).toBe(rows));

async function openReasons() {
  return openPage("/ReportPage", { report_type: 1, cover_id: "u1002" }, { signIn: true });
}

async function openSubmit(reason = new ReportReason({ id: 2, report_reason: "色情低俗" })) {
  const page = await openReasons();
  // The promise of the push is dropped, not awaited; the waits below watch for the route, then the
  // controller, then its reason, so a test starts with a page that has read its arguments.
  act(() => void openReportSubmitPage(page.context, "u1002", reason));
  await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ReportSubmitPage"));
  const logic = await waitFor(() => ControllerRegistry.find(ReportSubmitLogic), { timeout: 10_000 });
  await waitFor(() => expect(logic.reason.id).toBe(reason.id));
  return { ...page, logic };
}

describe("the reasons", () => {
  it("lists the server's reasons and opens the submit page with the chosen one", async () => {
    const page = await openReasons();
    await waitFor(() => expect(page.layer.querySelector(".ts-report-row")).not.toBeNull());
    const first = page.layer.querySelector<HTMLElement>(".ts-report-row")!;
    fireEvent.click(first);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ReportSubmitPage"));
    const args = page.stack.topRoute()?.arguments as Record<string, unknown>;
    expect(args).toMatchObject({ report_type: 1, cover_id: "u1002" });
    expect((args.report_reason as ReportReason).report_reason).toBe(first.textContent);
  });

  it("a failed list toasts and shows no rows", async () => {
    // Set before the page opens, so that the first request for the list already fails.
    scenarios.failing("get", "/api/v1/reports/reason_list", { code: 500, msg: "举报理由获取失败" });
    const page = await openReasons();
    await waitFor(() => expect(toasts()).toEqual(["举报理由获取失败"]));
    expect(page.layer.querySelectorAll(".ts-report-row")).toHaveLength(0);
  });
});

describe("submitting", () => {
  it("asks for a picture first and sends nothing", async () => {
    // Recording starts before the page opens, so an empty list at the end covers the whole visit
    // and not just the press.
    const sent = recordRequests(kit);
    const { logic } = await openSubmit();
    await act(() => logic.submitReport());
    expect(toasts()).toEqual([NO_PICTURE]);
    expect(sent(REPORTS)).toHaveLength(0);
  });

  it("sends one picture with an empty text, says 提交成功 and goes back to the reasons", async () => {
    const sent = recordRequests(kit);
    const { logic, stack } = await openSubmit();
    act(() => logic.updateImages([png("a")]));
    await act(() => logic.submitReport());
    await waitFor(() => expect(toasts()).toEqual(["提交成功"]));
    expect(stack.topRoute()?.name).toBe("/ReportPage");
    const body = sent(REPORTS)[0].body as Record<string, unknown>;
    // Comparing the key list, not just the values, makes an extra, missing or reordered field fail
    // the test.
    expect(Object.keys(body)).toEqual([
      "report_type",
      "cover_report_id",
      "report_reason",
      "report_input_msg",
      "report_image",
    ]);
    expect(body).toMatchObject({
      report_type: 1,
      cover_report_id: "u1002",
      report_reason: 2,
      report_input_msg: "",
    });
    expect((body.report_image as string[])[0]).toMatch(/^\//);
  });

  it("sends reason 1 for a reason without an id", async () => {
    const sent = recordRequests(kit);
    const { logic } = await openSubmit(new ReportReason({ report_reason: "其他" }));
    act(() => logic.updateImages([png("a")]));
    // The refusal doesn't matter to the check: the request is recorded with its body whether or
    // not the server accepts it.
    scenarios.failing("post", REPORTS, { code: 4000, msg: "参数错误：report_reason" }, 1);
    await act(() => logic.submitReport());
    expect((sent(REPORTS)[0].body as { report_reason: number }).report_reason).toBe(1);
  });

  it("a refused report keeps the page; a second press uploads only what is missing", async () => {
    const sent = recordRequests(kit);
    const { logic, stack, layer } = await openSubmit();
    act(() => logic.updateImages([png("a"), png("bb")]));
    fireEvent.change(within(layer.ownerDocument.body).getByPlaceholderText("请输入举报描述"), {
      target: { value: "骚扰" },
    });
    // The last argument limits the failure to one request, which lets the second press below
    // succeed.
    scenarios.failing("post", REPORTS, { code: 4000, msg: "举报太频繁" }, 1);
    await act(() => logic.submitReport());
    expect(toasts()).toEqual(["举报太频繁"]);
    expect(stack.topRoute()?.name).toBe("/ReportSubmitPage");
    expect(logic.images).toHaveLength(2);
    expect(logic.text).toBe("骚扰");
    // Counted after the refused send, when two pictures are already uploaded. The second press may
    // then add one sign request holding one uri, for "ccc" alone, while the report itself still
    // carries all 3 pictures.
    const signs = sent("/api/v1/you_pai/sign").length;
    act(() => logic.updateImages([png("ccc")]));
    await act(() => logic.submitReport());
    await waitFor(() => expect(toasts()).toEqual(["举报太频繁", "提交成功"]));
    expect(sent("/api/v1/you_pai/sign")).toHaveLength(signs + 1);
    expect((sent("/api/v1/you_pai/sign").at(-1)!.body as { uris: unknown[] }).uris).toHaveLength(1);
    expect((sent(REPORTS).at(-1)!.body as { report_image: string[] }).report_image).toHaveLength(3);
  });

  it("a failed upload sends no report and says 上传失败", async () => {
    const sent = recordRequests(kit);
    const { logic } = await openSubmit();
    act(() => logic.updateImages([png("a")]));
    scenarios.storageDown(1);
    await act(() => logic.submitReport());
    expect(toasts()).toEqual(["上传失败"]);
    expect(sent(REPORTS)).toHaveLength(0);
    // Without a url the picture still counts as not uploaded, so a later press has to upload it
    // again.
    expect(logic.images[0].url).toBeUndefined();
  });

  it("keeps nine pictures at most and hides the add cell then", async () => {
    const { logic, layer } = await openSubmit();
    act(() => logic.updateImages(Array.from({ length: 7 }, (_, i) => png(`p${i}`))));
    // Adding appends to what is there: 7 and 5 would make 12, and the list is cut at 9.
    act(() => logic.updateImages(Array.from({ length: 5 }, (_, i) => png(`q${i}`))));
    expect(logic.images).toHaveLength(9);
    const grid = within(layer.ownerDocument.body).getByTestId("report-grid");
    expect(grid.dataset.rows).toBe("3");
    expect(within(grid).queryByRole("button", { name: "添加图片" })).toBeNull();
    // Removing one from a full grid gives 8, which is below the limit, so the add cell has to come
    // back.
    fireEvent.click(within(grid).getAllByRole("button", { name: "删除图片" })[0]);
    expect(logic.images).toHaveLength(8);
    expect(within(grid).getByRole("button", { name: "添加图片" })).toBeInTheDocument();
  });
});
