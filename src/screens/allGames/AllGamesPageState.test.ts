/*
 * Drives AllGamesPageState without React, with a fake socket client below it and a fake clock
 * around it. The main subject is how pushed days are matched to requests: the pushes in these
 * tests name no date, so the order of requests and the selected day decide what is shown. The rest
 * covers the 30 second limit, the calendar marks, navigation away from the page and the Back to
 * Top button. Most tests start with setUpPage, which already sends the first request, so request
 * counts begin at one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { LeagueSnippetFull } from "../../data/models/lists";
import { ScheduleRepository } from "../../data/repositories/ScheduleRepository";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { AllGamesPageState, type DayListScroller } from "./AllGamesPageState";

/**
 * Built in local time. The 14:20 matters, because the selected date keeps its time of day while
 * requests carry the day alone.
 */
const NOW = new Date(2025, 7, 31, 14, 20);

let client: FakeSocketClient;
let logs: ReturnType<typeof testLogger>;
let analytics: ReturnType<typeof testAnalytics>;
let router: AppRouter;
let services: ReturnType<typeof testServices>;

/**
 * Each row has three matches, so the total is three per league: one pinned and two others give 9.
 * There is no date in it, so a test tells days apart by their league ids.
 */
function dayJson(pinned: string[], other: string[]) {
  const row = (id: string) => ({
    league_id: id,
    league_name: `League ${id}`,
    all_matches: 3,
    live_matches: 1,
  });
  return {
    status: 1,
    all_matches_count: 3 * (pinned.length + other.length),
    leagues: { pinned: pinned.map(row), other: other.map(row) },
  };
}

/**
 * The payloads in the order they were sent, which is also the order in which the tests push the
 * answers.
 */
const requests = () => client.sent.filter((s) => s.event === "getAllFixtures").map((s) => s.payload);

/**
 * Constructing the state is not enough: setUp starts the listening and sends the first request.
 */
function setUpPage(routeDate: Date | null = null): AllGamesPageState {
  const state = new AllGamesPageState(routeDate, router, services);
  state.setUp();
  return state;
}

