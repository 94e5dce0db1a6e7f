/*
 * Drives a real section state, with the team source, repository and router, against a REST layer
 * whose replies the tests give by hand. Requests are recorded in the order they are made, so a
 * test can check the whole record or answer the newest. Fake timers replace the typing pause: a
 * test moves the clock, answers, then flushes promises before it looks at the rows. Opening asks
 * for the history first and for the suggestions once that is answered, which fixes the order in
 * which tests must reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { ToastQueue } from "../../core/toasts/ToastQueue";
import { ignoredData } from "../../data/api/replyReaders";
import type { SearchApi } from "../../data/api/SearchApi";
import { APIResponse } from "../../data/http/APIResponse";
import { type HttpRequestConfig, RequestError } from "../../data/http/HttpExchange";
import { type Codec, model } from "../../data/models/kit";
import {
  type ChangeSearchHistoryRequest,
  SearchPayload,
  type SearchTeamSnippet,
} from "../../data/models/search";
import { SearchRepository } from "../../data/repositories/SearchRepository";
import { AppLocalisation } from "../../l10n";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { isShortQuery, normalisedQuery, SearchSectionState, searchItemRole } from "./SearchSectionState";
import { teamSource } from "./searchSources";

/** A REST call the test answers when it likes; an aborted one fails as cancelled. */
interface Call {
  /**
   * The label tests compare, such as "search ab 15", "history" or "delete 1".
   */
  readonly what: string;
  /**
   * Set for searches and null for the lists and history changes, so a search is the one kind of
   * call a test can see aborted.
   */
  readonly signal: AbortSignal | null;
  answer(data: unknown): void;
  fail(error: Error): void;
}

const team = (id: string) => ({
  id,
  name: `Team ${id}`,
  favorites_count: 10,
  logo: null,
  country_name: null,
});
const pageOf = (item: Codec<unknown>) => model(SearchPayload(item));
/**
 * The count equals the number of ids given; a test that needs a larger total writes its payload by
 * hand.
 */
const page = (...ids: string[]) => ({ items: ids.map(team), count: ids.length });

let calls: Call[];
let state: SearchSectionState<SearchTeamSnippet>;
let toasts: ToastQueue;
let logs: ReturnType<typeof testLogger>;
let analytics: ReturnType<typeof testAnalytics>;
let router: AppRouter;

/**
 * Records the call at once and leaves its promise open until the test answers, fails or aborts it.
 */
function scripted<T>(what: string, signal: AbortSignal | null, reader: Codec<T>) {
  return new Promise<APIResponse<T>>((resolve, reject) => {
    // Rejects in the form of a cancelled HTTP request. A promise settles once, so an answer given
    // after the abort has no effect.
    signal?.addEventListener("abort", () =>
      reject(new RequestError("canceled", "ERR_CANCELED", {} as HttpRequestConfig)),
    );
    calls.push({
      what,
      signal,
      // Adds the success envelope and runs the caller's reader, so tests pass bare data; history
      // changes ignore their data, and null will do for them.
      answer: (data) => resolve(APIResponse.fromJson({ success: true, data }, reader)),
      fail: reject,
    });
  });
}

// Fake timers go in first, so whatever is built below runs on the clock the tests move. The state
// is built but not set up: each test picks its own opening query.
beforeEach(async () => {
  vi.useFakeTimers();
  calls = [];
  // The limit in a search label comes from the repository, as the source passes just a query, a
  // cancel and a reader; the tests expect 15.
  const api = {
    searchTeams: (query: string, limit: number, signal: AbortSignal, item: Codec<unknown>) =>
      scripted(`search ${query} ${limit}`, signal, pageOf(item)),
    teamHistory: (item: Codec<unknown>) => scripted("history", null, pageOf(item)),
    suggestedTeams: (item: Codec<unknown>) => scripted("suggested", null, pageOf(item)),
    changeHistory: (request: ChangeSearchHistoryRequest) =>
      scripted(`${request.action.code} ${request.id}`, null, ignoredData),
  } as unknown as SearchApi;
  logs = testLogger();
  analytics = testAnalytics(logs.logger);
  toasts = new ToastQueue();
  const localisation = new AppLocalisation();
  // Loaded before the state is used, because a test compares a toast with its English text.
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start("/search?date=0&source=all_games");
  const services = testServices({
    logger: logs.logger,
    analytics: analytics.analytics,
    localisation,
    others: [
      [SearchRepository, new SearchRepository(api)],
      [ToastQueue, toasts],
    ],
  });
  state = new SearchSectionState(teamSource, router, services);
});

