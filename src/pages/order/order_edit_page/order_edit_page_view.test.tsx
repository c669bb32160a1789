/*
 * Tests the order editor from opening to the result it pops with, using the real page over the
 * mock store and a fake picture picker. `open` puts the editor on top of a small base page and
 * returns an object of helpers that read the screen anew at each call. The saving tests follow the
 * path of a confirm: form checks, picture signature and audit, the edit request, then the event,
 * toast and pop. For each point where that path can stop, they check what stays on the page and
 * what was not sent.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { seedPicture } from "@mock/lib/pictures";
import { scenarios } from "@mock/store/scenarios";
import { installTypedRequestHandlers } from "@/host/typed_requests";
import { OrderInfo } from "@/models/order_info";
import { tr } from "@/res/string";
import { Sdk } from "@/sdk";
import { FakeRuntimePermissions } from "@/sdk/fake_runtime_permissions";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage, preloadPages } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { isLoadingShown } from "@/utils/public_util";
import { priceText } from "../components/service_form_logic";
import { openOrderEditPage } from "./order_edit_page_route";
import { pickFiles } from "@/test_kit/gallery_picker";

// Vitest hoists this above the imports, so page code that imports the gallery picker gets the test
// kit's module, the one whose pickFiles is set here.
vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
preloadPages("/OrderEditPage");
/**
 * Read while the module loads, before any beforeEach replaces it, so afterEach can put the
 * original back.
 */
const realPermissions = Sdk.runtimePermissions;
const EDIT = "/api/v2/order/edit";
const SIGN = "/api/v1/you_pai/sign";
const AUDIT = "/api/v1/shumei/img/audit";
const PIC = seedPicture("plan", "11");

/**
 * The name is written into the bytes too, so files with different names also differ in content.
 */
const png = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), name], `${name}.png`, { type: "image/png" });

// Vitest runs the function returned from beforeEach as cleanup after the test, which removes the
// request handlers again.
beforeEach(() => {
  const uninstall = installTypedRequestHandlers();
  Sdk.runtimePermissions = new FakeRuntimePermissions();
  // The default is one picked file; a test that needs more overrides it before opening the picker.
  pickFiles.mockResolvedValue([png("picked")]);
  return uninstall;
});
afterEach(() => {
  Sdk.runtimePermissions = realPermissions;
});

const { toasts } = kit;
/**
 * Searches the store at every call, so a check after a save sees the order as it is then.
 */
const seeded = () => store.orders.orders.find((o) => o.id === "OD20249001")!;

/** The seeded unpaid order of 阿澈 as the order centre hands it over. */
function unpaid(more: Partial<OrderInfo> = {}): OrderInfo {
  return new OrderInfo({
    order_id: "OD20249001",
    title: "生日派对策划",
    description: "生日派对策划，按约定时间上门服务",
    cover_img: [PIC],
    amount: "299.00",
    cycle: 1,
    cycle_unit: 3,
    state: -1,
    ...more,
  });
}

/** Opens the editor over a page of its own; `result` is what the editor pops with. */
async function open(order: OrderInfo | null = unpaid()) {
  const base = await openTestPage(() => <div>订单</div>, undefined, { signIn: "u1002" });
  // A marker for "still open". Closing without a result gives undefined, which could not be told
  // apart from an unset variable.
  let result: unknown = "not popped";
  // Not awaited, because the promise settles only when the editor pops and `open` would hang. The
  // cast lets a test pass no order at all, although the opener's type asks for one.
  void openOrderEditPage(base.context, (order ?? undefined) as OrderInfo).then((r) => (result = r));
  await waitFor(() => expect(base.stack.topRoute()?.name).toBe("/OrderEditPage"));
  await screen.findByRole("button", { name: "确定" });
  const field = (name: string) => screen.getByRole("textbox", { name });
  return {
    stack: base.stack,
    // A function, because the value arrives later; a plain property would stay at "not popped".
    result: () => result,
    field,
    type: (name: string, value: string) => fireEvent.change(field(name), { target: { value } }),
    pictures: () => screen.queryAllByTestId("service-form-picture"),
    // Uses a query so that a hidden cell gives null, which tests compare against, instead of
    // throwing.
    addCell: () => screen.queryByRole("button", { name: /最多上传2张/ }),
    confirm: () => fireEvent.click(screen.getByRole("button", { name: "确定" })),
  };
}

type Editor = Awaited<ReturnType<typeof open>>;

