/*
 * Steps an AnimationController by hand to check its values and statuses without real time passing,
 * then mounts Appearing and reads the inline styles of its outer element. The Appearing tests keep
 * the browser's frame clock but move the controller with set, which asks for no frame. They also
 * mock the measured box as 80 by 60, because the test DOM does no layout.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimationController, type AnimationStatus } from "./animation_controller";
import { Appearing } from "./appearing";

/** A frame clock that the test steps by hand. */
function manualFrames() {
  let now = 0;
  let pending: ((t: number) => void)[] = [];
  const frames = (cb: (t: number) => void) => {
    pending.push(cb);
    // Cancelling takes the callback out of the queue by identity, as cancelAnimationFrame would by
    // id.
    return () => void (pending = pending.filter((p) => p !== cb));
  };
  const advance = (ms: number) => {
    now += ms;
    // The queue is swapped out before the callbacks run, so a frame they ask for waits for the
    // next advance instead of being lost.
    const due = pending;
    pending = [];
    due.forEach((cb) => cb(now));
  };
  return { frames, now: () => now, advance };
}

describe("AnimationController", () => {
  it("runs forwards in its duration and reports each status once", () => {
    const clock = manualFrames();
    const a = new AnimationController(200, 0, clock.frames, clock.now);
    const statuses: AnimationStatus[] = [];
    a.onStatus((s) => statuses.push(s));
    a.forward(0);
    clock.advance(100);
    expect(a.value).toBeCloseTo(0.5);
    clock.advance(100);
    expect(a.value).toBe(1);
    // The frame at 100 ms changes the value but not the status, so just the start and the end are
    // heard.
    expect(statuses).toEqual(["forward", "completed"]);
  });

  it("runs backwards from 0.1 in a tenth of its duration", () => {
    const clock = manualFrames();
    const a = new AnimationController(200, 1, clock.frames, clock.now);
    a.reverse(0.1);
    // The way from 0.1 to 0 takes 200 × 0.1 = 20 ms, so one step of 20 finishes it.
    clock.advance(20);
    expect(a.value).toBe(0);
    expect(a.status).toBe("dismissed");
  });

  it("stops when it is set", () => {
    const clock = manualFrames();
    const a = new AnimationController(200, 0, clock.frames, clock.now);
    a.forward(0);
    a.set(1);
    // Had set left the frame pending, it would now write 50 / 200 = 0.25 over the 1.
    clock.advance(50);
    expect([a.value, a.status]).toEqual([1, "completed"]);
  });
});

describe("Appearing", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { value: 0.25, width: "20px", opacity: "0.25" },
    { value: 0, width: "0px", opacity: "0" },
    { value: 1, width: "", opacity: "" },
  ])("over a child 80 wide at $value it takes $width", ({ value, width, opacity }) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width: 80,
      height: 60,
    } as DOMRect);
    const a = new AnimationController(200, 1);
    a.set(value);
    const { container } = render(
      <Appearing animation={a}>
        <div />
      </Appearing>,
    );
    const outer = container.firstElementChild as HTMLElement;
    // At 0.25 the width is 80 × 0.25 = 20px. At 1 both styles are empty, so the child takes its
    // natural width again.
    expect([outer.style.width, outer.style.opacity]).toEqual([width, opacity]);
  });

  it("follows the animation and lets go of the box without one", () => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
      width: 80,
      height: 60,
    } as DOMRect);
    const a = new AnimationController(200, 0);
    const { container, rerender } = render(<Appearing animation={a}>x</Appearing>);
    const outer = container.firstElementChild as HTMLElement;
    // Half of the mocked 80 is 40; the change arrives through the controller, with no rerender by
    // the test.
    act(() => a.set(0.5));
    expect(outer.style.width).toBe("40px");
    rerender(<Appearing animation={null}>x</Appearing>);
    expect([outer.style.width, outer.style.overflow]).toEqual(["", ""]);
  });
});
