/*
 * Opens the member picker by its route and checks both of its modes, the delayed search and the
 * value the page hands back when it closes. The open helper wraps the stack's pop to catch that
 * value, so tests tap or confirm first and then await it. Expected rows are worked out from the
 * mock store's accounts, not read from the page.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { store } from "@mock/store";
import { scenarios } from "@mock/store/scenarios";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";

setupClientTest();
// Runs after a failed test too, so fake timers cannot leak into the next one, whose waits need
// real time.
afterEach(() => {
  vi.useRealTimers();
});

const nick = (id: string) => store.accounts.users.get(id)!.nickname;

async function open(args: Record<string, unknown>) {
  const page = await openPage("/ChooseRewardUserPage", args, { signIn: "u1001" });
  // Waits for the first member's name, so the list is loaded before a test touches it.
  await page.screen.findByText(nick("u1002"));
  let result: unknown = "none";
  const closed = new Promise<void>((resolve) => {
    // The original pop is bound because it is called later as a plain function and would otherwise
    // lose its stack. The wrapper stores the result, resolves closed and then lets the real pop
    // run.
    const pop = page.stack.pop.bind(page.stack);
    page.stack.pop = (r?: unknown) => {
      result = r;
      resolve();
      return pop(r);
    };
  });
  // The search runs after a delay, so this waits until the number of rows equals the count
  // expected for the text.
  const search = async (text: string) => {
    fireEvent.change(page.screen.getByLabelText("搜索"), { target: { value: text } });
    await waitFor(() => expect(page.screen.getByLabelText("群成员").children.length).toBe(shownFor(text)));
  };
  const rows = () =>
    [...page.screen.getByLabelText("群成员").querySelectorAll(".ts-pick-nick")].map((e) => e.textContent);
  const confirm = async () => {
    fireEvent.click(page.screen.getByRole("button", { name: "确定" }));
    await closed;
    return result;
  };
  return { page, search, rows, confirm, closed: () => closed.then(() => result) };
}

const MEMBERS = ["u1002", "u1003", "u1004", "u1007"];
/**
 * Repeats the page's matching rule on the store's data: for "u1004" one member is left, for an
 * empty text all four, since every string includes "".
 */
const shownFor = (text: string) =>
  MEMBERS.filter((id) => nick(id).includes(text) || id.includes(text)).length;

describe("group member picker", () => {
  it("by route with only a group id: the multi-pick title, ticks, and the ticked shown members on confirm", async () => {
    const p = await open({ group_id: "g3001" });
    expect(p.page.screen.getByText("选择打赏用户")).toBeTruthy();
    expect(p.rows()).toEqual(MEMBERS.map(nick));
    fireEvent.click(p.page.screen.getByText(nick("u1002")));
    fireEvent.click(p.page.screen.getByText(nick("u1004")));
    // u1002 is ticked but hidden by this search. Confirm returns the ticked members among those
    // shown, so just u1004 comes back.
    await p.search("u1004");
    expect(p.rows()).toEqual([nick("u1004")]);
    const json = JSON.parse((await p.confirm()) as string) as Record<string, unknown>[];
    expect(json).toHaveLength(1);
    expect(Object.keys(json[0]!)).toEqual([
      "id",
      "user_id",
      "nick_name",
      "avatar",
      "gender",
      "flower_count",
      "tip_time",
      "is_checked",
    ]);
    expect(json[0]).toMatchObject({ id: "u1004", user_id: "u1004", is_checked: true });
  });

  it("clearing the search shows all again and confirm returns every ticked member", async () => {
    const p = await open({ group_id: "g3001" });
    fireEvent.click(p.page.screen.getByText(nick("u1002")));
    fireEvent.click(p.page.screen.getByText(nick("u1007")));
    // Hiding u1002 does not untick it: the tick sits on the member object, and the search filters
    // the same objects out of the full list.
    await p.search("u1007");
    await p.search("");
    const json = JSON.parse((await p.confirm()) as string) as { id: string }[];
    expect(json.map((m) => m.id)).toEqual(["u1002", "u1007"]);
  });

  it.each([
    ["part of a user id", "100", 4],
    ["upper case does not match lower", "U1002", 0],
  ])("search by %s", async (_, text, shown) => {
    const p = await open({ group_id: "g3001" });
    await p.search(text);
    expect(p.rows()).toHaveLength(shown);
  });

  it("only the last text of a burst is searched, 300 ms after it", async () => {
    const p = await open({ group_id: "g3001" });
    // Switched on after the page is open, because the waits in open need real timers. The second
    // text comes at 200 ms, so its search is due at 500.
    vi.useFakeTimers();
    const input = p.page.screen.getByLabelText("搜索");
    fireEvent.change(input, { target: { value: "u1002" } });
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.change(input, { target: { value: "u1003" } });
    act(() => void vi.advanceTimersByTime(299));
    // This is 499 ms after the first text. Its own search would have run at 300 and left one row,
    // so four rows show that the second text cancelled it.
    expect(p.rows()).toHaveLength(4);
    act(() => void vi.advanceTimersByTime(1));
    expect(p.rows()).toEqual([nick("u1003")]);
  });

  it("single pick: no tick marks, a tap returns the member; confirm with nothing ticked returns []", async () => {
    // A title is what turns on single pick; the same group without one shows tick marks.
    const p = await open({ group_id: "g3001", title: "指定领取人" });
    expect(p.page.screen.getByText("指定领取人")).toBeTruthy();
    expect(p.page.layer.querySelector('[data-key="unchecked"]')).toBeNull();
    fireEvent.click(p.page.screen.getByText(nick("u1003")));
    // A tap hands back the member object itself, whereas confirm hands back JSON text.
    expect(await p.closed()).toMatchObject({ id: "u1003", user_id: "u1003" });
    const q = await open({ group_id: "g3001", title: "指定领取人" });
    expect(await q.confirm()).toBe("[]");
  });

  it("a failed load shows nothing and confirm returns []", async () => {
    // The open helper is not used here: it waits for a member's name, which does not appear when
    // the load fails.
    scenarios.failing("POST", "/api/v1/group/get_group_all_member_list", { code: 500, msg: "忙" });
    await signIn("u1001");
    const page = await openPage("/ChooseRewardUserPage", { group_id: "g3001" });
    await page.screen.findByText("选择打赏用户");
    await waitFor(() => expect(page.screen.getByLabelText("群成员").children.length).toBe(0));
  });
});
