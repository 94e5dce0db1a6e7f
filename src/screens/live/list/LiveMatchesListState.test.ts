/*
 * Tests LiveMatchesListState without any view: pushes and replies come from a test client, the
 * clock is faked, and a recording scroller takes the place of the scroll view. Each test gets a
 * new state, feeds it through the client or the sections' methods, moves the clock on where timers
 * or promises are involved, and then reads the observables, the requests sent and the scroll
 * moves. The groups cover the pushed data, the paged sections with their buttons, and the start of
 * the tutorial.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  dataAck,
  errorAck,
  liveLeagueJson,
  liveMatchJson,
  livePush,
  rankedJson,
  rankedPush,
} from "../../../data/testKit";
import { AppLocalisation } from "../../../l10n";
import { type ShellTestServices, shellTestServices } from "../../../navigation/shellTestKit";
import { SideMenu } from "../../../ui/drawer/SideMenu";
import { pageJson } from "../liveTestKit";
import type { LiveListScroller, ScrollCurve } from "./LiveListScroller";
import { LiveMatchesListState } from "./LiveMatchesListState";

/**
 * Carries out each move at once and writes it down. It does not report scrolling back, so a test
 * that changes the offset has to call onScroll itself. The extents are plain fields that tests set
 * to imitate a list that grows.
 */
class FakeScroller implements LiveListScroller {
  hasExtents = true;
  offset = 0;
  minExtent = 0;
  maxExtent = 1_000;
  viewportHeight = 800;
  screenHeight = 844;
  pastUpcomingHeader = false;
  /**
   * In order of arrival, as text: "animate 300 300 easeOutBack" is the target offset, the duration
   * in milliseconds and the curve.
   */
  readonly moves: string[] = [];

  jumpTo(offset: number): void {
    this.moves.push(`jump ${offset}`);
    this.offset = offset;
  }

  /**
   * The promise is already settled on return, whatever the duration, so awaiting a scroll needs no
   * step of the fake clock.
   */
  async animateTo(offset: number, durationMs: number, curve: ScrollCurve): Promise<void> {
    this.moves.push(`animate ${offset} ${durationMs} ${curve}`);
    this.offset = offset;
  }
}

let t: ShellTestServices;
let scroller: FakeScroller;
let state: LiveMatchesListState;
let tutorials: (readonly string[])[];

beforeEach(async () => {
  // Comes before the state is built, so the timers it sets later run on the fake clock.
  vi.useFakeTimers();
  t = shellTestServices();
  // The failure tests compare the error with its English wording, so the messages must be loaded
  // first.
  await t.services.get(AppLocalisation).loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  scroller = new FakeScroller();
  tutorials = [];
  state = new LiveMatchesListState(t.router, t.services);
  state.scroll.attachScroller(scroller);
  state.tutorial.attach({ start: (targets) => tutorials.push(targets) });
  // Last, so that the scroller and the tutorial starter are in place before any push is handled.
  state.setUp();
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so any timer cleared here belongs to the
  // clock that set it.
  state.dispose();
  vi.useRealTimers();
});

const push = (payload: unknown) => t.client.push("LiveMatches", payload);
/**
 * Answered requests stay in this list, so it is the full history of an event: the second request
 * is found at index 1 even after the first was answered.
 */
const pageRequests = (event: string) => t.pending(event).map((p) => p.payload);
/**
 * Null before any data. The order is worked out anew on each call, so a change of favourites shows
 * without another push.
 */
const leagueIds = () =>
  state.liveData.value ? state.orderedLeagues(state.liveData.value).map((l) => l.leagueId) : null;
/**
 * One inner array per day, with the pages joined together: a day whose tournament 1 has matches a
 * and b reads ["1:a,b"], and a day without tournaments reads [].
 */
const upcomingMatchIds = () =>
  state.sections.upcoming.paging.value.pages.flatMap((page) =>
    page.map((day) => day.leagues.map((l) => `${l.leagueId}:${(l.matches ?? []).map((m) => m.fixtureId)}`)),
  );

