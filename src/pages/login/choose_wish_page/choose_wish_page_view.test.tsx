/*
 * Runs the last onboarding page as a user who has signed in but not registered: choosing chips,
 * sending the registration, and what follows a success or a refusal. The helpers sign in first,
 * then open the page and wait for the catalogue, because the chips do not exist before it and the
 * registration reuses the sign-in's tokens. Results are read from the screen, the recorded
 * requests, the cached user and the messages sent to the host.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { scenarios } from "../../../../mock/store/scenarios";
import { Settings } from "@/configs/settings";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "@/network/api_repository";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { CacheUtil } from "@/utils/cache_util";
import { UserController } from "@/services/user_controller";
import { recordRequests } from "@/test_kit/record_requests";

const kit = setupClientTest();
const { toasts } = kit;
const REGISTER = "/api/v1/api_users/improve_user_info";
/**
 * The keys are those of the route's arguments and of the request body alike, so one object both
 * opens the page and gives the expected body.
 */
const ARGS = { gender: 2, avatar: "/seed/avatar/x.png", nickname: "新朋友", invitation_code: "" };

/** Signs in by SMS as the seeded user who has not registered yet, as the sign-in page does. */
async function signInUnregistered(): Promise<UserInfo> {
  const r = await ApiRepository.loginRequest({
    phone: "13800000005",
    sms_code: Settings.demoSmsCode,
    device: "",
  });
  // Stops here when the sign-in fails, so that it does not show up later as a puzzling failure on
  // the page.
  if (!r.ok || !r.data) throw new Error("sign-in failed");
  // Makes this user the session's user; the registration later copies loginTokenInfo from there.
  await UserController.instance.loginSuccess(r.data);
  return r.data;
}

async function openWishes(args: Record<string, unknown> = ARGS) {
  const signed = await signInUnregistered();
  // Set up before the page opens, so that it is in place for every request the page makes.
  const requests = recordRequests(kit);
  const page = await openPage("/ChooseWishPage", args);
  // Chips carry aria-pressed and are drawn only after the catalogue has arrived. Without this wait
  // the first tap could find no chip.
  await page.screen.findAllByRole("button", { pressed: false });
  const chip = (name: string) => page.screen.getByRole("button", { name });
  const tap = (...names: string[]) => names.forEach((n) => fireEvent.click(chip(n)));
  const go = () => fireEvent.click(page.screen.getByRole("button", { name: "GO!" }));
  return { ...page, signed, requests, chip, tap, go };
}

