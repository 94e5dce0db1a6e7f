/*
 * Drives a ToastQueue on fake timers and checks both its timing and its order: entering until 350
 * ms, shown until 2000 ms, leaving until 2350 ms, then the next toast. Each test makes a new queue
 * and moves the clock by hand, so a check sees the state at an exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastQueue } from "./ToastQueue";

const seen = (queue: ToastQueue) => [queue.current?.message ?? null, queue.phase];

describe("ToastQueue", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("fades a toast in over 350 ms, shows it until 2 s and has it gone at 2 s + 350 ms", () => {
    const queue = new ToastQueue();
    queue.show("Saved");
    expect(seen(queue)).toEqual(["Saved", "entering"]);
    // The steps add up to 349, 350, 1999, 2000, 2349 and 2350 ms: each change of phase is checked
    // 1 ms before it is due and again when due.
    vi.advanceTimersByTime(349);
    expect(queue.phase).toBe("entering");
    vi.advanceTimersByTime(1);
    expect(queue.phase).toBe("shown");
    vi.advanceTimersByTime(1649);
    expect(queue.phase).toBe("shown");
    vi.advanceTimersByTime(1);
    expect(queue.phase).toBe("leaving");
    vi.advanceTimersByTime(349);
    expect(queue.current?.message).toBe("Saved");
    vi.advanceTimersByTime(1);
    expect(seen(queue)).toEqual([null, null]);
  });

  it("shows one toast at a time, each for its full time", () => {
    const queue = new ToastQueue();
    queue.show("first");
    queue.show("second");
    vi.advanceTimersByTime(2349);
    expect(queue.current?.message).toBe("first");
    // The callback that ends the first toast also starts the second, so at 2350 ms there is no
    // empty moment between them.
    vi.advanceTimersByTime(1);
    expect(seen(queue)).toEqual(["second", "entering"]);
  });

  it("replaces the toast on screen at once with a second error toast", () => {
    const queue = new ToastQueue();
    queue.showError("first failure");
    vi.advanceTimersByTime(1000);
    queue.showError("second failure");
    expect(queue.current).toMatchObject({ message: "second failure", kind: "error" });
    expect(queue.phase).toBe("entering");
    // The first toast's timers no longer count: the second gets its own 2 s.
    vi.advanceTimersByTime(1999);
    expect(seen(queue)).toEqual(["second failure", "shown"]);
  });

  it("lets waiting toasts go first when an error toast takes the one on screen away", () => {
    const queue = new ToastQueue();
    queue.show("on screen");
    queue.show("waiting");
    queue.showError("failure");
    // showError removes the current toast before it queues its own, so "waiting" starts while the
    // failure is not yet in the queue.
    expect(queue.current?.message).toBe("waiting");
    vi.advanceTimersByTime(2350);
    expect(queue.current?.message).toBe("failure");
  });
});