beforeEach(() => {
  // All timers are faked, not just the date, so the 30 second limit can be stepped through to the
  // millisecond.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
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
  router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start("/home/games");
  services = testServices({
    logger: logs.logger,
    analytics: analytics.analytics,
    others: [[LiveSocket, socket]],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AllGamesPageState: asking for a day and showing the pushes", () => {
  it("opens on now without a route date and asks for today, loading until the push", () => {
    const state = setUpPage();
    expect(state.selectedDate.value).toEqual(NOW);
    expect(requests()).toEqual([{ date: "2025-08-31" }]);
    expect(state.isLoading.value).toBe(true);
    client.push("getAllFixturesData", { data: dayJson(["7"], ["8", "9"]) });
    expect(state.isLoading.value).toBe(false);
    expect(state.day.value?.leagues.pinned.map((l) => l.leagueId)).toEqual(["7"]);
    expect(state.day.value?.leagues.other.map((l) => l.leagueId)).toEqual(["8", "9"]);
  });

  it("asks for the route's day, and keeps the selectable range from the first look at the clock", () => {
    const state = setUpPage(new Date(2023, 2, 10));
    expect(requests()).toEqual([{ date: "2023-03-10" }]);
    // Six months on from 31 August would be 31 February, which JavaScript's Date rolls over to 3
    // March 2026. The clock then jumps to December and the range must stay where it was.
    expect(state.lastSelectableDay).toEqual(new Date(2026, 2, 3));
    vi.setSystemTime(new Date(2025, 11, 1));
    expect(state.lastSelectableDay).toEqual(new Date(2026, 2, 3));
  });

  it("a tap on another day asks for it, logs the screen, and shows only the answer to the last request", () => {
    const state = setUpPage();
    client.push("getAllFixturesData", { data: dayJson([], ["1"]) });
    // Neither tap is answered before the next step, so two requests are open, for 29 August and
    // then 2 September. The next push belongs to the first of them.
    state.selectDate(new Date(2025, 7, 29, 14, 20));
    state.selectDate(new Date(2025, 8, 2, 14, 20));
    expect(requests()).toEqual([{ date: "2025-08-31" }, { date: "2025-08-29" }, { date: "2025-09-02" }]);
    // The old day stays visible while the new one loads; selecting a day does not clear it.
    expect(state.day.value?.leagues.other[0].leagueId).toBe("1");
    expect(state.isLoading.value).toBe(true);
    // The 29th's answer comes after the 2nd was asked for: it is dropped and loading stays.
    client.push("getAllFixturesData", { data: dayJson([], ["29"]) });
    expect(state.day.value?.leagues.other[0].leagueId).toBe("1");
    expect(state.isLoading.value).toBe(true);
    client.push("getAllFixturesData", { data: dayJson([], ["2"]) });
    expect(state.day.value?.leagues.other[0].leagueId).toBe("2");
    expect(state.isLoading.value).toBe(false);
    const shown = analytics.productAnalytics.calls.filter((c) => c.call === "track");
    // Two events for two taps: opening the page logs none here. The date is the tapped day, not
    // the day whose answer is on screen.
    expect(shown).toEqual([
      {
        call: "track",
        eventType: "games_screen_shown",
        properties: { date: "2025-08-29", live: false, today: false, sort_type: "none" },
      },
      {
        call: "track",
        eventType: "games_screen_shown",
        properties: { date: "2025-09-02", live: false, today: false, sort_type: "none" },
      },
    ]);
  });

  // The last case has a pinned list but no other list, so it fails while the day is being read and
  // not at the outer shape.
  it.each([
    { name: "has no data", payload: { status: 1 } },
    { name: "is not an object", payload: "nothing" },
    { name: "has a day that fails to read", payload: { data: { status: 1, leagues: { pinned: [] } } } },
  ])("a push that $name fails and reaches the logs, loading cleared and the day kept", ({ payload }) => {
    const state = setUpPage();
    client.push("getAllFixturesData", { data: dayJson([], ["1"]) });
    // A fresh request sets loading again, so the check below shows that the bad push cleared it.
    // The earlier day "1" must survive.
    state.requestDay();
    client.push("getAllFixturesData", payload);
    expect(state.isLoading.value).toBe(false);
    expect(state.day.value?.leagues.other[0].leagueId).toBe("1");
    expect(logs.console.printed("An error occurred while handling the socket event getAllFixturesData")).toBe(
      true,
    );
  });

  it("shows the failed-load view 30 s after the last request without an answer; Try again, and a late answer, show the day", () => {
    const state = setUpPage();
    vi.advanceTimersByTime(20_000);
    state.selectDate(new Date(2025, 7, 29, 14, 20));
    // 49,999 ms have passed since opening but only 29,999 since the tap, so each request starts
    // the limit anew. One more millisecond brings the failure.
    vi.advanceTimersByTime(29_999);
    expect([state.loadFailed.value, state.isLoading.value]).toEqual([false, true]);
    vi.advanceTimersByTime(1);
    expect([state.loadFailed.value, state.isLoading.value]).toEqual([true, false]);
    expect(logs.console.printed("An error occurred while loading the day's tournaments")).toBe(true);
    state.retry();
    expect([state.loadFailed.value, state.isLoading.value]).toEqual([false, true]);
    // The opening, the tap and the retry, which asks for the 29th a second time.
    expect(requests()).toHaveLength(3);
    // The 31st's late answer comes first and is dropped; the 29th's first answer shows.
    client.push("getAllFixturesData", { data: dayJson([], ["31"]) });
    expect([state.day.value, state.isLoading.value]).toEqual([null, true]);
    // This answers the tap, not the retry, yet it is shown: what counts is that its day is the
    // selected one, not that its request is the newest.
    client.push("getAllFixturesData", { data: dayJson([], ["29"]) });
    expect([state.loadFailed.value, state.isLoading.value]).toEqual([false, false]);
    expect(state.day.value?.leagues.other[0].leagueId).toBe("29");
    // A shown answer ends the limit, so another 30 seconds bring no failure although the retry's
    // own answer never came.
    vi.advanceTimersByTime(30_000);
    expect(state.loadFailed.value).toBe(false);
  });

  it("after two day taps and the time-out, matches each late answer to the day it was asked for", () => {
    const state = setUpPage();
    client.push("getAllFixturesData", { data: dayJson([], ["31"]) });
    state.selectDate(new Date(2025, 7, 29, 14, 20));
    state.selectDate(new Date(2025, 8, 2, 14, 20));
    vi.advanceTimersByTime(30_000);
    expect([state.loadFailed.value, state.isLoading.value]).toEqual([true, false]);
    // The time-out does not forget open requests. This push is still taken as the 29th's and
    // dropped, so the failure stays and the 31st's list is kept; the next one is the 2nd's and
    // clears both.
    client.push("getAllFixturesData", { data: dayJson([], ["29"]) });
    expect([state.loadFailed.value, state.day.value?.leagues.other[0].leagueId]).toEqual([true, "31"]);
    client.push("getAllFixturesData", { data: dayJson([], ["2"]) });
    expect([state.loadFailed.value, state.day.value?.leagues.other[0].leagueId]).toEqual([false, "2"]);
    // Back to the 29th, whose answer is already on its way with the 2nd's refresh: only its own shows.
    state.selectDate(new Date(2025, 7, 29, 14, 20));
    state.selectDate(new Date(2025, 8, 2, 14, 20));
    state.selectDate(new Date(2025, 7, 29, 14, 20));
    // Three requests are open: 29th, 2nd, 29th. The first push matches the first request, whose
    // day is selected again, so it shows; the second push is the 2nd's and is dropped.
    client.push("getAllFixturesData", { data: dayJson([], ["29"]) });
    client.push("getAllFixturesData", { data: dayJson([], ["2"]) });
    expect(state.day.value?.leagues.other[0].leagueId).toBe("29");
  });

  it("takes the answers of the requests sent before a dropped line as lost", () => {
    const state = setUpPage();
    client.connected = true;
    state.selectDate(new Date(2025, 7, 29, 14, 20));
    // The requests for the 31st and the 29th go down with the connection. If they still counted as
    // open, the push after the retry would be taken for the 31st's answer and dropped.
    client.dropConnection();
    client.connected = true;
    state.retry();
    client.push("getAllFixturesData", { data: dayJson([], ["29"]) });
    expect([state.isLoading.value, state.day.value?.leagues.other[0].leagueId]).toEqual([false, "29"]);
  });

  it("shows an answer that comes after the limit for the day asked", () => {
    const state = setUpPage();
    vi.advanceTimersByTime(30_000);
    expect(state.loadFailed.value).toBe(true);
    // No retry is sent here: the opening request is still open after the limit, so its answer
    // replaces the failure.
    client.push("getAllFixturesData", { data: dayJson([], ["late"]) });
    expect([state.loadFailed.value, state.day.value?.leagues.other[0].leagueId]).toEqual([false, "late"]);
  });

  it("hears no pushes once disposed, and starts over after", () => {
    const state = setUpPage();
    state.dispose();
    client.push("getAllFixturesData", { data: dayJson([], ["1"]) });
    expect(state.day.value).toBeNull();
    // The page keeps one state object across effect runs, so setUp must work after dispose. The
    // listener count of 1 shows that the first listener was removed and not doubled.
    state.setUp();
    client.push("getAllFixturesData", { data: dayJson([], ["2"]) });
    expect(state.day.value?.leagues.other[0].leagueId).toBe("2");
    expect(client.listenerCount("getAllFixturesData")).toBe(1);
  });

  it("publishes through its setters even when nothing changes", () => {
    const state = setUpPage();
    const seen: boolean[] = [];
    state.isLoading.addListener(() => seen.push(state.isLoading.value));
    // Loading is already true after setUp, so neither call changes the value, yet listeners are
    // told both times.
    state.setLoading(true);
    state.setLoading(true);
    expect(seen).toEqual([true, true]);
  });
});

describe("AllGamesPageState: the calendar's marks", () => {
  // Takes the newest pending calendar request, so after loadCalendarMarks it is that second
  // request which gets answered.
  const schedule = () => client.pending.filter((p) => p.event === "scheduleV3").at(-1);
  // The marks are read from the shared repository; the page state only has them loaded.
  const marks = () => services.get(ScheduleRepository).marks.value;
  const pinnedReply = { status: true, message: "ok", data: { days_pinned: ["2025-09-01"], days_locked: [] } };

  it("keeps the pinned and locked days of the reply in the schedule repository", () => {
    // Setting the page up is enough to ask for the marks, with no separate call.
    setUpPage();
    schedule()?.answer(pinnedReply);
    expect(marks()).toEqual({ pinnedDays: new Set(["2025-09-01"]), lockedDays: new Set() });
  });

  it.each([
    {
      message: "Calendar unavailable",
      line: "An error occurred while getting a calendar (all_games): Calendar unavailable",
    },
    { message: null, line: "An error occurred while getting a calendar (all_games): null" },
  ])("logs an error reply ($message) and keeps the marks", ({ message, line }) => {
    const state = setUpPage();
    schedule()?.answer(pinnedReply);
    state.loadCalendarMarks();
    schedule()?.answer({ status: false, message, data: null });
    // Only the end of the line is compared, so whatever the logger puts in front does not matter.
    // A null message is written out as "null".
    expect(logs.console.lines.some((l) => l.endsWith(line))).toBe(true);
    expect(marks().pinnedDays).toEqual(new Set(["2025-09-01"]));
  });
});

describe("AllGamesPageState: leaving the page", () => {
  // The slash and the space in the id check the escaping: in the path they become "%2F" and "%20",
  // while the space in the query's date becomes "+".
  const league = LeagueSnippetFull.fromJson({ league_id: "a/b 1", league_name: "Premier" });

  it("opens a tournament on the selected day and asks for that day again when its page closes", async () => {
    const state = setUpPage(new Date(2025, 7, 29, 9, 30));
    // The promise settles only when the tournament page closes, so awaiting it before the pop
    // would never finish. The request for the same day follows then, hence one request before the
    // pop and two after.
    const opened = state.openLeague(league);
    expect(router.location).toBe("/league/a%2Fb%201?source=all_games&date=2025-08-29+09%3A30%3A00.000");
    expect(requests()).toHaveLength(1);
    router.pop();
    await opened;
    expect(requests()).toEqual([{ date: "2025-08-29" }, { date: "2025-08-29" }]);
  });

  it("opens search on the selected day and switches the tab to Live", () => {
    const state = setUpPage(new Date(2025, 7, 29, 9, 30));
    void state.openSearch();
    expect(router.location).toBe("/search?date=2025-08-29+09%3A30%3A00.000&source=all_games");
    // Going back first returns to the games tab, so the switch to Live starts from there and not
    // from search.
    router.pop();
    state.switchToLive();
    expect(router.location).toBe("/home/live");
  });

  it("opens the calendar on the selected day and range, and shows a picked day", async () => {
    const state = setUpPage(new Date(2025, 7, 29, 9, 30));
    const pick = vi.fn(async () => new Date(2025, 9, 5));
    await state.pickDateFromCalendar(pick);
    expect(pick).toHaveBeenCalledWith({
      initialDate: new Date(2025, 7, 29, 9, 30),
      firstDay: new Date(2023, 0, 1),
      lastDay: new Date(2026, 2, 3),
    });
    expect(state.selectedDate.value).toEqual(new Date(2025, 9, 5));
    expect(requests().at(-1)).toEqual({ date: "2025-10-05" });
    await state.pickDateFromCalendar(async () => null);
    // The opening and the picked day make two requests; a calendar closed without a pick returns
    // null and adds none.
    expect(requests()).toHaveLength(2);
  });
});

describe("AllGamesPageState: Back to Top", () => {
  // A list whose return to the top ends only when the test calls finish. The wrapper around finish
  // is needed because the real resolver is assigned once animateToTop runs, after this object has
  // been returned.
  function scroller() {
    let finish: () => void = () => {};
    const list = {
      offset: 0,
      screenHeight: 800,
      animateToTop: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))),
    } satisfies DayListScroller;
    return { list, finish: () => finish() };
  }

  it("shows past one screen down and stays hidden while returning to the top", async () => {
    const state = setUpPage();
    const { list, finish } = scroller();
    state.attachList(list);
    // Exactly one screen down, 800 of 800, is not yet past it; 801 is.
    list.offset = 800;
    state.onScroll();
    expect(state.backToTopVisible.value).toBe(false);
    list.offset = 801;
    state.onScroll();
    expect(state.backToTopVisible.value).toBe(true);
    const back = state.scrollToTop();
    expect(list.animateToTop).toHaveBeenCalledWith(250);
    expect(state.backToTopVisible.value).toBe(false);
    // The offset is still 801, so without the guard this scroll event would bring the button back
    // in the middle of the animation.
    state.onScroll();
    expect(state.backToTopVisible.value).toBe(false);
    finish();
    await back;
    // The fake never moves its offset, so the button's return here shows that scroll events count
    // again once the animation is over.
    state.onScroll();
    expect(state.backToTopVisible.value).toBe(true);
  });

  it("passes a failed return on and listens to scrolling again", async () => {
    const state = setUpPage();
    const list: DayListScroller = {
      offset: 2000,
      screenHeight: 800,
      animateToTop: () => Promise.reject(new Error("interrupted")),
    };
    state.attachList(list);
    // The caller gets the rejection, and the guard must be lifted on this path too, or the button
    // would stay hidden for good.
    await expect(state.scrollToTop()).rejects.toThrow("interrupted");
    state.onScroll();
    expect(state.backToTopVisible.value).toBe(true);
  });
});
