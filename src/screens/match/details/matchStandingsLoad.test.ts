/*
 * Drives a match page's state without rendering it, to check that a failed standings request
 * leaves the match shown and that a later refresh fills the table. The kit's scripted sources
 * answer for the match and the standings, its logger records the failure, and matchTeamsTable
 * reads the outcome from the state's tables.
 */
import { describe, expect, it } from "vitest";
import { StandingsPayload } from "../../../data/models/standings";
import { MatchPageState } from "../MatchPageState";
import { matchOf, matchPageServices, RecordingMatchScreen } from "../matchPageTestKit";
import { matchTeamsTable } from "./MatchStandingsCard";

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets a chain of
 * ready replies run to its end.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const season = { id: "301", year: "2026", has_standings: true };
/**
 * Positions follow the list order, so 11, 20 and 12 stand first, second and third. Team 20 plays
 * in neither side and must be left out of the rows expected below.
 */
const payload = () =>
  StandingsPayload.fromJson({
    standings: [
      {
        id: "t1",
        season_id: "301",
        stage_id: "1",
        conference: "",
        group: 0,
        rows: ["11", "20", "12"].map((id, i) => ({ team_id: id, position: i + 1 })),
      },
    ],
    promotions: [],
  });

describe("the Details tab's standings after a failed load", () => {
  it("shows the match without the card, and a later refresh brings the teams' rows", async () => {
    const kit = await matchPageServices();
    // Set before the match is answered, so the first standings load already meets the error.
    kit.standings.script.replies = () => {
      throw new Error("API error 500 Server error");
    };
    const state = new MatchPageState({ matchId: "4001", source: "live", tab: null }, kit.services);
    state.setUp(new RecordingMatchScreen());
    kit.matches.script.reply(matchOf({ season }));
    await settle();
    expect(state.phase.value).toBe("shown");
    expect(kit.logger.entries.map((e) => e.message)).toContain("Match standings load failed, season id: 301");
    expect(matchTeamsTable(state.standingsTables, "11", "12")).toBeNull();

    // Kept to compare by identity after the refresh.
    const shown = state.match.value;
    kit.standings.script.replies = payload;
    // Not awaited yet: the refresh needs the match reply that the next line gives.
    const refreshed = state.refreshMatch();
    kit.matches.script.reply(matchOf({ season }));
    await refreshed;
    // The page rebuilds from the newly published match, with the tables loaded before it.
    expect(state.match.value).not.toBe(shown);
    expect(matchTeamsTable(state.standingsTables, "11", "12")?.rows.map((r) => r.teamId)).toEqual([
      "11",
      "12",
    ]);
    state.dispose();
  });
});
