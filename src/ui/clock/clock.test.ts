/*
 * Covers the clock from the bottom up: `clockCount` turns a status, period starts and a moment
 * into elapsed and added seconds, the text functions turn that count into words, and
 * `MatchClockState` recomputes it over time through `everySecond`. The text tests pass their
 * moment explicitly and need no timers. The state tests run on fake timers, which move the system
 * time and the pending ticks together. Tests that start a ticker stop it again, so that no
 * listener stays on the timer the clocks share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchStatus } from "../../data/models/enums";
import { BEAT_MS } from "../animation/beat";
import { englishMessages } from "../messages/englishMessages";
import { clockCount, NO_COUNT } from "./clockCount";
import { everySecond } from "./everySecond";
import { MatchClockState } from "./MatchClockState";
import { type MatchClockFacts, matchClockSnapshotTexts, matchClockTexts } from "./matchClockText";

/**
 * Built from local date parts, so the expected kick-off text "17:30" holds in whatever time zone
 * the tests run.
 */
const NOW = new Date(2025, 4, 1, 18, 0, 0);
/**
 * Negative arguments give a moment after `NOW`: `ago(-1)` is one minute ahead and `ago(0, -5)`
 * five seconds ahead.
 */
const ago = (minutes: number, seconds = 0) => new Date(NOW.getTime() - (minutes * 60 + seconds) * 1000);

/**
 * The overrides are spread last, so a case names only the facts that differ from a match not yet
 * started.
 */
function facts(overrides: Partial<MatchClockFacts>): MatchClockFacts {
  return {
    startTime: new Date(2025, 4, 1, 17, 30),
    status: MatchStatus.notStarted1,
    firstHalfStart: null,
    secondHalfStart: null,
    overtimeStart: null,
    isPenalty: false,
    isOvertime: false,
    homePenalties: null,
    awayPenalties: null,
    ...overrides,
  };
}

/**
 * Joins both parts without a separator: "45′+02:10" is the main text "45′" followed by the added
 * text "+02:10". Without added time the second part is empty.
 */
const clockText = (f: MatchClockFacts, at = NOW) => {
  const texts = matchClockTexts(f, clockCount(f.status, f, at), englishMessages);
  return texts.main + texts.added;
};

