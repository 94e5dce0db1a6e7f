/*
 * Checks that detailedChanges sends everything at first, and afterwards the fixture id plus the
 * top-level keys whose value changed.
 */
import { describe, expect, it } from "vitest";
import { detailedChanges, hasChanges } from "./matchDetailedChanges";

/**
 * Holds plain values, a list and nested blocks, because a change deep inside a block must send the
 * whole block.
 */
const base = {
  fixture_id: "9",
  state: 4,
  home_score: 1,
  away_score: 0,
  minute: 60,
  events: [{ type: 1, minute: 12 }],
  odds: { win: { home: { value: 1.5 } }, goal: null },
  stats: { home: { shots: 4 }, away: { shots: 2 } },
};

describe("detailedChanges", () => {
  it("sends every key without an earlier update", () => {
    expect(detailedChanges(null, base)).toEqual(base);
  });

  it.each([
    { name: "nothing", change: {}, sent: {} },
    { name: "the minute", change: { minute: 61 }, sent: { minute: 61 } },
    {
      name: "a goal",
      change: { home_score: 2, events: [...base.events, { type: 1, minute: 61 }] },
      sent: { home_score: 2, events: [...base.events, { type: 1, minute: 61 }] },
    },
    {
      name: "one side's statistic",
      change: { stats: { home: { shots: 5 }, away: { shots: 2 } } },
      sent: { stats: { home: { shots: 5 }, away: { shots: 2 } } },
    },
    { name: "a value gone", change: { odds: null }, sent: { odds: null } },
  ])("sends the fixture and only what changed: $name", ({ change, sent }) => {
    // Keys the edit leaves alone serialise the same and drop out; with the empty edit just
    // fixture_id remains, so hasChanges must be false.
    const update = detailedChanges(base, { ...base, ...change });
    expect(update).toEqual({ fixture_id: "9", ...sent });
    expect(hasChanges(update)).toBe(Object.keys(sent).length > 0);
  });
});
