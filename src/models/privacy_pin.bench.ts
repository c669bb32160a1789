// npx vitest bench --run src/models/privacy_pin.bench.ts
// The cost the PIN digest adds to a write of the user record, and the offline check.
import { bench, describe } from "vitest";
import { userJson } from "./test_fixtures";
import { UserInfo } from "./user_info";

const again = UserInfo.fromJson(userJson);
again.toJson();
const cached = UserInfo.fromJson(JSON.parse(JSON.stringify(again.toJson())));
const noPin = UserInfo.fromJson({ ...userJson, info_protect_setting: { clear_screen_switch: true } });

describe("user record with a privacy PIN", () => {
  bench("write, PIN new to the record (one derivation)", () => void UserInfo.fromJson(userJson).toJson());
  bench("write again, PIN unchanged", () => void again.toJson());
  bench("write without a PIN", () => void noPin.toJson());
  bench("checkPin on the cached copy", () => void cached.infoProtectSetting!.checkPin("9753"));
});