describe("match clock texts", () => {
  // The first-half cases sit on either side of the cap: 44:59 still runs, exactly 45:00 turns into
  // "45′", and 47:10 leaves 2:10 as added time. Later periods count on from the regular minutes
  // before them, so 10:05 into the second half reads 55:05, and 31 minutes of extra time is 90 +
  // 30 with one minute over. A missing or future start falls back to the name of the status.
  it.each([
    { name: "the kick-off before the start", f: facts({}), text: "17:30" },
    {
      name: "the first half at 44:59",
      f: facts({ status: MatchStatus.firstHalf2, firstHalfStart: ago(44, 59) }),
      text: "44:59",
    },
    {
      name: "the cap at 45:00",
      f: facts({ status: MatchStatus.firstHalf2, firstHalfStart: ago(45) }),
      text: "45′",
    },
    {
      name: "added time of the first half",
      f: facts({ status: MatchStatus.firstHalf2, firstHalfStart: ago(47, 10) }),
      text: "45′+02:10",
    },
    {
      name: "the second half 3 s in",
      f: facts({ status: MatchStatus.secondHalf4, secondHalfStart: ago(0, 3) }),
      text: "45:03",
    },
    {
      name: "the second half 10:05 in",
      f: facts({ status: MatchStatus.secondHalf4, secondHalfStart: ago(10, 5) }),
      text: "55:05",
    },
    {
      name: "extra time 31 min in",
      f: facts({ status: MatchStatus.overtime5, overtimeStart: ago(31) }),
      text: "120′+01:00",
    },
    {
      name: "a first half starting later",
      f: facts({ status: MatchStatus.firstHalf2, firstHalfStart: ago(-1) }),
      text: "First Half",
    },
    {
      name: "extra time starting later",
      f: facts({ status: MatchStatus.overtime5, overtimeStart: ago(-1) }),
      text: "Extra time",
    },
    {
      name: "a first half without its start",
      f: facts({ status: MatchStatus.firstHalf2 }),
      text: "First Half",
    },
    { name: "half time", f: facts({ status: MatchStatus.halfTime3, firstHalfStart: ago(50) }), text: "HT" },
    { name: "the older extra-time code", f: facts({ status: MatchStatus.overtimeDeprecated6 }), text: "ET" },
    {
      name: "a shoot-out finish",
      f: facts({ status: MatchStatus.end8, isPenalty: true, homePenalties: 4, awayPenalties: 3 }),
      text: "PEN 4 - 3",
    },
    {
      name: "a shoot-out finish without scores",
      f: facts({ status: MatchStatus.end8, isPenalty: true, isOvertime: true }),
      text: "PEN 0 - 0",
    },
    {
      name: "an extra-time finish",
      f: facts({ status: MatchStatus.end8, isOvertime: true }),
      text: "After extra time",
    },
    { name: "a plain finish", f: facts({ status: MatchStatus.end8 }), text: "FT" },
    { name: "a postponed match", f: facts({ status: MatchStatus.delay9 }), text: "Postponed" },
    { name: "a cancelled match", f: facts({ status: MatchStatus.cancel12 }), text: "Cancelled" },
    { name: "a status error", f: facts({ status: MatchStatus.abnormal0 }), text: "Error" },
  ])("shows $name as $text", ({ f, text }) => {
    expect(clockText(f)).toBe(text);
  });

  // The snapshot's wording differs from the running clock's in two of these cases: extra time that
  // has not begun reads "ET" instead of "Extra time", and a shoot-out finish reads "FT" instead of
  // the penalty score.
  it.each([
    {
      name: "extra time starting later",
      f: facts({ status: MatchStatus.overtime5, overtimeStart: ago(-1) }),
      text: "ET",
    },
    {
      name: "a first half without its start",
      f: facts({ status: MatchStatus.firstHalf2 }),
      text: "First Half",
    },
    { name: "a shoot-out finish", f: facts({ status: MatchStatus.end8, isPenalty: true }), text: "FT" },
    {
      name: "added time",
      f: facts({ status: MatchStatus.secondHalf4, secondHalfStart: ago(47, 10) }),
      text: "90′+02:10",
    },
  ])("the snapshot shows $name as $text", ({ f, text }) => {
    const texts = matchClockSnapshotTexts(f, clockCount(f.status, f, NOW), englishMessages);
    expect(texts.main + texts.added).toBe(text);
  });
});

