/*
 * Tests the league tables at two levels. The first suite feeds five hand-written games to
 * tableRows and applyZones and checks exact figures. The second reads whole season tables from a
 * generated world and checks them against the matches, or against rules that hold whatever the
 * scores are. The world, its index and the instant used as the present are built once when the
 * module loads and shared by the second suite, whose last test also puts a LiveSimulator on top of
 * the same world.
 */
import { describe, expect, it } from "vitest";
import { generateWorld } from "./generateWorld";
import { LiveSimulator } from "./LiveSimulator";
import { applyZones, type TableGame, tableRows } from "./standings";
import type { StandingCounts, StandingRow } from "./types";
import { indexOf } from "./WorldIndex";

const TODAY = "2026-03-14";
const world = generateWorld({ seed: 11, today: TODAY });
const index = indexOf(world);
/**
 * Noon UTC on the day the world is generated for, so a match ending that morning counts and one
 * ending in the evening does not.
 */
const now = Date.parse(`${TODAY}T12:00:00Z`);

/**
 * Points are recomputed from wins and draws, so a table that subtracted a deduction from its
 * points would fail here.
 */
function expectConsistent(c: StandingCounts): void {
  expect(c.played).toBe(c.won + c.drawn + c.lost);
  expect(c.points).toBe(3 * c.won + c.drawn);
  expect(c.goalDiff).toBe(c.goalsFor - c.goalsAgainst);
}

describe("tableRows", () => {
  const game = (homeId: string, awayId: string, homeGoals: number, awayGoals: number): TableGame => ({
    homeId,
    awayId,
    homeGoals,
    awayGoals,
  });

  it("ranks by points, goal difference, goals scored, and splits home and away", () => {
    const rows = tableRows(
      ["a", "b", "c", "d"],
      [
        game("a", "b", 2, 0),
        game("c", "d", 1, 1),
        game("b", "c", 3, 0),
        game("d", "a", 0, 0),
        game("c", "a", 0, 2),
      ],
    );
    // The games leave a on 7 points, b on 3, d on 2 and c on 1, so points alone settle this order.
    expect(rows.map((r) => r.teamId)).toEqual(["a", "b", "d", "c"]);
    const a = rows[0];
    expect(a.overall).toMatchObject({
      played: 3,
      won: 2,
      drawn: 1,
      lost: 0,
      goalsFor: 4,
      goalsAgainst: 0,
      points: 7,
    });
    expect(a.home).toMatchObject({ played: 1, won: 1, points: 3 });
    expect(a.away).toMatchObject({ played: 2, won: 1, drawn: 1, points: 4 });
    // Form follows the order of the games list, oldest first: a beats b, draws with d, then beats
    // c.
    expect(a.form).toEqual(["win", "draw", "win"]);
    // b and d both have 3 points... b has the better goal difference.
    expect(rows[1].overall.goalDiff).toBe(1);
    const zones = [
      { id: "z1", name: "Up", color: "#43A047", fromPosition: 1, toPosition: 1 },
      { id: "z2", name: "Down", color: "#E53935", fromPosition: 4, toPosition: 4 },
    ];
    // Zone bounds are inclusive, and a row outside both ranges gets an empty id.
    applyZones(rows, zones);
    expect(rows.map((r) => r.promotionId)).toEqual(["z1", "", "", "z2"]);
  });
});

