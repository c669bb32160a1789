/*
 * Runs the picture upload helpers against mocked HTTP handlers and checks the requests they send,
 * the callbacks they call and the paths they leave behind. Most cases sign in, replace a handler
 * where a step must be refused or delayed, start recording with traffic(), run the upload, and
 * then compare the recorded requests with the callback mocks. Handler changes and recording must
 * come before the upload, because both affect only requests made afterwards. Uploaded bytes are
 * read back from the shared mock store by object path, so a path and its content can be checked
 * together.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { http, HttpResponse } from "msw";
import SparkMD5 from "spark-md5";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { store } from "@mock/store";
import { uploadSignature } from "@mock/lib/storage_sign";
import { Settings } from "@/configs/settings";
import { ErrorMsg } from "@/network/error_msg";
import { CacheUtil } from "@/utils/cache_util";
import { LoadingShow, isLoadingShown } from "@/utils/public_util";
import { toastUploadFailure, UPLOAD_FAILED_TEXT, UPUtils, UploadBean } from "./up_utils";

const kit = setupClientTest();
const SIGN = "/api/v1/you_pai/sign";
const AUDIT = "/api/v1/shumei/img/audit";
/**
 * The wildcard covers the date folder and the random file name, so one override catches a PUT
 * whatever path the upload generates.
 */
const STORAGE = `${Settings.storageEndpoint}/${Settings.storageBucket}/*`;
/**
 * Eight date digits, then a version 4 UUID as crypto.randomUUID makes it: the third group starts
 * with 4 and the fourth with 8, 9, a or b.
 */
const OBJECT_PATH = /^\/\d{8}\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

// A PNG's first bytes: the format does not change the PUT's content type or the ".png" name.
const png = (tag: string) => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), tag], { type: "image/png" });

/**
 * Logs in through the API and keeps the access token in CacheUtil. The address is resolved against
 * the document's base, so fetch gets an absolute URL. Cases that expect no request at all skip
 * this step.
 */
async function signIn(): Promise<void> {
  const res = await fetch(new URL("/api/v1/api_users/login", document.baseURI), {
    method: "POST",
    body: JSON.stringify({ phone: "13800000001", sms_code: Settings.demoSmsCode }),
  });
  const body = (await res.json()) as { data: { login_token_info: { access_token: string } } };
  CacheUtil.setToken(body.data.login_token_info.access_token);
}

/** Counts the requests of each kind the upload made. */
function traffic() {
  // Signature and audit requests are kept as parsed JSON bodies, PUTs as whole requests so that
  // their headers can be read later.
  const seen = { sign: [] as unknown[], put: [] as Request[], audit: [] as unknown[] };
  // A request body can be read only once, so the listener works on clones and leaves the original
  // for the handler. The JSON bodies are pushed asynchronously, which is why tests read these
  // lists after awaiting the upload.
  kit.server.events.on("request:start", ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path === SIGN)
      void request
        .clone()
        .json()
        .then((b) => seen.sign.push(b));
    else if (path === AUDIT)
      void request
        .clone()
        .json()
        .then((b) => seen.audit.push(b));
    else if (request.method === "PUT") seen.put.push(request.clone());
  });
  return seen;
}

function callbacks() {
  return { onSuccess: vi.fn(), onError: vi.fn() };
}

// Drops the listeners that traffic() added, so a finished test stops recording, and brings back
// the real clock even when the test that replaced it fails halfway.
afterEach(() => {
  kit.server.events.removeAllListeners();
  vi.useRealTimers();
});