afterEach(() => {
  // Disposed while the fake clock is still in place, so a timer left running is cleared on the
  // clock that made it.
  state.dispose();
  vi.useRealTimers();
});

/**
 * Moving the clock by 0 ms lets settled promises run their callbacks without using up any of the
 * typing pause.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const asked = () => calls.map((c) => c.what);
/**
 * Headings are items too, so their ids "recent" and "suggested" appear among the results' ids.
 */
const ids = () => state.rows.items.map((r) => r.id);
const last = () => calls[calls.length - 1];

/** Opens on `query` and answers the lists it asks for. */
async function openWithLists(history: string[], suggested: string[], query = "") {
  // The flush between the two answers matters: the suggestions are not asked for until the history
  // reply has been handled, and before that the newest call is still the history.
  state.setUp(query);
  last().answer(page(...history));
  await flush();
  last().answer(page(...suggested));
  await flush();
}

describe("a search section's query", () => {
  it.each([
    { typed: "  a  ", normalised: "a" },
    { typed: "ab   cd", normalised: "ab cd" },
    { typed: " x\t\n y ", normalised: "x y" },
    { typed: "x y", normalised: "x y" },
  ])("normalises $typed", ({ typed, normalised }) => {
    expect(normalisedQuery(typed)).toBe(normalised);
  });

  it.each([
    { typed: "😀", short: true },
    { typed: "e\u0301", short: true },
    { typed: "é", short: true },
    { typed: "ab", short: false },
    { typed: "😀😀", short: false },
  ])("counts $typed as a reader does: short $short", ({ typed, short }) => {
    expect(isShortQuery(typed)).toBe(short);
  });

  it("searches at once on the keyboard's search key, the pause's timer dropped", async () => {
    await openWithLists([], ["2"]);
    state.onQueryChanged("ab");
    state.searchNow();
    expect(last().what).toBe("search ab 15");
    expect(state.pending.value).toBe(false);
    // Goes well past the 500 ms pause: had the timer survived, a second search would join the
    // record.
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual(["history", "suggested", "search ab 15"]);
  });

  // The blanks are trimmed before the length is judged, so five typed characters count as the
  // single "a".
  it("shows the lists for a query of one character between blanks, not a search", async () => {
    await openWithLists(["1"], ["2", "3"], "  a  ");
    expect(asked()).toEqual(["history", "suggested"]);
    expect(ids()).toEqual(["recent", "1", "suggested", "2", "3"]);
    expect(state.loading.value).toBe(false);
  });

  // The keys fall at 0, 400 and 800 ms and the loop ends at 1200. At 1299 nothing has been asked;
  // at 1300, 500 after the last key, the search goes out. The added blank in "ab " restarts the
  // wait although the query sent is still "ab".
  it("starts one search 500 ms after the last of three keys 400 ms apart", async () => {
    await openWithLists([], ["2"]);
    const pendingNotices = vi.fn();
    state.pending.addListener(pendingNotices);
    for (const typed of ["a", "ab", "ab "]) {
      state.onQueryChanged(typed);
      await vi.advanceTimersByTimeAsync(400);
    }
    expect(asked()).toEqual(["history", "suggested"]);
    expect(state.pending.value).toBe(true);
    // Only the first key starts the wait; the others restart it without a notice to draw.
    expect(pendingNotices).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(99);
    expect(calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(["history", "suggested", "search ab 15"]);
    // One item with a total of 31: the tracked event must carry the reply's count, not the number
    // of rows.
    last().answer({ items: [team("9")], count: 31 });
    await flush();
    expect(ids()).toEqual(["9"]);
    expect(analytics.productAnalytics.calls.at(-1)).toEqual({
      call: "track",
      eventType: "search_result_shown",
      properties: { type: "teams", search_string: "ab", result_count: 31 },
    });
  });

  it("starts no timer while hidden and searches at once when shown", async () => {
    await openWithLists([], ["2"]);
    // A fraction of 0 hides the section; the 0.4 below is already enough to count as shown.
    state.onVisibilityChanged(0);
    state.onQueryChanged("arsenal");
    expect(state.pending.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
    state.onVisibilityChanged(0.4);
    expect(last().what).toBe("search arsenal 15");
  });

  it("searches the current query at once when shown again while a search for another one waits", async () => {
    await openWithLists([], ["2"]);
    state.onQueryChanged("ar");
    await vi.advanceTimersByTimeAsync(500);
    const early = last();
    expect(early.what).toBe("search ar 15");
    // Hiding leaves the "ar" search open, and typing while hidden starts nothing. Showing the
    // section again is what aborts the old search and sends the new one, with no pause.
    state.onVisibilityChanged(0);
    state.onQueryChanged("ars");
    await vi.advanceTimersByTimeAsync(1000);
    state.onVisibilityChanged(1);
    expect(last().what).toBe("search ars 15");
    expect(early.signal?.aborted).toBe(true);
    // The late reply for "ar" finds its run cancelled and changes nothing.
    early.answer(page("1"));
    await flush();
    // The lists opened with stay on screen until the reply for the current query arrives.
    expect(ids()).toEqual(["suggested", "2"]);
    last().answer(page("7"));
    await flush();
    expect(ids()).toEqual(["7"]);
    expect(state.loading.value).toBe(false);
  });

  // Counterpart of the test above: the open search already matches the query, so showing the
  // section neither aborts nor repeats it.
  it("leaves a waiting search alone when shown again with the same query", async () => {
    await openWithLists([], ["2"]);
    state.onQueryChanged("ar");
    await vi.advanceTimersByTimeAsync(500);
    state.onVisibilityChanged(0);
    state.onVisibilityChanged(1);
    expect(asked()).toEqual(["history", "suggested", "search ar 15"]);
    expect(last().signal?.aborted).toBe(false);
  });

  // The repeated text arrives at 300 ms and the search is out at 500, counted from the first key.
  // A restarted timer would not fire before 800.
  it("leaves a pending timer alone on a rebuild with the same query", async () => {
    await openWithLists([], ["2"]);
    state.onQueryChanged("ab");
    await vi.advanceTimersByTimeAsync(300);
    state.onQueryChanged("ab");
    await vi.advanceTimersByTimeAsync(200);
    expect(last().what).toBe("search ab 15");
  });

  it("ends on the final query: a newer search cancels the one waiting, which then changes nothing", async () => {
    await openWithLists([], ["2"]);
    state.onQueryChanged("ar");
    await vi.advanceTimersByTimeAsync(500);
    const early = last();
    state.onQueryChanged("ars");
    await vi.advanceTimersByTimeAsync(500);
    expect(early.signal?.aborted).toBe(true);
    expect(last().what).toBe("search ars 15");
    // The cancelled search has ended by now, yet loading must stay true, since it belongs to the
    // newer one.
    expect(state.loading.value).toBe(true);
    last().answer(page("7"));
    await flush();
    expect(ids()).toEqual(["7"]);
    expect(state.loading.value).toBe(false);
    expect(toasts.current).toBeNull();
    // A cancelled search raises no toast but still leaves a line in the log.
    expect(logs.console.lines.join("\n")).toContain("An error occurred while searching teams: ");
  });
});

describe("a search section's failures", () => {
  // Rows on screen decide how a failure shows: with the suggestions still there it is a toast, and
  // failed stays false.
  it("keeps the rows on screen and toasts, or shows the failure when there are none", async () => {
    await openWithLists([], ["2"]);
    state.onQueryChanged("zz");
    await vi.advanceTimersByTimeAsync(500);
    last().fail(new Error("500"));
    await flush();
    expect(toasts.current?.message).toBe("Something went wrong");
    expect(ids()).toEqual(["suggested", "2"]);
    expect(state.failed.value).toBe(false);
  });

  it("shows the failure when the lists fail on opening, and the lists once tried again", async () => {
    state.setUp("");
    last().fail(new Error("500"));
    await flush();
    expect(state.failed.value).toBe(true);
    // The failed-load view says it alone: no toast besides.
    expect(toasts.current).toBeNull();
    expect(state.loading.value).toBe(false);
    // Trying again starts from the beginning, so the history is answered first, here empty, and
    // then the suggestions.
    state.restartSearch();
    last().answer(page());
    await flush();
    last().answer(page("2"));
    await flush();
    expect(state.failed.value).toBe(false);
    expect(ids()).toEqual(["suggested", "2"]);
  });
});

describe("a search section's history", () => {
  it("puts a picked suggestion at the top of a new recent part, keeps it suggested, and opens it", async () => {
    await openWithLists([], ["2", "3"]);
    // The rows are suggested, 2, 3, so index 2 is team 3. The new address is checked before the
    // add is answered: opening the team does not wait for the history.
    state.openResult(state.rows.items[2], true);
    expect(last().what).toBe("add 3");
    expect(router.location).toBe("/team/3?source=search");
    last().answer(null);
    await flush();
    expect(ids()).toEqual(["recent", "3", "suggested", "2", "3"]);
  });

  it("leaves the list as it is for a pick from the recent part", async () => {
    await openWithLists(["1"], ["2"]);
    state.openResult(state.rows.items[1], false);
    last().answer(null);
    await flush();
    expect(ids()).toEqual(["recent", "1", "suggested", "2"]);
  });

  it("drops the recent heading with the only recent entry, and puts an entry back when the delete fails", async () => {
    await openWithLists(["1", "4"], ["2"]);
    // Index 2 is team 4. It leaves the list before the delete is answered, and the failed delete
    // puts it back in the same place.
    void state.removeRecentItem(state.rows.items[2], 2);
    expect(ids()).toEqual(["recent", "1", "suggested", "2"]);
    last().fail(new Error("500"));
    await flush();
    expect(ids()).toEqual(["recent", "1", "4", "suggested", "2"]);
    void state.removeRecentItem(state.rows.items[2], 2);
    last().answer(null);
    await flush();
    // Team 1 is now the sole recent entry, so the heading goes with it.
    void state.removeRecentItem(state.rows.items[1], 1);
    expect(last().what).toBe("delete 1");
    last().answer(null);
    await flush();
    expect(ids()).toEqual(["suggested", "2"]);
  });
});

// Corners are judged within a part, so r2 is last because a heading follows it. A list without
// headings, as a search gives, counts as suggestions, and its rows cannot be removed.
describe("the roles of a section's items", () => {
  const lists = ["recent", "r1", "r2", "suggested", "s1", "s2"];
  it.each([
    { items: lists, index: 0, role: { kind: "recentHeader" } },
    { items: lists, index: 1, role: { first: true, last: false, fromSuggestions: false, removable: true } },
    { items: lists, index: 2, role: { first: false, last: true, fromSuggestions: false, removable: true } },
    { items: lists, index: 3, role: { kind: "suggestedHeader" } },
    { items: lists, index: 4, role: { first: true, last: false, fromSuggestions: true, removable: false } },
    { items: lists, index: 5, role: { first: false, last: true, fromSuggestions: true, removable: false } },
    {
      items: ["x", "y"],
      index: 0,
      role: { first: true, last: false, fromSuggestions: true, removable: false },
    },
    {
      items: ["x", "y"],
      index: 1,
      role: { first: false, last: true, fromSuggestions: true, removable: false },
    },
  ])("item $index of $items", ({ items, index, role }) => {
    // Row cases leave out their kind to stay short; it is added here, while heading cases are
    // compared as they stand.
    expect(searchItemRole(items, index)).toEqual("kind" in role ? role : { kind: "row", ...role });
  });
});