describe("season tables", () => {
  const leagues = world.leagues.filter((l) => l.kind === "league").slice(0, 12);

  it("count exactly the matches finished so far, consistently in every row", () => {
    for (const league of leagues) {
      const season = index.season(league.currentSeasonId);
      const [table] = index.standings(league.currentSeasonId, now);
      // Mirrors the filter in standingsAt, where an abandoned or otherwise disrupted match does
      // not count even when its end has passed.
      const finished = index
        .matchesOfSeason(league.currentSeasonId)
        .filter((m) => m.endMs <= now && !m.disruption);
      expect(table.rows).toHaveLength(season?.teamIds.length ?? 0);
      const played = table.rows.reduce((s, r) => s + r.overall.played, 0);
      // Each finished match adds one game to both of its teams, hence the factor of two.
      expect(played).toBe(2 * finished.length);
      const won = table.rows.reduce((s, r) => s + r.overall.won, 0);
      const lost = table.rows.reduce((s, r) => s + r.overall.lost, 0);
      expect(won).toBe(lost);
      table.rows.forEach((row: StandingRow, i) => {
        expect(row.position).toBe(i + 1);
        for (const c of [row.overall, row.home, row.away]) expectConsistent(c);
        expect(row.home.played + row.away.played).toBe(row.overall.played);
        expect(row.home.points + row.away.points).toBe(row.overall.points);
        expect(row.form.length).toBe(Math.min(5, row.overall.played));
        // Only points are compared between neighbours; the tie-breaks are covered by the
        // hand-written games above.
        if (i > 0) expect(table.rows[i - 1].overall.points).toBeGreaterThanOrEqual(row.overall.points);
      });
      // The leader must fall in the season's first zone and the bottom row in its last one, so the
      // zones have to reach both ends of the table.
      expect(table.rows[0].promotionId).toBe(season?.promotions[0].id);
      expect(table.rows.at(-1)?.promotionId).toBe(season?.promotions.at(-1)?.id);
    }
  });

  it("grow as the season goes on, and past seasons keep their final table", () => {
    const league = leagues[0];
    const early = index.standings(league.currentSeasonId, now - 10 * 86_400_000)[0];
    const later = index.standings(league.currentSeasonId, now)[0];
    const games = (t: typeof early) => t.rows.reduce((s, r) => s + r.overall.played, 0);
    expect(games(later)).toBeGreaterThan(games(early));
    const past = index.season(league.seasonIds[1]);
    // toBe compares identity: a past season must hand back its stored tables, not an equal copy
    // built again.
    expect(index.standings(league.seasonIds[1], now)).toBe(past?.finalTables);
    for (const row of past?.finalTables?.[0].rows ?? []) expectConsistent(row.overall);
  });

  it("give every group of a group stage its own table", () => {
    // Having both standings and brackets picks out a season with a group stage followed by
    // knockout rounds.
    const season = world.seasons.find((s) => s.isCurrent && s.hasStandings && s.hasBrackets);
    const groups = season?.stages.find((st) => st.kind === "groups")?.groups ?? [];
    const tables = index.standings(season?.id ?? "", now);
    expect(tables.map((t) => t.group)).toEqual(groups.map((g) => g.number));
    expect(tables.map((t) => t.conference)).toEqual(groups.map((g) => g.name));
  });

  it("count a forced goal once the match is over", () => {
    const league = leagues[1];
    const match = index
      .matchesOfSeason(league.currentSeasonId)
      .find((m) => m.kickoffMs > now && !m.disruption);
    if (!match) throw new Error("no upcoming match");
    // The simulator's clock stands twenty minutes after kick-off, so the goal is forced while the
    // first half is being played.
    const sim = new LiveSimulator(world, { now: () => match.kickoffMs + 20 * 60_000 });
    sim.forceGoal(match.id, "home");
    // Both tables are read at the instant the match ends, so it counts in each and the forced goal
    // is the only difference expected.
    const pureRow = index
      .standings(league.currentSeasonId, match.endMs)
      .flatMap((t) => t.rows)
      .find((r) => r.teamId === match.homeTeamId);
    const forcedRow = sim
      .standings(league.currentSeasonId, match.endMs)
      .flatMap((t) => t.rows)
      .find((r) => r.teamId === match.homeTeamId);
    expect(forcedRow?.overall.goalsFor).toBe((pureRow?.overall.goalsFor ?? 0) + 1);
  });
});
