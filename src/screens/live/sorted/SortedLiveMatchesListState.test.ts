/*
 * Checks how the sorted live list's state takes in pushes, holds them back behind a match page and
 * picks the metric to show. Before each test the router is put on the Live page and a fresh state
 * is set up over the shell's test services; afterwards the state is disposed and real timers
 * return. The small helpers send socket messages through the fake client and read back the fixture
 * ids in list order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchesSort, WinResult } from "../../../data/models/enums";
import { liveLeagueJson, liveMatchJson, livePush, rankedJson, rankedPush } from "../../../data/testKit";
import { type ShellTestServices, shellTestServices } from "../../../navigation/shellTestKit";
import { metricOf, SortedLiveMatchesListState } from "./SortedLiveMatchesListState";

let t: ShellTestServices;
let state: SortedLiveMatchesListState;

beforeEach(() => {
  vi.useFakeTimers();
  t = shellTestServices();
  t.guard.markHomeShellReady();
  // Must come before setUp, which records whether the Live page is current; away from that
  // address, new data is stored without being published.
  t.router.go("/home/live");
  state = new SortedLiveMatchesListState(t.router, t.services);
  state.setUp();
});

afterEach(() => {
  state.dispose();
  vi.useRealTimers();
});

const push = (payload: unknown) => t.client.push("LiveMatches", payload);
/**
 * Null means that no ranking has arrived yet, which differs from an empty array for a ranking
 * without matches.
 */
const rows = () => state.liveData.value?.matches.map((m) => m.fixtureId) ?? null;
const update = (id: string, extra: Record<string, unknown>) =>
  t.client.push("livePerMatchMinute", { fixture_id: id, home_id: `${id}h`, away_id: `${id}a`, ...extra });

describe("SortedLiveMatchesListState", () => {
  it("takes only the metric pushes, in the server's order, and logs one that cannot be read", () => {
    push(rankedPush([rankedJson("b"), rankedJson("a")], "sortedByRTA"));
    // A push grouped by league under a plain sort is passed over without a log entry; the
    // unreadable status further down keeps the old rows too, but is logged.
    push(livePush([liveLeagueJson("1", [liveMatchJson("c")])], "sortedByStartTime"));
    expect(rows()).toEqual(["b", "a"]);
    expect(t.logs.console.printed("An error occurred while parsing live data: ")).toBe(false);
    push(rankedPush([rankedJson("d", { status: "exploded" })]));
    expect(rows()).toEqual(["b", "a"]);
    expect(t.logs.console.printed("An error occurred while parsing live data: ")).toBe(true);
  });

  it("updates every row of a match and never its ranking values", () => {
    push(rankedPush([rankedJson("a"), rankedJson("b"), rankedJson("a")]));
    // The update carries a best_rtp of 1 to show that it is ignored: both rows of a get 3 goals
    // and keep 70, while b stays at 0.
    update("a", { home_goal: 3, best_rtp: 1 });
    const data = state.liveData.value;
    expect(data?.matches.map((m) => [m.fixtureId, m.homeGoal, m.bestRtp])).toEqual([
      ["a", 3, 70],
      ["b", 0, 70],
      ["a", 3, 70],
    ]);
    expect(data?.matches[0].homeTeam.name).toBe("Home a");
  });

  it("keeps what arrives while a match page is open and shows it when the page closes", async () => {
    push(rankedPush([rankedJson("a")]));
    let publications = 0;
    state.liveData.addListener(() => publications++);
    // Not awaited here, because the promise settles only when the match page closes; the address
    // has already changed by the next line.
    const opened = state.openMatch("a");
    expect(t.router.location).toBe("/match/a?source=live");
    push(rankedPush([rankedJson("b"), rankedJson("a")]));
    update("b", { home_goal: 1 });
    // The new ranking is in the value already, but it was set silently, so the listener has not
    // been called.
    expect(publications).toBe(0);
    expect(rows()).toEqual(["b", "a"]);
    // Popping the page settles the router's push, and openMatch then publishes what was kept.
    t.router.pop();
    await opened;
    expect(publications).toBeGreaterThan(0);
  });

  it("picks the value and the side of the metric in force", () => {
    // Throws when the row is missing, so the checks below get a real match and not undefined.
    const match = (() => {
      push(rankedPush([rankedJson("a")]));
      const row = state.liveData.value?.matches[0];
      if (!row) throw new Error("no row");
      return row;
    })();
    expect(metricOf(match, LiveMatchesSort.sortedBySMO)).toEqual({ value: 12, side: WinResult.secondTeam });
    expect(metricOf(match, LiveMatchesSort.sortedByRTP)).toEqual({ value: 70, side: WinResult.firstTeam });
    expect(metricOf(match, LiveMatchesSort.sortedByCountryName)).toEqual({ value: null, side: null });
  });
});
