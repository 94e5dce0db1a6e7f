/*
 * Runs the index over one generated world and checks two things: that calendar days turn into the
 * right UTC instants in several time zones, and that lookups by id, day, team and season agree
 * with the world's own records. The world and its index are shared by the tests, which only read
 * them.
 */
import { describe, expect, it } from "vitest";
import { generateWorld } from "./generateWorld";
import { indexOf, startOfZoneDay } from "./WorldIndex";

const world = generateWorld({ seed: 5, today: "2026-03-28" });
const index = indexOf(world);

describe("WorldIndex", () => {
  it.each([
    { day: "2026-03-28", zone: "UTC", start: "2026-03-28T00:00:00.000Z" },
    { day: "2026-03-28", zone: "Asia/Tokyo", start: "2026-03-27T15:00:00.000Z" },
    { day: "2026-03-28", zone: "America/New_York", start: "2026-03-28T04:00:00.000Z" },
    // The night the clocks go forward in central Europe.
    { day: "2026-03-29", zone: "Europe/Berlin", start: "2026-03-28T23:00:00.000Z" },
    { day: "2026-03-30", zone: "Europe/Berlin", start: "2026-03-29T22:00:00.000Z" },
  ])("starts $day in $zone at $start", ({ day, zone, start }) => {
    // Tokyo is nine hours ahead, so its day starts at 15:00 UTC the day before. Berlin's 29 March
    // still starts at UTC+1, and 30 March at UTC+2, hence 23:00 and then 22:00.
    expect(new Date(startOfZoneDay(day, zone)).toISOString()).toBe(start);
  });

  it("gives the matches of a day in a time zone, all kicking off on that local date", () => {
    // The en-CA locale writes dates as YYYY-MM-DD, so the result compares directly with the day
    // string.
    const local = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Tokyo" });
    const matches = index.matchesOfDay("2026-03-28", "Asia/Tokyo");
    expect(matches.length).toBeGreaterThan(150);
    for (const m of matches) expect(local.format(new Date(m.kickoffMs))).toBe("2026-03-28");
    const before = index.matchesOfDay("2026-03-27", "Asia/Tokyo");
    expect(before.at(-1)?.kickoffMs).toBeLessThan(matches[0].kickoffMs);
    expect(() => index.matchesOfDay("28.03.2026")).toThrow(/YYYY-MM-DD/);
  });

  it("finds every record by id and the matches of a team and a season", () => {
    const match = world.matches[1000];
    expect(index.match(match.id)).toBe(match);
    expect(index.team(match.homeTeamId)?.id).toBe(match.homeTeamId);
    expect(index.league(match.leagueId)?.seasonIds).toContain(match.seasonId);
    expect(index.referee(match.refereeId)).toBeDefined();
    expect(index.venue(match.venueId)).toBeDefined();
    expect(index.player(world.players[0].id)).toBe(world.players[0]);
    expect(index.coach(world.coaches[0].id)).toBe(world.coaches[0]);
    expect(index.match("nope")).toBeUndefined();
    const ofTeam = index.matchesOfTeam(match.homeTeamId);
    expect(ofTeam).toContain(match);
    expect(ofTeam.every((m) => m.homeTeamId === match.homeTeamId || m.awayTeamId === match.homeTeamId)).toBe(
      true,
    );
    // Compares order as well as content: the index keeps the order of world.matches, so matchIds
    // must follow it too.
    expect(index.matchesOfSeason(match.seasonId).map((m) => m.id)).toEqual(
      index.season(match.seasonId)?.matchIds,
    );
    expect(index.squadOf(match.homeTeamId).length).toBe(index.team(match.homeTeamId)?.squad.length);
  });
});
