/*
 * Pins how the configuration and reason records read JSON, and how a release is written back and
 * printed. The printed form matters most: it is the text the host's update dialog takes apart
 * again, so key order, separators and the word null are compared exactly. Reading is strict, and a
 * value of the wrong type throws an error naming the record and field.
 */
import { describe, expect, it } from "vitest";
import { AlbumPublicPeriod, GlobalConfig, VersionInfo } from "./config";
import { parseJsonText } from "./json_value";
import { ReasonInfo, ReportReason } from "./reason_info";

const release = {
  id: 3,
  app_id: "40000",
  app_version_name: "1.10.2",
  app_version_code: "1.10.2",
  pay_channel: ["wechat", "alipay"],
  url: "https://example.invalid/app.apk",
  description: "修复问题",
  update_force: 1,
  status: 1,
  created_at: "2024-05-01 10:00:00",
  updated_at: "2024-05-02 10:00:00",
};

describe("VersionInfo", () => {
  it("writes its 11 keys in table order and reads them back", () => {
    const v = VersionInfo.fromJson(release);
    // Comparing the key arrays checks their order too, which `toEqual` on the objects would
    // ignore.
    expect(Object.keys(v.toJson())).toEqual(Object.keys(release));
    // `toStrictEqual` also compares the class and keys holding undefined, so the round trip must
    // give a `VersionInfo` with nothing added or lost.
    expect(VersionInfo.fromJson(v.toJson())).toStrictEqual(v);
  });

  it("prints the written map as the host reads it", () => {
    expect(VersionInfo.fromJson(release).printedForm()).toBe(
      "{id: 3, app_id: 40000, app_version_name: 1.10.2, app_version_code: 1.10.2, pay_channel: [wechat, alipay], " +
        "url: https://example.invalid/app.apk, description: 修复问题, update_force: 1, status: 1, " +
        "created_at: 2024-05-01 10:00:00, updated_at: 2024-05-02 10:00:00}",
    );
  });

  it("prints a missing channel list as [] and a null address as null", () => {
    // Takes the key out altogether, so the list is missing, while the address below is present but
    // null; the two print differently.
    const { pay_channel: _p, ...rest } = release;
    const printed = VersionInfo.fromJson({ ...rest, url: null }).printedForm();
    expect(printed).toContain("pay_channel: [], url: null, description");
  });

  it("prints every member of an empty release", () => {
    expect(new VersionInfo().printedForm()).toBe(
      "{id: null, app_id: null, app_version_name: null, app_version_code: null, pay_channel: [], url: null, " +
        "description: null, update_force: null, status: null, created_at: null, updated_at: null}",
    );
  });

  // A whole number written with a decimal point, a text for a list, and a number for a text. The
  // cases are JSON text because in a JavaScript object 1.0 is the same number as 1, and the
  // difference would be lost before reading.
  it.each(['{"update_force":1.0}', '{"pay_channel":"wechat"}', '{"app_version_code":110}'])(
    "%s fails",
    (text) => {
      expect(() => VersionInfo.fromJson(parseJsonText(text))).toThrow("VersionInfo.");
    },
  );
});

describe("GlobalConfig", () => {
  it("reads the price and the periods", () => {
    const c = GlobalConfig.fromJson({
      tip_unit_amount: "2.0",
      album_public_period: [{ period: 7, desc: "7天" }, {}],
    });
    expect(c.tip_unit_amount).toBe("2.0");
    expect(c.album_public_period?.[0]).toMatchObject({ period: 7, desc: "7天" });
    // Even an empty entry becomes a record of its class and is not dropped from the list.
    expect(c.album_public_period?.[1]).toBeInstanceOf(AlbumPublicPeriod);
  });

  // Null reads like a missing key: the field stays undefined, with no empty list in its place.
  it.each([[{}], [{ album_public_period: null }]])("%j has no period list", (json) => {
    expect(GlobalConfig.fromJson(json).album_public_period).toBeUndefined();
  });

  it("a numeric price fails", () => {
    expect(() => GlobalConfig.fromJson({ tip_unit_amount: 2 })).toThrow("GlobalConfig.tip_unit_amount");
  });
});

describe("reasons", () => {
  it("a withdrawal reason read from JSON starts unselected whatever the JSON holds", () => {
    // The JSON offers the flag in both spellings, so the test fails if either is ever read.
    const r = ReasonInfo.fromJson({
      reasonType: "2",
      reason: "时间冲突",
      isSelected: true,
      is_selected: true,
    });
    expect([r.reasonType, r.reason, r.isSelected]).toEqual(["2", "时间冲突", false]);
  });

  it("the page builds its own reasons; the code is text", () => {
    expect(new ReasonInfo({ reasonType: "1", reason: "r" })).toMatchObject({
      reasonType: "1",
      isSelected: false,
    });
    // The code must be text: "1" is accepted above, the number 1 is refused.
    expect(() => ReasonInfo.fromJson({ reasonType: 1 })).toThrow("ReasonInfo.reasonType: expected text");
  });

  it("reads a report reason", () => {
    expect(ReportReason.fromJson({ id: 2, report_reason: "广告" })).toMatchObject({
      id: 2,
      report_reason: "广告",
    });
  });
});
