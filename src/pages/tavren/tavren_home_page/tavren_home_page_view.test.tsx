/*
 * Drives the home page through the test kit's route stack on the mock store, once as an owner and
 * otherwise as the visitor u1009. Each test signs in before it opens a page, then reads the
 * screen, the messages the kit recorded, or the controller the registry hands out. Page content
 * arrives after an awaited load, so the first look at a page waits for it and the absence checks
 * follow.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { ControllerRegistry } from "@/base/controller_registry";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { TavrenHomeLogic } from "./tavren_home_page_logic";

const kit = setupClientTest();

/**
 * Drops only the applications of kind "invite" and keeps the other kinds; it runs before the page
 * opens, so the page is built without them.
 */
const noInvites = () => (store.tavrens.applies = store.tavrens.applies.filter((a) => a.kind !== "invite"));

describe("TavrenHomePage", () => {
  it("the owner sees the card, members, groups and interest groups with their countdowns, and no join panel", async () => {
    await signIn();
    noInvites();
    const page = await openPage("/TavrenHomePage", { tavren_id: "c2001" });
    expect(await page.screen.findByText("汀屿茶社")).toBeInTheDocument();
    expect(page.screen.getByText("汀屿信息")).toBeInTheDocument();
    expect(page.screen.getByTestId("tavren-members")).toHaveTextContent("汀屿成员(");
    expect(page.screen.getByTestId("tavren-groups")).toHaveTextContent("创建群聊");
    expect(page.screen.getByTestId("tavren-interest-groups")).toHaveTextContent("兴趣群(3)");
    expect(page.screen.getAllByTestId("interest-countdown").length).toBe(3);
    expect(page.screen.queryByTestId("join-panel")).toBeNull();
  });

  // The c2001 row has no test id, so its last check is skipped and it covers only the sections a
  // visitor must not see.
  it.each([
    ["c2002", "join-paid", "本期低至1.00汀屿币/天"],
    ["c2006", "join-partner", "以合伙人身份加入汀屿"],
    ["c2001", undefined, undefined],
  ])("a visitor of %s sees the panel %s", async (id, testId, text) => {
    await signIn("u1009");
    const page = await openPage("/TavrenHomePage", { tavren_id: id });
    await page.screen.findByTestId("tavren-members");
    // The queryBy checks below do not wait and would also pass on a blank page, so the
    // introduction must hold text first.
    await waitFor(() => expect(page.screen.getByTestId("tavren-intro").textContent).not.toBe(""));
    expect(page.screen.queryByTestId("tavren-groups")).toBeNull();
    expect(page.screen.queryByTestId("tavren-interest-groups")).toBeNull();
    expect(page.screen.queryByText("汀屿信息")).toBeNull();
    if (testId) expect(page.screen.getByTestId(testId)).toHaveTextContent(text!);
  });

  it("join now unticked only toasts and still reports JOIN_NOW", async () => {
    await signIn("u1009");
    const page = await openPage("/TavrenHomePage", { tavren_id: "c2006" });
    fireEvent.click(await page.screen.findByText("立即加入"));
    // toEqual compares the whole list, so a second toast would fail here as well.
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "请阅读并勾选《汀屿说明书》" }]);
    expect(kit.sent("METHOD_TALKING_DATA")).toEqual([{ event: { eventId: "JOIN_NOW" } }]);
  });

  it("home A, then home B, then B closed: the registry hands out A's controller again", async () => {
    await signIn();
    noInvites();
    const a = await openPage("/TavrenHomePage", { tavren_id: "c2001" });
    await a.screen.findByText("汀屿茶社");
    // Kept for the identity check after the pop: a fresh controller holding the same tavren would
    // fail toBe.
    const first = ControllerRegistry.find(TavrenHomeLogic);
    // void drops the push's result, so act does not wait on it.
    await act(async () => void a.stack.push("/TavrenHomePage", { tavren_id: "c2002" }));
    // The id turns to c2002 only once the second page's record is in, hence the retry.
    await waitFor(() => expect(ControllerRegistry.find(TavrenHomeLogic).tavrenInfo.id).toBe("c2002"));
    await act(async () => void a.stack.pop());
    await waitFor(() => expect(ControllerRegistry.find(TavrenHomeLogic)).toBe(first));
    // The second load must have left the first controller's record alone.
    expect(first.tavrenInfo.id).toBe("c2001");
  });
});
