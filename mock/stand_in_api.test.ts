import { describe, expect, it } from "vitest";
import SparkMD5 from "spark-md5";
import { Settings } from "@/configs/settings";
import { setupApiServer } from "./node";
import { store } from "./store";
import { DEMO_PHONE, NEW_USER_ID } from "./store/accounts";

setupApiServer();

const abs = (path: string) => new URL(path, document.baseURI).href;

async function call(method: string, path: string, body?: unknown, token = "") {
  const res = await fetch(abs(path), {
    method,
    headers: { "Content-Type": "application/json", Authorization: token },
    body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
  });
  return { status: res.status, refresh: res.headers.get("Refresh-Token"), json: await res.json() };
}

async function signIn(phone = DEMO_PHONE): Promise<string> {
  const r = await call("POST", "/api/v1/api_users/login", {
    phone,
    sms_code: Settings.demoSmsCode,
    device: "d",
  });
  expect(r.json.code).toBe(0);
  return r.json.data.login_token_info.access_token as string;
}

describe("the stand-in API", () => {
  it("signs in any phone with the demo SMS code; a new phone is a new user without a nickname", async () => {
    const r = await call("POST", "/api/v1/api_users/login", {
      phone: "13912345678",
      sms_code: Settings.demoSmsCode,
    });
    expect(r.json).toMatchObject({
      code: 0,
      data: { nickname: "", login_token_info: { token_type: "Bearer" } },
    });
    const wrong = await call("POST", "/api/v1/api_users/login", { phone: "13912345678", sms_code: "0000" });
    expect(wrong.json).toMatchObject({ code: 4009, msg: "验证码错误", data: null });
  });

  it("seeds a new user with an empty nickname next to full ones", () => {
    expect(store.accounts.users.get(NEW_USER_ID)?.nickname).toBe("");
    expect([...store.accounts.users.values()].filter((u) => u.nickname !== "").length).toBeGreaterThan(4);
  });

  it.each([
    ["no token", ""],
    ["an unknown token", "tk.forged"],
  ])("answers code 2004 to a request with %s", async (_what, token) => {
    const r = await call("GET", "/api/v1/invitations", undefined, token);
    expect(r.status).toBe(200);
    expect(r.json.code).toBe(2004);
  });

  it("ends the session at sign-out", async () => {
    const token = await signIn();
    expect((await call("GET", "/api/v1/api_users/logout", undefined, token)).json.code).toBe(0);
    expect((await call("GET", "/api/v1/invitations", undefined, token)).json.code).toBe(2004);
  });

  it.each([
    ["a missing key", { cover_uid: "u1002" }],
    ["a wrongly typed key", { cover_uid: "u1002", note_name: 7 }],
    ["a body that is not an object", [1, 2]],
    ["a body that is not JSON", "{nope"],
  ])("refuses %s with a failure envelope", async (_what, body) => {
    const token = await signIn();
    const r = await call("POST", "/api/v1/user_follows/friend_alias", body, token);
    expect(r.status).toBe(200);
    expect(r.json.code).toBe(4000);
    expect(typeof r.json.msg).toBe("string");
  });

  it("hands out a fresh token now and then; the old one keeps working for a while", async () => {
    store.auth.rotateEvery = 2;
    const token = await signIn();
    const first = await call("GET", "/api/v1/invitations", undefined, token);
    expect(first.refresh).toBeNull();
    const second = await call("GET", "/api/v1/invitations", undefined, token);
    expect(second.refresh).toMatch(/^tk\./);
    expect((await call("GET", "/api/v1/invitations", undefined, token)).json.code).toBe(0);
    expect((await call("GET", "/api/v1/invitations", undefined, second.refresh!)).json.code).toBe(0);
  });

  it("bills its own price for a tip, not one the client names", async () => {
    const token = await signIn();
    const before = store.accounts.users.get("u1001")!.star_coin;
    const r = await call(
      "POST",
      "/api/v1/user/tip",
      { tipped: "u1002", flower_count: 3, price: "0.01" },
      token,
    );
    expect(r.json.code).toBe(0);
    expect(Number(store.accounts.users.get("u1001")!.star_coin)).toBe(Number(before) - 3);
  });
});

