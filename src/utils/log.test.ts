import { afterEach, describe, expect, it } from "vitest";
import { Log, redactSecrets } from "./log";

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

  it("keeps the rest of the text readable", () => {
    expect(redactSecrets('{"sms_code":"1","phone":"138"}')).toBe('{"sms_code":"***","phone":"138"}');
  });
});
