/*
 * Drives PlayerPageState through a real LiveSocket and AppRouter, with a fake socket client and
 * recorded analytics beneath them. Before each test a state for player P9 is built and set up, so
 * its first request is already waiting when the test body starts. The tests then answer that
 * request and check the observables, the log, the tracked event and the router's location.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { answer, dataReply, errorReply } from "../../data/testKit";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { PlayerRoute } from "../../navigation/routes/entityRoutes";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { PlayerPageState } from "./PlayerPageState";

describe("PlayerPageState", () => {
  let client: FakeSocketClient;
  let analytics: ReturnType<typeof testAnalytics>;
  let logs: ReturnType<typeof testLogger>;
  let router: AppRouter;
  let state: PlayerPageState;

  beforeEach(() => {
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
    // Starting away from any team page means the location checked after openTeam() can only come
    // from its push.
    router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
    router.start("/home/live");
    const services = testServices({
      logger: logs.logger,
      analytics: analytics.analytics,
      others: [[LiveSocket, socket]],
    });
    state = new PlayerPageState(
      new PlayerRoute({ id: "P9", source: "league_player_stats" }),
      router,
      services,
    );
    // Sends the first detailedPlayerPage request; the tests answer this one unless they retry.
    state.setUp();
  });

  // The properties of each recorded player_screen_shown event, in call order, so an empty list
  // means that nothing was tracked.
  const shown = () =>
    analytics.productAnalytics.calls
      .filter((c) => c.call === "track" && c.eventType === "player_screen_shown")
      .map((c) => (c as { properties: unknown }).properties);

  it("asks for the player once, logs where the page was opened from and opens the club", async () => {
    expect(client.sent.filter((s) => s.event === "detailedPlayerPage").map((s) => s.payload)).toEqual([
      { player_id: "P9" },
    ]);
    await answer(
      client,
      "detailedPlayerPage",
      dataReply({ id: "P9", name: "Ivo Lind", position: "M", team: { id: "T1", name: "Harbour City" } }),
    );
    expect(state.player.value?.name).toBe("Ivo Lind");
    expect(shown()).toEqual([
      { name: "Ivo Lind", team: "Harbour City", position: "M", source: "league_player_stats" },
    ]);
    // The team route carries "player_page" as its source, not the "league_player_stats" this page
    // itself was opened from.
    state.openTeam();
    expect(router.location).toBe("/team/T1?source=player_page");
  });

  // The first reply is an error and the second holds a preferred_foot the player reader rejects.
  // Both end in the catch block of load(), so they share one outcome.
  it.each([
    { name: "an error reply", ack: errorReply("Player P9 not found") },
    { name: "an unreadable player", ack: dataReply({ id: "P9", preferred_foot: 4 }) },
  ])("logs $name, shows the failure without analytics, and loads on retry", async ({ ack }) => {
    await answer(client, "detailedPlayerPage", ack);
    expect(state.loadFailed.value).toBe(true);
    expect(logs.console.printed("An error occurred while loading detailedPlayerPage (P9)")).toBe(true);
    expect(shown()).toEqual([]);
    // load() clears the failure before its first await, so the flag can be checked without waiting
    // for the reply.
    void state.load();
    expect(state.loadFailed.value).toBe(false);
    await answer(client, "detailedPlayerPage", dataReply({ id: "P9", name: "Ivo Lind" }));
    // The event is tracked once, for the successful retry. The team and position that load()
    // passes as null do not show up as null in the recorded properties.
    expect([state.player.value?.id, shown()]).toEqual([
      "P9",
      [{ name: "Ivo Lind", source: "league_player_stats" }],
    ]);
  });

  // dispose() runs while the first request is still open, so its answer must change neither the
  // player nor the analytics.
  it("drops a reply that arrives after the page has closed", async () => {
    state.dispose();
    await answer(client, "detailedPlayerPage", dataReply({ id: "P9", name: "Ivo Lind" }));
    expect([state.player.value, shown()]).toEqual([null, []]);
  });
});
