/*
 * Drives the photo sheet as a user would, by taps and drags on a real dialog stack, and checks
 * what reaches onResult, what the chooser was asked for and whether the sheet's route is still
 * there. The chooser, the permissions and the JPEG encoding are replaced, while HEIF pictures are
 * decoded by the real WebAssembly library from a fixture. Those replacements sit in objects shared
 * with the app code, so they are set before each test, ahead of opening the sheet, and put back
 * after it.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupDialogStack } from "@/test_kit/dialog_stack_kit";
import { Constant } from "@/configs/constant";
import { StandInHost } from "@/host";
import { PermissionScripting } from "@/host/permission_script";
import { installTypedRequestHandlers } from "@/host/typed_requests";
import { Sdk } from "@/sdk";
import { FakeRuntimePermissions } from "@/sdk/fake_runtime_permissions";
import { HostBridge } from "@/utils/host_transport";
import { Log } from "@/utils/log";
import { converterDefaults, HeifUnsupportedError } from "./heic_converter";
import { PickerImageSheet } from ".";
import { pickFiles as chooser } from "@/test_kit/gallery_picker";

// Vitest hoists this above the imports, so the sheet's own import of pickFiles receives the test
// kit's mock, the same function the tests script as `chooser`.
vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const stack = setupDialogStack();
/**
 * The path is resolved against the working directory, so the tests have to be started from the
 * project root. The same goes for the WebAssembly file below.
 */
const heic = await readFile(resolve("src/components/picker_image_sheet/fixtures/photo.heic"));
const wasm = () => readFile(resolve("node_modules/libheif-js/libheif-wasm/libheif.wasm"));
/**
 * The whole content of every faked JPEG, by which a converted file can be recognised.
 */
const jpegMagic = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Four bytes are fewer than the 12 that isHeifHeader needs, so such a file counts as not HEIF and
 * is handed on unconverted.
 */
const png = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: "image/png" });
const heif = (name: string) => new File([heic], name, { type: "image/heic" });

let logs: string[];
/**
 * Captured while the module loads, before the first beforeEach puts the fake in its place.
 */
const realPermissions = Sdk.runtimePermissions;
beforeEach(() => {
  logs = [];
  const prev = Log.setSink((line) => logs.push(line));
  // The platform must be Android here: on any other the permission road returns true at once, and
  // the permission dialog test would see no dialog.
  HostBridge.install(new StandInHost({ platform: { os: "android", appVersion: "1", buildNumber: "1" } }));
  const uninstall = installTypedRequestHandlers();
  // The sheet reads this field at each tap, not at import, so replacing it here is enough.
  Sdk.runtimePermissions = new FakeRuntimePermissions();
  converterDefaults.wasm = wasm;
  converterDefaults.encode = async () => new Blob([jpegMagic], { type: "image/jpeg" });
  return () => {
    uninstall();
    HostBridge.install(null);
    Log.setSink(prev);
  };
});
afterEach(() => {
  PermissionScripting.set(null);
  Sdk.runtimePermissions = realPermissions;
  delete converterDefaults.wasm;
  delete converterDefaults.encode;
});

/**
 * `void` drops the promise that show returns, which keeps act synchronous. pickMulti is true by
 * default here, whereas the sheet's own default is false.
 */
function open(pickMulti = true) {
  const onResult = vi.fn<(files: File[]) => void>();
  act(() => void PickerImageSheet.show(stack.page(), onResult, "添加相册图片", { pickMulti }));
  return onResult;
}

/**
 * Waits for the button to appear, so it can be called straight after open().
 */
async function tap(label: "拍照" | "相册" | "取消") {
  fireEvent.click(await screen.findByRole("button", { name: label }));
}

const sheetOpen = () => stack.routes().includes("sheet PickerImageSheet");

