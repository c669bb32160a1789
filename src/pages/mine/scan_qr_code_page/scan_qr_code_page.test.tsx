/*
 * Tests the scanner in two layers. The first group calls handleScanResult and scanFromGallery
 * directly with a session whose resume and release are spies, and checks the toast, the spies and
 * the route stack. The second group works the real page and watches the fake camera's tracks while
 * the page is covered, sent to the background or left. Both need the camera request answered by
 * hand, as the fake leaves it open until a test grants or refuses it.
 */
import { fireEvent, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn } from "@/test_kit/open_page";
import { PickImgUtil } from "@/utils/pick_img_util";
import { handleScanResult, NOTHING_SCANNED, SCAN_FAILED, scanFromGallery } from "./scan_qr_code_page_logic";

const kit = setupClientTest();
// Restoring mocks doesn't undo defineProperty, so the fake mediaDevices is deleted separately.
afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(navigator, "mediaDevices");
});

const HOST = "h5.tavren.example";
const { toasts } = kit;

/** A stand-in camera: each request waits for `answer`; its tracks say whether they still run. */
function fakeCamera() {
  const tracks: { readyState: string; stop: () => void }[] = [];
  const asks: { grant: () => void; refuse: (name: string) => void }[] = [];
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve, reject) => {
        asks.push({
          grant: () => {
            const track = { readyState: "live", stop: () => (track.readyState = "ended") };
            tracks.push(track);
            resolve({ getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream);
          },
          // The error's name is what counts: CameraScanner answers "refused" for NotAllowedError
          // and SecurityError, and "missing" for other names such as NotFoundError.
          refuse: (name) => reject(Object.assign(new Error(name), { name })),
        });
      }),
  );
  Object.defineProperty(navigator, "mediaDevices", { value: { getUserMedia }, configurable: true });
  const live = () => tracks.filter((t) => t.readyState === "live").length;
  // Waits for a request first, since the page may not have asked yet, then answers the oldest one.
  // Anything but "grant" is used as the name of the error.
  const answer = async (how: "grant" | string) => {
    await waitFor(() => expect(asks.length).toBeGreaterThan(0));
    const ask = asks.shift()!;
    if (how === "grant") ask.grant();
    else ask.refuse(how);
  };
  return { getUserMedia, live, answer, asks };
}

/**
 * Opens the real page with its camera running, but the returned session is the test's own: resume
 * and release are spies, so calling them leaves the page's scanner untouched. The context is real,
 * so pops and pushes do act on the page's stack.
 */
async function openScanner() {
  await signIn("u1001");
  const camera = fakeCamera();
  const page = await openPage("/ScanQRCodePage");
  await camera.answer("grant");
  await waitFor(() => expect(camera.live()).toBe(1));
  const resume = vi.fn();
  const release = vi.fn();
  // The host is given here so that the links built from HOST count as own ones whatever the
  // setting says.
  const session = { context: page.context, resume, release, qrHost: HOST };
  return { page, session, resume, release, camera };
}

describe("the scanner's handling of a text", () => {
  // The last row has the right host and page, but its parameter decodes to "id=../x", which must
  // be refused as an id before it can reach a route.
  it.each([
    ["nothing", null, NOTHING_SCANNED],
    ["plain text", "hello", SCAN_FAILED],
    ["another host", "https://h5.other.example/?url=/PersonInfoPage&param=id%3Du1002", SCAN_FAILED],
    ["an own link with an odd id", `https://${HOST}/?url=/PersonInfoPage&param=id%3D..%2Fx`, SCAN_FAILED],
  ])("%s: a toast, scanning goes on, the scanner stays", async (_, text, message) => {
    const { page, session, resume, release } = await openScanner();
    await handleScanResult(text, session);
    await waitFor(() => expect(toasts()).toEqual([message]));
    expect(resume).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    expect(page.stack.topRoute()?.name).toBe("/ScanQRCodePage");
    expect(kit.logs.some((l) => l.includes("scan result"))).toBe(true);
  });

  // The "ignored" case returns without a toast and without resume, unlike the refused texts above.
  it("an own link to another page: nothing, and scanning stays paused", async () => {
    const { page, session, resume } = await openScanner();
    await handleScanResult(`https://${HOST}/?url=/SettingPage&param=id%3D1`, session);
    expect(toasts()).toEqual([]);
    expect(resume).not.toHaveBeenCalled();
    expect(page.stack.topRoute()?.name).toBe("/ScanQRCodePage");
  });

  // The param value is itself encoded: "id%3Du1002" decodes to "id=u1002", and the id then arrives
  // under the target route's own argument key.
  it.each([
    [
      "a person link",
      "url=/PersonInfoPage&param=id%3Du1002",
      "/PersonInfoPage",
      { Id: "u1002", group_id: "" },
    ],
    ["a tavren link", "url=tavrenhome&param=tavren_id%3Dc2001", "/TavrenHomePage", { tavren_id: "c2001" }],
  ])("%s closes the scanner, then opens its target over the page beneath", async (_, query, route, args) => {
    const { page, session, release } = await openScanner();
    await handleScanResult(`https://${HOST}/?app_id=40000&${query}`, session);
    expect(release).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe(route));
    expect(page.stack.topRoute()?.arguments).toEqual(args);
    // The scanner was popped before the target was pushed, so going back from the target must skip
    // it.
    page.stack.pop();
    await waitFor(() => expect(page.stack.topRoute()?.name).not.toBe(route));
    expect(page.stack.topRoute()?.name).not.toBe("/ScanQRCodePage");
  });

  // Three ways to the same end: an empty list has no first file, a failing picker is caught and
  // leaves the list empty, and an unreadable picture decodes to null. Each hands null to
  // handleScanResult, which toasts and resumes once.
  it.each([
    ["nothing picked", async () => []],
    ["the picker failing", async () => Promise.reject(new Error("no picker"))],
    ["a picture that can't be read", async () => [new File(["x"], "a.png", { type: "image/png" })]],
  ])("gallery, %s: 未扫到任何结果 and scanning goes on", async (_, pick) => {
    const { session, resume } = await openScanner();
    vi.spyOn(PickImgUtil, "chooseImage").mockImplementation(pick as () => Promise<File[]>);
    await scanFromGallery(session);
    await waitFor(() => expect(toasts()).toEqual([NOTHING_SCANNED]));
    expect(resume).toHaveBeenCalledTimes(1);
  });
});

