// The stand-in object store: uploaded pictures by object path, and the key the API signs uploads with.

export type StoredObject = { bytes: Uint8Array; contentType: string };

export type StorageState = {
  /** Made afresh for every world: the stand-in holds no built-in key. */
  signingKey: Uint8Array;
  objects: Map<string, StoredObject>;
};

export function seedStorage(): StorageState {
  return { signingKey: crypto.getRandomValues(new Uint8Array(32)), objects: new Map() };
}
