// What the cache meets in a browser beyond its own writes: another tab of the app writing the same
// storage, and a storage with no room left.
import { vi } from "vitest";

/** The stored text of a value as the client writes it. */
const tagged = (value: string) => JSON.stringify({ t: "text", v: value });

/**
 * Another tab writes (or, with null, removes) a cache key, and this tab hears of it as a browser
 * tells it: a storage event after the write.
 */
export function otherTabWrites(key: string, value: string | null): void {
  const full = `tavren:${key}`;
  const oldValue = localStorage.getItem(full);
  if (value === null) localStorage.removeItem(full);
  else localStorage.setItem(full, tagged(value));
  dispatchEvent(
    new StorageEvent("storage", {
      key: full,
      oldValue,
      newValue: localStorage.getItem(full),
      storageArea: localStorage,
    }),
  );
}

/** Another tab's sign-in as `userId`, written as the client writes it: the user, then the token. */
export function otherTabSignsIn(userId: string, token: string): void {
  otherTabWrites("USER_INFO", JSON.stringify({ id: userId }));
  otherTabWrites("Authorization", token);
}

/** Another tab's sign-out: the token, then the user. */
export function otherTabSignsOut(): void {
  otherTabWrites("Authorization", null);
  otherTabWrites("USER_INFO", null);
}

/**
 * From now on the browser's storage refuses every write for want of room, as a full phone does;
 * it still reads and removes. Returns the way back.
 */
export function fillStorage(): () => void {
  const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  });
  return () => spy.mockRestore();
}
