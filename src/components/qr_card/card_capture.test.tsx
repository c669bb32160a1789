import { fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TavrenInfo } from "@/models/tavren_info";
import { UserInfo } from "@/models/user_info";
import { Sdk } from "@/sdk";
import type { GallerySaverSdk } from "@/sdk/gallery_saver";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, signIn, type OpenedPage } from "@/test_kit/open_page";
import { CARD_PICTURES_WAIT_MS } from "./card_capture";

const kit = setupClientTest();
/**
 * Taken once at load, since each test puts its own saver on the shared Sdk object and the original
 * has to be put back afterwards.
 */
const saver = Sdk.gallerySaver;
afterEach(() => {
  Sdk.gallerySaver = saver;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// jsdom has neither a 2D canvas nor picture loading: a canvas that takes every call and encodes to a
// PNG, and pictures that load at once unless their address says "never".
const drawn: string[] = [];
let refuseDrawing = false;
class FakePicture {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  crossOrigin = "";
  decoding = "";
  naturalWidth = 10;
  naturalHeight = 10;
  private address = "";
  get src() {
    return this.address;
  }
  set src(address: string) {
    this.address = address;
    // The load is reported in a microtask, after the code that set the address has finished. For a
    // "never" address neither handler runs, so loadPicture stays pending and only the capture's
    // time limit ends the wait.
    if (!address.includes("never")) queueMicrotask(() => this.onload?.());
  }
}
function fakeContext(): CanvasRenderingContext2D {
  const fields: Record<string | symbol, unknown> = {
    // A width of 0 never exceeds a maximum, so paintText draws its texts uncut.
    measureText: () => ({ width: 0 }),
    createLinearGradient: () => ({ addColorStop: () => {} }),
    drawImage: (img: unknown) => {
      // Thrown from inside the painting, this makes the render fail before there is anything to
      // encode.
      if (refuseDrawing) throw new DOMException("broken picture", "InvalidStateError");
      if (img instanceof FakePicture) drawn.push(img.src);
    },
  };
  return new Proxy(fields, {
    // Any member not listed above reads as a function that does nothing, while assigned ones such
    // as font or fillStyle are stored and read back.
    get: (t, k) => (k in t ? t[k] : () => {}),
    // The trap must return true: in module code a falsy answer makes the assignment throw a
    // TypeError.
    set: (t, k, v) => ((t[k] = v), true),
  }) as unknown as CanvasRenderingContext2D;
}
beforeEach(() => {
  drawn.length = 0;
  refuseDrawing = false;
  vi.stubGlobal("Image", FakePicture);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() => fakeContext() as never);
  vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((done) =>
    done(new Blob(["png"], { type: "image/png" })),
  );
});

const pages: [string, (avatar: string) => Promise<OpenedPage>][] = [
  [
    "/MySharePagePage",
    async (avatar) => {
      await signIn("u1001");
      const suer = new UserInfo({
        id: "u1001",
        nickname: "林汀",
        avatar,
        qrCode: "https://h5.tavren.example/",
      });
      return openPage("/MySharePagePage", { suer });
    },
  ],
  [
    "/TavrenCardPage",
    async (avatar) => {
      await signIn();
      const tavren = new TavrenInfo({ id: "c2001", celestial_title: "汀屿茶社", celestial_img: avatar });
      return openPage("/TavrenCardPage", { tavren });
    },
  ],
];

const saving = (saveImage: GallerySaverSdk["saveImage"]) => ({ saveImage: vi.fn(saveImage) });
const takes = () => saving(async () => true);
const kinds = [
  {
    kind: "the saver rejects",
    saver: () => saving(() => Promise.reject(new Error("gallery full"))),
    toast: "保存失败",
  },
  {
    kind: "the saver throws",
    // Unlike the rejecting saver, this one throws before any promise exists, so the call itself
    // must lie inside the try block and not just its await.
    saver: () =>
      saving(() => {
        throw new Error("no gallery");
      }),
    toast: "保存失败",
  },
  { kind: "the canvas refuses a picture", saver: takes, refuse: true, toast: "保存失败" },
  { kind: "the avatar never answers", saver: takes, hangs: true, toast: "保存成功" },
];

// Each test its own avatar address: the card's pictures are kept across captures.
let avatars = 0;

describe.each(pages)("%s: 保存相册", (_, open) => {
  it.each(kinds)("$kind: $toast, and the button is free again", async ({ saver, refuse, hangs, toast }) => {
    // Only the timeout functions are faked, so microtasks still run by themselves; the fake clock
    // also moves along with real time, which lets the page open without advancing it by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
    const avatar = `avatars/${hangs ? "never" : "ok"}_${++avatars}.png`;
    const gallery = saver();
    Sdk.gallerySaver = gallery;
    const page = await open(avatar);
    // Set after the page has opened and before the tap, so it is in force when the capture paints.
    refuseDrawing = !!refuse;
    const button = page.screen.getByRole("button", { name: "保存相册" });
    fireEvent.click(button);
    if (hangs) {
      // A margin for the real time that the fake clock also counts.
      await vi.advanceTimersByTimeAsync(CARD_PICTURES_WAIT_MS - 1000);
      // About 9,000 of the 10,000 ms have passed, so the capture is still waiting; the next 2,000
      // carry it past the limit.
      expect(button).toBeDisabled();
      expect(gallery.saveImage).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
    }
    // Comparing the whole list also catches a second toast.
    await waitFor(() => expect(kit.sent("METHOD_TOAST")).toEqual([{ msg: toast }]));
    await waitFor(() => expect(button).toBeEnabled());
    if (hangs) {
      // Drawn without the missing avatar (its place and the QR's centre left empty), then saved.
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.some((src) => src.includes(avatar))).toBe(false);
      expect(gallery.saveImage).toHaveBeenCalledWith(expect.any(Blob), { quality: 80 });
    }
  });
});
