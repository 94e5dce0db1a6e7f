import { beforeEach, describe, expect, it } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { SeasonSnippet } from "../../data/models/pageReferences";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { answer, dataReply, errorReply, settle } from "../../data/testKit";
import type { FollowScreen } from "../../features/follow/FollowScreen";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { LeagueRoute } from "../../navigation/routes/entityRoutes";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { LeaguePageState, leagueTabsOf } from "./LeaguePageState";

const season = (changes: Record<string, unknown>) =>
  SeasonSnippet.fromJson({ id: "s1", year: "2026", is_current: true, ...changes });

describe("the league page's tabs", () => {
  it.each([
    [
      "standings and brackets",
      season({ has_standings: true, has_brackets: true }),
      ["overview", "matches", "standings", "knockout", "teamStats", "playerStats"],
    ],
    [
      "brackets, no standings",
      season({ has_brackets: true }),
      ["overview", "matches", "knockout", "teamStats", "playerStats"],
    ],
    ["no season", null, ["overview", "matches"]],
  ])("%s", (_case, current, tabs) => {
    expect(leagueTabsOf(current)).toEqual(tabs);
  });
});

describe("LeaguePageState", () => {
  let client: FakeSocketClient;
  let analytics: ReturnType<typeof testAnalytics>;
  let logs: ReturnType<typeof testLogger>;
  let state: LeaguePageState;
  const screen: FollowScreen = {
    mounted: true,
    showToast: () => {},
    showServerError: () => {},
    showNotificationPermissionDialog: async () => false,
    showXiaomiBatteryDialog: async () => {},
  } as unknown as FollowScreen;

  beforeEach(async () => {
    const localisation = new AppLocalisation();
    await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    client = new FakeSocketClient();
    logs = testLogger();
    analytics = testAnalytics(logs.logger);
    const socket = new LiveSocket({
      client,
      origin: "https://backend.test",
      logger: logs.logger,
      auth: new RecordingAuthService(),
      currentLocale: () => "en_GB",
      packageInfo: () => null,
    });
    const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    router.start("/home/leagues");
    const services = testServices({
      logger: logs.logger,
      analytics: analytics.analytics,
      localisation,
      others: [[LiveSocket, socket]],
    });
    state = new LeaguePageState(new LeagueRoute({ id: "L1", source: "leagues" }), router, services);
    state.setUp();
  });

  const shownEvents = () =>
    analytics.productAnalytics.calls
      .filter((c) => c.call === "track" && c.eventType === "league_screen_shown")
      .map((c) => (c as { properties: unknown }).properties);

  it("without seasons sends league_screen_shown without a season", async () => {
    await answer(
      client,
      "detailedLeaguePage",
      dataReply({ id: "L1", name: "Cup", rounds_total: 0, round_current: 0, followers_count: 3 }),
    );
    expect(state.currentSeason).toBeNull();
    expect(shownEvents()).toEqual([
      { league_name: "Cup", tab: "overview", source: "leagues", favourite: false },
    ]);
  });

  it("a failed load is logged, shows the failure and sends no league_screen_shown; a retry loads", async () => {
    await answer(client, "detailedLeaguePage", errorReply("League L1 not found"));
    expect(state.loadFailed.value).toBe(true);
    expect(logs.console.printed("An error occurred while loading detailedLeaguePage (L1)")).toBe(true);
    expect(shownEvents()).toEqual([]);
    void state.load();
    await answer(
      client,
      "detailedLeaguePage",
      dataReply({ id: "L1", name: "Cup", rounds_total: 0, round_current: 0, followers_count: 3 }),
    );
    expect(state.loadFailed.value).toBe(false);
    expect(shownEvents()).toHaveLength(1);
  });

  it("two quick star taps send one favourite request", async () => {
    void state.toggleFavourite(screen);
    void state.toggleFavourite(screen);
    await settle();
    expect(client.sent.filter((s) => s.event === "setFavoriteV2")).toHaveLength(1);
  });
});
