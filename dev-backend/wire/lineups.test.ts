/*
 * Checks line-ups end to end: a generated world's started matches are serialised by
 * `matchPayloadJson` and parsed back by `MatchPayload.fromJson`, so the assertions cover both the
 * written fields and their reading. `beforeAll` fills `started` once, and both tests only read it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { MatchEventType, PlayerGeneralPosition } from "../../src/data/models/enums";
import { MatchPayload } from "../../src/data/models/match";
import { generateWorld, LiveSimulator, type World } from "../world";
import { matchPayloadJson } from "./matchPayload";
import { lookupOf } from "./WorldLookup";

const TODAY = "2026-03-14";
/**
 * The simulator's clock is held at this instant, so with the fixed seed the same matches count as
 * started whatever the real time.
 */
const NOW_MS = Date.parse(`${TODAY}T17:30:00Z`);

let started: MatchPayload[];

beforeAll(() => {
  const world: World = generateWorld({ seed: 20261231, today: TODAY });
  const lookup = lookupOf(world);
  const live = new LiveSimulator(world, { now: () => NOW_MS });
  // Keeps matches of the UTC day that kicked off strictly before 17:30 and were not disrupted.
  started = world.matches
    .filter((m) => new Date(m.kickoffMs).toISOString().startsWith(TODAY) && m.kickoffMs < NOW_MS)
    .filter((m) => m.disruption === null)
    .map((m) => MatchPayload.fromJson(matchPayloadJson(lookup, m, live.snapshot(m.id))));
});

describe("the line-ups of a started match", () => {
  it("stand each eleven on its own half, the goalkeeper nearest its goal, with ratings and a coach", () => {
    // Guards the loop below, which would pass without checking anything if few or no matches had
    // started.
    expect(started.length).toBeGreaterThan(10);
    for (const match of started) {
      const lineups = match.lineups;
      expect(lineups?.homeFormation).toMatch(/^\d(-\d)+$/);
      expect(lineups?.homeCoach?.name).toBeTruthy();
      expect(lineups?.awayCoach?.photo).toMatch(/^\/images\//);
      for (const lineup of [lineups?.homeLineup ?? [], lineups?.awayLineup ?? []]) {
        const eleven = lineup.filter((p) => p.first === 1);
        expect(eleven).toHaveLength(11);
        expect(lineup.filter((p) => p.first === 0).length).toBeGreaterThan(0);
        for (const p of eleven) {
          expect(p.x).toBeGreaterThan(0);
          expect(p.x).toBeLessThan(100);
          expect(p.y).toBeGreaterThan(0);
          expect(p.y).toBeLessThan(100);
          expect(p.rating).toBeGreaterThan(0);
          expect(p.logo).toMatch(/^\/images\//);
        }
        const keeper = eleven.find((p) => p.position === PlayerGeneralPosition.goalkeeper);
        // Both teams satisfy this, so `y` grows away from a side's own goal rather than across one
        // shared pitch.
        expect(keeper?.y).toBe(Math.min(...eleven.map((p) => p.y)));
        expect(eleven.filter((p) => p.captain === 1)).toHaveLength(1);
      }
    }
  });

  it("names in each substitution players of the team sheet, and some teams miss injured players", () => {
    const substitutions = started.flatMap((match) => {
      const ids = new Set(
        [...(match.lineups?.homeLineup ?? []), ...(match.lineups?.awayLineup ?? [])].map((p) => p.playerId),
      );
      // A missing player becomes an empty id, which fails the membership check instead of being
      // skipped.
      return match.events
        .filter((event) => event.type === MatchEventType.substitution9)
        .map((event) => [ids.has(event.inPlayer?.id ?? ""), ids.has(event.outPlayer?.id ?? "")]);
    });
    // `every` is true for an empty array, so the count has to be checked first.
    expect(substitutions.length).toBeGreaterThan(0);
    expect(substitutions.every(([inOk, outOk]) => inOk && outOk)).toBe(true);
    const injured = started.flatMap((m) => [
      ...(m.lineups?.homeInjury ?? []),
      ...(m.lineups?.awayInjury ?? []),
    ]);
    expect(injured.length).toBeGreaterThan(0);
    expect(injured.every((p) => (p.reason ?? "") !== "")).toBe(true);
  });
});
