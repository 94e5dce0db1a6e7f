/*
 * Checks which tabs a match gets, which one the page opens on, and where the shown tab lands when
 * the list is rebuilt. Match fields go through matchOf into matchTabRows, and the resulting rows
 * feed offeredTabs and initialTabIndex. Expected positions are indexes into those rows, so a tab
 * added or moved in matchTabRows shifts the numbers in the opening-tab cases. The last group makes
 * its own bare lists instead, because placeOfShownTab reads only their ids and length.
 */
import { describe, expect, it } from "vitest";
import { matchOf } from "./matchPageTestKit";
import {
  initialTabIndex,
  type MatchTab,
  type MatchTabId,
  matchTabRows,
  offeredTabs,
  placeOfShownTab,
} from "./matchTabs";

const season = (flags: Record<string, boolean>) => ({ id: "301", year: "2026", ...flags });
/**
 * Every block a tab depends on is present. The one-point realtime_graph_rtp is what makes the
 * Graph tab shareable, and the null season_so_far still gives a prematch tab, but one without
 * sharing.
 */
const full = {
  prematch: { season_so_far: null },
  lineups: { home_team_rating: 6.5, away_team_rating: 7 },
  stats: { home: {}, away: {} },
  season: season({ has_standings: true, has_brackets: true }),
  odds: { ah: null, win: null, goal: null },
  analysis: { home: { realtime_graph_rtp: [1] }, away: {} },
};
const ids = (tabs: readonly MatchTab[]) => tabs.map((tab) => tab.id);

describe("the match page's tab list", () => {
  it.each([
    {
      name: "a started match with every block",
      changes: full,
      facts: { hasStarted: true, holdsStandings: true },
      tabs: [
        "events",
        "graph",
        "ai_analysis",
        "prematch",
        "lineups",
        "statistics",
        "standings",
        "knockout",
        "odds",
      ],
    },
    {
      name: "a bare match before kick-off",
      changes: {},
      facts: { hasStarted: false, holdsStandings: false },
      tabs: ["events"],
    },
    {
      name: "a season with standings whose load failed",
      changes: { season: season({ has_standings: true }) },
      facts: { hasStarted: false, holdsStandings: false },
      tabs: ["events"],
    },
    {
      name: "a season with brackets, always Knockout",
      changes: { season: season({ has_brackets: true }) },
      facts: { hasStarted: false, holdsStandings: false },
      tabs: ["events", "knockout"],
    },
  ])("$name", ({ changes, facts, tabs }) => {
    // toEqual compares order as well as membership. In the third case has_standings is true, yet
    // holdsStandings is false, so the standings tab stays out; has_brackets needs no such second
    // fact.
    expect(ids(matchTabRows(matchOf(changes), facts))).toEqual(tabs);
  });

  it("offers the Knockout tab of a season with brackets", () => {
    const rows = matchTabRows(matchOf(full), { hasStarted: true, holdsStandings: true });
    expect(ids(offeredTabs(rows))).toContain("knockout");
  });

  it("offers a share control where the tab's data allow it", () => {
    // Graph depends on hasStarted alone, so taking analysis away leaves the tab in the list and
    // only turns its sharing off.
    const noGraphs = matchTabRows(matchOf({ ...full, analysis: null }), {
      hasStarted: true,
      holdsStandings: true,
    });
    const shares = Object.fromEntries(noGraphs.map((tab) => [tab.id, [tab.shareable, tab.shareLabelKey]]));
    expect(shares.graph).toEqual([false, null]);
    expect(shares.statistics).toEqual([true, "share_stats"]);
    // The label key stays on an unshareable prematch tab, so a caller has to read shareable and
    // not the mere presence of a label.
    expect(shares.prematch).toEqual([false, "share_prematch"]);
  });
});

describe("the tab the page opens on", () => {
  // All nine rows, so events is 0, graph 1, statistics 5 and odds 8.
  const every = matchTabRows(matchOf(full), { hasStarted: true, holdsStandings: true });
  // State 1 has to be read as notStarted1: initialTabIndex picks prematch by this status, not by
  // hasStarted.
  const beforeKickOff = matchOf({ ...full, state: 1 });
  // Before the start graph and ai_analysis drop out, which moves prematch from index 3 to 1.
  const early = matchTabRows(beforeKickOff, { hasStarted: false, holdsStandings: true });
  const detailsOnly = every.filter((tab) => tab.id === "events");

  it.each([
    {
      name: "a started match: Graph",
      tabs: every,
      match: matchOf(full),
      started: true,
      route: null,
      index: 1,
    },
    {
      name: "a route tab before the default stays",
      tabs: every,
      match: matchOf(full),
      started: true,
      route: "events",
      index: 1,
    },
    {
      name: "a route tab after it wins",
      tabs: every,
      match: matchOf(full),
      started: true,
      route: "odds",
      index: 8,
    },
    {
      name: "a route tab that names no tab",
      tabs: every,
      match: matchOf(full),
      started: true,
      route: "nope",
      index: 1,
    },
    {
      name: "not started with pre-match data: Matches",
      tabs: early,
      match: beforeKickOff,
      started: false,
      route: null,
      index: 1,
    },
    {
      name: "the route's Stats tab among the offered ones",
      tabs: offeredTabs(every),
      match: matchOf(full),
      started: true,
      route: "statistics",
      index: offeredTabs(every).findIndex((tab) => tab.id === "statistics"),
    },
    {
      name: "without Graph offered: Details",
      tabs: detailsOnly,
      match: matchOf(full),
      started: true,
      route: null,
      index: 0,
    },
  ])("$name", ({ tabs, match, started, route, index }) => {
    // The larger of the default's index and the route's wins: odds gives max(1, 8) = 8, events
    // gives max(1, 0) = 1, and an unknown name is found at -1 and loses. With only Details left,
    // graph is also -1 and is raised to 0.
    expect(initialTabIndex(tabs, match, started, route)).toBe(index);
  });
});

describe("the shown tab in a list built anew", () => {
  const list = (...tabIds: MatchTabId[]) =>
    tabIds.map(
      (id): MatchTab => ({ id, titleKey: "vud_tab_details", shareLabelKey: null, shareable: false }),
    );
  it.each([
    {
      name: "a tab added in front of it",
      tabs: ["events", "graph", "lineups"],
      shown: "lineups",
      was: 1,
      at: 2,
    },
    {
      name: "two added in front",
      tabs: ["events", "graph", "ai_analysis", "knockout"],
      shown: "knockout",
      was: 1,
      at: 3,
    },
    {
      name: "a tab added behind it",
      tabs: ["events", "lineups", "statistics"],
      shown: "lineups",
      was: 1,
      at: 1,
    },
    {
      name: "a tab removed in front of it",
      tabs: ["events", "statistics"],
      shown: "statistics",
      was: 2,
      at: 1,
    },
    {
      name: "it removed: the tab now at its place",
      tabs: ["events", "graph", "knockout"],
      shown: "lineups",
      was: 2,
      at: 2,
    },
    {
      name: "the last one removed: the new last",
      tabs: ["events", "graph"],
      shown: "statistics",
      was: 2,
      at: 1,
    },
    { name: "none shown yet", tabs: ["events", "graph"], shown: null, was: 0, at: 0 },
  ] as const)("stays on its id for $name", ({ tabs, shown, was, at }) => {
    // The old index counts only when the id is gone. For the removed last tab, 2 is cut to 1, the
    // last index of a two-tab list; with null shown no id matches and 0 stays 0.
    expect(placeOfShownTab(list(...tabs), shown, was)).toBe(at);
  });
});