describe("LiveMatchesListState: the pushed live data", () => {
  // All four pushes are ignored, but only the last two are logged: a missing sort or a metric sort
  // passes silently, while an unknown sort or an unreadable body leaves a line.
  it.each([
    { name: "without a sort", payload: { leagues: [], live_matches_count: 0 }, logged: false },
    { name: "of a metric sort", payload: rankedPush([rankedJson("r")], "sortedByRTP"), logged: false },
    { name: "of an unknown sort", payload: livePush([], "sortedByLuck"), logged: true },
    { name: "that cannot be read", payload: { sort_type: "sortedByStartTime", leagues: 3 }, logged: true },
  ])("keeps what it shows for a push $name", ({ payload, logged }) => {
    // A valid list comes first; against an empty state, a push that was wrongly accepted would be
    // harder to tell from one that was ignored.
    push(livePush([liveLeagueJson("1", [liveMatchJson("a")])]));
    push(payload);
    expect(leagueIds()).toEqual(["1"]);
    expect(t.logs.console.printed("An error occurred while parsing live data: ")).toBe(logged);
  });

  it("shows followed tournaments first, the server's order kept within each group, and moves them at once", () => {
    push(livePush(["1", "2", "3", "4"].map((id) => liveLeagueJson(id, [liveMatchJson(`m${id}`)]))));
    expect(leagueIds()).toEqual(["1", "2", "3", "4"]);
    // No push follows. 2 and 4 move to the front, and both 2 before 4 and 1 before 3 keep the
    // order the server sent.
    t.settings.replaceFavouriteLeagues({ "4": true, "2": true });
    expect(leagueIds()).toEqual(["2", "4", "1", "3"]);
  });

  it("merges a per-minute update into its match only, leaving the other tournaments as they were", () => {
    push(
      livePush([
        liveLeagueJson("1", [liveMatchJson("a")]),
        liveLeagueJson("2", [liveMatchJson("b"), liveMatchJson("c")]),
      ]),
    );
    const before = state.liveData.value;
    let publications = 0;
    state.liveData.addListener(() => publications++);
    // The update names neither the away goals nor the team names, so what is checked for them
    // below must come from the earlier push.
    t.client.push("livePerMatchMinute", {
      fixture_id: "c",
      home_id: "ch",
      away_id: "ca",
      home_goal: 2,
      minute_string: "61",
    });
    const after = state.liveData.value;
    expect(after?.leagues[1].matches?.[1]).toMatchObject({ homeGoal: 2, minuteString: "61", awayGoal: 0 });
    expect(after?.leagues[1].matches?.[1].homeTeam.name).toBe("Home c");
    // Compared by identity: a tournament the update does not touch must remain the very same
    // object, not an equal copy.
    expect(after?.leagues[0]).toBe(before?.leagues[0]);
    expect(after?.liveMatchesCount).toBe(2);
    expect(publications).toBe(1);
  });

  it.each([
    { name: "before any live data", first: false, update: { fixture_id: "a", home_id: "ah", away_id: "aa" } },
    { name: "without an id", first: true, update: { home_id: "ah", away_id: "aa" } },
    {
      name: "of a match not listed",
      first: true,
      update: { fixture_id: "zz", home_id: "zh", away_id: "za" },
    },
    {
      name: "that repeats what the match shows",
      first: true,
      update: { fixture_id: "a", home_id: "ah", away_id: "aa", home_goal: 0, minute_string: "12" },
    },
  ])("changes nothing for an update $name", ({ first, update }) => {
    // The first case skips this, so its value is null before and after the update.
    if (first) push(livePush([liveLeagueJson("1", [liveMatchJson("a")])]));
    const before = state.liveData.value;
    let publications = 0;
    state.liveData.addListener(() => publications++);
    t.client.push("livePerMatchMinute", update);
    // Identity again, together with no publication: an update without effect must not make
    // listeners redraw.
    expect(state.liveData.value).toBe(before);
    expect(publications).toBe(0);
  });

  it("opens Upcoming 150 ms after a first push without live tournaments, asking for page 1 once", async () => {
    push(livePush([]));
    // One millisecond short of the delay nothing may have been sent; the next step reaches 150 and
    // sends the request.
    await vi.advanceTimersByTimeAsync(149);
    expect(pageRequests("showUpcoming")).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.sections.upcoming.shown.value).toBe(true);
    expect(pageRequests("showUpcoming")).toEqual([{ page: 1 }]);
    // The bounce to the start: minExtent is 0 here, hence the target 0.
    expect(scroller.moves).toContain("animate 0 500 easeOutBack");
    // Page 1 is still unanswered at this point, and a second empty push must not ask for it again.
    push(livePush([]));
    await vi.advanceTimersByTimeAsync(500);
    expect(pageRequests("showUpcoming")).toEqual([{ page: 1 }]);
  });

  it("drops matches that went live from every loaded Upcoming day; an emptied tournament goes, its day stays", async () => {
    state.sections.showUpcoming();
    // The reply holds one page of two days: tournaments 1 and 2 on the first, tournament 3 on the
    // second.
    t.pending("showUpcoming")[0].answer(
      dataAck(
        pageJson([
          [
            liveLeagueJson("1", [liveMatchJson("a"), liveMatchJson("b")]),
            liveLeagueJson("2", [liveMatchJson("c")]),
          ],
          [liveLeagueJson("3", [liveMatchJson("c2")])],
        ]),
      ),
    );
    // Moving the clock by 0 ms lets the promise callbacks behind the reply run before the state is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    // With a and c live, tournament 1 keeps b and tournament 2 is left empty and goes. Match c2
    // stays, as ids are compared whole.
    push(livePush([liveLeagueJson("9", [liveMatchJson("a"), liveMatchJson("c")])]));
    expect(upcomingMatchIds()).toEqual([["1:b"], ["3:c2"]]);
    expect(state.sections.upcoming.paging.value.pages[0]).toHaveLength(2);
    // A push that starts no further match leaves the pages as they are: nothing to redraw.
    const before = state.sections.upcoming.paging.value;
    const secondDay = before.pages[0][1];
    push(livePush([liveLeagueJson("9", [liveMatchJson("a"), liveMatchJson("c")])]));
    expect(state.sections.upcoming.paging.value).toBe(before);
    // This push no longer lists a and c, yet they do not come back: matches are taken out of the
    // loaded pages and not put in again. The first day is now empty but keeps its place.
    push(livePush([liveLeagueJson("9", [liveMatchJson("b")])]));
    expect(upcomingMatchIds()).toEqual([[], ["3:c2"]]);
    expect(state.sections.upcoming.paging.value.pages[0][1]).toBe(secondDay);
  });
});

