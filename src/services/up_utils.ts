// Signed picture upload: the API signs each picture's PUT, the picture goes straight to the object
// store, and the stored addresses go to the API's picture audit. Every upload ends in exactly one of
// its callbacks.
import dayjs from "dayjs";
import SparkMD5 from "spark-md5";
import { Settings } from "@/configs/settings";
import { ApiRepository } from "@/network/api_repository";
import { ErrorMsg } from "@/network/error_msg";
import { RECEIVE_TIMEOUT_MS } from "@/network/http_util";
import { toast } from "@/utils/channel_manager";
import { Log } from "@/utils/log";
import { CommonTexts } from "@/res/texts/common_texts";

const TAG = "UPUtils";
export const UPLOAD_FAILED_TEXT = CommonTexts.uploadFailed;
/**
 * The header that carries the signed request date. Browsers refuse to let a page set `Date` (and
 * `Content-Length`, which they set themselves), so the date the signature covers travels here.
 */
const REQUEST_DATE_HEADER = "x-date";

/** One picture of a batch: a local file still to upload, or the object path of a stored one. */
export class UploadBean {
  file?: Blob;
  url?: string;

  constructor(init: { file?: Blob; url?: string } = {}) {
    this.file = init.file;
    this.url = init.url;
  }
}

/**
 * Where a batch upload failed: a picture not readable, the signature request, the storage PUT, or
 * the picture audit. The signature and audit requests show their own message; the others none.
 */
export type UploadStep = "file" | "sign" | "storage" | "audit";

type SignEntry = { index: number; uri: string; "content-md5": string };
type Outcome<V> = { ok: true; value: V } | { ok: false; error: ErrorMsg };
type Pending = { bean: UploadBean; entry: SignEntry; bytes: Uint8Array };

const uploadFailed = () => new ErrorMsg(-1, UPLOAD_FAILED_TEXT);

/**
 * Shows an upload's failure once: the signature and audit requests already showed theirs, every
 * other step shows its message here.
 */
