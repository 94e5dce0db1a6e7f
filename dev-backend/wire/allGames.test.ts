/*
 * Checks the All Games day from the generated world to what the app reads, then the date and
 * offset parsing that picks the day. One world, its index and the set of matches live at a fixed
 * moment are built once and only read by the tests. The day tests go through dayOf, which selects
 * a day's matches, writes the JSON and reads it back with the app's own entity.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AllGamesEntity } from "../../src/data/models/lists";
import { generateWorld, indexOf, LiveSimulator, type World, type WorldIndex } from "../world";
import { allGamesDayJson } from "./allGames";
import { calendarDayOf, dayWindowOf, utcOffsetMsOf } from "./allGamesDay";
import { dayOfLocalDate } from "./leagues";
import { lookupOf } from "./WorldLookup";

const TODAY = "2026-03-14";
const NOW_MS = Date.parse(`${TODAY}T17:30:00Z`);

let world: World;
let index: WorldIndex;
let live: Set<string>;

beforeAll(() => {
  world = generateWorld({ seed: 20261231, today: TODAY });
  index = indexOf(world);
  // Taken once at the fixed moment, so a match counts as live or not the same way in every test.
  live = new Set(new LiveSimulator(world, { now: () => NOW_MS }).liveMatchIds());
});

function dayOf(day: string, followed: ReadonlySet<string> = new Set()) {
  const [from, to] = dayWindowOf(day, "UTC+00:00");
  const json = allGamesDayJson(lookupOf(world), {
    matches: index.matchesBetween(from, to),
    followed,
    isLive: (match) => live.has(match.id),
  });
  // The trip through text leaves the entity only what JSON can carry, as when the day is sent.
  return { json, read: AllGamesEntity.fromJson(JSON.parse(JSON.stringify(json))) };
}

describe("the All Games day the dev backend pushes", () => {
  it.each([
    { day: "2026-03-10", when: "a past day", anyLive: false },
    { day: TODAY, when: "today", anyLive: true },
    { day: "2026-03-20", when: "a coming day", anyLive: false },
  ])("reads as the app's day on $when, each match counted once", ({ day, anyLive }) => {
    const { read } = dayOf(day);
    const rows = read.leagues.other;
    expect(read.leagues.pinned).toEqual([]);
    expect(rows.length).toBeGreaterThan(3);
    // Together these show that no match is lost or counted twice between rows, and no tournament
    // is split over two.
    expect(rows.reduce((sum, row) => sum + (row.allMatches ?? 0), 0)).toBe(read.allMatchesCount);
    expect(new Set(rows.map((row) => row.leagueId)).size).toBe(rows.length);
    const liveCount = rows.reduce((sum, row) => sum + (row.liveMatches ?? 0), 0);
    expect(liveCount > 0).toBe(anyLive);
  });

  it("puts the followed tournaments first, apart from the rest, in the same order", () => {
    const all = dayOf(TODAY).read.leagues.other;
    // Given in reverse on purpose: the pinned rows must come back in the day's own order, 1 before
    // 4, not in the set's.
    const followed = new Set([all[4].leagueId, all[1].leagueId]);
    const { read } = dayOf(TODAY, followed);
    expect(read.leagues.pinned.map((row) => row.leagueId)).toEqual([all[1].leagueId, all[4].leagueId]);
    expect(read.leagues.other).toEqual(all.filter((row) => !followed.has(row.leagueId)));
  });

  it("names each row's country and tier as the world has them", () => {
    const [row] = dayOf(TODAY).json.leagues.other;
    const league = lookupOf(world).league(row.league_id);
    const country = lookupOf(world).country(league.countryId);
    expect(row).toMatchObject({
      league_name: league.name,
      league_type: league.type,
      country_name: country.name,
    });
    expect(row.country_logo).toBe(country.flag);
  });
});

describe("the day a request names", () => {
  // 2023-02-29 fits the pattern, but Date.UTC rolls it over to 1 March, so the parts no longer
  // match and it is refused.
  it.each([
    ["2026-03-14", "2026-03-14"],
    ["2024-02-29", "2024-02-29"],
    ["2023-02-29", null],
    ["2026-3-14", null],
    ["2026-03-14T00:00:00", null],
    [20260314, null],
  ])("%s reads as %s", (value, expected) => {
    expect(calendarDayOf(value)).toBe(expected);
  });

  it.each([
    ["2026-12-31T12:00:00.000", "2026-12-31"],
    ["2028-02-29T23:59:59", "2028-02-29"],
    ["2026-02-31T00:00:00.000", null],
    ["2026-02-29T00:00:00.000", null],
    ["2026-04-31T00:00:00.000", null],
    ["2026-12-31T24:00:00.000", null],
    ["2026-12-31T12:60:00.000", null],
    ["2026-12-31", null],
  ])("the local time %s falls on %s", (value, expected) => {
    expect(dayOfLocalDate(value)).toBe(expected);
  });

  // For UTC-03:30, 3 * 60 + 30 gives 210 minutes, negated to -12,600,000 ms. A zone name does not
  // fit the pattern and counts as UTC.
  it.each([
    ["UTC+02:00", 2 * 3_600_000],
    ["UTC-03:30", -3.5 * 3_600_000],
    ["UTC+00:00", 0],
    [null, 0],
    ["Europe/Berlin", 0],
  ])("the device offset %s is %d ms", (timezone, ms) => {
    expect(utcOffsetMsOf(timezone)).toBe(ms);
  });

  it("runs from the device's midnight", () => {
    // Two hours ahead of UTC, the device's midnight comes at 22:00 UTC the day before; the end is
    // 24 hours later and belongs to the next day.
    expect(dayWindowOf("2026-03-14", "UTC+02:00")).toEqual([
      Date.parse("2026-03-13T22:00:00Z"),
      Date.parse("2026-03-14T22:00:00Z"),
    ]);
  });
});
