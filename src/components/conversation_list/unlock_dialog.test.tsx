/*
 * Pulls down the locked list and answers the real PIN dialog on a test page stack. Each test
 * starts locked with a fresh controller, then checks the toast, the lock, the unlock event and the
 * request to the host. The dialog is gone once the stack holds only the page again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent, { PointerEventsCheckLevel } from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { pinDigest } from "@/models/privacy_pin";
import { UserInfo } from "@/models/user_info";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { UserController } from "@/services/user_controller";
import { MessageViewLogic } from "./message_view_logic";

const kit = setupClientTest();
const stack = setupDialogStack();
/**
 * Skips user-event's test of the pointer-events style before it acts on an element.
 */
const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
const GET_ALL = "METHOD_IM_GET_ALL_CONVERSION";

let logic: MessageViewLogic;
let unlocks: unknown[];
let off: () => void;

// The cached record holds the PIN only as its digest.
beforeEach(() => {
  const setting = { clear_screen_switch: true, clear_screen_password_digest: pinDigest("2580") };
  UserController.instance.updateUser(UserInfo.fromJson({ id: "u1007", info_protect_setting: setting }), {
    updateCache: false,
  });
  unlocks = [];
  off = bus.register(Events.EVENT_UNLOCK_DATA, (v) => void unlocks.push(v));
  logic = new MessageViewLogic();
  // The dialog opens with the controller's context, so the controller needs its page before the
  // first pull.
  logic.initRouteArgs(stack.page());
});
afterEach(() => {
  off();
  logic.dispose();
});

/**
 * While locked, onRefresh only opens the dialog and starts no timeout, so the pull stays open
 * until the dialog is answered.
 */
const pull = () =>
  act(() => {
    // Settles when the pull ends; a cancelled pull rejects.
    void logic.refreshController.requestRefresh(logic.onRefresh).catch(() => {});
  });
const field = () => screen.findByRole<HTMLInputElement>("textbox", { name: "请输入密码" });
const cells = () => screen.getAllByTestId("pin-cell").map((c) => c.textContent);

describe("the pull-down of the locked list", () => {
  it("asks for the PIN; a wrong fourth digit says 密码错误 and keeps the digits; the right PIN unlocks", async () => {
    pull();
    // The fourth digit alone triggers the check; 确定 is not tapped here.
    await user.type(await field(), "1111");
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "密码错误" }]);
    expect(cells()).toEqual(["*", "*", "*", "*"]);
    expect([logic.unlocked, unlocks, kit.sent(GET_ALL)]).toEqual([false, [], []]);

    // The refused digits still fill all four cells, so they must go before a new PIN fits.
    await user.clear(await field());
    await user.type(await field(), "2580");
    await waitFor(() => expect(stack.routes()).toEqual(["page /"]));
    expect([logic.unlocked, unlocks, kit.sent(GET_ALL)]).toEqual([true, [true], [{}]]);
  });

  it("three digits and 确定 say 密码错误", async () => {
    pull();
    // Three digits don't fill the entry, so nothing is checked until 确定.
    await user.type(await field(), "258");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "密码错误" }]);
    expect(logic.unlocked).toBe(false);
  });

  it("取消 ends the pull with the list locked; the next pull opens a fresh dialog", async () => {
    pull();
    await user.type(await field(), "25");
    fireEvent.click(screen.getByRole("button", { name: "不可视" }));
    fireEvent.click(screen.getByRole("button", { name: "取消" }));
    await waitFor(() => expect(stack.routes()).toEqual(["page /"]));
    expect(logic.refreshController.refreshing).toBe(false);
    expect(logic.unlocked).toBe(false);

    // Neither the typed "25" nor the tap on 不可视 carries over into the new dialog.
    pull();
    expect((await field()).value).toBe("");
    expect(screen.getByText("不可视")).toBeInTheDocument();
  });

  it("with no PIN at all, 确定 on an empty entry stays locked", async () => {
    // Replaces the user after the controller was built. This works because the controller reads
    // the user's setting at the time of the check. The empty entry then fails tryPin's digits
    // test.
    UserController.instance.updateUser(
      UserInfo.fromJson({ id: "u1007", info_protect_setting: { clear_screen_switch: true } }),
      { updateCache: false },
    );
    pull();
    await field();
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "密码错误" }]);
    expect(logic.unlocked).toBe(false);
  });
});
