import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "./event_bus";
import { Log } from "./log";

let bus: EventBus;
const calls: string[] = [];
const lines: string[] = [];
let prevSink: (line: string) => void;

beforeEach(() => {
  bus = new EventBus();
  calls.length = 0;
  lines.length = 0;
  prevSink = Log.setSink((l) => lines.push(l));
});
afterEach(() => {
  Log.setSink(prevSink);
});

const named = (n: string) => (p?: unknown) => calls.push(`${n}:${String(p)}`);

describe("EventBus", () => {
  it("calls the last registered first, each with the same payload", () => {
    bus.register("E", named("A"));
    bus.register("E", named("B"));
    bus.register("E", named("C"));
    bus.emit("E", 7);
    expect(calls).toEqual(["C:7", "B:7", "A:7"]);
  });

  it("emits without payload as an empty argument, and an unknown name is no error", () => {
    const seen: unknown[][] = [];
    bus.register("E", (...args: unknown[]) => seen.push(args));
    bus.emit("E");
    bus.emit("NOBODY", 1);
    expect(seen).toEqual([[undefined]]);
  });

  it("logs register and unRegister with the name glued to the text", () => {
    bus.register("EVENT_X", named("A"));
    bus.unRegister("NEVER");
    expect(lines).toEqual(["EventBus  register eventEVENT_X", "EventBus  unRegister eventNEVER"]);
  });

  it("calls a listener added during an emission from the next emission on", () => {
    bus.register("E", () => {
      calls.push("first");
      bus.register("E", named("late"));
    });
    bus.emit("E", 1);
    expect(calls).toEqual(["first"]);
    calls.length = 0;
    bus.emit("E", 2);
    expect(calls).toEqual(["late:2", "first"]);
  });

  it("removes only the disposed listener; the other page keeps hearing the name", () => {
    bus.register("E", named("root"));
    const dispose = bus.register("E", named("page"));
    dispose();
    bus.emit("E", 1);
    expect(calls).toEqual(["root:1"]);
  });

  it("removes one listener by unRegister(name, listener)", () => {
    const page = named("page");
    bus.register("E", page);
    bus.register("E", named("root"));
    bus.unRegister("E", page);
    bus.emit("E", 1);
    expect(calls).toEqual(["root:1"]);
  });

  it("a disposer removes its own registration once, never a later one of the same function", () => {
    const fn = named("f");
    const first = bus.register("E", fn);
    first();
    bus.register("E", fn);
    first();
    bus.emit("E", 1);
    expect(calls).toEqual(["f:1"]);
  });

  it("runs a function registered twice twice, and its disposers remove one each", () => {
    const fn = named("f");
    const d1 = bus.register("E", fn);
    bus.register("E", fn);
    bus.emit("E", 1);
    d1();
    bus.emit("E", 2);
    expect(calls).toEqual(["f:1", "f:1", "f:2"]);
  });

  it("unRegister(name) drops every listener; a later register starts a fresh list", () => {
    bus.register("E", named("A"));
    bus.register("E", named("B"));
    bus.unRegister("E");
    bus.emit("E", 1);
    expect(calls).toEqual([]);
    bus.register("E", named("C"));
    bus.emit("E", 2);
    expect(calls).toEqual(["C:2"]);
    expect(bus.count("E")).toBe(1);
  });

  it("a running emission finishes its own list when a listener unregisters the name", () => {
    bus.register("E", named("A"));
    bus.register("E", () => {
      calls.push("B");
      bus.unRegister("E");
    });
    bus.emit("E", 1);
    expect(calls).toEqual(["B", "A:1"]);
    calls.length = 0;
    bus.emit("E", 2);
    expect(calls).toEqual([]);
  });

  it("logs a throwing listener and still calls the others", () => {
    bus.register("E", named("A"));
    bus.register("E", () => {
      throw new Error("boom");
    });
    bus.register("E", named("C"));
    expect(() => bus.emit("E", 1)).not.toThrow();
    expect(calls).toEqual(["C:1", "A:1"]);
    expect(lines).toContain("EventBus  listener of E failed: boom");
  });

  it("the process-wide bus is one instance", async () => {
    const { bus: a } = await import("./event_bus");
    expect(a).toBe(EventBus.instance);
  });
});
