import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultSink, Log, redactSecrets } from "./log";

const lines: string[] = [];
const prev = Log.setSink((l) => lines.push(l));
afterEach(() => {
  lines.length = 0;
});
void prev;

describe("Log.d", () => {
  it("prints the tag, two blanks and the message", () => {
    Log.d("x", "UPUtils");
    Log.d("y");
    expect(lines).toEqual(["UPUtils  x", "null  y"]);
  });

  it.each([
    ['{"sms_code":"123456","phone":"138"}', "123456"],
    ['{"login_token": "abc.def", "n": 1}', "abc.def"],
    ["Authorization: tok-SECRET", "tok-SECRET"],
    ["Refresh-Token=tok-NEW&x=1", "tok-NEW"],
    ['{"im_token":"imtk","accessToken":"acc"}', "imtk"],
    ['{"clear_screen_password":"8888"}', "8888"],
    ["/api/v1/x?token=qq123&id=4", "qq123"],
  ])("never prints the secret in %s", (text, secret) => {
    Log.d(text, "T");
    expect(lines[0]).not.toContain(secret);
    expect(redactSecrets(text)).not.toContain(secret);
  });

  it.each([
    // phone numbers, to their last four digits
    ['{"phone":"13800000001","sms_code":"2468"}', '{"phone":"*******0001","sms_code":"***"}'],
    ["POST /login phone=13912345678&device=demo", "POST /login phone=*******5678&device=demo"],
    ["signed in as 13800000001.", "signed in as *******0001."],
    ['{\\"mobile\\":\\"15011112222\\"}', '{\\"mobile\\":\\"*******2222\\"}'],
    ['{"contact_phone":"0571-88886666"}', '{"contact_phone":"*********6666"}'],
    ["order 20240601123456 at 1767139200000", "order 20240601123456 at 1767139200000"],
    // credentials in addresses
    ["GET https://alice:s3cret@h5.example/x?a=1", "GET https://***@h5.example/x?a=1"],
    ["ws://tok-abc@chat.example/", "ws://***@chat.example/"],
    // keys named pin and password, in any form
    ['{"pin":"1234","n":1}', '{"pin":"***","n":1}'],
    ["pin=1234&x=2", "pin=***&x=2"],
    ["{pay_pin: 9876}", "{pay_pin: ***}"],
    ['{"password":"pw1"}', '{"password":"***"}'],
    // single-quoted JSON
    ["{'token': 'abc123', 'n': 1}", "{'token': '***', 'n': 1}"],
    ["{'sms_code':'2468'}", "{'sms_code':'***'}"],
    ["{'pin': 1234}", "{'pin': ***}"],
    ["{'password': 'it\\'s'}", "{'password': '***'}"],
    ["{'phone': '13800000001'}", "{'phone': '*******0001'}"],
    // tokens in an address's fragment
    [
      "open https://h5.example/cb#access_token=tok-frag&state=1",
      "open https://h5.example/cb#access_token=***&state=1",
    ],
    ["https://h5.example/#token=tok-h", "https://h5.example/#token=***"],
    // percent-encoded pairs, as an address carried in another address's query
    [
      "url=https%3A%2F%2Fh5.example%2Fx%3Ftoken%3Dtok-enc%26id%3D4",
      "url=https%3A%2F%2Fh5.example%2Fx%3Ftoken%3D***%26id%3D4",
    ],
    ["im_token%3Dimtk-enc&n=1", "im_token%3D***&n=1"],
    ["a=1%26access_token%3dacc-enc%23top", "a=1%26access_token%3d***%23top"],
    // phone numbers with a country code or written in groups
    ["scanned +8613800000001", "scanned +86*******0001"],
    ["call 008613912345678.", "call 0086*******5678."],
    ["scanned 138 0000 0001", "scanned *** **** 0001"],
    ["tel +86 139-1234-5678", "tel +86 ***-****-5678"],
  ])("masks %s as %s", (text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  it("masks the phone of a sign-in body given as a value", () => {
    Log.d({ phone: "13800000001", sms_code: "2468", device: "demo" }, "data");
    expect(lines).toEqual(['data  {"phone":"*******0001","sms_code":"***","device":"demo"}']);
  });

  it("keeps the rest of the text readable", () => {
    expect(redactSecrets('{"sms_code":"1","phone":"138"}')).toBe('{"sms_code":"***","phone":"138"}');
  });
});

describe("Log.d of values that are not texts", () => {
  it.each([
    ["a host message", { method: "METHOD_REFRESH_TOKEN", token: "tok-1" }, "tok-1"],
    [
      "a nested token block",
      { user: { login_token_info: { access_token: "acc-2", im_token: "im-3" } } },
      "acc-2",
    ],
    ["a nested IM token", { login_token_info: { im_token: "im-3" } }, "im-3"],
    ["a map", new Map([["sms_code", "654321"]]), "654321"],
    ["an error", new Error('bad body {"sms_code":"778899"}'), "778899"],
    ["a PIN", { info_protect_setting: { clear_screen_password: "1357" } }, "1357"],
  ])("masks %s", (_name, value, secret) => {
    Log.d(value, "T");
    expect(lines[0]).not.toContain(secret);
    expect(lines[0]).toContain("***");
  });

  it("masks a secret inside a JSON text carried in a JSON value", () => {
    Log.d({ method: "X", args: JSON.stringify({ im_token: "im-77", sms_code: 4321, n: 1 }) }, "T");
    expect(lines[0]).not.toMatch(/im-77|4321/);
    expect(lines[0]).toContain('\\"n\\":1');
  });

  it("masks a header value behind an auth scheme", () => {
    expect(redactSecrets("Authorization: Bearer abc.def")).toBe("Authorization: ***");
  });

  it("masks a secret whose value the length cap cuts off", () => {
    const text = `${"x".repeat(1990)}{"token":"${"s".repeat(50)}"}`;
    Log.d(text, "T");
    expect(lines[0]).not.toMatch(/s{5}/);
    expect(lines[0].length).toBeLessThan(2100);
  });

  it("keeps plain values readable", () => {
    Log.d({ method: "METHOD_TOAST", args: { msg: "好" } }, "T");
    Log.d(42, "T");
    expect(lines).toEqual(['T  {"method":"METHOD_TOAST","args":{"msg":"好"}}', "T  42"]);
  });
});

describe("the default sink", () => {
  it.each([
    ["a development build", { dev: true, demo: false }, ['T  {"n":1}']],
    ["a demo build", { dev: false, demo: true }, ['T  {"n":1}']],
    ["a production build", { dev: false, demo: false }, []],
  ])("of %s prints %j", (_name, build, printed) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    let reads = 0;
    const prev = Log.setSink(defaultSink(build));
    try {
      Log.d(
        {
          get n() {
            reads += 1;
            return 1;
          },
        },
        "T",
      );
    } finally {
      Log.setSink(prev);
    }
    expect(debug.mock.calls.map(([line]) => line)).toEqual(printed);
    // A dropped line is not even written out (the masking is what costs).
    expect(reads).toBe(printed.length);
  });
});
