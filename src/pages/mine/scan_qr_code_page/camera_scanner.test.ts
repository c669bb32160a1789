/*
 * Checks that CameraScanner leaves no camera running when it is stopped or released while the
 * permission request is still open. The fake camera holds each request until grant is called, so a
 * test can fit stop, start and release in between and then count the live tracks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CameraScanner } from "./camera_scanner";

afterEach(() => Reflect.deleteProperty(navigator, "mediaDevices"));

/** A camera whose answer the test gives; its tracks say whether they still run. */
function camera() {
  const tracks: { readyState: string; stop: () => void }[] = [];
  const pending: (() => void)[] = [];
  const getUserMedia = vi.fn(
    () =>
      new Promise<MediaStream>((resolve) =>
        pending.push(() => {
          const track = { readyState: "live", stop: () => (track.readyState = "ended") };
          tracks.push(track);
          resolve({ getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream);
        }),
      ),
  );
  // It must be configurable, or the delete after each test couldn't remove it and the test without
  // a camera would find one.
  Object.defineProperty(navigator, "mediaDevices", { value: { getUserMedia }, configurable: true });
  return {
    grant: () => pending.shift()?.(),
    live: () => tracks.filter((t) => t.readyState === "live").length,
    getUserMedia,
  };
}

const scannerOn = () => new CameraScanner(document.createElement("video"), { onText: () => undefined });

describe("CameraScanner", () => {
  it.each([
    ["covered while asked for: closed on arrival", ["stop"], 0],
    ["covered and shown again while asked for: kept", ["stop", "start"], 1],
    ["released while asked for: closed on arrival", ["release"], 0],
    ["released, then shown: stays closed", ["release", "start"], 0],
  ])("%s", async (_, moves, live) => {
    const cam = camera();
    const s = scannerOn();
    const first = s.start();
    for (const m of moves) {
      // A start during the open request shares the pending promise and clears the stop, hence one
      // getUserMedia call and a kept stream. After release it returns "missing" at once.
      if (m === "start") void s.start();
      else if (m === "stop") s.stop();
      else s.release();
    }
    cam.grant();
    await first;
    expect(cam.getUserMedia).toHaveBeenCalledTimes(1);
    expect(cam.live()).toBe(live);
    expect(s.running).toBe(live === 1);
    s.release();
    expect(cam.live()).toBe(0);
  });

  it("without a camera it reports it missing", async () => {
    await expect(scannerOn().start()).resolves.toBe("missing");
  });

  it("a torch the camera lacks leaves it inert", async () => {
    const cam = camera();
    const s = scannerOn();
    const started = s.start();
    cam.grant();
    await started;
    // The fake track has no getCapabilities, so toggleTorch gives false before it tries any
    // constraint.
    await expect(s.toggleTorch()).resolves.toBe(false);
  });
});
