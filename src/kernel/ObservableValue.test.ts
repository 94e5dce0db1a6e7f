/*
 * Pins down when a holder publishes and who hears it. Most cases attach a plain listener, a stream
 * listener or both, act on the holder, then compare what was recorded. Later cases cover changes
 * to the listener list during a publication, disposal, and errors thrown by a listener.
 */
import { describe, expect, it, vi } from "vitest";
import { ObservableValue } from "./ObservableValue";

/**
 * Records both channels separately. The plain listener gets no argument and must read the holder,
 * while the stream listener is handed the value, so a mismatch between the two would show up in
 * the arrays.
 */
function watched<T>(initial: T) {
  const holder = new ObservableValue(initial);
  const heard: T[] = [];
  const streamed: T[] = [];
  holder.addListener(() => heard.push(holder.value));
  holder.listen((v) => streamed.push(v));
  return { holder, heard, streamed };
}

describe("ObservableValue", () => {
  it.each([
    { name: "writing an equal value", act: (h: ObservableValue<boolean>) => (h.value = false), heard: [] },
    {
      name: "forceSet of an equal value",
      act: (h: ObservableValue<boolean>) => h.forceSet(false),
      heard: [false],
    },
    { name: "writing a new value", act: (h: ObservableValue<boolean>) => (h.value = true), heard: [true] },
    { name: "setSilently", act: (h: ObservableValue<boolean>) => h.setSilently(true), heard: [] },
  ])("publishes to listeners and stream alike on $name", ({ act, heard }) => {
    // Starts at false, so writing false is the equal case and writing true the changed one in the
    // table above.
    const w = watched(false);
    act(w.holder);
    expect(w.heard).toEqual(heard);
    expect(w.streamed).toEqual(heard);
  });

  it("call reads without a value and sets with one", () => {
    const w = watched<number | null>(3);
    expect(w.holder.call()).toBe(3);
    // Null counts as no value here, even though the holder's type allows null; it reads the 3
    // instead of replacing it.
    expect(w.holder.call(null)).toBe(3);
    expect(w.heard).toEqual([]);
    expect(w.holder.call(5)).toBe(5);
    expect(w.heard).toEqual([5]);
  });

  it("publishes a silently set value later, to the stream first", () => {
    const holder = new ObservableValue(0);
    const order: string[] = [];
    holder.addListener(() => order.push(`listener ${holder.value}`));
    holder.listen((v) => order.push(`stream ${v}`));
    holder.setSilently(7);
    expect(order).toEqual([]);
    expect(holder.value).toBe(7);
    holder.publish();
    // The order follows from publish, which feeds the stream before it notifies the listeners.
    expect(order).toEqual(["stream 7", "listener 7"]);
  });

  it("treats a new map with equal entries as a change, and a value class by its equality", () => {
    const maps = watched(new Map([["1", true]]));
    // Same entries but another object: a Map has no equals method, so the comparison falls back to
    // identity and publishes.
    maps.holder.value = new Map([["1", true]]);
    expect(maps.heard).toHaveLength(1);

    // The equals method is what makes two separate objects with x = 1 count as the same value.
    const point = (x: number) => ({ x, equals: (o: unknown) => (o as { x: number }).x === x });
    const points = watched(point(1));
    points.holder.value = point(1);
    expect(points.heard).toHaveLength(0);
    points.holder.value = point(2);
    expect(points.heard).toHaveLength(1);
  });

  it("calls a listener added during a publication only from the next one", () => {
    const holder = new ObservableValue(0);
    const late = vi.fn();
    // Adds the late listener again on every publication. The second forceSet runs over a copy
    // holding one registration of it, hence one call and not two.
    holder.addListener(() => holder.addListener(late));
    holder.forceSet(1);
    expect(late).not.toHaveBeenCalled();
    holder.forceSet(2);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("skips a listener removed by an earlier one in the same publication", () => {
    const holder = new ObservableValue(0);
    const second = vi.fn();
    // The running notification goes over a copy that still contains the second listener, so it is
    // the removed mark that keeps it from being called.
    holder.addListener(() => holder.removeListener(second));
    holder.addListener(second);
    holder.forceSet(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("counts every publication, so an equal republished value is still news", () => {
    const holder = new ObservableValue("a");
    holder.forceSet("a");
    holder.value = "a";
    holder.forceSet("a");
    // The two forceSet calls count; the plain write between them finds an equal value and returns
    // before publishing.
    expect(holder.notifications).toBe(2);
  });

  it("ends the stream on dispose and refuses to publish afterwards", () => {
    const holder = new ObservableValue(1);
    const done = vi.fn();
    holder.listen(() => {}, { onDone: done });
    holder.dispose();
    expect(done).toHaveBeenCalledTimes(1);
    // The disposed check comes first in publish, so the call throws before anything reaches the
    // stream.
    expect(() => holder.forceSet(2)).toThrow(/disposed/);
  });

  it("still calls the other listeners when one throws, and surfaces the error", async () => {
    const holder = new ObservableValue(0);
    const after = vi.fn();
    const boom = new Error("listener failed");
    const surfaced = vi.fn();
    const original = globalThis.queueMicrotask;
    // The notifier rethrows a listener's error inside a microtask, where the test could not catch
    // it. This wrapper runs the task in a try block and hands the error to the spy.
    globalThis.queueMicrotask = (task) =>
      original(() => {
        try {
          task();
        } catch (e) {
          surfaced(e);
        }
      });
    try {
      holder.addListener(() => {
        throw boom;
      });
      holder.addListener(after);
      holder.forceSet(1);
      // The wrapped task was queued during forceSet, ahead of this await's continuation, so it has
      // run by the next line.
      await Promise.resolve();
    } finally {
      // Restores the global even when an expectation or call above fails, so other tests don't run
      // with the wrapper.
      globalThis.queueMicrotask = original;
    }
    expect(after).toHaveBeenCalledTimes(1);
    expect(surfaced).toHaveBeenCalledWith(boom);
  });
});
