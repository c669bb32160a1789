/*
 * Runs the profile page against a stubbed server, from the random avatar asked for on arrival to
 * the wishes page that receives the checked texts. A shared opener signs in a new user, starts
 * recording requests and hands back the two fields and a tap on the button. The cases cover
 * missing or odd avatars, refused nicknames, taps in quick succession and what the inviter field
 * accepts.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { scenarios } from "../../../../mock/store/scenarios";
import { NEW_USER_ID } from "../../../../mock/store/accounts";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { TAP_BURST_MS } from "@/base/one_shot";
import { PerfectInfoLogic } from "./perfect_info_page_logic";

const kit = setupClientTest();
const { toasts } = kit;
const RANDOM = "/api/v1/sys_user_avatars/random_avatar";

/**
 * Replaced by each openProfile call, so read it after the page has been opened.
 */
let requests: ReturnType<typeof recordRequests>;

async function openProfile(args?: Record<string, unknown>) {
  await signIn(NEW_USER_ID);
  // Recording starts after the sign-in and before the page opens, because the avatar request goes
  // out as soon as the page arrives.
  requests = recordRequests(kit);
  const page = await openPage("/PerfectInfoPage", args);
  const name = page.screen.getByRole("textbox", { name: "你的名字是？" });
  const code = page.screen.getByRole("textbox", { name: "邀请码（非必填）" });
  const next = () => fireEvent.click(page.screen.getByRole("button", { name: "下一步" }));
  return { ...page, name, code, next };
}