describe("the stand-in storage", () => {
  const date = () => new Date().toUTCString();
  const uri = () => `/20240601/${crypto.randomUUID()}.png`;

  async function signed(token: string, u: string, md5: string, d: string) {
    const r = await call(
      "POST",
      "/api/v1/you_pai/sign",
      { method: "PUT", date: d, uris: [{ index: 0, uri: u, "content-md5": md5 }] },
      token,
    );
    expect(r.json.code).toBe(0);
    return r.json.data[0].sign as string;
  }

  async function signedPut(bytes: Uint8Array, contentType: string) {
    const token = await signIn();
    const md5 = SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer);
    const u = uri();
    const d = date();
    const sign = await signed(token, u, md5, d);
    const res = await put(u, bytes, {
      Authorization: sign,
      "x-date": d,
      "Content-MD5": md5,
      "Content-Type": contentType,
    });
    return { res, u };
  }

  async function put(u: string, bytes: Uint8Array, headers: Record<string, string>) {
    return fetch(abs(`${Settings.storageEndpoint}/${Settings.storageBucket}${u}`), {
      method: "PUT",
      headers: { "Content-Type": "image/jpeg", ...headers },
      body: bytes as Uint8Array<ArrayBuffer>,
    });
  }

  it("keeps a correctly signed picture and serves it back at its object path", async () => {
    const token = await signIn();
    const bytes = new TextEncoder().encode("picture bytes");
    const md5 = SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer);
    const u = uri();
    const d = date();
    const sign = await signed(token, u, md5, d);
    expect((await put(u, bytes, { Authorization: sign, "x-date": d, "Content-MD5": md5 })).status).toBe(200);
    const back = await fetch(abs(`${Settings.staticFileBaseUrl}${u}!/both/150x150`));
    expect([...new Uint8Array(await back.arrayBuffer())]).toEqual([...bytes]);
  });

  it.each(["text/html", "image/svg+xml", "application/xhtml+xml", "text/html; charset=image/png", ""])(
    "refuses to store a signed upload of the type %j",
    async (type) => {
      const { res } = await signedPut(new TextEncoder().encode("<script>parent.x=1</script>"), type);
      expect(res.status).toBe(415);
      expect(store.storage.objects.size).toBe(0);
    },
  );

  it("serves a stored object as a picture that is never sniffed, whatever type it was kept with", async () => {
    const { res, u } = await signedPut(new TextEncoder().encode("jpeg bytes"), "image/jpeg");
    expect(res.status).toBe(200);
    const jpeg = await fetch(abs(`${Settings.staticFileBaseUrl}${u}`));
    expect(jpeg.headers.get("Content-Type")).toBe("image/jpeg");
    expect(jpeg.headers.get("X-Content-Type-Options")).toBe("nosniff");
    // An object kept from before the type was checked (a world restored from storage).
    const old = `/20240601/${crypto.randomUUID()}.png`;
    store.storage.objects.set(old, {
      bytes: new TextEncoder().encode("<script></script>"),
      contentType: "text/html",
    });
    const served = await fetch(abs(`${Settings.staticFileBaseUrl}${old}`));
    expect(served.headers.get("Content-Type")).toBe("image/png");
    expect(served.headers.get("Content-Security-Policy")).toContain("sandbox");
  });

  it.each([
    ["object path", (s: Sig) => ({ ...s, uri: uri() })],
    ["date", (s: Sig) => ({ ...s, date: new Date(Date.parse(s.date) - 60_000).toUTCString() })],
    ["bytes", (s: Sig) => ({ ...s, bytes: new TextEncoder().encode("other") })],
    ["signature", (s: Sig) => ({ ...s, sign: "TVS demo:AAAA" })],
  ])("refuses a PUT whose %s differs from what was signed", async (_what, change) => {
    const token = await signIn();
    const bytes = new TextEncoder().encode("picture bytes");
    const md5 = SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer);
    const u = uri();
    const d = date();
    const s = change({ uri: u, date: d, bytes, sign: await signed(token, u, md5, d) });
    const res = await put(s.uri, s.bytes, { Authorization: s.sign, "x-date": s.date, "Content-MD5": md5 });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(store.storage.objects.size).toBe(0);
  });
});

type Sig = { uri: string; date: string; bytes: Uint8Array; sign: string };