/**
 * Needs the add cell to be showing. It returns after the tap on "相册", before the picked files are
 * in the grid, so callers wait for the picture count themselves.
 */
async function pick(e: Editor) {
  fireEvent.click(e.addCell()!);
  fireEvent.click(await screen.findByRole("button", { name: "相册" }));
}

describe("opening the editor", () => {
  it("fills the form from the order: pictures, title and its count, price, duration and text", async () => {
    const e = await open();
    expect(e.pictures()).toHaveLength(1);
    expect(e.field("服务标题")).toHaveValue("生日派对策划");
    expect(screen.getByText("6/10")).toBeInTheDocument();
    expect(e.field("设置价格")).toHaveValue("299");
    expect(e.field("填写优质的服务内容，更容易吸引用户招募噢～")).toHaveValue(
      "生日派对策划，按约定时间上门服务",
    );
    expect(screen.getByTestId("service-form-cycle")).toHaveTextContent("1");
    expect(screen.getByRole("radio", { checked: true })).toHaveTextContent("日");
  });

  it("without an order the form is empty, at 1 and unit 月", async () => {
    const e = await open(null);
    expect(e.pictures()).toHaveLength(0);
    expect(e.field("服务标题")).toHaveValue("");
    expect(screen.getByTestId("service-form-cycle")).toHaveTextContent("1");
    expect(screen.getByRole("radio", { checked: true })).toHaveTextContent("月");
  });

  it.each([
    ["299.00", "299"],
    ["0.00", "0"],
    ["299", "299"],
    ["19.50", "19.50"],
    ["abc", "abc"],
    [undefined, ""],
  ])("a stored amount %s opens as %j", (amount, shown) => {
    // Only zero decimals are dropped: "299.00" becomes "299" while "19.50" stays whole. Text that
    // is no number passes through, and undefined becomes an empty field.
    expect(priceText(amount)).toBe(shown);
  });
});

describe("the picture grid", () => {
  it("two pictures hide the add cell; removing one brings it back", async () => {
    const e = await open(unpaid({ cover_img: [PIC, seedPicture("plan", "12")] }));
    expect(e.addCell()).toBeNull();
    fireEvent.click(within(e.pictures()[0]).getByRole("button", { name: "移除" }));
    expect(e.pictures()).toHaveLength(1);
    expect(e.addCell()).not.toBeNull();
  });

  it("three stored pictures all open, with no add cell; removing one leaves two and still none", async () => {
    const e = await open(unpaid({ cover_img: [PIC, PIC, PIC] }));
    expect(e.pictures()).toHaveLength(3);
    expect(e.addCell()).toBeNull();
    fireEvent.click(within(e.pictures()[2]).getByRole("button", { name: "移除" }));
    // The limit of two applies to adding, not to what is stored. Three minus one leaves two, which
    // is still full, so the cell stays away until another picture goes.
    expect([e.pictures().length, e.addCell()]).toEqual([2, null]);
  });

  it("one picture and three picked: only the first pick is added", async () => {
    // With one of two places taken there is room for one more, so "b" and "c" are dropped.
    pickFiles.mockResolvedValue([png("a"), png("b"), png("c")]);
    const e = await open();
    await pick(e);
    await waitFor(() => expect(e.pictures()).toHaveLength(2));
    expect(e.addCell()).toBeNull();
  });
});

describe("the duration", () => {
  it("- does nothing at 1, + has no upper bound, a chip picks the unit", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "减少" }));
    expect(screen.getByTestId("service-form-cycle")).toHaveTextContent("1");
    // Found once: a role query reads the whole page, 120 of them take seconds.
    const plus = screen.getByRole("button", { name: "增加" });
    // Starting at 1, 120 presses give 121.
    for (let i = 0; i < 120; i++) fireEvent.click(plus);
    expect(screen.getByTestId("service-form-cycle")).toHaveTextContent("121");
    fireEvent.click(screen.getByRole("radio", { name: "年" }));
    expect(screen.getByRole("radio", { checked: true })).toHaveTextContent("年");
  });
});

