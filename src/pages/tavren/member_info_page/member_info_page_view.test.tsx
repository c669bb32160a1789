/*
 * Checks the pay line on its own, then the contract page against the mock server: showing a
 * contract, ending it, and the ways both can fail. The ending tests follow one path, from the
 * page's button to the alert to its confirm button, and then look at the alert, the toasts, the
 * refresh event and the contract in the mock store. The rule they share is that the alert closes
 * only after a successful ending.
 */
import { fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { TavrenMember } from "@/models/tavren_member";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { payText } from "./member_info_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
/**
 * Searched in the whole document, because the alert is not part of the page's own content. It is
 * looked up anew on each call and gives null once the alert has closed.
 */
const alert = () => document.querySelector<HTMLElement>('[data-testid="m-cupertino-dialog"]');

describe("payText", () => {
  // The records go through fromJson on purpose: payText reads only renewal_amount, so the fallback
  // to salary is made while parsing. With both present 2000 wins over 3000; with neither, only the
  // units remain.
  it.each([
    ['{"renewal_amount":"2000","salary":3000}', "2000汀屿币/月"],
    ['{"salary":3000}', "3000汀屿币/月"],
    ["{}", "汀屿币/月"],
  ])("%s", (json, text) => expect(payText(TavrenMember.fromJson(JSON.parse(json)))).toBe(text));
});

describe("MemberInfoPage", () => {
  it("shows the contract; ending it (confirm tapped twice) sends once, closes the alert, keeps the page", async () => {
    await signIn();
    const page = await openPage("/MemberInfoPage", { contractId: "e1", userId: "u1008" });
    expect(await page.screen.findByText("3000汀屿币/月")).toBeInTheDocument();
    expect(page.screen.getByText("每个月7号")).toBeInTheDocument();
    expect(
      page.screen.getByText(store.tavrens.contracts.find((c) => c.id === "e1")!.start),
    ).toBeInTheDocument();
    const heard = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_EMPLOYEES, heard);
    let sent = 0;
    // Counts only the ending call, as loading the page sends requests of its own.
    kit.server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname === "/api/v1/celestial/relieve_enterprise") sent += 1;
    });
    fireEvent.click(page.screen.getByText("解除汀薪合同"));
    await waitFor(() => expect(alert()).not.toBeNull());
    expect(within(alert()!).getByText("确认解除汀薪合同吗?")).toBeInTheDocument();
    // The two taps follow each other without an await, so the second comes while the first request
    // is still running. The controller's OneShot drops it, which is why one request is expected
    // below.
    fireEvent.click(within(alert()!).getByText("确定"));
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(alert()).toBeNull());
    expect(sent).toBe(1);
    expect(heard).toHaveBeenCalledWith("e1");
    // Success closes the alert alone; the contract page stays on top.
    expect(page.stack.topRoute()?.name).toBe("/MemberInfoPage");
    expect(store.tavrens.contracts.find((c) => c.id === "e1")!.status).toBe(4);
    // The bus is shared, so the listener is taken off again.
    off();
  });

  it("a refused ending shows the message and keeps the alert for another try", async () => {
    await signIn();
    // The contract is already ended in the store before the page opens, which makes the server
    // refuse to end it again.
    store.tavrens.contracts.find((c) => c.id === "e1")!.status = 4;
    const page = await openPage("/MemberInfoPage", { contractId: "e1", userId: "u1008" });
    fireEvent.click(await page.screen.findByText("解除汀薪合同"));
    await waitFor(() => expect(alert()).not.toBeNull());
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(toasts()).toContain("合同已结束"));
    expect(alert()).not.toBeNull();
  });

  it("an ending lost on the network keeps the alert and the contract, and a second try goes through", async () => {
    await signIn();
    // The failure is set for one call only, so the second tap on the same alert reaches the normal
    // answer.
    scenarios.failing("post", "/api/v1/celestial/relieve_enterprise", "network", 1);
    const page = await openPage("/MemberInfoPage", { contractId: "e1", userId: "u1008" });
    const heard = vi.fn();
    const off = bus.register(Events.EVENT_REFRESH_EMPLOYEES, heard);
    fireEvent.click(await page.screen.findByText("解除汀薪合同"));
    await waitFor(() => expect(alert()).not.toBeNull());
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(toasts()).toEqual(["网络请求错误，请稍后再试！"]));
    expect(alert()).not.toBeNull();
    // Neither the staff list nor the store may change on a lost request, as the event is sent only
    // after a good answer.
    expect(heard).not.toHaveBeenCalled();
    expect(store.tavrens.contracts.find((c) => c.id === "e1")!.status).not.toBe(4);
    // This works only if the failed run has released the OneShot; otherwise the tap would be
    // dropped.
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(alert()).toBeNull());
    expect(heard).toHaveBeenCalledWith("e1");
    off();
  });

  it("an absent answer leaves the empty contract: only the pay line's units", async () => {
    await signIn();
    scenarios.failing("post", "/api/v1/celestial/get_enterprise", { code: 500, msg: "服务繁忙" }, 1);
    const page = await openPage("/MemberInfoPage", { contractId: "e1", userId: "u1008" });
    expect(await page.screen.findByText("汀屿币/月")).toBeInTheDocument();
    // The units alone are also what the page draws before any answer, so the toast is what proves
    // that the failed answer has arrived.
    await waitFor(() => expect(toasts()).toContain("服务繁忙"));
  });
});