describe("UPUtils helpers", () => {
  it("digests a file as 32 lowercase hex digits", async () => {
    expect(await UPUtils.calculateMD5(new Blob(["abc"]))).toBe("900150983cd24fb0d6963f7d28e17f72");
  });

  // Shanghai is eight hours ahead of UTC, so 16:30 UTC on 1 June is 00:30 on 2 June there: the
  // folder becomes 20240602 while the request date still says 1 June.
  it("names the path's folder by the local date and the request date in UTC, near midnight too", () => {
    const tz = process.env.TZ;
    process.env.TZ = "Asia/Shanghai";
    try {
      // Only Date is replaced; timers and promises keep running as usual.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date("2024-06-01T16:30:00Z"));
      expect(UPUtils._getUri()).toMatch(/^\/20240602\//);
      expect(UPUtils._getCurrentDate()).toBe("Sat, 01 Jun 2024 16:30:00 GMT");
    } finally {
      process.env.TZ = tz;
    }
  });
});

describe("UPUtils signature request", () => {
  it.each<[string, () => Promise<void>]>([
    ["a single upload", () => UPUtils.uploadFile(png("a"), vi.fn())],
    [
      "a batch",
      () =>
        UPUtils.uploadFiles(
          [new UploadBean({ file: png("a") }), new UploadBean({ file: png("b") })],
          vi.fn(),
        ),
    ],
  ])("%s sends each entry's keys as index, uri, content-md5", async (_what, upload) => {
    await signIn();
    const seen = traffic();
    await upload();
    const uris = (seen.sign[0] as { uris: object[] }).uris;
    // Without this check an empty list would let the loop below pass without comparing anything.
    expect(uris.length).toBeGreaterThan(0);
    // JSON text keeps the order in which these keys were inserted, so comparing the key arrays
    // checks the order as sent. Comparing the objects themselves with toEqual would ignore it.
    for (const entry of uris) expect(Object.keys(entry)).toEqual(["index", "uri", "content-md5"]);
  });
});

describe("UPUtils.uploadFile", () => {
  it("stores the picture, audits its full address and hands back the object path alone", async () => {
    await signIn();
    const seen = traffic();
    const cb = callbacks();
    await UPUtils.uploadFile(png("a"), cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).not.toHaveBeenCalled();
    const path = cb.onSuccess.mock.calls[0][0] as string;
    expect(path).toMatch(OBJECT_PATH);
    expect(seen.sign).toEqual([
      {
        method: "PUT",
        date: expect.stringMatching(/GMT$/),
        uris: [{ index: 0, uri: path, "content-md5": expect.any(String) }],
      },
    ]);
    const putReq = seen.put[0];
    // The PUT's type is fixed, so it stays image/jpeg although the blob says image/png.
    expect(putReq.headers.get("Content-Type")).toBe("image/jpeg");
    // The date sent with the PUT must be the very one given to the signature request; taking a new
    // time for the PUT could make the two differ.
    expect(putReq.headers.get("x-date")).toBe((seen.sign[0] as { date: string }).date);
    expect(seen.audit).toEqual([{ imgs: [Settings.staticFileBaseUrl + path] }]);
    const bytes = new Uint8Array(await png("a").arrayBuffer());
    // Both sides are spread into plain number arrays, so the comparison is about the byte values
    // and not the kind of buffer that holds them.
    expect([...store.storage.objects.get(path)!.bytes]).toEqual([...bytes]);
    expect(putReq.headers.get("Content-MD5")).toBe(SparkMD5.ArrayBuffer.hash(bytes.buffer));
  });

  // No sign-in is needed, since uploadFile returns before its first request when there is no file.
  it("reports a missing file at once and sends nothing", async () => {
    const seen = traffic();
    const cb = callbacks();
    await UPUtils.uploadFile(undefined, cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).toHaveBeenCalledWith(new ErrorMsg(-1, UPLOAD_FAILED_TEXT), "file");
    expect(seen.sign).toEqual([]);
  });

  it("a refused signature request ends in onError with its message, the toast, the overlay closed", async () => {
    await signIn();
    kit.server.use(http.post(SIGN, () => HttpResponse.json({ code: 4009, msg: "签名失败", data: null })));
    const seen = traffic();
    const cb = callbacks();
    // The overlay is opened first so that finding it closed at the end proves the failed request
    // closed it.
    LoadingShow();
    await UPUtils.uploadFile(png("a"), cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).toHaveBeenCalledExactlyOnceWith(new ErrorMsg(4009, "签名失败"), "sign");
    expect(cb.onSuccess).not.toHaveBeenCalled();
    // onError is a bare mock here, so this toast comes from the signature request itself and not
    // from the upload's caller.
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "签名失败" }]);
    expect(isLoadingShown()).toBe(false);
    expect(seen.put).toEqual([]);
  });

  // Three causes end in the same "storage" step: a status other than 200, a rejected fetch that
  // put turns into false, and an answer without a usable sign, for which put is not called at all.
  it.each<[string, () => void]>([
    [
      "refused by the storage",
      () => kit.server.use(http.put(STORAGE, () => new HttpResponse("denied", { status: 401 }))),
    ],
    ["unreachable", () => kit.server.use(http.put(STORAGE, () => HttpResponse.error()))],
    [
      "given no usable sign",
      () =>
        kit.server.use(
          http.post(SIGN, () =>
            HttpResponse.json({ code: 0, msg: "", data: [{ index: 0, uri: "/x", sign: "" }] }),
          ),
        ),
    ],
  ])("a PUT %s is a failure, not audited", async (_what, arrange) => {
    await signIn();
    arrange();
    const seen = traffic();
    const cb = callbacks();
    await UPUtils.uploadFile(png("a"), cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).toHaveBeenCalledExactlyOnceWith(new ErrorMsg(-1, UPLOAD_FAILED_TEXT), "storage");
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(seen.audit).toEqual([]);
  });

  // The picture is already in the storage when the audit refuses it, yet its path must not reach
  // onSuccess.
  it("a refused audit ends in onError with the audit's message, never onSuccess", async () => {
    await signIn();
    kit.server.use(http.post(AUDIT, () => HttpResponse.json({ code: 4009, msg: "图片违规", data: null })));
    const cb = callbacks();
    await UPUtils.uploadFile(png("a"), cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).toHaveBeenCalledExactlyOnceWith(new ErrorMsg(4009, "图片违规"), "audit");
    expect(cb.onSuccess).not.toHaveBeenCalled();
  });
});