describe("the scanner page", () => {
  it("a refused camera asks once for it; 我的二维码 and the gallery still work", async () => {
    await signIn("u1001");
    const camera = fakeCamera();
    const page = await openPage("/ScanQRCodePage");
    await camera.answer("NotAllowedError");
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("MPermissionDialog"));
    // The dialog's route stands before its content has drawn.
    await waitFor(() => expect(document.body.textContent).toContain("为使用扫一扫功能,请打开相机权限"));
    page.stack.pop();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ScanQRCodePage"));
    // An empty pick is enough to show that the gallery button works without a camera: it ends in
    // the "nothing scanned" toast.
    const pick = vi.spyOn(PickImgUtil, "chooseImage").mockResolvedValue([]);
    fireEvent.click(page.screen.getByText("相册"));
    await waitFor(() => expect(toasts()).toEqual([NOTHING_SCANNED]));
    expect(pick).toHaveBeenCalledTimes(1);
    fireEvent.click(page.screen.getByText("我的二维码"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/MySharePagePage"));
    expect(page.stack.topRoute()?.arguments).toEqual({});
    page.stack.pop();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ScanQRCodePage"));
    // Coming back does not ask again for the refused camera.
    expect(camera.getUserMedia).toHaveBeenCalledTimes(1);
  });

  it("the camera stops while covered and in the background, runs again when shown, and stops on leaving", async () => {
    const { page, camera } = await openScanner();
    fireEvent.click(page.screen.getByText("我的二维码"));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/MySharePagePage"));
    expect(camera.live()).toBe(0);
    page.stack.pop();
    // Covering the page ended the track, and an ended track can't be restarted. Coming back
    // therefore makes a new request, which needs its own grant; the same holds after the return
    // from the background below.
    await camera.answer("grant");
    await waitFor(() => expect(camera.live()).toBe(1));

    page.stack.setForeground(false);
    expect(camera.live()).toBe(0);
    page.stack.setForeground(true);
    await camera.answer("grant");
    await waitFor(() => expect(camera.live()).toBe(1));

    page.stack.systemBack();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    expect(camera.live()).toBe(0);
  });

  it("mounted twice in strict mode, a refused camera asks once", async () => {
    await signIn("u1001");
    const camera = fakeCamera();
    const page = await openPage("/ScanQRCodePage", {}, { strict: true });
    // Strict mode mounts the page twice, so two requests are expected. The loop goes on refusing
    // until at least two were made and none is waiting, because stopping after the first would
    // leave the second mount without an answer.
    while (camera.asks.length > 0 || camera.getUserMedia.mock.calls.length < 2)
      await camera.answer("NotFoundError");
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("MPermissionDialog"));
    // One pop has to lead straight back to the scanner; a second dialog beneath would show up here
    // as the top route.
    page.stack.pop();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/ScanQRCodePage"));
  });

  it("a camera granted only after the page went is closed at once", async () => {
    await signIn("u1001");
    const camera = fakeCamera();
    const page = await openPage("/ScanQRCodePage");
    page.stack.pop();
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/"));
    // The request outlives the page, so the grant arrives with nobody left to use it.
    // CameraScanner.open then stops the new tracks itself, since stop had no stream to close at
    // the time.
    await camera.answer("grant");
    await waitFor(() => expect(camera.getUserMedia).toHaveBeenCalled());
    expect(camera.live()).toBe(0);
  });
});
