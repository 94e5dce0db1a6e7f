/*
 * Checks a generated world against the rules its readers depend on: repeatability, complete
 * squads, brackets that fit together, enough matches a day and no clashing fixtures. One world is
 * generated when the module loads and shared by the tests, which must therefore leave it
 * unchanged. Only the repeatability test builds further worlds to compare with it.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { generateWorld } from "./generateWorld";
import type { Match, World } from "./types";

const TODAY = "2026-03-14";
const DAY_MS = 86_400_000;
const world = generateWorld({ seed: 20261231, today: TODAY });

/**
 * JSON keeps insertion order, so the hash also changes when arrays or properties come out in
 * another order.
 */
function hashOf(w: World): string {
  return createHash("sha256").update(JSON.stringify(w)).digest("hex");
}

function matchesOfUtcDay(w: World, dayStartMs: number): Match[] {
  // The end is exclusive, so a match at midnight belongs to one day only.
  return w.matches.filter((m) => m.kickoffMs >= dayStartMs && m.kickoffMs < dayStartMs + DAY_MS);
}

describe("generateWorld", () => {
  it("gives the same world for the same seed and day, and another for another seed", () => {
    const again = generateWorld({ seed: 20261231, today: TODAY });
    const other = generateWorld({ seed: 20261232, today: TODAY });
    expect(hashOf(again)).toBe(hashOf(world));
    expect(hashOf(other)).not.toBe(hashOf(world));
    // The seed is itself part of the world and would change the hash alone; comparing names shows
    // that the content differs as well.
    expect(other.teams.map((t) => t.name)).not.toEqual(world.teams.map((t) => t.name));
  });

  it("refuses a day that is not YYYY-MM-DD", () => {
    expect(() => generateWorld({ seed: 1, today: "14/03/2026" })).toThrow(/YYYY-MM-DD/);
  });

  it("holds the countries, competitions, clubs and people a real catalogue has", () => {
    expect(world.countries.filter((c) => c.kind === "country").length).toBeGreaterThanOrEqual(30);
    expect(world.leagues.length).toBeGreaterThanOrEqual(60);
    expect(new Set(world.leagues.map((l) => l.type)).size).toBeGreaterThanOrEqual(2);
    expect(new Set(world.leagues.map((l) => l.kind))).toEqual(
      new Set(["league", "cup", "continental", "international"]),
    );
    expect(world.teams.filter((t) => !t.isNational).length).toBeGreaterThanOrEqual(600);
    const players = new Map(world.players.map((p) => [p.id, p]));
    for (const team of world.teams) {
      expect(team.squad.length, team.name).toBeGreaterThanOrEqual(18);
      expect(new Set(team.squad.map((s) => s.shirtNumber)).size, team.name).toBe(team.squad.length);
      // A squad entry without a matching player puts undefined in this set, which then fails the
      // comparison below.
      const lines = new Set(team.squad.map((s) => players.get(s.playerId)?.positionGroup));
      expect(lines, team.name).toEqual(new Set(["G", "D", "M", "F"]));
      expect(world.coaches.some((c) => c.id === team.coachId)).toBe(true);
      expect(world.venues.some((v) => v.id === team.venueId)).toBe(true);
    }
    const countryIds = new Set(world.countries.map((c) => c.id));
    for (const p of world.players.slice(0, 500)) {
      expect(countryIds.has(p.countryId)).toBe(true);
      expect(p.birthDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // A team name may recur in another country, but not within the same one.
    expect(new Set(world.teams.map((t) => `${t.countryId}/${t.name}`)).size).toBe(world.teams.length);
  });

  it("offers seasons with tables, with brackets, and with both", () => {
    const current = world.seasons.filter((s) => s.isCurrent);
    const kinds = new Set(current.map((s) => `${s.hasStandings}/${s.hasBrackets}`));
    // Plain leagues have a table, cups a bracket, and group tournaments both. A current season
    // with neither would add a fourth kind and fail.
    expect(kinds).toEqual(new Set(["true/false", "false/true", "true/true"]));
    const both = current.find((s) => s.hasStandings && s.hasBrackets);
    expect(both?.stages.map((st) => st.kind)).toEqual(["groups", "knockout"]);
    for (const season of current.filter((s) => s.hasBrackets)) {
      const bracket = season.stages.find((st) => st.kind === "knockout")?.bracket;
      const rounds = bracket?.rounds ?? [];
      // The last round is the final, so it holds a single matchup.
      expect(rounds.at(-1)?.matchups).toHaveLength(1);
      // Every later round pairs the winners of the round before it.
      for (let r = 1; r < rounds.length; r++) {
        const winners = new Set(rounds[r - 1].matchups.map((mu) => mu.winnerTeamId));
        for (const mu of rounds[r].matchups) {
          expect(winners.has(mu.homeTeamId) && winners.has(mu.awayTeamId)).toBe(true);
          // A pairing has to be known by the kick-off of its first match. If that match is missing
          // the limit becomes 0 and the check fails.
          expect(mu.teamsKnownAtMs).toBeLessThanOrEqual(
            world.matches.find((m) => m.id === mu.matchIds[0])?.kickoffMs ?? 0,
          );
        }
      }
    }
    const leaguesWithPast = world.leagues.filter((l) => l.kind === "league");
    for (const league of leaguesWithPast) {
      // Index 0 is the current season, so index 1 is last season, whose winner holds the title.
      const past = world.seasons.find((s) => s.id === league.seasonIds[1]);
      expect(past?.finalTables?.[0]?.rows[0]?.teamId).toBe(league.titleHolderId);
    }
  });

  it("schedules every day of the window with 150 to 300 matches over at least 40 leagues", () => {
    const todayMs = Date.parse(`${TODAY}T00:00:00Z`);
    // Both ends are included, which makes 61 days.
    for (let day = -30; day <= 30; day++) {
      const matches = matchesOfUtcDay(world, todayMs + day * DAY_MS);
      expect(matches.length, `day ${day}`).toBeGreaterThanOrEqual(150);
      expect(matches.length, `day ${day}`).toBeLessThanOrEqual(300);
      // The message names the day offset, as the loop would otherwise not show which day fell
      // short.
      expect(new Set(matches.map((m) => m.leagueId)).size, `day ${day}`).toBeGreaterThanOrEqual(40);
    }
    expect(world.firstDay).toBe("2026-02-12");
    expect(world.lastDay).toBe("2026-04-13");
  });

  it("never books a team for two matches within a few hours", () => {
    const kickoffs = new Map<string, number[]>();
    for (const m of world.matches) {
      for (const team of [m.homeTeamId, m.awayTeamId])
        kickoffs.set(team, [...(kickoffs.get(team) ?? []), m.kickoffMs]);
    }
    for (const [team, times] of kickoffs) {
      // Once the times are sorted, comparing neighbours is enough to cover all pairs of a team's
      // matches.
      const sorted = times.sort((a, b) => a - b);
      for (let i = 1; i < sorted.length; i++)
        expect(sorted[i] - sorted[i - 1], team).toBeGreaterThan(6 * 3_600_000);
    }
  });

  it("keeps a two-legged tie's legs in order and decides it on aggregate", () => {
    const legs = world.matches.filter((m) => m.leg === 2);
    expect(legs.length).toBeGreaterThan(0);
    const byId = new Map(world.matches.map((m) => [m.id, m]));
    for (const second of legs) {
      const first = byId.get(second.otherLegId ?? "");
      // This also catches a missing first leg, so the fallback to 0 two checks below cannot hide
      // one.
      expect(first?.leg).toBe(1);
      // The grounds swap between legs: the side at home first is away in the second.
      expect(first?.homeTeamId).toBe(second.awayTeamId);
      expect((first?.endMs ?? 0) < second.kickoffMs).toBe(true);
      // The first leg may end level; only the second has to produce a winner.
      expect(second.mustHaveWinner && !first?.mustHaveWinner).toBe(true);
    }
  });
});
