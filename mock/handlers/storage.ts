// The stand-in object store: the signed PUT of a picture, and the static-file address that serves
// seeded and uploaded pictures back at their object paths (and the privacy guide video).
import { http, HttpResponse } from "msw";
import SparkMD5 from "spark-md5";
import { Settings } from "@/configs/settings";
import { MD5_HEX, OBJECT_PATH, dateIsFresh, uploadSignature } from "../lib/storage_sign";
import { seedSvg } from "../lib/pictures";
import { store } from "../store";
import { takeFault } from "../store/faults";
import { STORAGE_FAULT_PATH } from "../store/storage";

/** The header that carries the signed request date: browsers refuse to let a page set `Date`. */
export const DATE_HEADER = "x-date";

function pathnameOf(address: string): string {
  return new URL(address, globalThis.document?.baseURI ?? "http://localhost/").pathname;
}

/** What the store accepts and serves: raster pictures, never a type a browser would run as a page. */
const PICTURE_TYPES = new Set(["image/png", "image/jpeg", "image/gif", "image/webp"]);
/** Object paths are signed as ".png": a stored object of any other type is served as that. */
const SIGNED_TYPE = "image/png";

function pictureType(contentType: string | null): string | null {
  const type = (contentType ?? "").split(";")[0]!.trim().toLowerCase();
  return PICTURE_TYPES.has(type) ? type : null;
}

/** The station tab's privacy guide video, served from the demo's own files. */
const GUIDE_VIDEO = "/20230821/yindaoshipin.mp4";

async function guideVideo(): Promise<Response> {
  const file = await fetch(
    new URL(`${import.meta.env.BASE_URL}demo/guide_video.mp4`, globalThis.document?.baseURI),
  );
  if (!file.ok) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(await file.arrayBuffer(), {
    headers: { "Content-Type": "video/mp4", "X-Content-Type-Options": "nosniff" },
  });
}

function refused(status: number, reason: string): HttpResponse<string> {
  return new HttpResponse(reason, { status, headers: { "Content-Type": "text/plain" } });
}

export const storageHandlers = [
  http.put(`${Settings.storageEndpoint}/${Settings.storageBucket}/*`, async ({ request }) => {
    const fault = takeFault(store.faults, "put", STORAGE_FAULT_PATH);
    // A held transfer is stored by the usual rules once released; any other fault is a lost one.
    if (fault && typeof fault.answer === "object" && "until" in fault.answer) await fault.answer.until;
    else if (fault) return HttpResponse.error();
    const bucketRoot = `/${Settings.storageBucket}`;
    const prefix = pathnameOf(`${Settings.storageEndpoint}${bucketRoot}`);
    const objectPath = new URL(request.url).pathname.slice(prefix.length);
    if (!OBJECT_PATH.test(objectPath)) return refused(400, "bad object path");
    const date = request.headers.get(DATE_HEADER) ?? "";
    if (!dateIsFresh(date)) return refused(403, "request date missing or expired");
    const contentType = pictureType(request.headers.get("Content-Type"));
    if (!contentType) return refused(415, "only pictures are stored");
    const md5 = request.headers.get("Content-MD5") ?? "";
    if (!MD5_HEX.test(md5)) return refused(400, "bad Content-MD5");
    const expected = await uploadSignature(
      store.storage.signingKey,
      "PUT",
      bucketRoot + objectPath,
      date,
      md5,
    );
    if (request.headers.get("Authorization") !== expected) return refused(401, "signature mismatch");
    const bytes = new Uint8Array(await request.arrayBuffer());
    if (SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer) !== md5)
      return refused(400, "content digest mismatch");
    store.storage.objects.set(objectPath, { bytes, contentType });
    return new HttpResponse(null, { status: 200 });
  }),
  http.get(`${Settings.staticFileBaseUrl}/*`, ({ request }) => {
    const prefix = pathnameOf(Settings.staticFileBaseUrl);
    // The image service's thumbnail instruction ("!/both/150x150") follows the object path.
    const objectPath = decodeURI(new URL(request.url).pathname.slice(prefix.length)).replace(/!.*$/, "");
    if (objectPath === GUIDE_VIDEO) return guideVideo();
    const svg = seedSvg(objectPath);
    if (svg) return new HttpResponse(svg, { headers: { "Content-Type": "image/svg+xml" } });
    const stored = store.storage.objects.get(objectPath);
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes, {
      headers: {
        "Content-Type": pictureType(stored.contentType) ?? SIGNED_TYPE,
        // Never sniffed into a page, and inert even when opened as one.
        "X-Content-Type-Options": "nosniff",
        "Content-Security-Policy": "sandbox; default-src 'none'",
      },
    });
  }),
];
