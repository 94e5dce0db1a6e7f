/*
 * Tests the bars on a fake clock, reading the lit and glowing state from class names and the exact
 * level from the data-level attribute. Time moves inside act, so the timer, the animation frames
 * and the renders they cause settle before each check.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LevelBarsMockup } from "./LevelBarsMockup";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function bars() {
  const all = [...screen.getByTestId("level-bars").children];
  // Bars count from 1, so the lists compare directly with upTo: upTo(3) is [1, 2, 3].
  const numbers = (cls: string) => all.flatMap((bar, i) => (bar.classList.contains(cls) ? [i + 1] : []));
  return { lit: numbers("level-bars__bar--lit"), glowing: numbers("level-bars__bar--glow") };
}

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe("LevelBarsMockup", () => {
  // The top bar is Math.round(17 * level): 0.9958 gives 16.93, so 17, and 0.5 gives 8.5, so 9. The
  // top bar is lit without glowing, which keeps the second list one shorter.
  it.each([
    { level: 0, lit: [], glowing: [] },
    { level: 1, lit: upTo(17), glowing: upTo(16) },
    { level: 0.9958, lit: upTo(17), glowing: upTo(16) },
    { level: 0.5, lit: upTo(9), glowing: upTo(8) },
  ])("at $level lights $lit.length bars once risen", async ({ level, lit, glowing }) => {
    render(<LevelBarsMockup level={level} size={6} />);
    expect(bars()).toEqual({ lit: [], glowing: [] });
    // The 100 ms wait, the 250 ms rise, and 100 ms to spare for the last frame.
    await act(() => vi.advanceTimersByTimeAsync(100 + 250 + 100));
    expect(bars()).toEqual({ lit, glowing });
  });

  it("waits 100 ms, then rises over 250 ms", async () => {
    render(<LevelBarsMockup level={1} size={6} />);
    await act(() => vi.advanceTimersByTimeAsync(90));
    expect(bars().lit).toEqual([]);
    // Now at 225 ms, 125 ms into the rise. The bounds are loose because frames don't land on exact
    // times.
    await act(() => vi.advanceTimersByTimeAsync(135));
    const midway = bars().lit.length;
    expect(midway).toBeGreaterThan(4);
    expect(midway).toBeLessThan(14);
  });

  it("rebuilt from 0.5 to 0.25 mid-run falls from where it stands over 250 ms", async () => {
    const level = () => Number(screen.getByTestId("level-bars").dataset.level);
    const { rerender } = render(<LevelBarsMockup level={0.5} size={6} />);
    await act(() => vi.advanceTimersByTimeAsync(100 + 150));
    const from = level();
    expect(from).toBeGreaterThan(0.2);
    expect(from).toBeLessThan(0.45);
    rerender(<LevelBarsMockup level={0.25} size={6} />);
    await act(() => vi.advanceTimersByTimeAsync(125));
    // Halfway between where it stood and the new level: no jump back to 0 nor on to 0.5.
    expect(level()).toBeCloseTo((from + 0.25) / 2, 1);
    // 275 ms after the change, past the 250 ms run, so the level is exact.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(level()).toBe(0.25);
    expect(bars().lit).toEqual(upTo(4));
  });

  it("unmounted before its first run, does nothing when the wait ends", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = render(<LevelBarsMockup level={1} size={6} />);
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(errors).not.toHaveBeenCalled();
    // Unmounting has to clear the pending wait as well; a timer left behind would count here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
