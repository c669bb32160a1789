/*
 * The loading cases register mock family modules with `vi.doMock`, import `./api_repository`
 * afterwards, and call an operation to see what it resolves to and which family module it pulls
 * in. The order matters because `doMock` is not hoisted and reaches only imports that run after
 * it. The hook drops mocks and cached modules so that no case inherits another's repository.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_FAILURE_TEXT } from "./error_msg";

// The API families beyond sign-in load on first use; a load that fails must not throw at the caller.

afterEach(() => {
  vi.doUnmock("./api/later_families");
  vi.doUnmock("./api/celestial");
  vi.resetModules();
});

describe("an operation of a family that is not loaded yet", () => {
  it("resolves as a failure when the family's code can't load, and loads it on the next call", async () => {
    vi.resetModules();
    // The factory reads this flag whenever it runs, so flipping it changes the outcome of the next
    // load without registering the mock again.
    let fail = true;
    const ops = { chatGroupInfo: vi.fn(() => Promise.resolve({ ok: true, data: "g" })) };
    vi.doMock("./api/later_families", () => {
      if (fail) throw new Error("offline");
      return { laterOperations: ops, laterFamilies: {} };
    });
    const { ApiRepository } = await import("./api_repository");
    const call = ApiRepository.chatGroupInfo as unknown as (...a: unknown[]) => Promise<unknown>;
    await expect(call("g1")).resolves.toEqual({ ok: false, code: -1, msg: DEFAULT_FAILURE_TEXT });
    expect(ops.chatGroupInfo).not.toHaveBeenCalled();

    fail = false;
    // Clears the module registry so that the next import runs the factory again; `call` still
    // belongs to the repository imported before, which has to load again rather than keep the
    // failure.
    vi.resetModules();
    await expect(call("g1")).resolves.toEqual({ ok: true, data: "g" });
    expect(ops.chatGroupInfo).toHaveBeenCalledWith("g1");
  });

  it("of the first tab's family loads that family alone", async () => {
    vi.resetModules();
    const laterLoaded = vi.fn();
    const tavrenCategory = vi.fn(() => Promise.resolve({ ok: true, data: [] }));
    vi.doMock("./api/celestial", () => ({ celestialApi: { tavrenCategory } }));
    vi.doMock("./api/later_families", () => {
      laterLoaded();
      throw new Error("offline");
    });
    const { ApiRepository } = await import("./api_repository");
    const call = ApiRepository.tavrenCategory as unknown as (...a: unknown[]) => Promise<unknown>;
    await expect(call("cb")).resolves.toEqual({ ok: true, data: [] });
    expect(tavrenCategory).toHaveBeenCalledWith("cb");
    expect(laterLoaded).not.toHaveBeenCalled();
  });

  it("is never taken for a promise", async () => {
    const { ApiRepository } = await import("./api_repository");
    // Promise resolution reads `then` from an object it is handed; a function found there would be
    // called, and the repository itself would not come out of an `await`.
    expect((ApiRepository as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(ApiRepository)).resolves.toBe(ApiRepository);
  });
});
