/*
 * Runs the send-order form through its real route and checks its counters, length limits, picture
 * logging and clean-up. The open helper signs in, opens the page and returns shortcuts to find and
 * fill a field by its label. The picture test also replaces shared things, such as the permissions
 * and the bus listeners, which have to be put back afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installTypedRequestHandlers } from "@/host/typed_requests";
import { Sdk } from "@/sdk";
import { FakeRuntimePermissions } from "@/sdk/fake_runtime_permissions";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { SEND_ORDER_PICTURES_EVENT } from "./send_order_page_logic";
import { pickFiles } from "@/test_kit/gallery_picker";

// Vitest hoists this call above the imports, so the page under test already gets the kit's picker,
// whose pickFiles mock decides what is "picked".
vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
const realPermissions = Sdk.runtimePermissions;
// Sdk is one object shared by the tests in this file, so the fake permissions of one test would
// otherwise stay for the next.
afterEach(() => {
  Sdk.runtimePermissions = realPermissions;
});

async function open() {
  const page = await openPage("/SendOrderPage", undefined, { signIn: true });
  const field = (name: string) => page.screen.getByRole("textbox", { name });
  return {
    page,
    field,
    type: (name: string, value: string) => fireEvent.change(field(name), { target: { value } }),
  };
}

describe("the send-order form", () => {
  it("opens by its route with its title, the inert template pill and both counters at 0", async () => {
    const { page } = await open();
    expect(page.screen.getByText("发送订单")).toBeInTheDocument();
    expect(page.screen.getByText("0/15")).toBeInTheDocument();
    expect(page.screen.getByText("0/100")).toBeInTheDocument();
    expect(page.screen.getByPlaceholderText("填写订单详情")).toBeInTheDocument();
    const sent = recordRequests(kit);
    fireEvent.click(page.screen.getByRole("button", { name: "使用模板" }));
    // Settling gives a late request or navigation time to show; checking at once could pass too
    // early.
    await kit.settled();
    expect([page.stack.topRoute()?.name, sent("/api/v1/order/list")]).toEqual(["/SendOrderPage", []]);
  });

  it.each([
    ["订单名称", 15],
    ["订单详情", 100],
  ])("%s keeps %i characters; one more has no effect", async (name, max) => {
    const p = await open();
    // The first change fills the field exactly, the second offers one more: 16 characters against
    // 15 for the name, 101 against 100 for the details.
    p.type(name, "字".repeat(max));
    p.type(name, "字".repeat(max + 1));
    expect(p.field(name)).toHaveValue("字".repeat(max));
    expect(p.page.screen.getByText(`${max}/${max}`)).toBeInTheDocument();
  });

  it("an input method's text is not cut while it composes, and is limited when it commits", async () => {
    const p = await open();
    const field = p.field("订单名称");
    fireEvent.compositionStart(field);
    // Three times 6 characters makes 18, above the limit of 15, yet the field keeps them while the
    // counter stays at 0/15.
    fireEvent.change(field, { target: { value: "ni'hao".repeat(3) } });
    expect(field).toHaveValue("ni'hao".repeat(3));
    expect(p.page.screen.getByText("0/15")).toBeInTheDocument();
    // Eight pairs make 16 characters; the commit keeps 15, which is seven pairs and one single 你.
    fireEvent.change(field, { target: { value: "你好".repeat(8) } });
    fireEvent.compositionEnd(field);
    expect(field).toHaveValue(`${"你好".repeat(7)}你`);
    expect(p.page.screen.getByText("15/15")).toBeInTheDocument();
  });

  it("logs each picked file's name, sends nothing, and on closing removes only its own listener", async () => {
    const uninstall = installTypedRequestHandlers();
    Sdk.runtimePermissions = new FakeRuntimePermissions();
    pickFiles.mockResolvedValue([
      new File(["a"], "one.png", { type: "image/png" }),
      new File(["b"], "two.png", { type: "image/png" }),
    ]);
    const other = vi.fn();
    const off = bus.register(SEND_ORDER_PICTURES_EVENT, other);
    const sent = recordRequests(kit);
    const p = await open();
    fireEvent.click(p.page.screen.getByRole("button", { name: "添加图片" }));
    fireEvent.click(await screen.findByRole("button", { name: "相册" }));
    await waitFor(() =>
      expect(kit.logs).toEqual(expect.arrayContaining(["SendOrderPage  one.png", "SendOrderPage  two.png"])),
    );
    expect(sent("/api/v1/you_pai/sign")).toEqual([]);
    // The pop updates React state from outside an event, hence act; void keeps its result from
    // being returned to act.
    act(() => void p.page.stack.pop());
    await waitFor(() => expect(p.page.stack.topRoute()?.name).toBe("/"));
    // Earlier calls are cleared so that the count below covers only the emit made after the page
    // has closed.
    other.mockClear();
    bus.emit(SEND_ORDER_PICTURES_EVENT, []);
    expect(other).toHaveBeenCalledTimes(1);
    off();
    uninstall();
  });
});
