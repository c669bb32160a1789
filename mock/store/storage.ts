// The stand-in object store: uploaded pictures by object path, and the key the API signs uploads with.
import { Settings } from "@/configs/settings";
import { seedSvg } from "../lib/pictures";

/** The fault path under which the object store's uploads are told to fail (`scenarios.storageDown`). */
export const STORAGE_FAULT_PATH = "/storage/put";

export type StoredObject = { bytes: Uint8Array; contentType: string };

export type StorageState = {
  /** Made afresh for every world: the stand-in holds no built-in key. */
  signingKey: Uint8Array;
  objects: Map<string, StoredObject>;
};

export function seedStorage(): StorageState {
  return { signingKey: crypto.getRandomValues(new Uint8Array(32)), objects: new Map() };
}

/**
 * Whether a picture address names a picture this stand-in holds: an uploaded or seeded object path,
 * bare or behind the static-file address.
 */
export function holdsPicture(state: StorageState, address: string): boolean {
  const base = `${Settings.staticFileBaseUrl}/`;
  const path = address.startsWith(base) ? address.slice(base.length - 1) : address;
  return state.objects.has(path) || seedSvg(path) !== undefined;
}
