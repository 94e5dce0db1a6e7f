/*
 * Checks the rounded change of rtP and xP in the analysis block. It takes a finished match's real
 * snapshot, replaces only those two series on each side with hand-made ones, and reads the result
 * from the JSON.
 */
import { describe, expect, it } from "vitest";
import { generateWorld, LiveSimulator, type Match, type TeamMetrics } from "../world";
import { analysisJson } from "./analysis";
import { lookupOf } from "./WorldLookup";

const TODAY = "2026-03-14";
const NOW_MS = Date.parse(`${TODAY}T17:30:00Z`);

describe("the analysis block's dynamics", () => {
  it("gives rtP's and xP's change each over its own last ten minutes, or over the minutes there are", () => {
    const world = generateWorld({ seed: 20261231, today: TODAY });
    const live = new LiveSimulator(world, { now: () => NOW_MS });
    // An undisrupted match that is over, which the cast below relies on to have metrics.
    const finished = world.matches.find((m) => m.disruption === null && m.endMs < NOW_MS) as Match;
    const snapshot = live.snapshot(finished.id);
    const metrics = snapshot.metrics as { home: TeamMetrics; away: TeamMetrics };
    const minutes = (count: number, value: (minute: number) => number) =>
      Array.from({ length: count }, (_, minute) => value(minute));
    const served = analysisJson(lookupOf(world), finished, {
      ...snapshot,
      metrics: {
        // Flat rtP, xP up half a point a minute: 55 at minute 30, 50 at minute 20.
        home: { ...metrics.home, rtp: minutes(31, () => 60), xp: minutes(31, (m) => 40 + m / 2) },
        // Three minutes only: the change since the first.
        away: { ...metrics.away, rtp: [40, 44, 47], xp: [50, 47, 45.6] },
      },
    });
    // Home xP is 55 - 50 = 5. Away has too few points to go back ten, so it starts from the first:
    // 47 - 40 = 7, and 45.6 - 50 = -4.4, rounded to -4.
    expect(served.home).toMatchObject({ coeff_dynamics: 0, coeff_bk_dynamics: 5 });
    expect(served.away).toMatchObject({ coeff_dynamics: 7, coeff_bk_dynamics: -4 });
  });
});