describe("LiveMatchesListState: the Upcoming and Finished pages", () => {
  it("sends one request for two quick taps, then asks for page 2, and ends with the last page", async () => {
    // The end of the list before the page arrives, from which the reveal is measured.
    scroller.maxExtent = 100;
    state.sections.showUpcoming();
    // The first request is still open, so this second tap must not send another.
    state.sections.showUpcoming();
    expect(pageRequests("showUpcoming")).toEqual([{ page: 1 }]);
    t.pending("showUpcoming")[0].answer(
      dataAck(pageJson([[liveLeagueJson("1", [liveMatchJson("a")])]], true, 5)),
    );
    // The list grows before the 20 ms delay is over. The target is then min(1000, 100 + 200) =
    // 300, which needs the old end for the sum and the new one for the limit.
    scroller.maxExtent = 1_000;
    await vi.advanceTimersByTimeAsync(20);
    // The number comes with the reply, not from counting: the page itself holds a single match.
    expect(state.sections.upcoming.count.value).toBe(5);
    // The first page scrolls into view by at most 200 below where the list ended before it.
    expect(scroller.moves.at(-1)).toBe("animate 300 300 easeOutBack");
    void state.sections.loadUpcomingPage();
    t.pending("showUpcoming")[1].answer(
      dataAck(pageJson([[liveLeagueJson("2", [liveMatchJson("b")])]], false, 5)),
    );
    await vi.advanceTimersByTimeAsync(0);
    // The second page said that none follows, so this call must send nothing and the requests stay
    // at two.
    void state.sections.loadUpcomingPage();
    expect(pageRequests("showUpcoming")).toEqual([{ page: 1 }, { page: 2 }]);
    expect(state.sections.upcoming.paging.value).toMatchObject({
      pageNumbers: [1, 2],
      hasNext: false,
      loading: false,
    });
  });

  // Each case ends the same pending request in its own way: one answers it with an error, the
  // other lets 30 seconds pass.
  it.each([
    {
      name: "a refusal",
      act: (p: { answer(a: unknown): void }) => p.answer(errorAck("Not now")),
      text: "Not now",
    },
    { name: "no reply within 30 s", act: () => vi.advanceTimersByTime(30_000), text: "No acknowledgement" },
  ])(
    "ends the loading after $name, logged, with the error text and the count unchanged",
    async ({ act, text }) => {
      state.sections.showFinished();
      act(t.pending("showFinished")[0]);
      await vi.advanceTimersByTimeAsync(0);
      expect(state.sections.finished.paging.value).toMatchObject({
        loading: false,
        error: "Something went wrong",
      });
      expect(state.sections.finished.count.value).toBe(0);
      // The log line carries the cause, while paging holds the general text meant for the screen.
      expect(t.logs.console.printed(`An error occurred while loading finished leagues: ${text}`)).toBe(true);
      // A tap after the failure asks again, and the page shows.
      state.sections.showFinished();
      expect(pageRequests("showFinished")).toEqual([{ page: 1 }, { page: 1 }]);
      // The failed request is still listed first, so the new one is taken from the end.
      t.pending("showFinished")
        .at(-1)
        ?.answer(dataAck(pageJson([[liveLeagueJson("2", [liveMatchJson("b")])]])));
      await vi.advanceTimersByTimeAsync(0);
      expect(state.sections.finished.paging.value).toMatchObject({ pageNumbers: [1], error: null });
    },
  );

  it("drops the reply of a page asked for before the section was closed", async () => {
    state.sections.showUpcoming();
    state.sections.hideUpcoming();
    // The reply arrives after the close and must not fill the section again. With no pages kept,
    // opening it once more asks for page 1 anew.
    t.pending("showUpcoming")[0].answer(dataAck(pageJson([[liveLeagueJson("1", [liveMatchJson("a")])]])));
    await vi.advanceTimersByTimeAsync(0);
    expect(state.sections.upcoming.paging.value.pages).toEqual([]);
    state.sections.showUpcoming();
    expect(pageRequests("showUpcoming")).toEqual([{ page: 1 }, { page: 1 }]);
  });

  it("closes both sections on Back to Live but keeps their pages; going to the background forgets them", async () => {
    state.sections.showUpcoming();
    state.sections.showFinished();
    t.pending("showUpcoming")[0].answer(dataAck(pageJson([[liveLeagueJson("1", [liveMatchJson("a")])]])));
    t.pending("showFinished")[0].answer(dataAck(pageJson([[liveLeagueJson("2", [liveMatchJson("b")])]])));
    await vi.advanceTimersByTimeAsync(0);
    // Both counts drop to 0 and the sections close, but the pages stay, so opening Upcoming below
    // needs no second request.
    await state.scroll.scrollToLive();
    expect(scroller.moves.at(-1)).toBe("animate 0 250 linear");
    expect([
      state.sections.upcoming.shown.value,
      state.sections.upcoming.count.value,
      state.sections.finished.count.value,
    ]).toEqual([false, 0, 0]);
    state.sections.showUpcoming();
    expect(state.sections.upcoming.paging.value.pages).toHaveLength(1);
    expect(pageRequests("showUpcoming")).toHaveLength(1);

    // Unlike Back to Live, this drops the pages as well, so both sections report having none.
    t.binding.setLifecycleState("paused");
    expect([
      state.sections.upcoming.hasPages,
      state.sections.finished.hasPages,
      state.sections.upcoming.shown.value,
    ]).toEqual([false, false, false]);
  });

  it("shows Back to Top a screen down while no page is loaded, and Back to Live past the Upcoming header", () => {
    // Measured from minExtent 0 this is 900, beyond the screen height of 844, so Back to Top
    // shows. Back to Live would need an offset below -800, or the flag set further down.
    scroller.offset = 900;
    state.scroll.onScroll();
    expect([state.scroll.backToTopVisible.value, state.scroll.backToLiveVisible.value]).toEqual([
      true,
      false,
    ]);
    scroller.pastUpcomingHeader = true;
    state.scroll.onScroll();
    expect(state.scroll.backToLiveVisible.value).toBe(true);
  });
});

