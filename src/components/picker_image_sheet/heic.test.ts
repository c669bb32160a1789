/*
 * Follows a HEIF picture from recognition by its first bytes, through decoding, to a named JPEG
 * file. Small byte headers and plain numbers cover the detection, size and error rules, while the
 * decoding tests run the real libheif on a committed photo. Encoding is replaced by a stub, so no
 * canvas is needed. Paths resolve from the working directory, so the tests must start at the
 * project root.
 */
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { compressHeic2JPG, convertedName, targetSize, type JpegEncoder } from "./heic_converter";
import { isHEICFile, isHeifHeader } from "./heic_file";
import { decodeHeif, isUnsupported } from "./heif_decoder";

const fixture = resolve("src/components/picker_image_sheet/fixtures/photo.heic");
/**
 * A function, so the WebAssembly file is read only when a test decodes.
 */
const wasm = () => readFile(resolve("node_modules/libheif-js/libheif-wasm/libheif.wasm"));
const ascii = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));
/**
 * Four leading bytes, then "ftyp" and the brand in bytes 4 to 11, so a cut at 12 keeps the whole
 * brand and a cut at 11 loses its last letter.
 */
const header = (brand: string) => new Uint8Array([0, 0, 0, 0x18, ...ascii(`ftyp${brand}`), 0, 0, 0, 0]);

describe("isHEICFile", () => {
  it.each<[string, boolean, Blob | null | undefined]>([
    ["ftypheic", true, new Blob([header("heic")])],
    ["ftypheix", true, new Blob([header("heix")])],
    ["ftypmif1", false, new Blob([header("mif1")])],
    ["ftyphevc (a sequence)", false, new Blob([header("hevc")])],
    ["11 bytes of ftyphei", false, new Blob([header("heic").slice(0, 11)])],
    ["exactly 12 bytes", true, new Blob([header("heic").slice(0, 12)])],
    ["an empty file", false, new Blob([])],
    ["no file", false, null],
    ["a missing file", false, undefined],
  ])("%s → %s", async (_what, expected, file) => {
    await expect(isHEICFile(file)).resolves.toBe(expected);
  });

  it("the committed fixture is HEIF", async () => {
    expect(isHeifHeader(new Uint8Array(await readFile(fixture)))).toBe(true);
  });

  it("a file that can no longer be read is not HEIF", async () => {
    // Only slice is stubbed, and reading the slice rejects. The answer must still be false: a
    // rejection would fail the Promise.all that converts a whole gallery pick.
    const gone = { slice: () => ({ arrayBuffer: () => Promise.reject(new Error("NotFoundError")) }) };
    await expect(isHEICFile(gone as unknown as Blob)).resolves.toBe(false);
  });
});

describe("the converted size", () => {
  it.each([
    [2400, 1600, 1920, 1280],
    [4032, 3024, 1920, 1440],
    [3024, 4032, 1920, 2560],
    [1000, 800, 1000, 800],
    [1080, 5000, 1080, 5000],
  ])("%i × %i → %i × %i", (w, h, tw, th) => {
    // For 4032 × 3024 the factors are 1920 / 4032 ≈ 0.476 and 1080 / 3024 ≈ 0.357; the larger
    // gives 1920 × 1440. For 1080 × 5000 the width factor exceeds 1 and is capped, so the size
    // stays.
    expect(targetSize(w, h)).toEqual({ width: tw, height: th });
  });
});

describe("libheif errors", () => {
  it.each([
    [3, 0, true], // unsupported file type
    [4, 3000, true], // unsupported codec
    [7, 6003, true], // no decoder built in for it
    [2, 0, false], // invalid input: a broken file
    [7, 0, false],
    [6, 0, false], // out of memory
  ])("code %i, subcode %i: unsupported %s", (code, subcode, expected) => {
    // Code 7 appears with both answers, so the subcode has to be looked at too.
    expect(isUnsupported(code, subcode)).toBe(expected);
  });
});

describe("decoding and converting", () => {
  it("decodes the fixture's primary picture into RGBA pixels", async () => {
    const picture = await decodeHeif(new Uint8Array(await readFile(fixture)), wasm);
    expect([picture.width, picture.height, picture.rgba.length]).toEqual([2400, 1600, 2400 * 1600 * 4]);
    // The top-left corner holds a red-orange box (#e8684a) over the gradient.
    const [r, g, b, a] = picture.rgba.subarray(0, 4);
    // Colours may drift by less than 24 per channel, but alpha must be exactly opaque.
    expect([Math.abs(r - 0xe8) < 24, Math.abs(g - 0x68) < 24, Math.abs(b - 0x4a) < 24, a]).toEqual([
      true,
      true,
      true,
      255,
    ]);
  });

  it("encodes at the converted size and names the file by date and time, .jpg", async () => {
    const sizes: number[][] = [];
    // Records the size it is asked for and returns a token blob, so the test sees the scaling
    // without drawing.
    const encode: JpegEncoder = async (_p, w, h) => {
      sizes.push([w, h]);
      return new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" });
    };
    const out = await compressHeic2JPG(new Blob([await readFile(fixture)]), { encode, wasm });
    // The factors are 0.8 for the width and 0.675 for the height; 0.8 wins.
    expect(sizes).toEqual([[1920, 1280]]);
    expect(out?.type).toBe("image/jpeg");
    // Seventeen digits are the year's four, five pairs and three for milliseconds. The counter is
    // left open because it is shared by the whole module.
    expect(out?.name).toMatch(/^\d{17}_\d+\.jpg$/);
  });

  it("a broken HEIF file is a failure, not an unsupported one", async () => {
    // The brand is recognised but only zeros follow. This must reject, since null would mean
    // unsupported and hand the original on.
    const broken = new Blob([header("heic"), new Uint8Array(64)]);
    await expect(compressHeic2JPG(broken, { wasm })).rejects.toThrow(/reading the file/);
  });

  it("names differ even within one millisecond", () => {
    // Months count from 0, so 11 is written as 12, and 42 milliseconds are padded to 042.
    const now = new Date(2026, 11, 31, 9, 5, 7, 42);
    const [a, b] = [convertedName(now), convertedName(now)];
    expect(a).not.toBe(b);
    expect(a.startsWith("20261231090507042_")).toBe(true);
  });
});