describe("toastUploadFailure", () => {
  // The last column lists the toasts expected from this call alone. The step decides whether one
  // is shown; the error's code plays no part.
  it.each([
    ["file", "上传失败", ["上传失败"]],
    ["storage", "上传失败", ["上传失败"]],
    // The signature and audit requests showed their own message: nothing a second time.
    ["sign", "签名失败", []],
    ["audit", "图片违规", []],
  ] as const)("a failure at %s shows %s once", (step, msg, shown) => {
    toastUploadFailure(new ErrorMsg(-1, msg), step);
    expect(kit.sent("METHOD_TOAST")).toEqual(shown.map((m) => ({ msg: m })));
  });

  // Joins the real request with the real failure handler: the request shows the message and
  // toastUploadFailure skips the "sign" step, giving one toast where showing it in both places
  // would give two.
  it("a refused signature of a single upload shows one toast in all", async () => {
    await signIn();
    kit.server.use(http.post(SIGN, () => HttpResponse.json({ code: 4009, msg: "签名失败", data: null })));
    await UPUtils.uploadFile(png("a"), vi.fn(), { onError: toastUploadFailure });
    expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: "签名失败" }]);
  });
});

describe("UPUtils.uploadFiles", () => {
  // Beans that have a url are passed over, so nothing is pending and the upload ends without a
  // request or a sign-in.
  it("calls onSuccess at once with the unchanged list when every bean is stored", async () => {
    const seen = traffic();
    const beans = [new UploadBean({ url: "/20240101/a.png" }), new UploadBean({ url: "/20240101/b.png" })];
    const cb = callbacks();
    await UPUtils.uploadFiles(beans, cb.onSuccess, { onError: cb.onError });
    expect(cb.onSuccess).toHaveBeenCalledWith(beans);
    expect(beans.map((b) => b.url)).toEqual(["/20240101/a.png", "/20240101/b.png"]);
    expect(seen.sign).toEqual([]);
  });

  it("matches answer entries by index, not their place, with PUTs finishing out of order", async () => {
    await signIn();
    // The API answers the entries in reverse; the first picture's PUT finishes last.
    const reversing = http.post(SIGN, async ({ request }) => {
      // Each entry is signed over its own path and digest, then the list is reversed. Matching by
      // place would therefore pair the first picture with the second one's signature.
      const b = (await request.json()) as { date: string; uris: { uri: string; "content-md5": string }[] };
      const signed = await Promise.all(
        b.uris.map(async (e) => ({
          ...e,
          sign: await uploadSignature(
            store.storage.signingKey,
            "PUT",
            `/${Settings.storageBucket}${e.uri}`,
            b.date,
            e["content-md5"],
          ),
        })),
      );
      return HttpResponse.json({ code: 0, msg: "", data: signed.reverse() });
    });
    // The first transfer is answered only once the second's answer has gone out (and a task later,
    // been taken in), so the second finishes first.
    let secondId = "";
    // The Promise constructor runs its function at once, so this placeholder is already replaced
    // by the real resolver before the listener below can call it.
    let secondOut = () => {};
    const secondAnswered = new Promise<void>((r) => (secondOut = r));
    const onAnswer = ({ requestId }: { requestId: string }) => {
      if (requestId === secondId) secondOut();
    };
    kit.server.events.on("response:mocked", onAnswer);
    onTestFinished(() => void kit.server.events.removeListener("response:mocked", onAnswer));
    // The blobs end in their tag, so the end of the body tells the two PUTs apart. Returning
    // undefined lets the request fall through to the next matching handler, which does the
    // storing; the clone leaves the body unread for it.
    const slowFirst = http.put(STORAGE, async ({ request, requestId }) => {
      const body = await request.clone().text();
      if (body.endsWith("second")) secondId = requestId;
      if (body.endsWith("first")) {
        await secondAnswered;
        await new Promise((r) => setTimeout(r, 0));
      }
      return undefined;
    });
    kit.server.use(reversing, slowFirst);
    const seen = traffic();
    const beans = [
      new UploadBean({ url: "/20240101/kept.png" }),
      new UploadBean({ file: png("first") }),
      new UploadBean({ file: png("second") }),
    ];
    const cb = callbacks();
    await UPUtils.uploadFiles(beans, cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).not.toHaveBeenCalled();
    expect(cb.onSuccess).toHaveBeenCalledWith(beans);
    const uris = (seen.sign[0] as { uris: { index: number; uri: string }[] }).uris;
    // An index is the bean's place in the whole batch, not among the pending ones: the kept bean
    // holds 0, so the two files are sent as 1 and 2.
    expect(uris.map((u) => u.index)).toEqual([1, 2]);
    expect(beans.map((b) => b.url)).toEqual(["/20240101/kept.png", uris[0].uri, uris[1].uri]);
    // Each bean's path holds that bean's own bytes.
    const text = (path: string) => new TextDecoder().decode(store.storage.objects.get(path)!.bytes);
    expect(text(beans[1].url!)).toMatch(/first$/);
    expect(text(beans[2].url!)).toMatch(/second$/);
    // Audited in the order the PUTs finished.
    expect(seen.audit).toEqual([
      { imgs: [Settings.staticFileBaseUrl + beans[2].url, Settings.staticFileBaseUrl + beans[1].url] },
    ]);
  });

  it("some pictures refused by the storage: a failure; the stored keep their paths, the refused have none", async () => {
    await signIn();
    // Only the body ending in "bad" is refused; for the other one undefined passes the request on
    // to the usual handler.
    kit.server.use(
      http.put(STORAGE, async ({ request }) =>
        (await request.clone().text()).endsWith("bad")
          ? new HttpResponse("denied", { status: 403 })
          : undefined,
      ),
    );
    const seen = traffic();
    const beans = [new UploadBean({ file: png("good") }), new UploadBean({ file: png("bad") })];
    const cb = callbacks();
    await UPUtils.uploadFiles(beans, cb.onSuccess, { onError: cb.onError });
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onError).toHaveBeenCalledExactlyOnceWith(new ErrorMsg(-1, UPLOAD_FAILED_TEXT), "storage");
    expect(beans[0].url).toMatch(OBJECT_PATH);
    expect(beans[1].url).toBeUndefined();
    // The audit runs for the stored picture before the batch is reported as failed, so a path that
    // is kept for a retry has been audited.
    expect(seen.audit).toEqual([{ imgs: [Settings.staticFileBaseUrl + beans[0].url] }]);
  });

  // A bean gets its url only after its PUT succeeds, so a batch stopped at the signature leaves
  // the bean as it was, ready to be sent again.
  it("a refused signature request ends in onError and uploads nothing", async () => {
    await signIn();
    kit.server.use(http.post(SIGN, () => HttpResponse.json({ code: 4000, msg: "参数错误", data: null })));
    const seen = traffic();
    const beans = [new UploadBean({ file: png("a") })];
    const cb = callbacks();
    await UPUtils.uploadFiles(beans, cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).toHaveBeenCalledExactlyOnceWith(new ErrorMsg(4000, "参数错误"), "sign");
    expect(seen.put).toEqual([]);
    expect(beans[0].url).toBeUndefined();
  });

  it("a refused audit ends in onError and takes the batch's paths back", async () => {
    await signIn();
    kit.server.use(http.post(AUDIT, () => HttpResponse.json({ code: 4009, msg: "图片违规", data: null })));
    const beans = [new UploadBean({ url: "/20240101/kept.png" }), new UploadBean({ file: png("a") })];
    const cb = callbacks();
    await UPUtils.uploadFiles(beans, cb.onSuccess, { onError: cb.onError });
    expect(cb.onError).toHaveBeenCalledExactlyOnceWith(new ErrorMsg(4009, "图片违规"), "audit");
    expect(cb.onSuccess).not.toHaveBeenCalled();
    // Only paths filled in by this batch are taken back; the bean that came with a path was not
    // among the pending ones and keeps it.
    expect(beans.map((b) => b.url)).toEqual(["/20240101/kept.png", undefined]);
  });
});