describe("saving", () => {
  it.each<[string, Partial<OrderInfo> | undefined, string]>([
    ["all empty", undefined, "请添加服务主图"],
    ["no title", { title: "" }, "请填写服务标题"],
    ["no price", { amount: "" }, "请设置价格"],
    ["no service text", { description: "" }, "填写优质的服务内容，更容易吸引用户招募噢～"],
    // The hint's text is the device language's ("0-99999整数" on a Chinese one).
    ["a price that is no whole number", { amount: "19.50" }, `请输入${tr("enter_setting_price")}`],
    ["a six-digit price", { amount: "100000" }, `请输入${tr("enter_setting_price")}`],
  ])("%s: %s, nothing sent", async (_, more, message) => {
    const sent = recordRequests(kit);
    const e = await open(more ? unpaid(more) : null);
    // A row without overrides opens the editor with no order. The other rows spoil one field of a
    // valid order, so the message can only come from that field: "19.50" has decimals, and 100000
    // is one above the highest price.
    e.confirm();
    await waitFor(() => expect(toasts()).toEqual([message]));
    // No signature request either, which shows that the checks run before pictures are uploaded.
    expect([...sent(SIGN), ...sent(EDIT)]).toEqual([]);
    expect(e.stack.topRoute()?.name).toBe("/OrderEditPage");
  });

  it("an untouched picture uploads nothing; the edit goes as typed, then the list event, 编辑成功 and {refresh}", async () => {
    const sent = recordRequests(kit);
    const seen: string[] = [];
    // Notes how many toasts existed when the event fired. A count of 0 proves that the event
    // precedes "编辑成功".
    const off = bus.register(Events.EVENT_REFRESH_ORDER_LIST, () =>
      seen.push(`event after ${toasts().length} toasts`),
    );
    const e = await open();
    e.type("设置价格", "199");
    e.type("服务标题", "生日派对");
    e.confirm();
    await waitFor(() => expect(e.result()).toEqual(new Set(["refresh"])));
    off();
    // An upload would begin with a signature, so an empty list means the stored picture was reused
    // by its path.
    expect(sent(SIGN)).toEqual([]);
    // The title and price carry the typed values and the remaining fields go back as the order had
    // them. The price is sent as "199"; the store holds it as "199.00" afterwards.
    expect(sent(EDIT).map((r) => r.body)).toEqual([
      {
        order_id: "OD20249001",
        title: "生日派对",
        cover_img: [PIC],
        amount: "199",
        cycle: 1,
        cycle_unit: 3,
        description: "生日派对策划，按约定时间上门服务",
      },
    ]);
    expect([seen, toasts()]).toEqual([["event after 0 toasts"], ["编辑成功"]]);
    expect(seeded().amount).toBe("199.00");
    expect(isLoadingShown()).toBe(false);
  });

  it("a picked picture is stored first and saved with its address in the grid's order", async () => {
    const e = await open();
    // The stored picture is removed first, so the only address saved must belong to the picked
    // one.
    fireEvent.click(within(e.pictures()[0]).getByRole("button", { name: "移除" }));
    await pick(e);
    await waitFor(() => expect(e.pictures()).toHaveLength(1));
    e.confirm();
    await waitFor(() => expect(e.result()).toEqual(new Set(["refresh"])));
    const [path] = seeded().cover_img;
    // A path of eight digits, then 36 hex digits or dashes, ending in .png. The check after it
    // confirms that the storage really holds an object there.
    expect(path).toMatch(/^\/\d{8}\/[0-9a-f-]{36}\.png$/);
    expect(store.storage.objects.has(path)).toBe(true);
  });

  it("a double press sends one edit", async () => {
    const sent = recordRequests(kit);
    // Holding the answer keeps the first edit under way while the button is pressed twice more.
    // Without it the page could close before the second press.
    const release = scenarios.held("post", EDIT);
    const e = await open();
    e.confirm();
    await waitFor(() => expect(sent(EDIT)).toHaveLength(1));
    e.confirm();
    e.confirm();
    release();
    await waitFor(() => expect(e.result()).toEqual(new Set(["refresh"])));
    expect(sent(EDIT)).toHaveLength(1);
  });

  it("a refused audit shows its message and empties the grid; the other fields stay, nothing is saved", async () => {
    scenarios.failing("post", AUDIT, { code: 4009, msg: "图片违规" });
    const sent = recordRequests(kit);
    const e = await open();
    await pick(e);
    await waitFor(() => expect(e.pictures()).toHaveLength(2));
    e.confirm();
    await waitFor(() => expect(toasts()).toEqual(["图片违规"]));
    // The grid held one stored and one picked picture, and both go: a refused audit does not spare
    // the picture that was there before.
    await waitFor(() => expect(e.pictures()).toHaveLength(0));
    expect(e.field("服务标题")).toHaveValue("生日派对策划");
    expect(e.field("设置价格")).toHaveValue("299");
    expect(sent(EDIT)).toEqual([]);
    expect(isLoadingShown()).toBe(false);
    expect(e.stack.topRoute()?.name).toBe("/OrderEditPage");
  });

  it("an unreachable storage says 上传失败 once and keeps the pictures, the stored one with its address", async () => {
    scenarios.storageDown();
    const sent = recordRequests(kit);
    const e = await open();
    await pick(e);
    await waitFor(() => expect(e.pictures()).toHaveLength(2));
    e.confirm();
    await waitFor(() => expect(toasts()).toEqual(["上传失败"]));
    expect(e.pictures()).toHaveLength(2);
    // The stored picture still shows its own address, so a failed upload has not replaced or
    // cleared it.
    expect(e.pictures()[0].querySelector("img")?.getAttribute("src")).toContain(PIC);
    expect(sent(EDIT)).toEqual([]);
    expect(isLoadingShown()).toBe(false);
  });

  it("a refused signature shows only its own message and keeps the pictures", async () => {
    scenarios.failing("post", SIGN, { code: 4009, msg: "签名失败" });
    const e = await open();
    await pick(e);
    await waitFor(() => expect(e.pictures()).toHaveLength(2));
    e.confirm();
    // The exact list rules out a second toast: "上传失败" must not follow the signature's own message.
    await waitFor(() => expect(toasts()).toEqual(["签名失败"]));
    expect(e.pictures()).toHaveLength(2);
    expect(isLoadingShown()).toBe(false);
  });

  it("a refused edit shows the server's message once; the page stays with its content and no event goes", async () => {
    // The order is paid in the store while the editor still gets it as unpaid, so the form's
    // checks pass and the refusal comes from the server.
    store.orders.orders.find((o) => o.id === "OD20249001")!.state = 1;
    const events: string[] = [];
    const off = bus.register(Events.EVENT_REFRESH_ORDER_LIST, () => events.push("list"));
    const e = await open();
    e.type("设置价格", "199");
    e.confirm();
    await waitFor(() => expect(toasts()).toEqual(["订单已支付，不能修改"]));
    off();
    expect(events).toEqual([]);
    expect(e.field("设置价格")).toHaveValue("199");
    // The marker is still in place, so the page was never popped, not even with an undefined
    // result.
    expect([e.stack.topRoute()?.name, e.result()]).toEqual(["/OrderEditPage", "not popped"]);
    // The button has to become usable again, or the user could not retry after a refusal.
    await waitFor(() => expect(screen.getByRole("button", { name: "确定" })).toBeEnabled());
  });

  // The last "返回" is pressed because the document can hold more than one, and the editor lies on
  // top.
  it.each([
    ["取消", () => fireEvent.click(screen.getByRole("button", { name: "取消" }))],
    ["the back button", () => fireEvent.click(screen.getAllByRole("button", { name: "返回" }).at(-1)!)],
  ])("%s closes the page without a result", async (_, leave) => {
    const e = await open();
    act(leave);
    // The result starts as "not popped", so undefined here means that the editor really closed and
    // passed nothing back.
    await waitFor(() => expect(e.result()).toBeUndefined());
  });
});

describe("the text fields", () => {
  it("count what they limit: a title keeps 10 characters, an emoji counting as one", async () => {
    const e = await open(unpaid({ title: "" }));
    // The family emoji is one visible character made of several code points, with a string length
    // of 8. Counted as one it leaves room for nine more, so only "十" is cut off.
    e.type("服务标题", "👨‍👩‍👧一二三四五六七八九十");
    expect(e.field("服务标题")).toHaveValue("👨‍👩‍👧一二三四五六七八九");
    expect(screen.getByText("10/10")).toBeInTheDocument();
  });

  it("a price keeps digits only, five at most", async () => {
    const e = await open();
    // Input that breaks the rule is refused as a whole, not trimmed: "12a" does not become "12"
    // and "123456" does not become "12345"; the field keeps "299". Leading zeros are allowed, so
    // "00012" with its five digits stays as typed.
    e.type("设置价格", "12a");
    expect(e.field("设置价格")).toHaveValue("299");
    e.type("设置价格", "123456");
    expect(e.field("设置价格")).toHaveValue("299");
    e.type("设置价格", "00012");
    expect(e.field("设置价格")).toHaveValue("00012");
  });
});
