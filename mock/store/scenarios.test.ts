import { describe, expect, it } from "vitest";
import { ApiRepository } from "@/network/api_repository";
import { UserController } from "@/services/user_controller";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { scenarios } from "./scenarios";

setupClientTest();

// Each scenario is seen through the endpoints, as a page would see it.
describe("the stand-in's scenarios", () => {
  it("a tavren with n members lists its owner and n - 1 others", async () => {
    const ids = scenarios.tavrenWithMembers(3, "c2002");
    await signIn();
    const r = await ApiRepository.tavrenGetMemberRequest({ id: "c2002", page_size: 10 });
    // A failed answer turns the value into false, which cannot equal the list. The order counts as
    // well: the owner comes first.
    expect(r.ok && r.data?.list?.map((m) => m.user_id)).toEqual(ids);
    expect(ids[0]).toBe("u1002");
  });

  it.each([1, 2, 3])("no follows leaves follow list %i empty", async (type) => {
    scenarios.noFollows();
    await signIn();
    const r = await ApiRepository.getUserFollows({ type, page_size: 20 });
    expect(r.ok && r.data?.data).toEqual([]);
  });

  it("an invitation made on demand is pending for the user; a tavren left elsewhere leaves the user's list", async () => {
    scenarios.tavrenInvite("u1004", "c2005", "u1007");
    scenarios.leftTavren("u1004", "c2001");
    await signIn("u1004");
    const invites = await ApiRepository.inviteNotifyList();
    expect(invites.ok && invites.data?.map((n) => n.celestial_title)).toContain("雾岛读书会");
    const list = await ApiRepository.tavrenListRequest();
    expect(list.ok && list.data?.other_list?.map((t) => t.id)).not.toContain("c2001");
    // Shows that only c2001 was taken off, and that the list did not pass the check above by being
    // empty.
    expect(list.ok && list.data?.other_list?.map((t) => t.id)).toContain("c2002");
  });

  it("no invitations leaves the user's invitation list empty", async () => {
    scenarios.noInvitations();
    await signIn();
    const r = await ApiRepository.inviteNotifyList();
    expect(r.ok && r.data).toEqual([]);
  });

  it("the privacy lock on reaches the signed-in user's record", async () => {
    // Set before sign-in, because the check reads the record UserController holds afterwards and
    // sends no request of its own.
    scenarios.privacyLockOn();
    await signIn();
    expect(UserController.instance.userInfo.infoProtectSetting?.clear_screen_switch).toBe(true);
  });

  it.each<[string, "network" | { code: number; msg: string }, { code: number; msg?: string }]>([
    ["a failure code", { code: 5000, msg: "服务异常" }, { code: 5000, msg: "服务异常" }],
    ["a network error", "network", { code: -1 }],
  ])(
    "one endpoint answering %s fails only that endpoint, the given number of times",
    async (_what, answer, seen) => {
      // Signing in first keeps its own requests from using up the single failure set below.
      await signIn();
      scenarios.failing("get", "/api/v1/user_follows", answer, 1);
      // A function rather than one promise, so each call sends a new request: the first meets the
      // failure, the second finds it used up.
      const follows = () => ApiRepository.getUserFollows({ type: 2 });
      expect(await follows()).toMatchObject({ ok: false, ...seen });
      expect((await ApiRepository.getVersionInfoRequest()).ok).toBe(true);
      expect((await follows()).ok).toBe(true);
    },
  );
});
