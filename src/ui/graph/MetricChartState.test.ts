/*
 * Drives MetricChartState through whole reveals on a fake clock and checks the visible count, the
 * playing flag and the calls of the finish callback. Each test builds its own state, starts it and
 * moves time on by a number of tick periods. The cases cover pausing and resuming, empty lists,
 * lists that shrink during a reveal, and the mode that shows every point at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type MetricChartInputs, MetricChartState, prependFirstValue } from "./MetricChartState";

/**
 * Values climb from the start value and wrap after 20 entries: 40 to 59, then 40 again.
 */
const series = (n: number, from = 40) => Array.from({ length: n }, (_, i) => from + (i % 20));

const played: MetricChartInputs = {
  rtpSeries: series(90),
  xpSeries: series(90, 45),
  playMode: true,
  playDurationMs: 6000,
};

function chart(changes: Partial<MetricChartInputs> = {}) {
  const finished = vi.fn();
  const state = new MetricChartState({ ...played, onPlayFinished: finished, ...changes });
  return { state, finished };
}

describe("MetricChartState", () => {
  // The fake clock replaces Date as well as the timers. Both are needed, since each tick's delay
  // is worked out from Date.now().
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [[], []],
    [
      [50, 55, 60],
      [50, 50, 55, 60],
    ],
    [
      [null, 7],
      [null, null, 7],
    ],
  ])("prepends the first value of %j", (input, expected) => {
    expect(prependFirstValue(input)).toEqual(expected);
  });

  // 90 values become 91 points once the first is repeated, and 6,000,000 µs / 91 rounds down to
  // 65,934.
  it("replays 90 and 90 values as 91 points, one every 65,934 µs, then reports the end once", () => {
    const { state, finished } = chart();
    state.start();
    expect(state.visibleCount.value).toBe(0);
    expect(state.tickPeriodMicros).toBe(65_934);
    // Timers fire on whole milliseconds, so tick 40, due at 2637.36 ms, runs at 2638; the extra
    // millisecond covers that rounding.
    vi.advanceTimersByTime(65.934 * 40 + 1);
    expect(state.visibleCount.value).toBe(40);
    vi.advanceTimersByTime(65.934 * 51);
    expect(state.visibleCount.value).toBe(91);
    // The tick that shows the last point does not end the reveal. One more tick finds nothing left
    // to show and reports the end.
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(66);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(state.isPlaying).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("continues from where Pause stopped it, and starts again from 0 after the end", () => {
    const { state } = chart();
    state.start();
    vi.advanceTimersByTime(65.934 * 40 + 1);
    state.stopPlay();
    vi.advanceTimersByTime(1000);
    expect(state.visibleCount.value).toBe(40);
    // Resuming starts a new tick schedule from now, so a full period passes before point 41,
    // however long the pause was.
    state.play();
    vi.advanceTimersByTime(66);
    expect(state.visibleCount.value).toBe(41);
    vi.advanceTimersByTime(7000);
    expect(state.isPlaying).toBe(false);
    state.play();
    expect(state.visibleCount.value).toBe(0);
    expect(state.isPlaying).toBe(true);
  });

  // With no points the period is the duration divided by 1, so the single tick comes at 6000 ms
  // and ends the reveal at once.
  it("ends a reveal of a team without lists once, after the whole duration", () => {
    const { state, finished } = chart({ rtpSeries: [], xpSeries: [] });
    state.start();
    vi.advanceTimersByTime(5999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finished).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(12_000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("keeps the count when a reveal switches to shorter lists, and the next tick ends it", () => {
    const { state, finished } = chart();
    state.start();
    vi.advanceTimersByTime(65.934 * 50 + 1);
    // The callback is passed again because the state reads it from its newest inputs, and the
    // shared inputs hold none.
    state.onInputsChanged({
      ...played,
      rtpSeries: series(30),
      xpSeries: series(30),
      onPlayFinished: finished,
    });
    expect(state.visibleCount.value).toBe(50);
    expect(state.preparedRtp).toHaveLength(31);
    // The pending tick keeps its old period. It finds 50 shown against a total of 31, so it ends
    // the reveal without changing the count.
    vi.advanceTimersByTime(66);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("shows every point at once outside play mode and follows a longer list", () => {
    const inputs = { rtpSeries: series(10), xpSeries: series(8), playMode: false, playDurationMs: 6000 };
    const state = new MetricChartState(inputs);
    state.start();
    expect(state.visibleCount.value).toBe(11);
    const rtp = state.preparedRtp;
    state.onInputsChanged({ ...inputs, xpSeries: series(11) });
    // Compared by identity: a series that has not changed must keep its prepared array. The total
    // then follows the longer list, 11 values giving 12 points.
    expect(state.preparedRtp).toBe(rtp);
    expect(state.visibleCount.value).toBe(12);
    expect(state.isPlaying).toBe(false);
  });
});
