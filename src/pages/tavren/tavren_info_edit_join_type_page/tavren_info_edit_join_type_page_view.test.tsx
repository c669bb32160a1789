/*
 * Tests the first text of the join type editor as a plain function and the page itself through the
 * DOM, opened above the tavren home page. The page tests follow its two modes: a locked field
 * before 编辑, then a field that can be typed in, a confirm button and a guard on leaving. Saves are
 * judged by the shared record, the mock store and the route left on top, which is the home page
 * once the editor has closed.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { openOverHome } from "../components/tavren_info_pages.fixture";
import { startText } from "./tavren_info_edit_join_type_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
/**
 * Searches the whole document, since the dialog isn't part of the page's own markup; null means
 * that no dialog is open.
 */
const alert = () => document.querySelector<HTMLElement>('[data-testid="m-cupertino-dialog"]');

describe("startText", () => {
  // The type decides which number counts: type 3 with price 200 and share 30 gives "30". A missing
  // price must give an empty text, not the word undefined.
  it.each([
    [2, 365, 0, "365"],
    [3, 200, 30, "30"],
    [1, 0, 0, ""],
    [2, undefined, 0, ""],
  ])("type %s, price %s, share %s → %j", (type, price, share, text) => {
    expect(startText(type, price, share)).toBe(text);
  });
});

describe("TavrenInfoEditJoinTypePage", () => {
  it("a paid tavren charged per year: the price card only, the field disabled until 编辑", async () => {
    // The default user is only a member of c2002, so the tests of its price sign in as u1002.
    await signIn("u1002");
    const { page } = await openOverHome("c2002", "/TavrenInfoEditJoinTypePage");
    expect(await page.screen.findByText("修改汀屿费用")).toBeInTheDocument();
    expect(page.screen.getByText("按年收费")).toBeInTheDocument();
    expect(page.screen.getByText("所有成员按年收取费用：自加入日起1年")).toBeInTheDocument();
    expect(page.screen.queryByText("设置合伙人承担比例")).toBeNull();
    const field = page.screen.getByRole("textbox", { name: "汀屿会费" });
    expect(field).toHaveValue("365");
    expect(field).toBeDisabled();
    // The confirm button is rendered only in edit mode, so its absence shows that the page opened
    // locked.
    expect(page.screen.queryByText("确定")).toBeNull();
  });

  it("per join: 按次收费 and its rule", async () => {
    await signIn("u1004");
    const { page } = await openOverHome("c2004", "/TavrenInfoEditJoinTypePage");
    expect(await page.screen.findByText("按次收费")).toBeInTheDocument();
    expect(page.screen.getByText("所有成员按次收取费用")).toBeInTheDocument();
  });

  it("the partner share: edit, a letter refused, save → the record, the server and the page closed", async () => {
    await signIn();
    const { page, stack, shared } = await openOverHome("c2003", "/TavrenInfoEditJoinTypePage");
    expect(await page.screen.findByText("合伙人承担比例")).toBeInTheDocument();
    const field = page.screen.getByRole("textbox", { name: "设置合伙人承担比例" });
    expect(field).toHaveValue("20");
    fireEvent.click(page.screen.getByText("编辑"));
    expect(field).toBeEnabled();
    expect(page.screen.queryByText("编辑")).toBeNull();
    fireEvent.change(field, { target: { value: "45" } });
    // Neither dropping the letter nor refusing the whole change may alter the 45 typed before.
    fireEvent.change(field, { target: { value: "45a" } });
    expect(field).toHaveValue("45");
    fireEvent.click(page.screen.getByText("确定"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenHomePage"));
    // The field holds text, but the record and the store must end up with the number 45.
    expect(shared.tavrenInfo.celestial_proportion).toBe(45);
    expect(store.tavrens.tavrens.get("c2003")!.proportion).toBe(45);
  });

  it("a price the server refuses keeps the page in edit mode with the typed text", async () => {
    await signIn("u1002");
    const { page, stack, shared } = await openOverHome("c2002", "/TavrenInfoEditJoinTypePage");
    fireEvent.click(await page.screen.findByText("编辑"));
    const field = page.screen.getByRole("textbox", { name: "汀屿会费" });
    // The field checks for digits, not for the range, so "5" can be typed and confirmed. The
    // failed save returns before editing is switched off, which is why the text and the confirm
    // button are still there afterwards.
    fireEvent.change(field, { target: { value: "5" } });
    fireEvent.click(page.screen.getByText("确定"));
    await waitFor(() => expect(toasts()).toContain("请输入大于10小于100000数值"));
    expect(field).toHaveValue("5");
    expect(page.screen.getByText("确定")).toBeInTheDocument();
    expect(stack.topRoute()?.name).toBe("/TavrenInfoEditJoinTypePage");
    expect(shared.tavrenInfo.celestial_price).toBe(365);
  });

  it("leaving before 编辑 closes at once; while editing the guard asks, cancel stays, confirm leaves", async () => {
    await signIn();
    const { page, stack } = await openOverHome("c2003", "/TavrenInfoEditJoinTypePage");
    fireEvent.click(await page.screen.findByText("编辑"));
    // fireEvent wraps itself in act, but this call goes straight to the route stack and needs the
    // wrapper for its state updates to be applied.
    await act(async () => void stack.systemBack());
    await waitFor(() => expect(alert()).not.toBeNull());
    const guard = within(alert()!);
    expect(guard.getByText("确认退出当前编辑？")).toBeInTheDocument();
    expect(guard.getByText("退出后，当前修改内容则不会被保存")).toBeInTheDocument();
    // Cancelling closes the dialog alone; the page stays open and in edit mode, so the next
    // attempt to leave is asked about again.
    fireEvent.click(guard.getByText("取消"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenInfoEditJoinTypePage"));
    // The second attempt uses the app bar's icon in place of the system back, to show that both go
    // through the same guard.
    fireEvent.click(page.screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(alert()).not.toBeNull());
    // Looked up inside the dialog because the page's own confirm button carries the same text
    // while editing.
    fireEvent.click(within(alert()!).getByText("确定"));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenHomePage"));
  });

  it("leaving before editing asks nothing", async () => {
    await signIn();
    const { page, stack } = await openOverHome("c2003", "/TavrenInfoEditJoinTypePage");
    fireEvent.click(await page.screen.findByRole("button", { name: "返回" }));
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/TavrenHomePage"));
    expect(alert()).toBeNull();
  });
});
