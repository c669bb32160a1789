/*
 * Drives the invitation chain through a controller, with a fake clock and a server that answers
 * only when the test says so. Holding the answers back lets a test look at the screen between the
 * tap, the answer's arrival and the one-second pause after it. Tests start a list, tap a button,
 * release the answer and then move the clock, letting pending work settle after each step. The
 * last group renders the alert's body alone, without a chain.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { InviteNotify } from "@/models/notice";
import { MNavigator } from "@/routes/navigator";
import { BaseController, loadInviteChain } from "@/base/base_controller";
import { InviteDialogContent } from "./invite_dialog_content";

const kit = setupClientTest();
const stack = setupDialogStack();

class StationLike extends BaseController {}

/**
 * Number and title are derived from the id: 12 gives "1200" and "汀屿12".
 */
const invite = (id: number, nickname: string, role_id = 2) =>
  new InviteNotify({
    id,
    nickname,
    role_id,
    role_name: "超级管理员",
    celestial_id: `${id}00`,
    celestial_title: `汀屿${id}`,
  });

// Loaded ahead, so each list opens its alert at once (the first use's load is tested at the end).
beforeAll(() => loadInviteChain());

/** The answers the stand-in server holds back until the test lets each one arrive. */
let answers: { body: unknown; arrive: (ok?: boolean) => void }[];
let logic: StationLike;

beforeEach(() => {
  // Only the timeout functions are faked, which is what the chain's pause runs on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  answers = [];
  kit.server.use(
    http.post("/api/v1/celestial/agree_invitation", async ({ request }) => {
      const body = await request.json();
      // The request stays pending until its `arrive` is called; entries are in the order the
      // requests came in.
      return new Promise<Response>((resolve) =>
        answers.push({
          body,
          // A failure is a normal HTTP response with a non-zero code in its body, and its message
          // is what the user sees.
          arrive: (ok = true) =>
            resolve(
              HttpResponse.json(ok ? { code: 0, msg: "", data: null } : { code: 4000, msg: "邀请已失效" }),
            ),
        }),
      );
    }),
  );
  // Running chains are kept per owner, so a new controller for each test starts without one.
  logic = new StationLike();
  logic.initRouteArgs(stack.page());
});
afterEach(() => {
  // Disposing comes before the real timers return, so a pending pause is cleared by the same fake
  // clock that set it. Some tests have disposed the controller already, so a second call must do
  // no harm.
  logic.dispose();
  vi.useRealTimers();
});

