import { describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { getLastVersion, isNewerVersion, parseVersion } from "./version_check";

describe("isNewerVersion", () => {
  it.each([
    ["1.2.3", "1.3.0", true],
    ["1.0.9", "1.1.0", true],
    // Part by part: 10 is more than 1 and 3 more than 2, whatever the digits' count.
    ["1.0.10", "1.1.0", true],
    ["1.2.10", "1.3.0", true],
    ["1.3.0", "1.2.10", false],
    ["1.10.0", "1.9.9", false],
    ["1.2.3", "1.2.3", false],
    ["1.2", "1.2.0", false],
    ["1.2", "1.2.1", true],
    ["2.0.0", "10.0.0", true],
    ["1.0.0", undefined, false],
    ["1.0.0", "", false],
    ["1.0.0", "1.1.0-beta", false],
    ["1.0.0", "v2", false],
    ["1.0.0", "1..1", false],
    ["dev", "9.9.9", false],
  ])("app %s against latest %s: %s", (local, remote, newer) => {
    expect(isNewerVersion(local, remote)).toBe(newer);
  });

  it("reads whole-number parts only", () => {
    expect(parseVersion(" 1.02.3 ")).toEqual([1, 2, 3]);
    expect(parseVersion("1.-2.3")).toBeNull();
    expect(parseVersion("1.2e3")).toBeNull();
  });
});

describe("getLastVersion", () => {
  const kit = setupClientTest();
  const latest = (data: unknown) =>
    kit.server.use(
      http.get("*/api/v1/api_users/latest", () => HttpResponse.json({ code: 0, msg: "", data })),
    );

  it("hands on a newer version record", async () => {
    latest({ app_version_code: "1.3.0", app_version_name: "1.3.0", update_force: 1 });
    const onNewer = vi.fn();
    await getLastVersion("1.2.10", onNewer);
    expect(onNewer).toHaveBeenCalledTimes(1);
    expect(onNewer.mock.calls[0][0]).toMatchObject({ app_version_code: "1.3.0", update_force: 1 });
  });

  it.each([
    ["the same version", { app_version_code: "1.2.3" }],
    ["no version", {}],
    ["no record", null],
  ])("does nothing for %s", async (_what, data) => {
    latest(data);
    const onNewer = vi.fn();
    await getLastVersion("1.2.3", onNewer);
    expect(onNewer).not.toHaveBeenCalled();
  });

  it("a failed request shows nothing and opens nothing", async () => {
    kit.server.use(
      http.get("*/api/v1/api_users/latest", () => HttpResponse.json({ code: 500, msg: "坏了" })),
    );
    const onNewer = vi.fn();
    await getLastVersion("1.0.0", onNewer);
    expect(onNewer).not.toHaveBeenCalled();
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });
});
