import { describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { seedPicture } from "@mock/lib/pictures";
import { Settings } from "@/configs/settings";
import { CacheUtil } from "@/utils/cache_util";
import { isLoadingShown } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";
import { UserInfo } from "@/models/user_info";
import { ApiRepository } from "./api_repository";
import { apiFamilies } from "./api_families";
import type { ErrorMsg } from "./error_msg";

/**
 * One constant serves as both the argument and the expected body, so the row holds only if the
 * token is sent unchanged.
 */
const CARRIER_TOKEN = "cm1.13800000001.0123456789abcdef0123456789abcdef";

/**
 * Called once at module level and shared by both passes: `kit.server` takes the catch-all handler,
 * and `kit.sent` lists the toast messages.
 */
const kit = setupClientTest();

/**
 * Success values are `unknown` because each row decodes into something different; the second pass
 * checks only whether there is a value.
 */
type Cb = { onSuccess: (v: unknown) => void; onError: (e: ErrorMsg) => void };
/**
 * The toast can be expected alone, but the overlay only together with it. The first pass turns
 * this into two checks: the overlay is up only for "overlay,toast", and the toast is sent for
 * anything but "-".
 */
type Flags = "-" | "toast" | "overlay,toast";
/**
 * One operation with its sample call and the request it must produce. `name` is typed by the
 * catalogue's keys, so a misspelled operation does not compile.
 */
type Row = {
  name: keyof typeof ApiRepository;
  call: (cb: Cb) => Promise<unknown>;
  verb: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  /**
   * Values are strings even where the call passes numbers, because they are compared with the
   * parsed address. When this is absent, the address must carry no query at all.
   */
  query?: Record<string, string>;
  /** The exact JSON body, keys in order; absent: no body. */
  body?: unknown;
  /**
   * Checked against a refused request, since the toast appears only on a failure.
   */
  flags: Flags;
  /** What the stand-in's answer decodes into: a record, a list, a map, or nothing. */
  decodes: "value" | "none";
  /** The phone of the seeded user the stand-in serves it for; the demo user's when absent. */
  as?: string;
};

const R = ApiRepository;
const uri = "/20240601/0b6c52f4-7a4e-4c1f-9f6e-2a1b3c4d5e6f.png";
/**
 * Takes the current time on each call, so two calls may differ in `date`. Rows therefore use the
 * one result below.
 */
const signMap = () => ({
  method: "PUT",
  date: new Date().toUTCString(),
  uris: [{ index: 0, uri, "content-md5": "900150983cd24fb0d6963f7d28e17f72" }],
});
/**
 * Evaluated once, because the same map is sent and expected; building it separately for each side
 * could give two dates a second apart and fail the body check.
 */
const SIGN_MAP = signMap();
/**
 * Shared by the rows that delete, pin and audit a picture, so argument and expected body name the
 * same one.
 */
const albumPic = seedPicture("album", "u1001_2");
const code = Settings.demoSmsCode;

// Built from the catalogue's tables: verb, path, query, body and flags of each operation.
const ROWS: Row[] = [
  {
    name: "getCodeRequest",
    // Phone and type become path segments. `extra` must vanish: the row lists no query and no
    // body, so passing it on would fail the first pass.
    call: () => R.getCodeRequest({ phone: "13800000001", type: "1", extra: "x" }),
    verb: "GET",
    path: "/api/v1/api_users/send_sms_code/13800000001/1",
    flags: "toast",
    decodes: "none",
  },
  {
    name: "loginRequest",
    call: (c) =>
      R.loginRequest(
        { phone: "13800000001", sms_code: code, device: "d1" },
        { onError: c.onError, onSuccess: c.onSuccess },
      ),
    verb: "POST",
    path: "/api/v1/api_users/login",
    body: { phone: "13800000001", sms_code: code, device: "d1" },
    flags: "toast",
    decodes: "value",
  },
  {
    name: "jgLoginRequest",
    // A token in the stand-in carrier's form, naming the SIM's phone.
    call: (c) => R.jgLoginRequest(CARRIER_TOKEN, "d1", { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/api_users/jg_login",
    body: { login_token: CARRIER_TOKEN, device: "d1" },
    flags: "toast",
    decodes: "value",
  },
  {
    name: "logoutRequest",
    // Passes no `onError`, as several rows do. A failure in the second pass then shows up as a
    // missing `onSuccess` call.
    call: (c) => R.logoutRequest({ onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/api_users/logout",
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "checkNicknameRequest",
    call: (c) =>
      R.checkNicknameRequest({ nickname: "新昵称" }, { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/api_users/check_nick_name",
    body: { nickname: "新昵称" },
    flags: "-",
    decodes: "none",
  },
  {
    name: "randomAvatarRequest",
    // The number 1 is expected as the text "1" once it is in the address.
    call: (c) => R.randomAvatarRequest({ gender: 1 }, { onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/sys_user_avatars/random_avatar",
    query: { gender: "1" },
    flags: "-",
    decodes: "value",
  },
  {
    name: "improveUserInfoRequest",
    call: (c) =>
      R.improveUserInfoRequest(
        { avatar: "/a.png", nickname: "新昵称", gender: 2, invitation_code: "", service_type_id: [11] },
        { onSuccess: c.onSuccess },
      ),
    verb: "PUT",
    path: "/api/v1/api_users/improve_user_info",
    body: { avatar: "/a.png", nickname: "新昵称", gender: 2, invitation_code: "", service_type_id: [11] },
    flags: "toast",
    decodes: "value",
  },
  {
    name: "usersEditRequest",
    call: (c) =>
      R.usersEditRequest({ edit_type: 3, value: "你好" }, { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "PUT",
    path: "/api/v1/api_users/edit",
    body: { edit_type: 3, value: "你好" },
    flags: "toast",
    decodes: "value",
  },
  {
    name: "getUserInfo",
    // The user id goes into the path, while `groupId` travels in the options object beside the
    // callbacks and leaves as the query key `group_id`.
    call: (c) => R.getUserInfo("u1002", { onSuccess: c.onSuccess, groupId: "g1", onError: c.onError }),
    verb: "GET",
    path: "/api/v1/api_users/home/u1002",
    query: { group_id: "g1" },
    flags: "-",
    decodes: "value",
  },
  {
    name: "realNameRequest",
    call: (c) =>
      R.realNameRequest("林小屿", "11010119900307001X", { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/api_users/auth_user",
    body: { name: "林小屿", id_card: "11010119900307001X" },
    flags: "-",
    decodes: "none",
    // The demo user is verified already, which the server refuses.
    as: "13800000002",
  },
  {
    name: "changeOrUnRegisterRequest",
    // The phone here is the one in the body, not the signed-in user's, which stays the demo user
    // because the row sets no `as`.
    call: (c) =>
      R.changeOrUnRegisterRequest(
        { phone: "13900000009", sms_code: code, type: "2" },
        { onError: c.onError, onSuccess: c.onSuccess },
      ),
    verb: "PUT",
    path: "/api/v1/api_users/change_or_cancel",
    body: { phone: "13900000009", sms_code: code, type: "2" },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "cancelApply",
    call: (c) => R.cancelApply({ onError: c.onError, onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/api_users/cancel_apply",
    flags: "-",
    decodes: "value",
    // The demo user holds coins and a tavren, which the closing check refuses.
    as: "13800000011",
  },
  {
    name: "privacySettingRequest",
    // The two positional arguments are nested differently: the first becomes `privacy_type`, the
    // second is kept whole under `value`.
    call: (c) => R.privacySettingRequest(1, { clear_screen_switch: false }, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/api_users/privacy_setting",
    body: { privacy_type: 1, value: { clear_screen_switch: false } },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "userGuidanceRequest",
    // A POST without a body: the first pass expects the empty text here, not "{}" or "null".
    call: (c) => R.userGuidanceRequest({ onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/api_users/user_guidance",
    flags: "-",
    decodes: "none",
  },
  {
    name: "getVersionInfoRequest",
    call: (c) => R.getVersionInfoRequest({ onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/api_users/latest",
    flags: "-",
    decodes: "value",
  },
  {
    name: "getUserFollows",
    call: (c) =>
      R.getUserFollows(
        { page_size: 10, current: 1, type: 2 },
        { onError: c.onError, onSuccess: c.onSuccess },
      ),
    verb: "GET",
    path: "/api/v1/user_follows",
    query: { page_size: "10", current: "1", type: "2" },
    flags: "toast",
    decodes: "value",
  },
  {
    name: "followUser",
    // Sends the same request as `follow` below, but shows no overlay and hands over no value.
    call: (c) => R.followUser("u1004", 1, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_follows/follow",
    body: { cover_uid: "u1004", type: 1 },
    flags: "toast",
    decodes: "none",
  },
  {
    name: "follow",
    // Differs from `followUser` only in its flags and in handing over a decoded value, so the two
    // are not interchangeable for a caller that reads the result.
    call: (c) => R.follow("u1004", 1, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_follows/follow",
    body: { cover_uid: "u1004", type: 1 },
    flags: "overlay,toast",
    decodes: "value",
  },
  {
    name: "userFriendAliasRequest",
    call: (c) => R.userFriendAliasRequest("u1002", "老阿", { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_follows/friend_alias",
    body: { cover_uid: "u1002", note_name: "老阿" },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "blackListRequest",
    call: (c) =>
      R.blackListRequest({ page_size: 10, current: 1 }, { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/black_lists",
    query: { page_size: "10", current: "1" },
    flags: "-",
    decodes: "value",
  },
  {
    name: "blackListBlockOrNoRequest",
    call: (c) => R.blackListBlockOrNoRequest({ type: 1, cover_uid: "u1004" }, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/black_lists/block_or_no",
    body: { type: 1, cover_uid: "u1004" },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "rewardUserRequest",
    // The arguments are renamed on the way: the user id leaves as `tipped` and the number 2 as
    // `flower_count`.
    call: (c) => R.rewardUserRequest("u1002", 2, { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user/tip",
    body: { tipped: "u1002", flower_count: 2 },
    flags: "toast",
    decodes: "none",
  },
  {
    name: "unlockWeChatIdRequest",
    call: (c) => R.unlockWeChatIdRequest("u1002", { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user/unlock_wechat_id",
    body: { unlock_user_id: "u1002" },
    flags: "overlay,toast",
    decodes: "value",
  },
  {
    name: "setTipConfigs",
    call: (c) =>
      R.setTipConfigs(
        { tip_type: 8, tip_num: 5, tip_content: "lin_wx", is_open: true },
        { onSuccess: c.onSuccess },
      ),
    verb: "POST",
    path: "/api/v1/user/set_tip_configs",
    body: { tip_type: 8, tip_num: 5, tip_content: "lin_wx", is_open: true },
    flags: "overlay,toast",
    decodes: "none",
    // Only a butler or a server offers a WeChat id.
    as: "13800000002",
  },
  {
    name: "rewardListRequest",
    // The page numbers stay numbers here because they leave in a JSON body; in the GET lists the
    // same values are expected as "10" and "1".
    call: (c) =>
      R.rewardListRequest({ page_size: 10, current: 1 }, { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user/get_home_tip_list",
    body: { page_size: 10, current: 1 },
    flags: "toast",
    decodes: "value",
  },
  {
    name: "updateAlbumsRequest",
    // The picture is built once for the call and once for the body, so the row relies on
    // `seedPicture` returning the same path for the same arguments.
    call: (c) => R.updateAlbumsRequest(1, [seedPicture("album", "new")], { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_albums/upload_imgs",
    body: { album_type: 1, imgs: [seedPicture("album", "new")] },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "deleteAlbumImageRequest",
    // A single picture is passed, but it is expected wrapped in a one-element `imgs` array.
    call: (c) => R.deleteAlbumImageRequest(albumPic, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_albums/del_imgs",
    body: { imgs: [albumPic] },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "topAlbumImageRequest",
    // Unlike deleting, this sends the path as plain text under `img`, without an array.
    call: (c) => R.topAlbumImageRequest(albumPic, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_albums/top_img",
    body: { img: albumPic },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "changeAlbumTypeRequest",
    call: (c) => R.changeAlbumTypeRequest(3, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_albums/change_album_type",
    body: { album_type: 3 },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "settingAlbumConfigRequest",
    // The amount is text and must stay "30.00"; turned into a number, it would leave as 30 and
    // fail the exact body check.
    call: (c) => R.settingAlbumConfigRequest("30.00", 3, 7, { onError: c.onError, onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_albums/set_fee_album_conf",
    body: { tip_amount: "30.00", tip_num: 3, period: 7 },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "getAlbumConfigRequest",
    call: (c) => R.getAlbumConfigRequest("al_u1002", { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_albums/get_fee_album_conf",
    body: { album_id: "al_u1002" },
    flags: "overlay,toast",
    decodes: "value",
  },
  {
    name: "unlockAlbumRequest",
    call: (c) => R.unlockAlbumRequest("al_u1002", "u1002", { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_albums/unlock_fee_album",
    body: { album_id: "al_u1002", album_user_id: "u1002" },
    flags: "overlay,toast",
    decodes: "value",
  },
  {
    name: "invitationsRequest",
    call: (c) => R.invitationsRequest({ onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/invitations",
    flags: "-",
    decodes: "value",
  },
  {
    name: "reportListRequest",
    call: (c) => R.reportListRequest({ onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/reports/reason_list",
    flags: "toast",
    decodes: "value",
  },
  {
    name: "reportsRequest",
    // Five positional arguments map in order to the five body keys. The first and third are both
    // numbers, so the compiler would not notice them swapped; the body check does.
    call: (c) => R.reportsRequest(1, "u1006", 2, "骚扰", ["/20240601/e.png"], { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/reports",
    body: {
      report_type: 1,
      cover_report_id: "u1006",
      report_reason: 2,
      report_input_msg: "骚扰",
      report_image: ["/20240601/e.png"],
    },
    flags: "toast",
    decodes: "none",
  },
  {
    name: "feedbackRequest",
    call: (c) => R.feedbackRequest("很好用", { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/feedbacks",
    body: { content: "很好用" },
    flags: "overlay,toast",
    decodes: "none",
  },
  {
    name: "butlerSkills",
    call: (c) => R.butlerSkills({ onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/user_tag_types",
    flags: "overlay,toast",
    decodes: "value",
  },
  {
    name: "editSkillTag",
    call: (c) => R.editSkillTag("摄影", 1, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/user_tag_infos",
    body: { name: "摄影", classify_id: 1 },
    flags: "overlay,toast",
    decodes: "value",
  },
  {
    name: "globalConfigRequest",
    call: (c) => R.globalConfigRequest({ onSuccess: c.onSuccess }),
    verb: "GET",
    path: "/api/v1/global_config",
    flags: "toast",
    decodes: "value",
  },
  {
    name: "getYPSignRequest",
    call: (c) => R.getYPSignRequest(SIGN_MAP, { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/you_pai/sign",
    body: SIGN_MAP,
    flags: "toast",
    decodes: "value",
  },
  {
    name: "verifyPicture",
    // The caller puts the static file base in front of the path, and the operation must pass the
    // full address on as it is.
    call: (c) => R.verifyPicture([Settings.staticFileBaseUrl + albumPic], { onSuccess: c.onSuccess }),
    verb: "POST",
    path: "/api/v1/shumei/img/audit",
    body: { imgs: [Settings.staticFileBaseUrl + albumPic] },
    flags: "toast",
    decodes: "none",
  },
  {
    name: "verifyTextBatch",
    // The map is expected one level down, under `text_map`. This audit raises no toast on a
    // refusal, unlike the picture audit above.
    call: (c) =>
      R.verifyTextBatch({ tavren_name: "海边小屋" }, { onSuccess: c.onSuccess, onError: c.onError }),
    verb: "POST",
    path: "/api/v1/shumei/text/batch/audit",
    body: { text_map: { tavren_name: "海边小屋" } },
    flags: "-",
    decodes: "value",
  },
];

/**
 * Signs in with a plain `fetch` rather than through `ApiRepository`, so the operation under test
 * is the only catalogue call in its test. It needs a successful answer, since the token is read
 * straight out of `data`.
 */
async function signIn(phone = "13800000001"): Promise<void> {
  // Resolved against the document's address, which makes an absolute URL out of the path.
  const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
    method: "POST",
    body: JSON.stringify({ phone, sms_code: code }),
  });
  const body = (await res.json()) as {
    data: Record<string, unknown> & { login_token_info: { access_token: string } };
  };
  // Token and user are both set from the same answer, so the session and the current user agree
  // before the row's call runs.
  CacheUtil.setToken(body.data.login_token_info.access_token);
  UserController.instance.updateUser(UserInfo.fromJson(body.data), { updateCache: false });
}

/**
 * Gives fresh mocks each time, so call counts never carry over from one row to the next.
 */
function cb() {
  return { onSuccess: vi.fn<(v: unknown) => void>(), onError: vi.fn<(e: ErrorMsg) => void>() };
}

describe("ApiRepository, account and user", () => {
  it("holds every operation of the table once, across its families", () => {
    const names = Object.values(apiFamilies).flatMap((f) => Object.keys(f));
    // A set drops duplicates, so the sizes differ as soon as two families share a name. The
    // catalogue would not complain by itself: a name the account family holds is taken from there,
    // and a later family's operation of that name could not be reached.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so the order of rows and families does not matter, but a missing,
    // extra or doubled row does.
    expect(ROWS.map((r) => r.name).sort()).toEqual(
      Object.keys(apiFamilies)
        .filter((f) => ["accountApi", "relationsApi", "personApi", "supportApi"].includes(f))
        .flatMap((f) => Object.keys(apiFamilies[f as keyof typeof apiFamilies]))
        .sort(),
    );
    // Catches an operation that disappears from its family and from the rows together, which the
    // comparison above would accept.
    expect(ROWS).toHaveLength(42);
  });

  it.each(ROWS)("$name leaves as $verb $path with its query, body and flags", async (row) => {
    // The handler below answers whatever arrives, so this token is never checked and no sign-in is
    // needed.
    CacheUtil.setToken("tk.any");
    const seen: { method: string; url: URL; body: string; overlay: boolean }[] = [];
    kit.server.use(
      http.all("*", async ({ request }) => {
        // The overlay has to be read here, while the request is under way, because it must be gone
        // again by the time the call has finished.
        seen.push({
          method: request.method,
          url: new URL(request.url),
          body: await request.text(),
          overlay: isLoadingShown(),
        });
        // A failure answer shows whether the operation asked for the toast.
        return HttpResponse.json({ code: 4321, msg: "refused", data: null });
      }),
    );
    // The operation's promise settles even on a refusal. For a family not loaded yet, it also
    // covers loading the code, so the checks below never run too early.
    await row.call(cb());
    // Exactly one, so a repeated request fails as well as a missing one.
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect(req.method).toBe(row.verb);
    expect(req.url.pathname).toBe(row.path);
    expect(Object.fromEntries(req.url.searchParams)).toEqual(row.query ?? {});
    // Compared as text, so the order of keys counts: a login body with `device` before `sms_code`
    // would fail although it holds the same data.
    expect(req.body).toBe(row.body === undefined ? "" : JSON.stringify(row.body));
    expect(req.overlay).toBe(row.flags === "overlay,toast");
    // Also checks the text and the number of toasts: a row with "toast" needs exactly one carrying
    // the server's "refused", and a row with "-" needs none.
    expect(kit.sent("METHOD_TOAST")).toEqual(row.flags === "-" ? [] : [{ msg: "refused" }]);
    // A refused request must take its overlay down too, or the screen would stay blocked.
    expect(isLoadingShown()).toBe(false);
  });

  it.each(ROWS)("$name is served by the stand-in API and decodes", async (row) => {
    // Without `as` this passes undefined, which selects the default phone.
    await signIn(row.as);
    const c = cb();
    await row.call(c);
    // Proves something only for rows that hand `onError` over; for the others the count of
    // `onSuccess` below decides.
    expect(c.onError).not.toHaveBeenCalled();
    if (row.name === "getCodeRequest") return; // it passes no callbacks at all
    expect(c.onSuccess).toHaveBeenCalledTimes(1);
    const value: unknown = c.onSuccess.mock.calls[0][0];
    // Only presence is checked, not content: a "value" row must deliver something, and a "none"
    // row must call back with undefined.
    if (row.decodes === "value") expect(value).toBeDefined();
    else expect(value).toBeUndefined();
  });
});