describe("PickerImageSheet", () => {
  it("shows its three rows as a sheet route", async () => {
    open();
    await screen.findByTestId("picker-image-sheet");
    expect(sheetOpen()).toBe(true);
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["拍照", "相册", "取消"]);
  });

  // The two sources treat a null choice differently: the camera gives an empty list, which is a
  // result and closes the sheet, while the gallery in the next test gives none.
  it("a cancelled camera reports an empty list and closes", async () => {
    chooser.mockResolvedValue(null);
    const onResult = open();
    await tap("拍照");
    await waitFor(() => expect(onResult).toHaveBeenCalledWith([]));
    expect(chooser).toHaveBeenCalledWith({ capture: "environment" });
    await waitFor(() => expect(sheetOpen()).toBe(false));
  });

  it("a gallery left without a choice calls nothing and the sheet stays", async () => {
    chooser.mockResolvedValue(null);
    const onResult = open();
    await tap("相册");
    await waitFor(() => expect(chooser).toHaveBeenCalledWith({ accept: "image/*", multiple: true }));
    // The rows are disabled while a pick runs, so an enabled button shows that the road has ended.
    // Without this wait the checks below could pass simply by running too early.
    await waitFor(() => expect(screen.getByRole("button", { name: "相册" })).toBeEnabled());
    expect(onResult).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  // With pickMulti, 11 chosen files p0 to p10 are cut to p0 to p8; without it, 3 are cut to p0
  // alone. The chooser's answer may thus be longer than the limit, and the sheet does the cutting.
  it.each([
    [true, 11, 9],
    [false, 3, 1],
  ])("pickMulti %s: of %i chosen the first %i are kept in order", async (multi, chosen, kept) => {
    const files = Array.from({ length: chosen }, (_, i) => png(`p${i}.png`));
    chooser.mockResolvedValue(files);
    const onResult = open(multi);
    await tap("相册");
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(chooser).toHaveBeenCalledWith({ accept: "image/*", multiple: multi });
    expect(onResult.mock.calls[0][0]).toEqual(files.slice(0, kept));
  });

  it("three HEIF pictures at once become three distinct JPEG files, each in its own place", async () => {
    chooser.mockResolvedValue([heif("a.heic"), png("b.png"), heif("c.heic"), heif("d.heic")]);
    const onResult = open();
    await tap("相册");
    // Real decoding can take longer than waitFor's default of one second.
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1), { timeout: 5000 });
    const out = onResult.mock.calls[0][0];
    expect(out.map((f) => f.type)).toEqual(["image/jpeg", "image/png", "image/jpeg", "image/jpeg"]);
    expect(out[1].name).toBe("b.png");
    // Index 1 is the PNG, which keeps its name. The other three are converted in one go, so names
    // built from the time alone could collide.
    const names = [out[0], out[2], out[3]].map((f) => f.name);
    expect(new Set(names).size).toBe(3);
    names.forEach((n) => expect(n).toMatch(/^\d{17}_\d+\.jpg$/));
    const head = new Uint8Array(await out[2].arrayBuffer());
    expect([...head]).toEqual([...jpegMagic]);
  });

  it("a picture the converter can't handle is handed on unconverted", async () => {
    // Rejects at the encoding step with the error class that means "can't be handled here";
    // another error would fail the whole pick, as in the next test.
    converterDefaults.encode = () => Promise.reject(new HeifUnsupportedError("no canvas"));
    const original = heif("a.heic");
    chooser.mockResolvedValue([original]);
    const onResult = open();
    await tap("相册");
    await waitFor(() => expect(onResult).toHaveBeenCalledWith([original]), { timeout: 5000 });
  });

  it("a conversion that fails is logged, calls nothing, and the sheet stays", async () => {
    // Forty bytes are enough to pass the 12-byte header check but not to be decoded. No type is
    // given, since the check reads bytes only. The good PNG beside it isn't reported either: one
    // failure ends the pick for all files.
    const broken = new File([heic.subarray(0, 40)], "x.heic");
    chooser.mockResolvedValue([png("a.png"), broken]);
    const onResult = open();
    await tap("相册");
    await waitFor(
      () => expect(logs.some((l) => l.includes("PickerImageSheet") && l.includes("Error"))).toBe(true),
      {
        timeout: 5000,
      },
    );
    await waitFor(() => expect(screen.getByRole("button", { name: "相册" })).toBeEnabled());
    expect(onResult).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it("taps while a pick runs are ignored: one chooser, one result", async () => {
    let answer!: (files: File[] | null) => void;
    // A promise left open holds the first pick in progress during the next two taps, until
    // `answer` is called.
    chooser.mockReturnValue(new Promise((r) => (answer = r)));
    const onResult = open();
    await tap("相册");
    await waitFor(() => expect(chooser).toHaveBeenCalledTimes(1));
    await tap("相册");
    await tap("拍照");
    await act(async () => answer([png("a.png")]));
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(chooser).toHaveBeenCalledTimes(1);
  });

  it("a tap outside closes it without a result", async () => {
    const onResult = open();
    await screen.findByTestId("picker-image-sheet");
    fireEvent.click(await screen.findByTestId("dialog-edge-room"));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(onResult).not.toHaveBeenCalled();
  });

  it("a drag down closes it without a result", async () => {
    const onResult = open();
    const sheet = await screen.findByTestId("picker-image-sheet");
    // The drag covers 480 - 400 = 80 pixels, above the 60 at which the sheet closes. The distance
    // is stored by the move and only read on release, so the pointerMove can't be left out.
    fireEvent.pointerDown(sheet, { clientY: 400 });
    fireEvent.pointerMove(sheet, { clientY: 480 });
    fireEvent.pointerUp(sheet, { clientY: 480 });
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(onResult).not.toHaveBeenCalled();
  });

  it("with a media permission missing, shows the permission dialog and opens no chooser", async () => {
    const [images, audio, video] = Constant.PERMISSION_MIDIA_ABOVE_32;
    PermissionScripting.set({ answer: "statuses", statuses: { [images]: 2, [audio]: 0, [video]: 0 } });
    open();
    await tap("相册");
    expect(await screen.findByText("为使用添加相册图片功能,请打开存储权限")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "去设置" }));
    // Only the permission with status 2 is requested; the two at 0 are already granted. Even after
    // this request no chooser opens, and the sheet stays for another tap.
    await waitFor(() => expect(PermissionScripting.requested).toEqual([[images]]));
    expect(chooser).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });
});
