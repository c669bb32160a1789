/*
 * Checks when getLastVersion calls its callback, with the latest-version endpoint answered by mock
 * handlers: once for a newer record, and not at all for an equal version, missing data or an error
 * answer.
 */
import { describe, expect, it, vi } from "vitest";
import { http, HttpResponse } from "msw";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { getLastVersion } from "./version_check";

describe("getLastVersion", () => {
  const kit = setupClientTest();
  const latest = (data: unknown) =>
    kit.server.use(
      http.get("*/api/v1/api_users/latest", () => HttpResponse.json({ code: 0, msg: "", data })),
    );

  it("hands on a newer version record", async () => {
    latest({ app_version_code: "1.3.0", app_version_name: "1.3.0", update_force: 1 });
    const onNewer = vi.fn();
    // The minor step from 2 to 3 has to outweigh the 10 in last place; joining the digits would
    // compare 1210 with 130 and miss the update.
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
    // The callback alone would not reveal an error message, so the toasts sent are checked too.
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });
});
