/*
 * Exercises the paging of a league's days in both directions through the state, with a fake socket
 * below it and a recorded scroll above it. The setup before each test creates everything anew and
 * attaches the scroll, but asks for no page: a test starts a load, answers it, then checks the
 * pages, the sent payloads or the moves. Real timers are used, so tests that depend on the 10 ms
 * reset after hiding sleep past it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppBinding } from "../../../core/binding/AppBinding";
import { testAnalytics, testLogger } from "../../../core/testKit";
import { testServices } from "../../../core/testServices";
import { LeagueType } from "../../../data/models/enums";
import { LeagueSnippet } from "../../../data/models/references";
import { FakeSocketClient } from "../../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../../data/socket/LiveSocket";
import { answer, dataReply, errorReply, liveMatchJson, settle } from "../../../data/testKit";
import type { DayListScroll } from "../../../features/dayList/TwoWayDayList";
import { AppLocalisation } from "../../../l10n";
import { AppRouter } from "../../../navigation/AppRouter";
import { MemoryHistory } from "../../../navigation/RouterHistory";
import { RecordingAuthService } from "../../../platform/auth/RecordingAuthService";
import { LeagueMatchesTabState } from "./LeagueMatchesTabState";

let client: FakeSocketClient;
let logs: ReturnType<typeof testLogger>;
let analytics: ReturnType<typeof testAnalytics>;
let binding: AppBinding;
let state: LeagueMatchesTabState;
/**
 * The scroll calls as text, in the order they were made, so one comparison checks both their kind
 * and their sequence.
 */
let moves: string[];

const league = LeagueSnippet.create({
  id: "7",
  name: "Premier Division",
  type: LeagueType.technical,
  logo: null,
  countryName: null,
  countryLogo: null,
});

const two = (n: number) => String(n).padStart(2, "0");
/**
 * The day key the replies use: month, day, year, with the month counted from 1. 5 March 2026 gives
 * "03-05-2026".
 */
const dayKey = (date: Date) => `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`;
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000);

/** A page of days, each with `perDay` matches. */
function page(days: readonly Date[], perDay: number) {
  // A match's id joins its day, the day's place in the page and its own index, so two matches in
  // one page never share an id, even if a date is repeated.
  return dataReply({
    matches: days.map((day, d) => ({
      date: dayKey(day),
      matches: Array.from({ length: perDay }, (_, i) => liveMatchJson(`${dayKey(day)}-${d}-${i}`)),
    })),
  });
}

/**
 * Payloads in the order sent, so a test can check page numbers and compare one request with the
 * next.
 */
const sent = (event: string) => client.sent.filter((s) => s.event === event).map((s) => s.payload);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(async () => {
  const localisation = new AppLocalisation();
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  client = new FakeSocketClient();
  logs = testLogger();
  analytics = testAnalytics(logs.logger);
  binding = new AppBinding();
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
    others: [
      [LiveSocket, socket],
      [AppBinding, binding],
    ],
  });
  state = new LeagueMatchesTabState(league, null, router, services);
  state.setUp();
  moves = [];
  // Stands in for the list on screen: nothing scrolls, the calls are only noted. The top of the
  // loaded content is fixed at -150.
  const scroll: DayListScroll = {
    jumpTo: (offset) => moves.push(`jump ${offset}`),
    animateTo: async (offset, ms) => {
      moves.push(`animate ${offset} ${ms}`);
    },
    minOffset: -150,
  };
  state.days.attachScroll(scroll);
});

// Ends the state's life after each test, before the next setup replaces the shared variables.
afterEach(() => state.dispose());