/** Lets requests, answers and redraws through without moving the clock. */
async function settle() {
  // One answer passes through several asynchronous steps, so a single flush is not enough.
  // Advancing by 0 ms leaves the one-second pause pending.
  for (let i = 0; i < 10; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The query throws when two titles match, so this also catches two alerts open at once.
 */
const alertTitle = () => screen.queryByText(/邀请你加入$/)?.textContent ?? null;
const tap = (label: "取消" | "确定") => fireEvent.click(screen.getByRole("button", { name: label }));
const { toasts } = kit;

async function start(list: InviteNotify[]) {
  act(() => logic.showInviteDialog(list));
  await settle();
}

describe("the invitation dialog chain", () => {
  it("one invitation agreed: one POST with is_refuse 2, open until the answer, then 加入成功 and the end", async () => {
    await start([invite(11, "阿岚")]);
    expect(alertTitle()).toBe("阿岚邀请你加入");
    tap("确定");
    await settle();
    expect(answers.map((a) => a.body)).toEqual([{ id: 11, is_refuse: 2 }]);
    // Agreeing keeps the alert open while the request is out; refusing closes it at the tap.
    expect(alertTitle()).toBe("阿岚邀请你加入");

    answers[0].arrive();
    await settle();
    expect(alertTitle()).toBeNull();
    expect(toasts()).toEqual(["加入成功"]);
    // Five seconds is well past the pause, so a further alert would have appeared by now.
    await wait(5000);
    expect(stack.routes()).toEqual(["page /"]);
    expect(answers).toHaveLength(1);
    expect(logic.inviteIndex).toBe(0);
  });

  it("three invitations: each next one opens exactly one second after the previous answer arrived", async () => {
    await start([invite(1, "甲"), invite(2, "乙"), invite(3, "丙")]);
    expect(alertTitle()).toBe("甲邀请你加入");
    // The index moves on before the alert opens, so it already points at the second invitation.
    expect(logic.inviteIndex).toBe(1);

    tap("确定");
    await settle();
    await wait(3000); // the pause starts at the answer's arrival, not at the tap
    expect(alertTitle()).toBe("甲邀请你加入");
    answers[0].arrive();
    await settle();
    // 999 ms and then 1 ms pin the pause to exactly 1000 ms.
    await wait(999);
    expect(alertTitle()).toBeNull();
    await wait(1);
    expect(alertTitle()).toBe("乙邀请你加入");

    tap("取消");
    await settle();
    // A failed answer moves the chain on as well, and its id counts as answered.
    answers[1].arrive(false);
    await settle();
    await wait(999);
    expect(alertTitle()).toBeNull();
    await wait(1);
    expect(alertTitle()).toBe("丙邀请你加入");

    tap("取消");
    await settle();
    answers[2].arrive();
    await settle();
    await wait(5000);
    expect(alertTitle()).toBeNull();
    expect(answers.map((a) => a.body)).toEqual([
      { id: 1, is_refuse: 2 },
      { id: 2, is_refuse: 1 },
      { id: 3, is_refuse: 1 },
    ]);
    // The failed answer shows the server's message only; the chain adds no toast of its own.
    expect(toasts()).toEqual(["加入成功", "邀请已失效", "已拒绝"]);
    expect(logic.inviteIndex).toBe(0);
  });

  it("refusing closes the alert at the tap; 已拒绝 follows the answer and the page stays", async () => {
    // With a second page on the stack, a close that went one step too far would show as a lost
    // page. The refused alert is gone at the tap, yet the arriving answer asks to close it again.
    await stack.pushSecondPage();
    logic.initRouteArgs(stack.page());
    await start([invite(5, "丁"), invite(6, "戊")]);
    tap("取消");
    await settle();
    expect(stack.routes()).toEqual(["page /", "page /second"]);
    expect(toasts()).toEqual([]);
    await wait(3000); // no dialog while the refusal is on its way
    expect(alertTitle()).toBeNull();

    answers[0].arrive();
    await settle();
    expect(toasts()).toEqual(["已拒绝"]);
    expect(stack.routes()).toEqual(["page /", "page /second"]);
    await wait(1000);
    expect(stack.routes()).toEqual(["page /", "page /second", "dialog MCupertinoDialog"]);
  });

  it("a double tap sends one answer", async () => {
    await start([invite(7, "己")]);
    const confirm = screen.getByRole("button", { name: "确定" });
    // All three clicks happen inside one act, before a redraw could remove the buttons. The first
    // sets the phase to "sending", and the others return early.
    act(() => {
      confirm.click();
      confirm.click();
      screen.getByRole("button", { name: "取消" }).click();
    });
    await settle();
    expect(answers.map((a) => a.body)).toEqual([{ id: 7, is_refuse: 2 }]);
  });

  it("an alert closed without an answer ends the chain and sends nothing", async () => {
    await start([invite(8, "庚"), invite(9, "辛")]);
    // This pop closes the alert without using its buttons. The phase is still "open", so the chain
    // ends and invitation 9 is not shown.
    await act(async () => void (await MNavigator.pop(null)));
    await settle();
    await wait(5000);
    expect(alertTitle()).toBeNull();
    expect(answers).toEqual([]);
    expect(logic.inviteIndex).toBe(0);
  });

  it("a list that comes while a chain runs waits for it, without the invitations already answered", async () => {
    await start([invite(1, "甲"), invite(2, "乙")]);
    // The new list repeats 1 and 2. Both are answered by the time the first list runs out, so only
    // 4 is left to show.
    act(() => logic.showInviteDialog([invite(1, "甲"), invite(2, "乙"), invite(4, "丁")]));
    await settle();
    expect(screen.getAllByText(/邀请你加入$/)).toHaveLength(1);

    const shown: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      shown.push(alertTitle());
      tap("取消");
      await settle();
      answers[i].arrive();
      await settle();
      await wait(1000);
    }
    expect(shown).toEqual(["甲邀请你加入", "乙邀请你加入", "丁邀请你加入"]);
    expect(answers.map((a) => (a.body as { id: number }).id)).toEqual([1, 2, 4]);
    expect(alertTitle()).toBeNull();
  });

  it("the pause ends with the controller: no further alert after dispose", async () => {
    await start([invite(1, "甲"), invite(2, "乙")]);
    tap("确定");
    await settle();
    answers[0].arrive();
    await settle();
    // The dispose falls inside the pause, with the timer for the second invitation already set;
    // ending the chain clears it.
    logic.dispose();
    await wait(5000);
    expect(alertTitle()).toBeNull();
    expect(logic.inviteIndex).toBe(0);
  });

  it("a list that arrives after the controller was disposed shows nothing and sends nothing", async () => {
    logic.dispose();
    await start([invite(1, "甲")]);
    await wait(5000);
    expect(alertTitle()).toBeNull();
    expect(stack.routes()).toEqual(["page /"]);
    expect(answers).toEqual([]);
    expect(logic.inviteIndex).toBe(0);
  });

  it("invitations without an id are left out, since no answer could be sent", async () => {
    // The first entry is dropped before the chain starts, so it opens directly on id 3.
    await start([new InviteNotify({ nickname: "无号", role_id: 2 }), invite(3, "丙")]);
    expect(alertTitle()).toBe("丙邀请你加入");
  });
});

describe("the invitation alert's body", () => {
  // Role 9 has no colour of its own and falls back to the one role 4 uses, but the trial note
  // depends on the id being 4.
  it.each([
    [2, "rgb(24, 215, 209)", false],
    [3, "rgb(239, 188, 0)", false],
    [4, "rgb(51, 51, 51)", true],
    [9, "rgb(51, 51, 51)", false],
  ])("role %i: the role line in %s, trial note %s", (role, colour, note) => {
    render(
      <InviteDialogContent invite={new InviteNotify({ ...invite(1, "甲", role), role_name: "嘉宾" })} />,
    );
    expect(screen.getByText("成为嘉宾")).toHaveStyle({ color: colour });
    expect(screen.queryByText("(体验时间为24小时,到期直接退出汀屿)") !== null).toBe(note);
  });

  it("shows the tavren's title and number", () => {
    render(<InviteDialogContent invite={invite(12, "甲")} />);
    expect(screen.getByText("汀屿12")).toBeInTheDocument();
    expect(screen.getByText("ID：1200")).toBeInTheDocument();
  });
});