export function toastUploadFailure(error: ErrorMsg, step: UploadStep): void {
  if (step === "sign" || step === "audit") return;
  toast(error.msg || UPLOAD_FAILED_TEXT);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

async function readBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

function digest(bytes: Uint8Array): string {
  Log.d("began calculate MD5 Digest", TAG);
  const md5 = SparkMD5.ArrayBuffer.hash(bytes.slice().buffer);
  Log.d(`MD5 Digest: ${md5}`, TAG);
  return md5;
}

/** Runs one catalogue call and turns its callbacks into one outcome. */
async function outcomeOf<V>(
  start: (onSuccess: (v: V | undefined) => void, onError: (e: ErrorMsg) => void) => Promise<unknown>,
): Promise<Outcome<V | undefined>> {
  let result: Outcome<V | undefined> | undefined;
  await start(
    (value) => (result = { ok: true, value }),
    (error) => (result = { ok: false, error }),
  );
  return result ?? { ok: false, error: uploadFailed() };
}

function requestSignatures(date: string, uris: SignEntry[]): Promise<Outcome<unknown[] | undefined>> {
  return outcomeOf<unknown[]>((onSuccess, onError) =>
    ApiRepository.getYPSignRequest({ method: "PUT", date, uris }, { onSuccess, onError }),
  );
}

function audit(addresses: string[]): Promise<Outcome<undefined>> {
  return outcomeOf<undefined>((onSuccess, onError) =>
    ApiRepository.verifyPicture(addresses, { onSuccess, onError }),
  );
}

/** The usable "sign" of each requested index; an entry is matched by its index, never its place. */
function signsByIndex(answer: unknown[] | undefined, requested: ReadonlySet<number>): Map<number, string> {
  const signs = new Map<number, string>();
  for (const e of answer ?? []) {
    if (e === null || typeof e !== "object") continue;
    const { index, sign } = e as Record<string, unknown>;
    if (typeof index !== "number" || !requested.has(index) || signs.has(index)) continue;
    if (typeof sign === "string" && sign !== "") signs.set(index, sign);
  }
  return signs;
}

function absolute(address: string): string {
  return new URL(address, globalThis.document?.baseURI ?? globalThis.location?.href).href;
}

/** One signed PUT; only HTTP 200 counts as stored. */
async function put(bytes: Uint8Array, entry: SignEntry, sign: string, date: string): Promise<boolean> {
  const address = `${Settings.storageEndpoint}/${Settings.storageBucket}${entry.uri}`;
  try {
    const res = await fetch(absolute(address), {
      method: "PUT",
      headers: {
        "Content-Type": "image/jpeg",
        Authorization: sign,
        [REQUEST_DATE_HEADER]: date,
        "Content-MD5": entry["content-md5"],
      },
      body: bytes as Uint8Array<ArrayBuffer>,
      signal: AbortSignal.timeout(RECEIVE_TIMEOUT_MS),
    });
    if (res.status !== 200) Log.d(`PUT ${entry.uri} answered ${res.status}`, TAG);
    return res.status === 200;
  } catch (e) {
    Log.d(`PUT ${entry.uri} failed: ${errorText(e)}`, TAG);
    return false;
  }
}

/** Calls a caller's callback; a callback that throws is logged, never turned into a second one. */
function settle(run: () => void): void {
  try {
    run();
  } catch (e) {
    Log.d(`upload callback failed: ${errorText(e)}`, TAG);
  }
}

export const UPUtils = {
  async calculateMD5(file: Blob): Promise<string> {
    return digest(await readBytes(file));
  },

  /** The request date: the current time in UTC, in the date format of HTTP. */
  _getCurrentDate(): string {
    const date = new Date().toUTCString();
    Log.d(date, "Date:");
    return date;
  },

  /** A new object path: the local date's folder and a random UUID, always named ".png". */
  _getUri(): string {
    const uri = `/${dayjs().format("YYYYMMDD")}/${crypto.randomUUID()}.png`;
    Log.d(uri, "Uri:");
    return uri;
  },

  /** Uploads one picture; `onSuccess` receives its object path (not the full address). */
  async uploadFile(
    file: Blob | null | undefined,
    onSuccess: (path: string) => void,
    { onError }: { onError?: (e: ErrorMsg, step: UploadStep) => void } = {},
  ): Promise<void> {
    const fail = (e: ErrorMsg, step: UploadStep) => settle(() => onError?.(e, step));
    if (!file) {
      Log.d("file not exits!", TAG);
      return fail(uploadFailed(), "file");
    }
    let bytes: Uint8Array;
    try {
      bytes = await readBytes(file);
    } catch (e) {
      Log.d(`file not readable: ${errorText(e)}`, TAG);
      return fail(uploadFailed(), "file");
    }
    const date = UPUtils._getCurrentDate();
    const entry: SignEntry = { index: 0, uri: UPUtils._getUri(), "content-md5": digest(bytes) };
    const signed = await requestSignatures(date, [entry]);
    if (!signed.ok) return fail(signed.error, "sign");
    const sign = signsByIndex(signed.value, new Set([0])).get(0);
    if (!sign || !(await put(bytes, entry, sign, date))) return fail(uploadFailed(), "storage");
    const audited = await audit([Settings.staticFileBaseUrl + entry.uri]);
    if (!audited.ok) return fail(audited.error, "audit");
    settle(() => onSuccess(entry.uri));
  },

  /**
   * Uploads every bean that has no path yet and fills in the paths of the stored ones. A picture the
   * storage refused leaves the whole batch failed ("上传失败"); the stored ones keep their paths so a
   * retry sends only the rest. A refused audit takes this batch's paths back.
   */
  async uploadFiles(
    beans: UploadBean[],
    onSuccess: (beans: UploadBean[]) => void,
    { onError }: { onError?: (e: ErrorMsg, step: UploadStep) => void } = {},
  ): Promise<void> {
    const fail = (e: ErrorMsg, step: UploadStep) => settle(() => onError?.(e, step));
    const pending: Pending[] = [];
    let unreadable = false;
    for (const [index, bean] of beans.entries()) {
      if (bean.url) continue;
      try {
        if (!bean.file) throw new Error("file not exits!");
        const bytes = await readBytes(bean.file);
        // Digest first, then the path; the entry keeps the signature request's key order.
        const md5 = digest(bytes);
        pending.push({ bean, bytes, entry: { index, uri: UPUtils._getUri(), "content-md5": md5 } });
      } catch (e) {
        Log.d(`picture ${index} not uploaded: ${errorText(e)}`, TAG);
        unreadable = true;
      }
    }
    if (pending.length === 0) {
      if (unreadable) return fail(uploadFailed(), "file");
      return settle(() => onSuccess(beans));
    }
    const date = UPUtils._getCurrentDate();
    const signed = await requestSignatures(
      date,
      pending.map((p) => p.entry),
    );
    if (!signed.ok) return fail(signed.error, "sign");
    const signs = signsByIndex(signed.value, new Set(pending.map((p) => p.entry.index)));
    const addresses: string[] = [];
    const stored: Pending[] = [];
    await Promise.all(
      pending.map(async (p) => {
        const sign = signs.get(p.entry.index);
        if (!sign || !(await put(p.bytes, p.entry, sign, date))) return;
        p.bean.url = p.entry.uri;
        stored.push(p);
        addresses.push(Settings.staticFileBaseUrl + p.entry.uri);
      }),
    );
    const audited = await audit(addresses);
    if (!audited.ok) {
      for (const p of stored) p.bean.url = undefined;
      return fail(audited.error, "audit");
    }
    if (stored.length < pending.length) return fail(uploadFailed(), "storage");
    if (unreadable) return fail(uploadFailed(), "file");
    settle(() => onSuccess(beans));
  },
};
