/*
 * Drives the simulated clock from a fake real clock that moves only when a test advances it, so
 * the expected times are exact and nothing has to wait.
 */
import { describe, expect, it } from "vitest";
import { SimClock } from "./SimClock";

function realClock(start: number) {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

describe("SimClock", () => {
  it("follows the real time by default and runs faster at a higher speed without jumping", () => {
    const real = realClock(1_000_000);
    const clock = new SimClock({ realNow: real.now });
    real.advance(5_000);
    expect(clock.now()).toBe(1_005_000);
    clock.setSpeed(60);
    expect(clock.now()).toBe(1_005_000);
    real.advance(1_000);
    // The speed change re-anchored the clock at 1,005,000, so the next real second adds 1,000 ×
    // 60.
    expect(clock.now()).toBe(1_065_000);
    expect(clock.speed).toBe(60);
  });

  it("stays at a pinned instant and carries on from it when unpinned", () => {
    const real = realClock(0);
    const clock = new SimClock({ realNow: real.now, startMs: 50_000, speed: 2 });
    clock.pin(1_000_000);
    real.advance(10_000);
    expect(clock.now()).toBe(1_000_000);
    expect(clock.pinned).toBe(true);
    clock.unpin();
    real.advance(1_000);
    // Only the second after unpinning counts, doubled by the speed; the ten seconds spent pinned
    // are dropped.
    expect(clock.now()).toBe(1_002_000);
    expect(clock.pinned).toBe(false);
  });

  it.each([0, -1, Number.NaN, 1e9])("refuses the speed %s", (speed) => {
    expect(() => new SimClock({ speed })).toThrow(/speed/);
    expect(() => new SimClock().setSpeed(speed)).toThrow(/speed/);
  });
});
