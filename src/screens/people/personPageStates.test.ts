/*
 * Runs the coach and referee page states against a real `LiveSocket` on a fake client, so a test
 * sees the request that goes out and plays the server's reply. One table of cases drives the
 * behaviour both share: a single request, the event, failure with retry, and a reply after
 * closing. The coach's extra, opening a team, is tested on its own. Client, logs, analytics,
 * router and services are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { answer, dataReply, errorReply, settle, teamJson } from "../../data/testKit";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { CoachPageState } from "./CoachPageState";
import { RefereePageState } from "./RefereePageState";

let client: FakeSocketClient;
let logs: ReturnType<typeof testLogger>;
let analytics: ReturnType<typeof testAnalytics>;
let services: ServiceLocator;
let router: AppRouter;

beforeEach(() => {
  client = new FakeSocketClient();
  logs = testLogger();
  analytics = testAnalytics(logs.logger);
  // Only the client under the socket is faked, so requests and replies pass through the real
  // socket code.
  const socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger: logs.logger,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  // A null redirect lets each navigation through, so `router.location` shows where a page went.
  router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start("/home/live");
  services = testServices({
    logger: logs.logger,
    analytics: analytics.analytics,
    others: [[LiveSocket, socket]],
  });
});

/**
 * Cuts each tracked call down to its type and properties, so that the expected lists can be
 * compared exactly.
 */
const tracked = () =>
  analytics.productAnalytics.calls
    .filter((c) => c.call === "track")
    .map((c) => {
      const { eventType, properties } = c as { eventType: string; properties: unknown };
      return { eventType, properties };
    });

interface PageCase {
  readonly name: string;
  readonly event: string;
  /**
   * A function, because the table is built when the module loads, while `router` and `services`
   * are only assigned before each test.
   */
  readonly make: () => CoachPageState | RefereePageState;
  readonly payload: Record<string, string>;
  readonly reply: Record<string, unknown>;
  readonly shown: { eventType: string; properties: Record<string, unknown> };
}

/**
 * The space in the id shows that it reaches the payload and the log line unchanged.
 */
const route = { id: "p 1", source: "deeplink" };
const pages: PageCase[] = [
  {
    name: "coach",
    event: "detailedCoachPage",
    make: () => new CoachPageState(route, router, services),
    payload: { coach_id: "p 1" },
    reply: { id: "p 1", name: "Arno Vell", team: teamJson("11", "Mill Town") },
    shown: {
      eventType: "coach_screen_shown",
      properties: { name: "Arno Vell", team: "Mill Town", tab: "overview", source: "deeplink" },
    },
  },
  {
    name: "referee",
    event: "detailedRefereePage",
    make: () => new RefereePageState(route, services),
    payload: { referee_id: "p 1" },
    reply: { id: "p 1", name: "Ivo Lind" },
    shown: {
      eventType: "referee_screen_shown",
      properties: { name: "Ivo Lind", tab: "overview", source: "deeplink" },
    },
  },
];

describe.each(pages)("the $name page", ({ event, make, payload, reply, shown }) => {
  it("asks once for its record, then reports the screen and fills the page", async () => {
    const state = make();
    state.setUp();
    // Lets pending promise work finish, so that the request has been sent before it is counted.
    await settle();
    expect(client.sent.filter((s) => s.event === event).map((s) => s.payload)).toEqual([payload]);
    await answer(client, event, dataReply(reply));
    expect(tracked()).toEqual([shown]);
    expect(state.record.value).not.toBeNull();
    expect(state.loadFailed.value).toBe(false);
  });

  it.each([
    ["an error reply", errorReply("Not found")],
    ["a record without id", dataReply({ name: "No Id" })],
  ])("logs %s, reports nothing and offers a retry that loads", async (_case, failure) => {
    const state = make();
    state.setUp();
    // Both failures end the same way: the fetch rejects, and the page logs it and raises its flag.
    await answer(client, event, failure);
    expect(state.loadFailed.value).toBe(true);
    expect(logs.console.printed(`An error occurred while loading ${event} (p 1)`)).toBe(true);
    expect(tracked()).toEqual([]);
    // Not awaited, since the load cannot finish before the reply below. It clears the failure flag
    // before its first await, which is why the next line can check it straight away.
    void state.load();
    expect(state.loadFailed.value).toBe(false);
    await answer(client, event, dataReply(reply));
    expect(state.record.value).not.toBeNull();
    // Exactly one event, from the retry; the failed load has added none.
    expect(tracked()).toHaveLength(1);
  });

  it("drops a reply that comes after the page has closed, without logging or reporting", async () => {
    const state = make();
    state.setUp();
    // Closes the page while the request is still open. The reply then meets an outdated load and
    // returns before the event and the record.
    state.dispose();
    await answer(client, event, dataReply(reply));
    expect(state.record.value).toBeNull();
    expect(tracked()).toEqual([]);
  });
});

describe("the coach page", () => {
  it("reports a coach without a team with no team name, and opens a team from the coach page", async () => {
    const state = new CoachPageState(route, router, services);
    state.setUp();
    await answer(client, "detailedCoachPage", dataReply({ id: "p 1" }));
    // The state passes null for the missing name and team, and the recorded event has neither key.
    expect(tracked()[0]?.properties).toEqual({ tab: "overview", source: "deeplink" });
    // The slash has to be escaped as %2F below; left as it is, it would split the id into two path
    // segments.
    state.openTeam("t/9");
    await settle();
    expect(router.location).toBe("/team/t%2F9?source=coach_page");
  });
});