describe("LeagueMatchesTabState: the days both ways", () => {
  it.each([
    ["29 matches end the list", 29, false],
    ["30 matches ask for the next page", 30, true],
  ])("%s", async (_case, count, hasNext) => {
    const { days } = state;
    void days.loadNext("upcoming");
    await answer(client, "leaguePageMatches", page([inDays(1)], count));
    // The count is of matches, not days: here one day holds them all, and 30 make a full page
    // while 29 mean the last one.
    expect(days.upcoming.value.hasNext).toBe(hasNext);
    // Called in both cases; after a short page it must send nothing, which the list of page
    // numbers then shows.
    void days.loadNext("upcoming");
    await settle();
    expect(sent("leaguePageMatches").map((p) => (p as { page: number }).page)).toEqual(
      hasNext ? [1, 2] : [1],
    );
  });

  it("sends its keys in order with one date per run, nothing while a page is in flight, and an empty page ends it", async () => {
    const { days } = state;
    void days.loadNext("upcoming");
    // The first request has no answer yet, so this call must not send a second one.
    void days.loadNext("upcoming");
    await settle();
    expect(sent("leaguePageMatches")).toHaveLength(1);
    // Two days of 15 make the 30 matches that allow another page.
    await answer(client, "leaguePageMatches", page([inDays(1), inDays(2)], 15));
    void days.loadNext("upcoming");
    await answer(client, "leaguePageMatches", page([], 0));
    expect(days.upcoming.value.hasNext).toBe(false);
    const [first, second] = sent("leaguePageMatches") as Record<string, unknown>[];
    expect(Object.keys(first ?? {})).toEqual(["league_id", "date", "page"]);
    // The pattern ends at the milliseconds, so a trailing "Z" or an offset would fail it.
    expect(first?.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // The date is the one of the first request, to the millisecond; only the page number moves on,
    // so both pages count from the same starting point.
    expect(second).toEqual({ ...first, page: 2 });
    // Days per page; the empty page is kept as an entry of its own.
    expect(days.upcoming.value.pages.map((p) => p.length)).toEqual([2, 0]);
  });

  it("tracks league_today_matches_shown once, for a first upcoming page holding today", async () => {
    const { days } = state;
    void days.loadNext("upcoming");
    // 2 days of 15 matches fill the page, so the next call really sends a request. That second
    // page and the earlier days hold today as well, yet must add no event.
    await answer(client, "leaguePageMatches", page([new Date(), inDays(1)], 15));
    void days.loadNext("upcoming");
    await answer(client, "leaguePageMatches", page([new Date()], 3));
    days.showPrevious();
    await answer(client, "leaguePagePrevious", page([new Date()], 3));
    const shown = analytics.productAnalytics.calls.filter(
      (c) => c.call === "track" && c.eventType === "league_today_matches_shown",
    );
    expect(shown.map((c) => (c as { properties: unknown }).properties)).toEqual([
      { league_name: "Premier Division" },
    ]);
  });

  it("Show Previous jumps above the anchor, loads page 1 and moves 200 px in; hiding resets 10 ms later", async () => {
    const { days } = state;
    days.showPrevious();
    // The jump happens at once, before any reply, while the first earlier page is still loading.
    expect(moves).toEqual(["jump -10"]);
    expect(days.previous.value.loading).toBe(true);
    await answer(client, "leaguePagePrevious", page([inDays(-1)], 4));
    // Leaves time for the move that follows the reply; it is not expected within the same turn.
    await sleep(30);
    // Never past the top of what is loaded.
    expect(moves).toEqual(["jump -10", "animate -150 300"]);
    days.hidePrevious();
    expect(days.previousShown.value).toBe(false);
    // Hiding clears the flag at once but leaves the page in place until the delayed reset, 10 ms
    // later.
    expect(days.previous.value.pages).toHaveLength(1);
    await sleep(15);
    expect(days.previous.value.pages).toHaveLength(0);
    days.showPrevious();
    await settle();
    // The reset also starts the numbering again, so showing the days a second time asks for page
    // 1, not page 2.
    expect(sent("leaguePagePrevious").map((p) => (p as { page: number }).page)).toEqual([1, 1]);
  });

  it("Show Previous tapped again within the 10 ms after Hide Previous keeps the page it asks for", async () => {
    const { days } = state;
    days.showPrevious();
    await answer(client, "leaguePagePrevious", page([inDays(-1)], 4));
    days.hidePrevious();
    // Comes while the reset from hiding is still waiting; that reset must not wipe out the new
    // request.
    days.showPrevious();
    // Lets the 10 ms pass before the answer, so a reset that still fired would do so with the
    // request in flight.
    await sleep(15);
    await answer(client, "leaguePagePrevious", page([inDays(-2)], 4));
    expect(days.previousShown.value).toBe(true);
    expect(days.previous.value).toMatchObject({ loading: false, error: null });
    // Exactly one page of one day: the earlier page is not kept beside the new one.
    expect(days.previous.value.pages.map((p) => p.length)).toEqual([1]);
  });

  it("a hidden page drops the earlier days and the reply of a page still in flight; the upcoming stay", async () => {
    const { days } = state;
    void days.loadNext("upcoming");
    await answer(client, "leaguePageMatches", page([inDays(1)], 3));
    days.showPrevious();
    // Sent through the binding, as when the page is hidden, while the request for earlier days is
    // unanswered.
    binding.setLifecycleState("paused");
    await sleep(15);
    // The reply arrives after the reset and must not bring the dropped days back.
    await answer(client, "leaguePagePrevious", page([inDays(-1)], 4));
    expect(days.previousShown.value).toBe(false);
    expect(days.previous.value.pages).toHaveLength(0);
    expect(days.upcoming.value.pages).toHaveLength(1);
  });

  // The second case answers with a well-formed reply whose day key puts the year first, so reading
  // the day fails instead of the request.
  it.each([
    [
      "an error reply",
      errorReply("No such league"),
      "An error occurred while loading league (7) previous matches: No such league",
    ],
    ["a day key of another form", dataReply({ matches: [{ date: "2026-12-31", matches: [] }] }), null],
  ])("%s fails the page: logged, the error shown, no days", async (_case, reply, line) => {
    const { days } = state;
    days.showPrevious();
    await answer(client, "leaguePagePrevious", reply);
    // The same general text appears in both cases; the server's own words go to the log, not to
    // the screen.
    expect(days.previous.value).toMatchObject({ pages: [], loading: false, error: "Something went wrong" });
    // The unreadable day key has no fixed log line to compare, so its case gives null and skips
    // this check.
    if (line) expect(logs.console.printed(line)).toBe(true);
    // The failure itself, with its stack trace, becomes a crash report.
    expect(logs.crashReporter.reports.length).toBeGreaterThan(0);
  });
});
