// The upload signature the stand-in API issues and the stand-in storage checks: an HMAC over the
// method, the bucket's object path, the request date and the content digest.

function base64(bytes: ArrayBuffer): string {
  let s = "";
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s);
}

export async function uploadSignature(
  key: Uint8Array,
  method: string,
  bucketPath: string,
  date: string,
  contentMd5: string,
): Promise<string> {
  const k = await crypto.subtle.importKey(
    "raw",
    key as BufferSource,
    { name: "HMAC", hash: "SHA-256" },
    false,
    ["sign"],
  );
  const mac = await crypto.subtle.sign(
    "HMAC",
    k,
    new TextEncoder().encode(`${method}&${bucketPath}&${date}&${contentMd5}`),
  );
  return `TVS demo:${base64(mac)}`;
}

/** Signed dates must be near the storage's own clock. */
const DATE_SKEW_MS = 15 * 60_000;

export function dateIsFresh(date: string): boolean {
  const t = Date.parse(date);
  return Number.isFinite(t) && /GMT$/.test(date) && Math.abs(Date.now() - t) <= DATE_SKEW_MS;
}

export const OBJECT_PATH =
  /^\/\d{8}\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;
export const MD5_HEX = /^[0-9a-f]{32}$/;
