import { describe, expect, it } from "vitest";
import { ApiRepository, inResult } from "@/network/api_repository";
import { UserController } from "@/utils/user_controller";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { signIn } from "@/test_kit/open_page";
import { scenarios } from "./scenarios";

setupClientTest();

// Each scenario is seen through the endpoints, as a page would see it.
describe("the stand-in's scenarios", () => {
  it("a tavren with n members lists its owner and n - 1 others", async () => {
    const ids = scenarios.tavrenWithMembers(3, "c2002");
    await signIn();
    const r = await ApiRepository.tavrenGetMemberRequest({ id: "c2002", page_size: 10 }, inResult, inResult);
    expect(r.ok && r.data?.list?.map((m) => m.user_id)).toEqual(ids);
    expect(ids[0]).toBe("u1002");
  });

  it.each([1, 2, 3])("no follows leaves follow list %i empty", async (type) => {
    scenarios.noFollows();
    await signIn();
    const r = await ApiRepository.getUserFollows({ type, page_size: 20 }, inResult, inResult);
    expect(r.ok && r.data?.data).toEqual([]);
  });

  it("the privacy lock on reaches the signed-in user's record", async () => {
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
      await signIn();
      scenarios.failing("get", "/api/v1/user_follows", answer, 1);
      const follows = () => ApiRepository.getUserFollows({ type: 2 }, inResult, inResult);
      expect(await follows()).toMatchObject({ ok: false, ...seen });
      expect((await ApiRepository.getVersionInfoRequest(inResult)).ok).toBe(true);
      expect((await follows()).ok).toBe(true);
    },
  );
});
