import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BEAT_MS, beatAtOrAfter } from "./beat";
import { TextGlide } from "./TextGlide";
import { Tween } from "./Tween";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A linear 300 ms glide of whole numbers, recording each write with its time. */
function glide(initial: number) {
  const writes: string[] = [];
  const started = performance.now();
  /** When a change due `ms` after the start is written: the first beat after it, to the millisecond. */
  const beatAfter = (ms: number) => Math.ceil(beatAtOrAfter(started + ms) - started);
  const textGlide = new TextGlide(initial, {
    duration: 300,
    textOf: (value) => String(Math.round(value)),
    write: (text) => writes.push(`${Math.round(performance.now() - started)}:${text}`),
  });
  return { textGlide, writes, beatAfter };
}

describe("TextGlide", () => {
  it("writes only when its text changes, each change on the first beat after it", () => {
    const { textGlide, writes, beatAfter } = glide(50);
    textGlide.run(50, 55, "50");
    vi.advanceTimersByTime(400);
    // 50.5 is passed at 30 ms, 51.5 at 90 ms...: five writes, not one per frame.
    expect(writes).toEqual([30, 90, 150, 210, 270].map((ms, i) => `${beatAfter(ms)}:${51 + i}`));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("draws with every other glide and tween on the same beats, stepped by one timer", () => {
    const moments = new Set<number>();
    const mark = () => moments.add(Math.floor(performance.now() / BEAT_MS));
    const at = () => performance.now();
    const counters = [0, 1].map(
      () => new TextGlide(0, { duration: 300, textOf: (v) => v.toFixed(2), write: mark }),
    );
    const ring = new Tween(0, { duration: 250 }, mark);
    counters[0].run(0, 5, "0.00");
    vi.advanceTimersByTime(10);
    counters[1].run(0, 9, "0.00");
    vi.advanceTimersByTime(7);
    ring.run(0, 40);
    // One timer steps them all.
    expect(vi.getTimerCount()).toBe(1);
    const started = at();
    vi.advanceTimersByTime(400);
    // Three animations changing every frame draw on about ten beats, not on thirty frames of their own.
    expect(moments.size).toBeLessThanOrEqual(Math.ceil(330 / BEAT_MS) + 1);
    expect([counters[0].value, counters[1].value, ring.value, at() - started]).toEqual([5, 9, 40, 400]);
  });

  it("asks for nothing when the text stays, and a new run starts where the old one is", () => {
    const { textGlide, writes, beatAfter } = glide(50);
    textGlide.run(50, 50.4, "50");
    expect(vi.getTimerCount()).toBe(0);

    textGlide.run(0, 100, "0");
    vi.advanceTimersByTime(150);
    expect(textGlide.value).toBe(50);
    expect(textGlide.isRunning).toBe(true);
    textGlide.run(textGlide.value, 40, "50");
    vi.advanceTimersByTime(340);
    // Down from 50: 40.5 is passed 285 ms into the new run.
    expect(writes.at(-1)).toBe(`${beatAfter(435)}:40`);
    expect([textGlide.isRunning, textGlide.value]).toEqual([false, 40]);
  });
});
