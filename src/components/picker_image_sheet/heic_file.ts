// Pictures stored as HEIF (the iPhone camera's format) are turned into JPEG before they are handed on:
// the API, the storage and other browsers can't show them.

// Bytes 4 to 10 of a HEIF file: "ftyphei", the file-type box and the first letters of its brand.
const FTYP_HEI = [0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69];
// Byte 11 ends the brand: "heic" (a still picture) or "heix" (a deeper one).
const BRAND_ENDS = [0x63, 0x78];

/** Whether the first 12 bytes of a file mark it as HEIF: false for a shorter or missing file. */
export function isHeifHeader(head: Uint8Array): boolean {
  if (head.length < 12) return false;
  return FTYP_HEI.every((b, i) => head[4 + i] === b) && BRAND_ENDS.includes(head[11]);
}

/** `PickerImageSheet.isHEICFile`: false for no file or one that can't be read. */
export async function isHEICFile(file: Blob | null | undefined): Promise<boolean> {
  if (!file) return false;
  try {
    return isHeifHeader(new Uint8Array(await file.slice(0, 12).arrayBuffer()));
  } catch {
    return false; // gone since it was picked
  }
}
