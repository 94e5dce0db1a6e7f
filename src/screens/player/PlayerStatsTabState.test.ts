/*
 * Checks how PlayerStatsTabState chooses a season, loads it and treats late or failed replies.
 * HeldStats stands in for the repository and leaves each request open, so a test decides when and
 * in which order the answers come. The sheets are replaced by a screen that returns whatever picks
 * holds at that moment. open() builds the state and sets it up, which sends the first request if
 * there is a season to load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import type { SeasonSnippet } from "../../data/models/pageReferences";
import { LeagueInfoSnippet } from "../../data/models/people";
import { PlayerStatsPayload } from "../../data/models/player";
import { PlayerRepository } from "../../data/repositories/PlayerRepository";
import { settle } from "../../data/testKit";
import { type PlayerStatsScreen, PlayerStatsTabState } from "./PlayerStatsTabState";

/** Holds every request until the test answers it. */
class HeldStats {
  /**
   * Requests in the order they were sent, answered or not; the index tells a first load from a
   * retry or a later choice.
   */
  readonly asked: { seasonId: string; reply: (goals: number | Error) => void }[] = [];

  getSeasonStats(_playerId: string, seasonId: string): Promise<PlayerStatsPayload> {
    return new Promise((resolve, reject) =>
      this.asked.push({
        seasonId,
        // A number resolves the request with that many goals, an Error rejects it.
        reply: (goals) =>
          goals instanceof Error ? reject(goals) : resolve(PlayerStatsPayload.create({ goals })),
      }),
    );
  }
}

/**
 * Season ids join both parts, as in "League-2026", and the first year listed is the current
 * season.
 */
const tournament = (id: string, isMain: boolean, years: string[]) =>
  LeagueInfoSnippet.fromJson({
    id,
    name: id,
    is_main: isMain,
    seasons: years.map((year, i) => ({ id: `${id}-${year}`, year, is_current: i === 0 })),
  });

const league = tournament("League", false, ["2026", "2025"]);
/**
 * Main but without seasons: it wins over League as the default tournament and then has nothing to
 * load.
 */
const friendlies = tournament("Friendlies", true, []);

describe("PlayerStatsTabState", () => {
  let stats: HeldStats;
  let logs: ReturnType<typeof testLogger>;
  // Read when a sheet is opened, so a test sets its choice before it calls a pick method.
  let picks: { tournament: LeagueInfoSnippet | null; season: SeasonSnippet | null };
  const screen: PlayerStatsScreen = {
    pickTournament: async () => picks.tournament,
    pickSeason: async () => picks.season,
  };

  beforeEach(() => {
    stats = new HeldStats();
    logs = testLogger();
    picks = { tournament: null, season: null };
  });

  function open(tournaments: LeagueInfoSnippet[]) {
    const services = testServices({ logger: logs.logger, others: [[PlayerRepository, stats]] });
    const state = new PlayerStatsTabState("P9", tournaments, services);
    state.setUp(screen);
    return state;
  }

  // The 2026 request is still open when 2025 is chosen. 2025 answers first with 4 goals, then the
  // late 2026 reply with 9 is dropped.
  it("loads the default season and keeps only the reply of the season still chosen", async () => {
    const state = open([league]);
    picks.season = league.seasons[1];
    await state.pickSeason();
    expect(stats.asked.map((a) => a.seasonId)).toEqual(["League-2026", "League-2025"]);
    stats.asked[1].reply(4);
    stats.asked[0].reply(9);
    await settle();
    expect([state.season.value?.year, state.stats.value?.goals]).toEqual(["2025", 4]);
  });

  // In both cases the single request is the one open() sent, and 2026 stays chosen.
  it.each([
    { name: "the chosen season again", season: league.seasons[0] },
    { name: "a dismissed sheet", season: null },
  ])("sends nothing for $name", async ({ season }) => {
    const state = open([league]);
    picks.season = season;
    await state.pickSeason();
    expect([stats.asked.length, state.season.value?.year]).toEqual([1, "2026"]);
  });

  it("a main tournament without seasons sends nothing; picking another loads its default season", async () => {
    const state = open([league, friendlies]);
    expect([state.tournament.value.id, state.season.value, stats.asked.length]).toEqual([
      "Friendlies",
      null,
      0,
    ]);
    // Choosing League also chooses its current season, so one request for League-2026 follows
    // without a season pick.
    picks.tournament = league;
    await state.pickTournament();
    expect([state.season.value?.year, stats.asked.map((a) => a.seasonId)]).toEqual(["2026", ["League-2026"]]);
  });

  it("logs a failed load and shows the failure for the chosen season only; a retry loads", async () => {
    const state = open([league]);
    stats.asked[0].reply(new Error("Server error"));
    await settle();
    expect(state.loadFailed.value).toBe(true);
    expect(
      logs.console.printed(
        "An error occurred while loading player stats, player id: P9, season id: League-2026",
      ),
    ).toBe(true);
    // The retry goes out as a second request for the same season, and the failure is cleared
    // before the reply comes.
    void state.loadStats();
    expect(state.loadFailed.value).toBe(false);
    stats.asked[1].reply(2);
    await settle();
    expect(state.stats.value?.goals).toBe(2);
  });

  // dispose() leaves the season and figures in place, and setUp() loads only when there are no
  // figures, so the count stays at one request.
  it("keeps its choice and figures when its view is built again", async () => {
    const state = open([league]);
    stats.asked[0].reply(3);
    await settle();
    state.dispose();
    state.setUp(screen);
    expect([stats.asked.length, state.stats.value?.goals]).toEqual([1, 3]);
  });
});
