/*
 * Tests the Live page's state against the shell's test services, where requests wait until a test
 * answers them. beforeEach starts on the Live route and calls setUp, which already sends one
 * scheduleV3 request. The first group follows the live sort from request through answer to
 * session, settings and analytics; the second covers navigation, the calendar's range and its
 * marks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveMatchesSort } from "../../data/models/enums";
import { ScheduleRepository } from "../../data/repositories/ScheduleRepository";
import { dataAck, errorAck } from "../../data/testKit";
import { type ShellTestServices, shellTestServices } from "../../navigation/shellTestKit";
import { EncryptedStore } from "../../platform/storage/EncryptedStore";
import type { CalendarRequest } from "./calendar/calendarRange";
import { LivePageState } from "./LivePageState";
import { marks } from "./liveTestKit";

let t: ShellTestServices;
let page: LivePageState;

beforeEach(() => {
  // Fake timers let a test fix the current date and flush pending work by hand; afterEach puts the
  // real clock back.
  vi.useFakeTimers();
  t = shellTestServices();
  t.router.go("/home/live");
  page = new LivePageState(t.router, t.services);
  page.setUp();
});

afterEach(() => vi.useRealTimers());

const sortRequests = () => t.pending("updateLiveSort").map((p) => p.payload);

async function choose(option: LiveMatchesSort, answer: unknown) {
  const done = page.setLiveSort(option);
  // The list keeps answered requests too, so the newest one is the last. It is answered before
  // done is awaited, since setLiveSort does not finish without a reply.
  t.pending("updateLiveSort").at(-1)?.answer(answer);
  await done;
}

describe("LivePageState: the live sort", () => {
  it("follows the server's answer, not the option sent", async () => {
    await choose(LiveMatchesSort.sortedByRTA, dataAck({ live_matches_sort_field: "sortedByRTP" }));
    expect(sortRequests()).toEqual([{ live_matches_sort_field: "sortedByRTA" }]);
    expect(t.session.liveSort.value).toBe(LiveMatchesSort.sortedByRTP);
    // The analytics value is rtp, from the order the server named, although sortedByRTA was sent.
    expect(t.productAnalytics.calls).toContainEqual({ call: "identify", properties: [["live_sort", "rtp"]] });
    expect(t.productAnalytics.calls.at(-1)).toMatchObject({
      eventType: "games_screen_shown",
      properties: { live: true, today: true, sort_type: "rtp" },
    });
  });

  it("remembers the last plain order, in memory and stored, and goes back to it from a metric order", async () => {
    await choose(LiveMatchesSort.sortedByRTP, dataAck({ live_matches_sort_field: "sortedByRTP" }));
    // A metric order leaves previousSort alone, so it still holds the start time; the plain order
    // chosen next replaces it.
    expect(t.settings.previousSort.value).toBe(LiveMatchesSort.sortedByStartTime);
    await choose(
      LiveMatchesSort.sortedByCountryName,
      dataAck({ live_matches_sort_field: "sortedByCountryName" }),
    );
    expect(t.settings.previousSort.value).toBe(LiveMatchesSort.sortedByCountryName);
    expect(await t.services.get(EncryptedStore).readAll()).toMatchObject({
      previousSelectedSort: "sortedByCountryName",
    });

    // Not awaited, as the test gives this request no answer; the payload is already recorded when
    // the call returns.
    void page.restorePlainSort();
    expect(sortRequests().at(-1)).toEqual({ live_matches_sort_field: "sortedByCountryName" });
  });

  it("sends the start time from the header's x right after start, whatever is stored", () => {
    void page.restorePlainSort();
    expect(sortRequests()).toEqual([{ live_matches_sort_field: "sortedByStartTime" }]);
  });

  it.each([
    { name: "a refusal", answer: errorAck("Sort refused"), text: "Sort refused" },
    {
      name: "an unknown option",
      answer: dataAck({ live_matches_sort_field: "sortedByLuck" }),
      text: "`sortedByLuck`",
    },
    { name: "no data", answer: dataAck(null), text: "Expected an object" },
  ])("logs $name and changes nothing", async ({ answer, text }) => {
    // Starts from an order that is neither the one sent nor named in an answer, so a change would
    // show.
    t.session.setLiveSort(LiveMatchesSort.sortedBySMO);
    await choose(LiveMatchesSort.sortedByRTA, answer);
    expect(t.session.liveSort.value).toBe(LiveMatchesSort.sortedBySMO);
    expect(t.logs.console.printed(`An error occurred while setting a live matches sorting: ${text}`)).toBe(
      true,
    );
  });

  it("sends nothing when the sheet is dismissed, and the picked option otherwise", async () => {
    const offered: LiveMatchesSort[] = [];
    t.session.setLiveSort(LiveMatchesSort.sortedByRTP);
    await page.showSortSheet(async (selected) => {
      offered.push(selected);
      return null;
    });
    expect(sortRequests()).toEqual([]);
    void page.showSortSheet(async () => LiveMatchesSort.sortedBySMO);
    // The picker is async, so the request goes out some microtasks later; advancing by zero
    // milliseconds runs them.
    await vi.advanceTimersByTimeAsync(0);
    expect(offered).toEqual([LiveMatchesSort.sortedByRTP]);
    expect(sortRequests()).toEqual([{ live_matches_sort_field: "sortedBySMO" }]);
  });
});

describe("LivePageState: the date strip, the calendar and the tab's other half", () => {
  it("opens All Games on a chip's day with its time of day, and All Games without a day from the Live button", () => {
    // Months count from 0, so 11 is December. In the query the space is written as + and the colon
    // as %3A, and the milliseconds are kept.
    page.openAllGamesOnDate(new Date(2026, 11, 31, 9, 5, 7, 123));
    expect(t.router.location).toBe("/home/games?date=2026-12-31+09%3A05%3A07.123");
    t.router.go("/home/live");
    page.switchToAllGames();
    expect(t.router.location).toBe("/home/games");
  });

  it("opens the calendar without a day, from 2023-01-01 to six months ahead, and goes to the picked day", async () => {
    // August 31 plus six months would be February 31, 2027; that February has 28 days, so the date
    // runs on to March 3, written below as month 2, day 3.
    vi.setSystemTime(new Date(2026, 7, 31, 12, 0));
    const requests: CalendarRequest[] = [];
    await page.openCalendar(async (request) => {
      requests.push(request);
      return new Date(2026, 8, 5);
    });
    expect(requests).toEqual([
      { initialDate: null, firstDay: new Date(2023, 0, 1), lastDay: new Date(2027, 2, 3) },
    ]);
    expect(t.router.location).toBe("/home/games?date=2026-09-05+00%3A00%3A00.000");
  });

  it("keeps the calendar's marks of the reply, and logs a refusal", () => {
    const pinnedDays = () => t.services.get(ScheduleRepository).marks.value.pinnedDays;
    // Index 0 is the request from setUp, index 1 the one from loadCalendarMarks below. The refusal
    // is logged and the pinned days of the first reply remain.
    t.pending("scheduleV3")[0].answer(dataAck(marks([new Date(2026, 11, 31)])));
    expect(pinnedDays()).toEqual(new Set(["2026-12-31"]));
    page.loadCalendarMarks();
    t.pending("scheduleV3")[1].answer(errorAck("No calendar"));
    expect(t.logs.console.printed("An error occurred while getting a calendar: No calendar")).toBe(true);
    expect(pinnedDays()).toEqual(new Set(["2026-12-31"]));
  });
});
