import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextGlide } from "./TextGlide";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A linear 300 ms glide of whole numbers, recording each write with its time. */
function glide(initial: number) {
  const writes: string[] = [];
  const started = performance.now();
  const textGlide = new TextGlide(initial, {
    duration: 300,
    textOf: (value) => String(Math.round(value)),
    write: (text) => writes.push(`${Math.round(performance.now() - started)}:${text}`),
  });
  return { textGlide, writes };
}

describe("TextGlide", () => {
  it("wakes only when its text changes, each change at its moment", () => {
    const { textGlide, writes } = glide(50);
    textGlide.run(50, 55, "50");
    vi.advanceTimersByTime(400);
    // 50.5 is passed at 30 ms, 51.5 at 90 ms...: five writes (each within a millisecond), not one per frame.
    expect(writes).toEqual(["31:51", "91:52", "151:53", "211:54", "271:55"]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("asks for nothing when the text stays, and a new run starts where the old one is", () => {
    const { textGlide, writes } = glide(50);
    textGlide.run(50, 50.4, "50");
    expect(vi.getTimerCount()).toBe(0);

    textGlide.run(0, 100, "0");
    vi.advanceTimersByTime(150);
    expect(textGlide.value).toBe(50);
    expect(textGlide.isRunning).toBe(true);
    textGlide.run(textGlide.value, 40, "50");
    vi.advanceTimersByTime(300);
    // Down from 50: 40.5 is passed 285 ms into the new run.
    expect(writes.at(-1)).toBe("436:40");
    expect([textGlide.isRunning, textGlide.value]).toEqual([false, 40]);
  });
});
