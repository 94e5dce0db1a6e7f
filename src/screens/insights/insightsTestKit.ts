/*
 * Builds the surroundings for tests of the Insights lists, and sample live replies to feed them. A
 * LiveSocket runs over a fake client whose requests wait until the test answers them, and it is
 * registered in the services handed to the code under test. Flushing and answering advance
 * vitest's fake timers, so a test has to switch those on first.
 */
import { vi } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { dataReply, teamJson } from "../../data/testKit";
import type { TutorialStarter } from "../../features/tutorial/TutorialHost";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";

/** The Insights lists' world in a test: a socket the test answers, analytics, logs, a router, a tour. */
export function insightsWorld(location = "/home/insights") {
  const client = new FakeSocketClient();
  client.connected = true;
  // Analytics, the socket and the services share this logger, so their lines end up in one place.
  const logs = testLogger();
  const analytics = testAnalytics(logs.logger);
  const socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger: logs.logger,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  const router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start(location);
  const services = testServices({
    logger: logs.logger,
    analytics: analytics.analytics,
    others: [[LiveSocket, socket]],
  });
  // Each started tour adds its step keys here, so an empty list means that none has started.
  const tours: (readonly string[])[] = [];
  const tour: TutorialStarter = { start: (keys) => tours.push(keys) };

  /** Lets the timers' and promises' due work run (fake timers). */
  const flush = () => vi.advanceTimersByTimeAsync(0);

  return {
    client,
    logs,
    services,
    router,
    tour,
    tours,
    flush,
    /** The payloads sent so far of a request. */
    sent: (event: string) => client.sent.filter((s) => s.event === event).map((s) => s.payload),
    /** Answers the oldest waiting request of an event. */
    async answer(event: string, ack: unknown): Promise<void> {
      // The request leaves the queue before it is answered, so a second call for the same event
      // reaches the next one. The flush afterwards lets the reply's promise handlers run before
      // the test checks anything.
      const index = client.pending.findIndex((p) => p.event === event);
      if (index < 0) throw new Error(`no request ${event} is waiting`);
      const [pending] = client.pending.splice(index, 1);
      pending?.answer(ack);
      await flush();
    },
    // Goes down by one with each answer, since answering removes the request from the pending
    // ones.
    waiting: (event: string) => client.pending.filter((p) => p.event === event).length,
    tracked: (eventType: string) =>
      analytics.productAnalytics.calls
        .filter((c) => c.call === "track" && c.eventType === eventType)
        .map((c) => (c as { properties: unknown }).properties),
  };
}

/**
 * The extra fields are spread last and so win over the defaults: id "7" with a metric_value of 55
 * keeps the teams "71" and "72" and changes only the value.
 */
export const liveRowJson = (id: string, extra: Record<string, unknown> = {}) => ({
  fixture_id: id,
  state: 4,
  home: teamJson(`${id}1`, "Harbour"),
  away: teamJson(`${id}2`, "Mill Town"),
  minute_string: "67",
  league_name: "Premier Division",
  metric_value: 70,
  metric_refer: 1,
  ...extra,
});

export const liveReply = (sort: string, ...ids: string[]) =>
  dataReply({ matches: ids.map((id) => liveRowJson(id)), sort_field: sort });
