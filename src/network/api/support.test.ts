/*
 * Runs the skill list, report and upload operations through ApiRepository and checks what reaches
 * the caller. One group feeds `butlerSkills` answers with and without a list; the other refuses
 * requests and checks that an overlay opened by the caller is closed. The handlers are put in
 * place before each call, and the overlay is opened before the operation under test, since these
 * operations do not open it themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { CacheUtil } from "@/utils/cache_util";
import { isLoadingShown, LoadingShow } from "@/utils/public_util";
import { ApiRepository } from "../api_repository";
import { ErrorMsg } from "../error_msg";

const kit = setupClientTest();

describe("ApiRepository.butlerSkills", () => {
  it.each([
    ["data without a list", {}],
    ["no data", null],
  ])("answered with %s hands onSuccess an empty list", async (_what, data) => {
    // The code is 0, so both rows count as successes and run the success path: one has data
    // without a list, the other has no data at all.
    kit.server.use(http.get("/api/v1/user_tag_types", () => HttpResponse.json({ code: 0, msg: "", data })));
    const onSuccess = vi.fn();
    await ApiRepository.butlerSkills({ onSuccess });
    expect(onSuccess).toHaveBeenCalledWith([]);
  });

  it("hands over the catalogue's classes from the stand-in API", async () => {
    // Signs in with a plain fetch. The path is made absolute against the document, as fetch may
    // have no page address to resolve it with in a test run.
    const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
      method: "POST",
      body: JSON.stringify({
        phone: "13800000001",
        sms_code: (await import("@/configs/settings")).Settings.demoSmsCode,
      }),
    });
    // Must be stored before `butlerSkills` runs, so that the call goes out as the signed-in user.
    CacheUtil.setToken(
      ((await res.json()) as { data: { login_token_info: { access_token: string } } }).data.login_token_info
        .access_token,
    );
    const onSuccess = vi.fn();
    await ApiRepository.butlerSkills({ onSuccess });
    const classes = onSuccess.mock.calls[0][0] as { name?: string; user_tag_infos: unknown[] }[];
    expect(classes.map((c) => c.name)).toEqual(["生活服务", "活动策划", "技能陪伴"]);
    expect(classes[0].user_tag_infos.length).toBeGreaterThan(0);
  });
});

describe("operations that close the caller's overlay on failure", () => {
  // The HTTP status stays 200, so only the code other than 0 in the body marks the failure.
  const refuse = (path: string) =>
    kit.server.use(http.post(path, () => HttpResponse.json({ code: 4009, msg: "不通过", data: null })));

  it("verifyPicture without an onError closes the overlay and shows the toast only", async () => {
    refuse("/api/v1/shumei/img/audit");
    LoadingShow();
    await ApiRepository.verifyPicture(["/static/x.png"], { onSuccess: vi.fn() });
    expect(isLoadingShown()).toBe(false);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "不通过" }]);
  });

  it("verifyPicture passes the failure on to the caller's onError", async () => {
    refuse("/api/v1/shumei/img/audit");
    const onError = vi.fn();
    await ApiRepository.verifyPicture(["/static/x.png"], { onSuccess: vi.fn(), onError });
    // Arguments are compared by content, so a new ErrorMsg with the same code and message matches.
    expect(onError).toHaveBeenCalledWith(new ErrorMsg(4009, "不通过"));
  });

  // Each row holds a function instead of a started call, so the request leaves only after `refuse`
  // and LoadingShow have run.
  it.each([
    [
      "reportsRequest",
      () => ApiRepository.reportsRequest(1, "u2", 1, "", [], { onSuccess: vi.fn() }),
      "/api/v1/reports",
    ],
    [
      "getYPSignRequest",
      () => ApiRepository.getYPSignRequest({}, { onSuccess: vi.fn() }),
      "/api/v1/you_pai/sign",
    ],
  ])("%s closes the overlay the caller opened", async (_name, call, path) => {
    refuse(path);
    LoadingShow();
    await call();
    expect(isLoadingShown()).toBe(false);
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "不通过" }]);
  });
});
