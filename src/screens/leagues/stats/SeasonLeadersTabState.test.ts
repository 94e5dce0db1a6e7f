/*
 * Checks the loading rules of the league statistics tabs and the full-list sheets against a
 * scripted repository. servicesWith puts ScriptedStats in place of SeasonStatsRepository; the
 * tests then drive setUp, dispose and load by hand and use settle to let replies land.
 * Expectations look at the observable values, the recorded calls and the log entries.
 */
import { describe, expect, it } from "vitest";
import { RecordingAppLogger } from "../../../core/logging/RecordingAppLogger";
import { testServices } from "../../../core/testServices";
import { ModelReadError } from "../../../data/models/kit";
import { SeasonPlayerStatsPayload } from "../../../data/models/seasonStats";
import { SeasonStatsRepository } from "../../../data/repositories/SeasonStatsRepository";
import { StateError } from "../../../data/repositories/StateError";
import {
  LeaguePlayerStatsTabState,
  LeagueTeamStatsTabState,
  playerLeadersSheetState,
  teamLeadersSheetState,
} from "./SeasonLeadersTabState";

/** Answers each call with the next scripted outcome and records what was asked. */
class ScriptedStats {
  readonly calls: string[] = [];
  constructor(private readonly outcomes: (() => unknown)[]) {}

  /**
   * The call is recorded and its outcome taken at once, but the outcome runs in a later microtask,
   * so one that throws becomes a rejected promise, as a failed request would. Outcomes are used up
   * in call order; past the end of the script the promise resolves with undefined.
   */
  private next(call: string): Promise<never> {
    this.calls.push(call);
    const outcome = this.outcomes.shift();
    return Promise.resolve().then(() => outcome?.()) as Promise<never>;
  }

  getPlayerStats(seasonId: string) {
    return this.next(`players ${seasonId}`);
  }
  getTeamStats(seasonId: string) {
    return this.next(`teams ${seasonId}`);
  }
  getPlayerStatsByType(seasonId: string, key: string) {
    return this.next(`players ${seasonId} ${key}`);
  }
  getTeamStatsByType(seasonId: string, key: string) {
    return this.next(`teams ${seasonId} ${key}`);
  }
}

function servicesWith(...outcomes: (() => unknown)[]) {
  const stats = new ScriptedStats(outcomes);
  const logger = new RecordingAppLogger();
  const services = testServices({ logger, others: [[SeasonStatsRepository, stats]] });
  return { stats, logger, services };
}

const fail = (error: Error) => () => {
  throw error;
};
/**
 * A zero timeout fires after the queued microtasks have run, so scripted replies and the state's
 * handling of them are finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the league statistics tabs", () => {
  it.each([
    ["an error reply", new StateError("API error 400 Statistics are not available"), "unavailable"],
    ["a failure on the way", new TypeError("Failed to fetch"), "failed"],
    ["a reply that does not read", new ModelReadError("bad"), "failed"],
  ])("log %s and show the %s view", async (_, error, status) => {
    const { logger, services } = servicesWith(fail(error));
    // Of the three errors only the StateError leads to unavailable. The log entry is expected for
    // all three, since load logs before it picks the status.
    const tab = new LeaguePlayerStatsTabState("s9", services);
    tab.setUp();
    await settle();
    expect(tab.status.value).toBe(status);
    expect(logger.entries.map((e) => [e.message, e.options.error])).toEqual([
      ["An error occurred while loading season player stats, season id: s9", error],
    ]);
  });

  it("load once, keep the payload across a remount, and load again only on Try again", async () => {
    // The state stores the payload without reading its fields, so one built from empty JSON
    // serves.
    const payload = SeasonPlayerStatsPayload.fromJson({});
    const { stats, services } = servicesWith(fail(new TypeError("offline")), () => payload);
    const tab = new LeagueTeamStatsTabState("s9", services);
    tab.setUp();
    await settle();
    tab.dispose();
    // By now the status is failed, not loading, so this setUp starts nothing and the call list
    // stays at one. The explicit load below takes the second scripted outcome.
    tab.setUp();
    expect([tab.status.value, stats.calls]).toEqual(["failed", ["teams s9"]]);
    await tab.load();
    expect([tab.status.value, tab.payload.value]).toEqual(["loaded", payload]);
  });

  it("drop a reply that comes after the tab closed, and load again when it opens", async () => {
    const payload = SeasonPlayerStatsPayload.fromJson({});
    const { stats, services } = servicesWith(
      () => payload,
      () => payload,
    );
    const tab = new LeaguePlayerStatsTabState("s9", services);
    tab.setUp();
    tab.dispose();
    // The reply lands while the tab is unmounted: payload stays null and status stays loading,
    // which is what lets the next setUp ask again. Hence the two identical calls at the end.
    await settle();
    expect([tab.status.value, tab.payload.value]).toEqual(["loading", null]);
    tab.setUp();
    await settle();
    expect([tab.status.value, stats.calls]).toEqual(["loaded", ["players s9", "players s9"]]);
  });
});

describe("the full-list sheets", () => {
  it("ask for the kind's wire value and log a failure with the kind's label", async () => {
    const { stats, logger, services } = servicesWith(fail(new TypeError("offline")), () => []);
    const sheet = playerLeadersSheetState("s9", "penalty_goals", "Penalty goals", services);
    sheet.setUp();
    await settle();
    expect(sheet.loadFailed.value).toBe(true);
    expect(logger.entries[0]?.message).toBe(
      "All season player stats load failed, season id: s9, type: Penalty goals",
    );
    // An empty list is a valid result: rows becomes [] rather than null, and load has cleared
    // loadFailed before asking again.
    await sheet.load();
    expect([sheet.loadFailed.value, sheet.rows.value]).toEqual([false, []]);
    expect(stats.calls).toEqual(["players s9 penalty_goals", "players s9 penalty_goals"]);
  });

  it("log a team list's failure as the team sheet's", async () => {
    const { stats, logger, services } = servicesWith(fail(new TypeError("offline")));
    // The wire value belongs in the call and the label in the log line; as the two differ, a swap
    // would fail the test.
    const sheet = teamLeadersSheetState("s9", "dribble_success_per_game", "Acc. dribbles per game", services);
    sheet.setUp();
    await settle();
    expect(stats.calls).toEqual(["teams s9 dribble_success_per_game"]);
    expect(logger.entries[0]?.message).toBe(
      "All team stats load failed, season id: s9, type: Acc. dribbles per game",
    );
  });
});