describe("the profile page", () => {
  it("asks for a random avatar of the gender and shows it; the checked texts go on", async () => {
    const { screen, stack, name, code, next } = await openProfile({ gender: 2 });
    // The default head disappearing is the sign that the avatar has come; tapping sooner would end
    // in the toast that asks for one.
    await waitFor(() => expect(screen.queryByRole("img", { name: "默认头像" })).toBeNull());
    expect(requests(RANDOM).map((r) => new URL(r.url).searchParams.get("gender"))).toEqual(["2"]);
    fireEvent.change(name, { target: { value: "新朋友" } });
    fireEvent.change(code, { target: { value: "INV1001" } });
    next();
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/ChooseWishPage"));
    const a = stack.topRoute()?.arguments as Record<string, unknown>;
    expect(a).toMatchObject({ gender: 2, nickname: "新朋友", invitation_code: "INV1001" });
    expect(String(a.avatar)).toMatch(/^\//);
  });

  it("a failed random avatar: with a nickname typed it still asks for an avatar", async () => {
    scenarios.failing("get", RANDOM, "network");
    const { screen, stack, name, next } = await openProfile();
    fireEvent.change(name, { target: { value: "新朋友" } });
    next();
    // The avatar is tested before the nickname, and without any request, so the toast is there
    // right after the tap.
    expect(toasts()).toEqual(["请上传头像"]);
    expect(stack.topRoute()?.name).toBe("/PerfectInfoPage");
    expect(screen.getByRole("img", { name: "默认头像" })).toBeInTheDocument();
  });

  it("a full-address avatar shows the default head yet counts: the empty nickname is next", async () => {
    scenarios.randomAvatar("https://elsewhere.example/a.png");
    const { screen, next } = await openProfile();
    await waitFor(() => expect(requests(RANDOM)).toHaveLength(1));
    // The default head stays on screen here, so nothing visible tells when the address has
    // arrived. The tap is therefore repeated until the newest toast asks for the name; earlier
    // taps may still have asked for an avatar.
    await waitFor(() => {
      next();
      expect(toasts().at(-1)).toBe("请输入名字");
    });
    expect(screen.getByRole("img", { name: "默认头像" })).toBeInTheDocument();
  });

  it.each([
    ["a seeded user's name", "林小屿", "该昵称已被使用"],
    ["blanks only, sent as typed", "   ", "昵称长度应为1-15个字符"],
  ])("%s: the server's refusal is the toast and the page stays", async (_case, typed, message) => {
    const { screen, stack, name, next } = await openProfile();
    await waitFor(() => expect(screen.queryByRole("img", { name: "默认头像" })).toBeNull());
    fireEvent.change(name, { target: { value: typed } });
    next();
    await waitFor(() => expect(toasts()).toEqual([message]));
    // The three blanks are not an empty string, so they pass the local check and reach the server
    // untrimmed.
    expect(requests("/api/v1/api_users/check_nick_name")[0].body).toEqual({ nickname: typed });
    expect(stack.topRoute()?.name).toBe("/PerfectInfoPage");
  });

  it("a double tap sends one check and pushes one wishes page", async () => {
    const { screen, stack, name, next } = await openProfile();
    await waitFor(() => expect(screen.queryByRole("img", { name: "默认头像" })).toBeNull());
    fireEvent.change(name, { target: { value: "新朋友" } });
    // Measured before the taps, so that a second push would show as depth + 2.
    const depth = stack.poppableCount();
    next();
    next();
    await waitFor(() => expect(stack.topRoute()?.name).toBe("/ChooseWishPage"));
    expect(requests("/api/v1/api_users/check_nick_name")).toHaveLength(1);
    expect(stack.poppableCount()).toBe(depth + 1);
  });

  it.each([
    [
      "a too-long name: one check, one refusal",
      "一二三四五六七八九十一二三四五六",
      "昵称长度应为1-15个字符",
      1,
    ],
    ["no name: one toast, no check", "", "请输入名字", 0],
  ])(
    "a double tap answered before its second tap, %s; a later tap asks again",
    async (_c, typed, msg, checks) => {
      // Just the date is faked and it stands still, so however long the answer takes, the second
      // tap falls within the burst. Timers stay real and the waits go on working.
      vi.useFakeTimers({ toFake: ["Date"] });
      onTestFinished(() => void vi.useRealTimers());
      const { screen, name, next, controller } = await openProfile();
      await waitFor(() => expect(screen.queryByRole("img", { name: "默认头像" })).toBeNull());
      fireEvent.change(name, { target: { value: typed } });
      next();
      await waitFor(() => expect(toasts()).toEqual([msg]));
      next();
      // Waiting until nothing runs gives a wrongly accepted second tap time to show up in the
      // counts below.
      await waitFor(() => expect(controller(PerfectInfoLogic).checking.busy).toBe(false));
      expect(toasts()).toEqual([msg]);
      expect(requests("/api/v1/api_users/check_nick_name")).toHaveLength(checks);
      // Moves the clock past the burst, so the next tap counts as a new one.
      vi.setSystemTime(Date.now() + TAP_BURST_MS);
      next();
      await waitFor(() => expect(toasts()).toEqual([msg, msg]));
      // The sixteen-character name has now been checked twice, 2 * 1; the empty name stops at the
      // local check both times, 2 * 0.
      expect(requests("/api/v1/api_users/check_nick_name")).toHaveLength(2 * checks);
    },
  );

  // A text with one bad character is refused whole, not filtered: "中a" leaves the field empty
  // instead of keeping "a".
  it.each([
    ["letters and digits", "ab12", "ab12"],
    ["a typed Chinese character", "中", ""],
    ["a pasted Chinese character before a letter", "中a", ""],
    ["a blank", "a b", ""],
  ])("the inviter field: %s", async (_case, typed, kept) => {
    const { code } = await openProfile();
    fireEvent.change(code, { target: { value: typed } });
    expect(code).toHaveValue(kept);
  });

  // The accept pattern needs at least one character, so the empty text does not match it; clearing
  // has to work all the same.
  it("the inviter field takes clearing", async () => {
    const { code } = await openProfile();
    fireEvent.change(code, { target: { value: "ab" } });
    fireEvent.change(code, { target: { value: "" } });
    expect(code).toHaveValue("");
  });
});
