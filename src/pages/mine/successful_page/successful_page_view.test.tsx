/*
 * Checks the result page through the real route: each test opens /SuccessfulPage with an action
 * type, then reads what is drawn and presses its buttons. The stack's layer names show whether the
 * page closed, and the kit's records show toasts and host calls. App exit and the count of back
 * presses live outside the page, so both are reset before each test. The mask of the ID number is
 * tested alone as a plain function.
 */
import { fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { resetBackPresses, setExitApp } from "@/utils/should_pop";
import { maskIdNumber } from "./successful_page_logic";

const kit = setupClientTest();
const exit = vi.fn();
let restoreExit: () => void;
// A back press left over from an earlier test would count as the first of two, so the count is
// cleared first. What setExitApp returns must be kept, because afterEach hands it back to take the
// mock out again.
beforeEach(() => {
  resetBackPresses();
  exit.mockClear();
  restoreExit = setExitApp(exit);
});
afterEach(() => setExitApp(restoreExit));

type Opened = Awaited<ReturnType<typeof openPage>>;
const names = (stack: Opened["stack"]) => stack.getSnapshot().layers.map((l) => l.entry.info.name);
const { toasts } = kit;

describe("the ID number's mask", () => {
  // The stars cover the 4th to the 15th character: 18 characters give 3 + 12 stars + 3, and 16
  // give 3 + 12 stars + 1. The 15-character row has nothing after that range and is expected
  // unchanged, as is the empty one.
  it.each([
    ["110101199001011234", "110************234"],
    ["1101011990010112", "110************2"],
    ["110101199001011", "110101199001011"],
    ["", ""],
  ])("%j → %j", (id, shown) => expect(maskIdNumber(id)).toBe(shown));
});

describe("the result page", () => {
  // 0 and 7 match no case of the view's switch and fall to its default. The count of one button
  // proves that the back arrow stands alone, with no 确定 beside it.
  it.each([0, 7])("action %i: the empty view, and a back arrow that closes the page", async (action) => {
    const { screen, stack } = await openPage("/SuccessfulPage", { action_type: action });
    expect(screen.getByTestId("empty-view")).toHaveTextContent("空空如也暂时什么都没有哦～");
    expect(screen.getAllByRole("button")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await vi.waitFor(() => expect(names(stack)).toEqual(["/"]));
  });

  it.each([
    [5, "申请成为管家"],
    [6, "申请成为服务者"],
  ])("action %i: %s, the submission line, and 确定 closes the page", async (action, title) => {
    const { screen, stack } = await openPage("/SuccessfulPage", { action_type: action });
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByText("申请已提交，等待审批")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await vi.waitFor(() => expect(names(stack)).toEqual(["/"]));
  });

  // The number comes from the signed-in user's record, not from the route, so signIn has to run
  // before the page opens.
  it("action 4: the verified number of the user's record, masked; its back closes the page", async () => {
    await signIn();
    const { screen, stack } = await openPage("/SuccessfulPage", { action_type: 4 });
    expect(screen.getByRole("heading", { name: "实名认证" })).toBeInTheDocument();
    expect(screen.getByText("已通过身份证件方式验证")).toBeInTheDocument();
    expect(screen.getByTestId("successful-id-number").textContent).toBe("110************02X");
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await vi.waitFor(() => expect(names(stack)).toEqual(["/"]));
  });

  it("action 4 without a number anywhere: the line stays empty", async () => {
    await signIn("u1002");
    const { screen } = await openPage("/SuccessfulPage", { action_type: 4 });
    // textContent is compared exactly; toHaveTextContent matches substrings and could not prove
    // the line empty.
    expect(screen.getByTestId("successful-id-number").textContent).toBe("");
  });

  it("action 3: no back button; 我已知晓 sends METHOD_LOGOUT before EVENT_LOGOUT", async () => {
    await signIn();
    const order: string[] = [];
    // The listener counts the logout calls at the moment the event arrives. Were the event sent
    // first, the text would read "event after 0 logout".
    const off = bus.register("EVENT_LOGOUT", () =>
      order.push(`event after ${kit.sent("METHOD_LOGOUT").length} logout`),
    );
    const { screen } = await openPage("/SuccessfulPage", { action_type: 3 });
    expect(screen.getByRole("heading", { name: "注销成功" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "返回" })).toBeNull();
    expect(screen.getByText("注销账号申请成功")).toBeInTheDocument();
    expect(screen.getByText("7天后将自动解绑您的手机号")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "我已知晓" }));
    // Nothing is awaited after the click, so both the host call and the event must happen within
    // the tap itself.
    expect(order).toEqual(["event after 1 logout"]);
    expect(kit.sent("METHOD_LOGOUT")).toEqual([{ userID: "u1001" }]);
    off();
  });

  // The first press gives the toast and leaves both layers in place; the second calls exit once
  // and still pops nothing.
  it("action 3: the system back never closes the page; a second press at once ends the app", async () => {
    const { stack } = await openPage("/SuccessfulPage", { action_type: 3 });
    expect(stack.systemBack()).toBe(false);
    expect(names(stack)).toEqual(["/", "/SuccessfulPage"]);
    expect(toasts()).toEqual(["再按一次退出"]);
    expect(exit).not.toHaveBeenCalled();
    stack.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(["/", "/SuccessfulPage"]);
  });
});