describe("LiveMatchesListState: the Live tutorial", () => {
  // Only match b has both values, so tournament 2, not the first in the list, is the one the
  // tutorial points at.
  const withCircles = livePush([
    liveLeagueJson("1", [liveMatchJson("a")]),
    liveLeagueJson("2", [liveMatchJson("b", { coeff_live: 60, cf_live_2nd: 40 })]),
  ]);

  it("starts on the first push while fully visible, pointing at the first tournament with circles", () => {
    state.tutorial.onVisibilityChanged(1);
    push(withCircles);
    // The same push again must not start the tutorial a second time: one entry is expected.
    push(withCircles);
    expect(tutorials).toEqual([["live-toggle", "live-circles", "live-sort"]]);
    expect(t.settings.showcaseLiveShown).toBe(true);
    const data = state.liveData.value;
    expect(data && state.tutorialLeague(data)?.leagueId).toBe("2");
    expect(t.productAnalytics.calls).toContainEqual({
      call: "track",
      eventType: "tutorial_started",
      properties: { name_of_tutorial: "Live Page" },
    });
  });

  it("starts when the list is reported 99% visible, as a whole list may be", () => {
    // Together with the 0.98 case below, this places the limit between the two values: a fraction
    // slightly under 1 still counts as the whole list.
    state.tutorial.onVisibilityChanged(0.9966);
    push(withCircles);
    expect(tutorials).toEqual([["live-toggle", "live-circles", "live-sort"]]);
  });

  it.each([
    { name: "only partly visible", visible: 0.5, shown: false, payload: withCircles },
    { name: "just under 99% visible", visible: 0.98, shown: false, payload: withCircles },
    { name: "after it was shown once", visible: 1, shown: true, payload: withCircles },
    {
      name: "without a match with both circles",
      visible: 1,
      shown: false,
      payload: livePush([liveLeagueJson("1", [liveMatchJson("a")])]),
    },
  ])("does not start $name", ({ visible, shown, payload }) => {
    t.settings.showcaseLiveShown = shown;
    state.tutorial.onVisibilityChanged(visible);
    push(payload);
    // Full visibility and a suitable push come too late here: once the first push has passed
    // without a start, this state does not try again.
    state.tutorial.onVisibilityChanged(1);
    push(withCircles);
    expect(tutorials).toEqual([]);
  });

  it("does not start while the side drawer is open over the list", () => {
    // Visibility and data would both allow a start, so the open drawer alone holds it back.
    t.services.get(SideMenu).isOpen.value = true;
    state.tutorial.onVisibilityChanged(1);
    push(withCircles);
    expect(tutorials).toEqual([]);
  });
});