describe("the wishes page", () => {
  it("one section per category, in the catalogue's order, and the counter at 0", async () => {
    const { screen } = await openWishes();
    expect(screen.getAllByRole("region").map((s: HTMLElement) => s.getAttribute("aria-label"))).toEqual([
      "生活服务",
      "活动策划",
      "技能陪伴",
    ]);
    expect(screen.getByText("最多选0/3个")).toBeInTheDocument();
  });

  it("a fourth chip changes nothing; freeing one makes room and the counter follows", async () => {
    const { screen, chip, tap } = await openWishes();
    // The first three fill the limit of 3; the fourth finds the list full and returns without a
    // toast.
    tap("派对", "陪玩", "摄影", "跑腿");
    expect(chip("跑腿")).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByText("最多选3/3个")).toBeInTheDocument();
    expect(toasts()).toEqual([]);
    // Freeing one brings the list from 3 to 2, so the chip refused before is now accepted.
    tap("陪玩");
    expect(screen.getByText("最多选2/3个")).toBeInTheDocument();
    tap("跑腿");
    expect(chip("跑腿")).toHaveAttribute("aria-pressed", "true");
  });

  it("GO! with nothing chosen only says so", async () => {
    const { go, requests } = await openWishes();
    go();
    expect(toasts()).toEqual(["请选择服务类型"]);
    expect(requests(REGISTER)).toHaveLength(0);
  });

  it("registers once with the keys in order and the ids in tap order; the new record keeps the sign-in's tokens and reaches the host first", async () => {
    const { tap, go, requests, signed } = await openWishes();
    tap("摄影", "陪玩", "派对");
    go();
    // The second press comes while the first request is still running and must not send another.
    go();
    // The analytics event is the last step after a successful registration, so once it is seen the
    // user update and the chat sign-in have run and can be checked.
    await waitFor(() => expect(kit.sent("METHOD_TALKING_DATA")).toHaveLength(1));
    expect(requests(REGISTER)).toHaveLength(1);
    const body = requests(REGISTER)[0].body as Record<string, unknown>;
    // Comparing objects with toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual(["avatar", "nickname", "gender", "invitation_code", "service_type_id"]);
    // 摄影 is 33, 陪玩 is 11 and 派对 is 21: the ids go out as tapped, not sorted.
    expect(body).toEqual({ ...ARGS, service_type_id: [33, 11, 21] });

    // Read from the cache and not from memory, which shows that the new record was also stored.
    const cached = UserInfo.fromJson(CacheUtil.getUserJson());
    expect(cached.nickname).toBe("新朋友");
    expect(cached.loginTokenInfo?.im_token).toBe(signed.loginTokenInfo?.im_token);
    expect(cached.loginTokenInfo?.access_token).toBe(signed.loginTokenInfo?.access_token);
    // The chat sign-in carries the new name, and comes before the analytics event.
    const order = kit.host.received
      .map((m) => m.method)
      .filter((m) => m === "METHOD_LOGIN_SUCCESS" || m === "METHOD_TALKING_DATA");
    expect(order).toEqual(["METHOD_LOGIN_SUCCESS", "METHOD_TALKING_DATA"]);
    expect(kit.sent("METHOD_LOGIN_SUCCESS")[0]).toMatchObject({ nickname: "新朋友", faceUrl: ARGS.avatar });
    expect(kit.sent("METHOD_TALKING_DATA")[0]).toEqual({ event: { eventId: "REGISTER_SUCC" } });
  });

  it("a refused registration is the server's toast; the choices stay and GO! may be pressed again", async () => {
    const { chip, tap, go, requests } = await openWishes({ ...ARGS, invitation_code: "NOPE1" });
    tap("派对");
    go();
    await waitFor(() => expect(toasts()).toEqual(["邀请码不存在"]));
    expect(chip("派对")).toHaveAttribute("aria-pressed", "true");
    // A refusal returns before the session's user is replaced, so the nickname is still empty and
    // the chat sign-in is not repeated.
    expect(UserController.instance.userInfo.nickname).toBe("");
    expect(kit.sent("METHOD_LOGIN_SUCCESS")).toHaveLength(0);
    // The refused attempt returned false, which frees the guard; only a success keeps it closed.
    go();
    await waitFor(() => expect(requests(REGISTER)).toHaveLength(2));
  });

  it("a failed catalogue: its toast, no sections, and GO! asks for a choice", async () => {
    scenarios.failing("get", "/api/v1/user_tag_types", { code: 500, msg: "服务繁忙" });
    // openWishes is not used here: it waits for chips, and with a failed catalogue none would
    // come.
    await signInUnregistered();
    const { screen } = await openPage("/ChooseWishPage", ARGS);
    await waitFor(() => expect(toasts()).toEqual(["服务繁忙"]));
    expect(screen.queryAllByRole("region")).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "GO!" }));
    // The check for an empty choice runs before any request, so the second message comes at once
    // from the page.
    expect(toasts()).toEqual(["服务繁忙", "请选择服务类型"]);
  });

  it("missing arguments: gender 1 and empty texts, which the stand-in refuses", async () => {
    const { tap, go, requests } = await openWishes({});
    tap("派对");
    go();
    await waitFor(() => expect(toasts()).toEqual(["请上传头像"]));
    // The request is sent with the defaults and only then refused. 21 is the id of 派对, the one
    // chip tapped.
    expect(requests(REGISTER)[0].body).toEqual({
      avatar: "",
      nickname: "",
      gender: 1,
      invitation_code: "",
      service_type_id: [21],
    });
  });
});
