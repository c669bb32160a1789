/*
 * Drives chooseImage with the gallery picker replaced by a mock and the host's permission calls
 * replaced by spies. Each Android case feeds checkPermission a map of statuses, where 0 means
 * granted, or a failure, and looks at what comes back: the picture, an empty list or an error. The
 * last case switches the platform to show that the host is then left out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Constant } from "@/configs/constant";
import { Settings } from "@/configs/settings";
import { HostRequestError } from "./api2native";
import { Log } from "./log";
import { PickImgUtil } from "./pick_img_util";

// Vitest hoists this mock above the imports, so pick_img_util receives the mocked picker too, and
// the import below yields that same function.
vi.mock("./gallery_picker", () => ({ pickOnePicture: vi.fn() }));
const { pickOnePicture } = await import("./gallery_picker");
const picker = vi.mocked(pickOnePicture);

const [images, audio, video] = Constant.PERMISSION_MIDIA_ABOVE_32;
const picture = new File(["x"], "a.png", { type: "image/png" });

beforeEach(() => {
  // setSink returns the sink it replaces, and a function returned from beforeEach runs as cleanup,
  // so the silenced log is put back after each test.
  const prev = Log.setSink(() => undefined);
  picker.mockResolvedValue(picture);
  return () => void Log.setSink(prev);
});
afterEach(() => picker.mockReset());

/**
 * The api2Native getter creates one instance and keeps it, so a spy set here sits on the very
 * object chooseImage calls.
 */
function statuses(entries: [string, number | null][]) {
  return vi.spyOn(PickImgUtil.api2Native, "checkPermission").mockResolvedValue(new Map(entries));
}

describe("PickImgUtil.chooseImage on Android", () => {
  it("checks the three media permissions with its reason and picks when all are granted", async () => {
    const check = statuses([
      [images, 0],
      [audio, 0],
      [video, 0],
    ]);
    await expect(PickImgUtil.chooseImage()).resolves.toEqual([picture]);
    expect(check).toHaveBeenCalledWith(Constant.PERMISSION_MIDIA_ABOVE_32, "选择图片");
  });

  it.each<[string, [string, number | null][], string[]]>([
    [
      "one refused",
      [
        [images, 0],
        [audio, 2],
        [video, 0],
      ],
      [audio],
    ],
    [
      "one without a status",
      [
        [images, null],
        [audio, 0],
        [video, 0],
      ],
      [images],
    ],
  ])("with %s picks nothing and asks the host for the missing ones", async (_what, entries, asked) => {
    statuses(entries);
    const request = vi.spyOn(PickImgUtil.api2Native, "requestPermission").mockResolvedValue(true);
    await expect(PickImgUtil.chooseImage()).resolves.toEqual([]);
    expect(request).toHaveBeenCalledWith(asked, "选择图片");
    expect(picker).not.toHaveBeenCalled();
  });

  // An empty map returns before notGranted is consulted, so an answer without statuses doesn't
  // count as everything granted.
  it("picks nothing on an empty answer", async () => {
    statuses([]);
    await expect(PickImgUtil.chooseImage()).resolves.toEqual([]);
    expect(picker).not.toHaveBeenCalled();
  });

  it("picks nothing, without an uncaught error, when the host can't answer", async () => {
    vi.spyOn(PickImgUtil.api2Native, "checkPermission").mockRejectedValue(
      new HostRequestError("channel-error"),
    );
    await expect(PickImgUtil.chooseImage()).resolves.toEqual([]);
  });

  it("swallows a failed permission request, which nobody waits for", async () => {
    statuses([[images, 1]]);
    const request = vi
      .spyOn(PickImgUtil.api2Native, "requestPermission")
      .mockRejectedValue(new HostRequestError("channel-error"));
    await expect(PickImgUtil.chooseImage()).resolves.toEqual([]);
    // Awaiting the call's own promise proves the request did fail; chooseImage still resolved
    // because it catches that rejection without waiting for it.
    await expect(request.mock.results[0].value).rejects.toBeInstanceOf(HostRequestError);
  });

  it("returns an empty list when the user cancels", async () => {
    statuses([
      [images, 0],
      [audio, 0],
      [video, 0],
    ]);
    picker.mockResolvedValue(null);
    await expect(PickImgUtil.chooseImage()).resolves.toEqual([]);
  });

  // The picker runs outside the try block around the permission check, so its error reaches the
  // caller instead of becoming an empty list.
  it("fails with the picker's error", async () => {
    statuses([
      [images, 0],
      [audio, 0],
      [video, 0],
    ]);
    picker.mockRejectedValue(new Error("picker broke"));
    await expect(PickImgUtil.chooseImage()).rejects.toThrow("picker broke");
  });
});

describe("PickImgUtil.chooseImage elsewhere", () => {
  it("opens the gallery without asking the host", async () => {
    const settings = Settings as { hostPlatform: string };
    const before = settings.hostPlatform;
    settings.hostPlatform = "ios";
    try {
      const check = vi.spyOn(PickImgUtil.api2Native, "checkPermission");
      await expect(PickImgUtil.chooseImage()).resolves.toEqual([picture]);
      expect(check).not.toHaveBeenCalled();
    } finally {
      settings.hostPlatform = before;
    }
  });
});