describe("MatchClockState", () => {
  // The state is built without a `now` of its own, so it reads `new Date()`, which the fake timers
  // control.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  const first = (start: Date | null, ticking = true) => ({
    status: MatchStatus.firstHalf2,
    firstHalfStart: start,
    secondHalfStart: null,
    overtimeStart: null,
    ticking,
  });

  it("holds its first count from the start, before set-up, so the first frame shows the time", () => {
    // 10 × 60 + 30 = 630. `restart` is not called, so the value can only come from the
    // constructor.
    expect(new MatchClockState(first(ago(10, 30))).count.value).toEqual({ elapsed: 630, added: null });
    expect(new MatchClockState(first(null)).count.value).toEqual(NO_COUNT);
  });

  it("counts from the period start and follows the clock on every tick", () => {
    const clock = new MatchClockState(first(ago(10, 30)));
    // The constructor only counts; the ticker starts with `restart`.
    clock.restart();
    expect(clock.count.value).toEqual({ elapsed: 630, added: null });
    vi.advanceTimersByTime(1000);
    expect(clock.count.value).toEqual({ elapsed: 631, added: null });
    clock.dispose();
  });

  it("starts added time one second past the regular length", () => {
    const clock = new MatchClockState(first(ago(45)));
    clock.restart();
    // Exactly 45 × 60 = 2700 s is still regular time, so `added` is null rather than 0; it becomes
    // 1 at 2701.
    expect(clock.count.value).toEqual({ elapsed: 2700, added: null });
    vi.advanceTimersByTime(1000);
    expect(clock.count.value).toEqual({ elapsed: 2701, added: 1 });
    clock.dispose();
  });

  it("catches up with a throttled timer instead of falling behind", () => {
    const clock = new MatchClockState(first(ago(10)));
    clock.restart();
    // Setting the system time fires no timers, so the next tick finds 31 s gone. A clock that
    // added one per tick would show 601.
    vi.setSystemTime(new Date(NOW.getTime() + 30_000)); // 30 s pass, the timer fires once
    vi.advanceTimersByTime(1000);
    expect(clock.count.value.elapsed).toBe(600 + 31);
    clock.dispose();
  });

  it.each([
    { name: "without a period start", inputs: first(null) },
    { name: "with a start in the future", inputs: first(ago(0, -5)) },
    { name: "at half time", inputs: { ...first(ago(50)), status: MatchStatus.halfTime3 } },
  ])("neither counts nor ticks $name", ({ inputs }) => {
    const clock = new MatchClockState(inputs);
    clock.restart();
    // Compared by identity: a count that cannot run is the shared `NO_COUNT` object. Its null
    // `elapsed` is what keeps `restart` from starting a ticker.
    expect(clock.count.value).toBe(NO_COUNT);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("changes only at restarts when not ticking, and re-syncs to the new inputs", () => {
    const clock = new MatchClockState(first(ago(10), false));
    clock.restart();
    vi.advanceTimersByTime(5000);
    expect(clock.count.value.elapsed).toBe(600);
    clock.update(first(ago(20), false));
    // The new start is 20 minutes before the fixed `NOW`, and 5 s have passed since then: 1200 +
    // 5.
    expect(clock.count.value.elapsed).toBe(1205);
  });

  it("ticks every running clock in the same task, on one timer", () => {
    const clocks = [new MatchClockState(first(ago(10))), new MatchClockState(first(ago(20)))];
    clocks[0].restart();
    vi.advanceTimersByTime(400);
    // The second clock joins 400 ms late yet ticks with the first 600 ms later, because it shares
    // the running timer instead of starting its own second.
    clocks[1].restart();
    expect(vi.getTimerCount()).toBe(1);
    const heard: number[] = [];
    // Added after both restarts, which set the count themselves, so only ticks are heard, in the
    // order the clocks joined.
    for (const [i, clock] of clocks.entries()) clock.count.addListener(() => heard.push(i));
    vi.advanceTimersByTime(600);
    expect(heard).toEqual([0, 1]);
    expect(clocks.map((clock) => clock.count.value.elapsed)).toEqual([601, 1201]);
    // Disposing one clock must not stop the timer while the other still needs it; the timer goes
    // with the last one.
    clocks[0].dispose();
    vi.advanceTimersByTime(1000);
    expect(clocks[1].count.value.elapsed).toBe(1202);
    clocks[1].dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops its ticker when disposed", () => {
    const clock = new MatchClockState(first(ago(10)));
    clock.restart();
    const heard = vi.fn();
    // Listening starts after `restart` for the same reason: its own update would otherwise count
    // as a call.
    clock.count.addListener(heard);
    clock.dispose();
    vi.advanceTimersByTime(5000);
    expect(heard).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("everySecond", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("ticks on the beat of the gliding numbers, so a tick while they glide draws in their frame", () => {
    vi.advanceTimersByTime(30);
    const ticks: number[] = [];
    const stop = everySecond(() => ticks.push(performance.now()));
    vi.advanceTimersByTime(2100);
    // Started at 30 ms, a plain one-second interval would tick at 1030 and 2030. The ticks land on
    // the beat at 1050 and 2050 instead, and the test ends at 2130, before a third.
    expect(ticks).toEqual([1050, 2050]);
    expect(ticks.every((at) => at % BEAT_MS === 0)).toBe(true);
    stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
