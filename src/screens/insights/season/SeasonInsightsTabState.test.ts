import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InsightsSeasonType, LeagueType } from "../../../data/models/enums";
import { SeasonInsightsLeagueSnippet } from "../../../data/models/insights";
import { dataReply, errorReply } from "../../../data/testKit";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { insightsWorld } from "../insightsTestKit";
import { SeasonInsightsListState } from "./SeasonInsightsListState";
import { SeasonInsightsTabState } from "./SeasonInsightsTabState";
import { SEASON_TOUR } from "./seasonMetrics";

const league = (id: string, name: string) => SeasonInsightsLeagueSnippet.fromJson({ id, name, type: 1 });

describe("the Season tab", () => {
  let world: ReturnType<typeof insightsWorld>;

  beforeEach(() => {
    vi.useFakeTimers();
    world = insightsWorld();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: "an error", ack: errorReply("down") },
    { name: "no leagues", ack: dataReply({ leagues: [] }) },
  ])("shows the failure on $name and loads again on Try again", async ({ ack }) => {
    const tab = new SeasonInsightsTabState(world.router, world.services);
    tab.start();
    expect(world.sent("getLeaguesForSeasonInsights")).toEqual([{}]);
    await world.answer("getLeaguesForSeasonInsights", ack);
    expect([tab.leaguesFailed.value, tab.league.value]).toEqual([true, null]);
    // The line as written; the error goes with it on its own.
    expect(world.logs.logger.entries.map((e) => e.message)).toContain(
      "An error occurred while loading season insights leagues",
    );
    void tab.loadSeasonInsightsLeagues();
    await world.answer("getLeaguesForSeasonInsights", dataReply({ leagues: [{ id: "7", name: "Premier" }] }));
    expect([tab.leaguesFailed.value, tab.league.value?.id, tab.league.value?.type]).toEqual([
      false,
      "7",
      LeagueType.technical,
    ]);
  });

  it("a page records another league and loads it; the current one changes nothing", async () => {
    const page = new SeasonInsightsListState(
      InsightsSeasonType.rtp,
      league("7", "Premier"),
      SEASON_TOUR,
      world.services,
    );
    page.start(world.tour);
    page.onVisibilityChanged(1);
    await world.answer("getSeasonInsights", dataReply({ stats: [{ team_id: "11", value: 54.2 }] }));
    page.followLeague(league("7", "Premier"));
    page.followLeague(league("8", "Seria A"));
    expect(world.sent("getSeasonInsights")).toEqual([
      { metric: "avg_rtp", league: "7" },
      { metric: "avg_rtp", league: "8" },
    ]);
    expect(world.tracked("insights_season_filtered")).toEqual([{ tab: "avg_rtp", league_name: "Seria A" }]);
    await vi.advanceTimersByTimeAsync(500);
    expect(world.tours).toEqual([
      [
        TutorialTargetKeys.seasonInsightsFirstRow,
        TutorialTargetKeys.seasonInsightsLeagueButton,
        TutorialTargetKeys.seasonInsightsMetricStrip,
      ],
    ]);
    page.stop();
  });

  it("a page loaded out of sight runs its tour once it is wholly shown", async () => {
    const page = new SeasonInsightsListState(
      InsightsSeasonType.rtp,
      league("7", "Premier"),
      SEASON_TOUR,
      world.services,
    );
    page.start(world.tour);
    await world.answer("getSeasonInsights", dataReply({ stats: [{ team_id: "11" }] }));
    await vi.advanceTimersByTimeAsync(2_000);
    expect(world.tours).toEqual([]);
    page.onVisibilityChanged(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(world.tours).toHaveLength(1);
    page.stop();
  });
});
