// libheif in WebAssembly: HEIF bytes → RGBA pixels, with the file's rotation and mirroring applied.
import libheif from "libheif-js/libheif-wasm/libheif.js";
import wasmUrl from "libheif-js/libheif-wasm/libheif.wasm?url";

/** A picture the decoder can't read: not a failure of the pick, the original file is kept. */
export class HeifUnsupportedError extends Error {
  override name = "HeifUnsupportedError";
}

export interface DecodedPicture {
  width: number;
  height: number;
  rgba: Uint8ClampedArray<ArrayBuffer>;
}

/** Where the decoder's WebAssembly comes from; the app's own asset unless a test gives its bytes. */
export type WasmSource = () => Promise<BufferSource>;

type Libheif = ReturnType<typeof libheif>;
type HeifError = { code: { value: number }; subcode: { value: number }; message: string };

// libheif's error codes that mean "this kind of file or feature isn't supported".
const UNSUPPORTED_CODES = new Set([3, 4]);
// heif_error_Decoder_plugin_error with "no matching decoder installed": a codec not built in.
const DECODER_PLUGIN_ERROR = 7;
const NO_MATCHING_DECODER = 6003;

/** Whether a libheif error means the file can't be handled here (rather than that it is broken). */
export function isUnsupported(code: number, subcode: number): boolean {
  return UNSUPPORTED_CODES.has(code) || (code === DECODER_PLUGIN_ERROR && subcode === NO_MATCHING_DECODER);
}

let loaded: Promise<Libheif> | undefined;

async function fetchWasm(): Promise<BufferSource> {
  const answer = await fetch(wasmUrl);
  if (!answer.ok) throw new Error(`the decoder could not be loaded (${answer.status})`);
  return answer.arrayBuffer();
}

function load(source: WasmSource): Promise<Libheif> {
  if (typeof WebAssembly === "undefined") {
    return Promise.reject(new HeifUnsupportedError("this browser has no WebAssembly"));
  }
  // Compiled asynchronously (a main-thread compile of a large module is refused), then
  // instantiated at once inside the factory, which expects the instance synchronously.
  const module = source().then((bytes) => WebAssembly.compile(bytes));
  return module.then((compiled) =>
    libheif({
      instantiateWasm(
        imports: WebAssembly.Imports,
        done: (i: WebAssembly.Instance, m: WebAssembly.Module) => void,
      ) {
        const instance = new WebAssembly.Instance(compiled, imports);
        done(instance, compiled);
        return instance.exports;
      },
    }),
  );
}

function library(source: WasmSource | undefined): Promise<Libheif> {
  // A failed load is tried again by the next picture.
  loaded ??= load(source ?? fetchWasm).catch((e: unknown) => {
    loaded = undefined;
    throw e;
  });
  return loaded;
}

function check(lib: Libheif, result: unknown, what: string): void {
  const error = result as Partial<HeifError> | null | undefined;
  const code = error?.code?.value;
  if (code === undefined || code === lib.heif_error_code.heif_error_Ok.value) return;
  const message = `${what}: ${error?.message ?? "unknown error"}`;
  if (isUnsupported(code, error?.subcode?.value ?? 0)) throw new HeifUnsupportedError(message);
  throw new Error(message);
}

/** Decodes the primary picture of a HEIF file. */
export async function decodeHeif(bytes: Uint8Array, source?: WasmSource): Promise<DecodedPicture> {
  const lib = await library(source);
  const context = lib.heif_context_alloc();
  try {
    check(lib, lib.heif_context_read_from_memory(context, bytes as never), "reading the file");
    const handle = lib.heif_js_context_get_primary_image_handle(context);
    check(lib, handle, "finding its picture");
    try {
      const width = lib.heif_image_handle_get_width(handle);
      const height = lib.heif_image_handle_get_height(handle);
      const image = lib.heif_js_decode_image2(
        handle,
        lib.heif_colorspace.heif_colorspace_RGB,
        lib.heif_chroma.heif_chroma_interleaved_RGBA,
      );
      check(lib, image, "decoding its picture");
      try {
        return { width, height, rgba: interleaved(lib, image, width, height) };
      } finally {
        lib.heif_image_release(image.image);
      }
    } finally {
      lib.heif_image_handle_release(handle);
    }
  } finally {
    lib.heif_context_free(context);
  }
}

type Channel = { id: unknown; width: number; height: number; stride: number; data: Uint8Array };

function interleaved(lib: Libheif, image: { channels?: Channel[] }, width: number, height: number) {
  const channel = image.channels?.find((c) => c.id === lib.heif_channel.heif_channel_interleaved);
  if (!channel) throw new Error("the decoder gave no RGBA pixels");
  const rgba = new Uint8ClampedArray(width * height * 4);
  const row = width * 4;
  if (channel.stride === row) rgba.set(channel.data.subarray(0, row * height));
  else
    for (let y = 0; y < height; y++)
      rgba.set(channel.data.subarray(y * channel.stride, y * channel.stride + row), y * row);
  return rgba;
}
