import { beforeEach, describe, expect, it } from "vitest";
import { AppBinding } from "../../core/binding/AppBinding";
import { SessionState } from "../../core/session/SessionState";
import type { SessionUser } from "../../core/session/SessionUser";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { TeamApi } from "../../data/api/TeamApi";
import { UserPreferenceApi } from "../../data/api/UserPreferenceApi";
import { APIResponse } from "../../data/http/APIResponse";
import { OddsType } from "../../data/models/enums";
import type { Codec } from "../../data/models/kit";
import { FavouritesRepository } from "../../data/repositories/FavouritesRepository";
import { FakeSocketClient } from "../../data/socket/FakeSocketClient";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { liveLeagueJson, liveMatchJson, minuteJson, settle } from "../../data/testKit";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { RecordingAuthService } from "../../platform/auth/RecordingAuthService";
import { FavouriteGamesTabState, FavouriteLiveTabState } from "./FavouriteDaysTabState";
import { FavouritesPageState } from "./FavouritesPageState";
import { FavouriteTeamsTabState } from "./FavouriteTeamsTabState";

/** A REST call the test answers when it likes, with what it was asked. */
interface Call {
  /**
   * Holds the request's parameters plus a `path` the fakes add, which is how tests tell the
   * endpoints apart.
   */
  readonly query: Record<string, unknown>;
  /**
   * Null for the suggested teams, whose request is made without a signal.
   */
  readonly signal: AbortSignal | null;
  answer(json: unknown): void;
  fail(error: Error): void;
}

/**
 * A promise's executor runs at once, so a request is in `calls` as soon as the state makes it and
 * tests can look it up without waiting. Nothing is answered on its own: a call the test leaves
 * alone stays pending.
 */
function scriptedCalls() {
  const calls: Call[] = [];
  const call = <T>(query: Record<string, unknown>, signal: AbortSignal | null, reader: Codec<T>) =>
    new Promise<APIResponse<T>>((resolve, reject) => {
      calls.push({
        query,
        signal,
        // The JSON goes through the reader the state itself passed in, so a reply is decoded by
        // the real models rather than handed over ready-made.
        answer: (json) => resolve(APIResponse.fromJson(json, reader)),
        fail: reject,
      });
    });
  return { calls, call };
}

const ok = (data: unknown) => ({ success: true, data });
/**
 * The dates are written month first, as "12-30-2026" shows. With no leagues given, the day still
 * counts as an entry of the reply.
 */
const day = (date: string, ...leagues: unknown[]) => ({ date, leagues });
/**
 * The reply's own page number is fixed at 1, and there is no next page unless a test asks for one.
 */
const page = (days: unknown[], hasNext = false) => ok({ page: 1, has_next: hasNext, response: days });
/**
 * Leaving the name out gives "Team 11" for id "11"; passing null keeps null, because a default
 * replaces only undefined.
 */
const team = (id: string, name: string | null = `Team ${id}`) => ({ id, name, logo: null });

let rest: ReturnType<typeof scriptedCalls>;
let client: FakeSocketClient;
let services: ServiceLocator;
let logs: ReturnType<typeof testLogger>;
let analytics: ReturnType<typeof testAnalytics>;
let router: AppRouter;
let socket: LiveSocket;

// The order matters: the logger comes before the analytics and the socket that take it, and both
// the socket and the two fake APIs come before the services that register them.
beforeEach(() => {
  rest = scriptedCalls();
  client = new FakeSocketClient();
  logs = testLogger();
  analytics = testAnalytics(logs.logger);
  socket = new LiveSocket({
    client,
    origin: "https://backend.test",
    logger: logs.logger,
    auth: new RecordingAuthService(),
    currentLocale: () => "en_GB",
    packageInfo: () => null,
  });
  // Only the method the states under test call is present, hence the cast; calling another one
  // would throw. The `path` is put in front of the query's own fields.
  const preferences = {
    getFavoritesPage: (query: Record<string, unknown>, signal: AbortSignal, reader: Codec<unknown>) =>
      rest.call({ path: "favorites-page", ...query }, signal, reader),
  } as unknown as UserPreferenceApi;
  const teams = {
    getFavoriteTeams: (p: number, signal: AbortSignal, reader: Codec<unknown>) =>
      rest.call({ path: "teams/favorites", page: p }, signal, reader),
    getSuggestedTeams: (reader: Codec<unknown>) => rest.call({ path: "teams/suggested" }, null, reader),
  } as unknown as TeamApi;
  router = new AppRouter({ history: new MemoryHistory(), redirect: () => null });
  router.start("/home/favorites");
  // The favourites repository is the real one over the fake socket, so a deletion is answered
  // through `client.pending` and not through `rest.calls`.
  services = testServices({
    logger: logs.logger,
    analytics: analytics.analytics,
    others: [
      [LiveSocket, socket],
      [UserPreferenceApi, preferences],
      [TeamApi, teams],
      [AppBinding, new AppBinding()],
      [FavouritesRepository, new FavouritesRepository(socket)],
    ],
  });
});

const queries = () => rest.calls.map((c) => c.query);

describe("the favourites match lists", () => {
  it("ask for page 1 of their filter with the odds type, and show the days of the reply", async () => {
    const games = new FavouriteGamesTabState(router, services);
    games.setUp();
    // Checked without waiting, so the request has to leave during setUp itself. `toEqual` on the
    // whole list also proves that there was just one.
    expect(queries()).toEqual([{ path: "favorites-page", filter: "all-games", oddsType: "win", page: 1 }]);
    // The second argument of `page` sets has_next, which must come out as `hasNext` on the list.
    rest.calls[0].answer(page([day("01-02-2027", liveLeagueJson("7", [liveMatchJson("m1")]))], true));
    await settle();
    expect(games.days.upcoming.value.pages[0].map((d) => d.leagues[0].leagueId)).toEqual(["7"]);
    expect(games.days.upcoming.value.hasNext).toBe(true);
    games.dispose();
  });

  it("drop a page that answers after a restart, whose request was aborted", async () => {
    const games = new FavouriteGamesTabState(router, services);
    games.setUp();
    const late = rest.calls[0];
    games.restart();
    expect(late.signal?.aborted).toBe(true);
    expect(rest.calls).toHaveLength(2);
    // The scripted call ignores its abort signal and still delivers the answer. That makes the
    // state itself prove that it drops a page from before the restart, instead of relying on the
    // request being cancelled.
    late.answer(page([day("01-02-2027", liveLeagueJson("old", []))]));
    await settle();
    // An empty list of pages, not a page without days: the late reply held one day, and it must
    // leave no trace.
    expect(games.days.upcoming.value.pages).toEqual([]);
    rest.calls[1].answer(page([day("01-02-2027", liveLeagueJson("new", []))]));
    await settle();
    expect(games.days.upcoming.value.pages.flat().map((d) => d.leagues[0].leagueId)).toEqual(["new"]);
    games.dispose();
  });

  it("start over with the new odds type when shown after it changed while hidden, and not when it did not", async () => {
    const settings = services.get(SettingsStore);
    const games = new FavouriteGamesTabState(router, services);
    games.setUp();
    // Answers the first page before the tab is shown or hidden, so the count below is not blurred
    // by a request still open.
    rest.calls[0].answer(page([]));
    await settle();
    // Shown, hidden and shown again with the odds type unchanged: the list is kept and the request
    // from setUp stays the only one.
    games.onVisibilityChanged(1);
    games.onVisibilityChanged(0);
    games.onVisibilityChanged(1);
    expect(rest.calls).toHaveLength(1);
    games.onVisibilityChanged(0);
    // The change comes while the tab is hidden; the new request is looked for after the tab shows
    // again and must carry "total" from page 1.
    settings.oddsType.value = OddsType.total;
    games.onVisibilityChanged(1);
    expect(queries().at(-1)).toEqual({
      path: "favorites-page",
      filter: "all-games",
      oddsType: "total",
      page: 1,
    });
    // The tab was shown three times, twice before the odds type changed and once after. Each
    // showing is recorded, whether or not it starts the list over.
    expect(analytics.productAnalytics.events.filter((e) => e === "favourites_games_shown")).toHaveLength(3);
    games.dispose();
  });

  it("take a minute push into the one loaded match it names, leaving the other days as they were", async () => {
    // The socket has to be connected and its handshake accepted before the client pushes anything.
    await socket.connect();
    client.acceptHandshake();
    const games = new FavouriteGamesTabState(router, services);
    games.setUp();
    rest.calls[0].answer(
      page([
        day("01-02-2027", liveLeagueJson("7", [liveMatchJson("m1"), liveMatchJson("m2")])),
        day("01-03-2027", liveLeagueJson("8", [liveMatchJson("m3")])),
      ]),
    );
    await settle();
    // Keeps the objects from before the push, so the checks below can compare identity and not
    // just content.
    const [first, second] = games.days.upcoming.value.pages[0];
    client.push(
      SocketEvents.livePerMatchMinute.name,
      minuteJson("m2", { home_goal: 1, minute_string: "13" }),
    );
    await settle();
    const [changed, same] = games.days.upcoming.value.pages[0];
    // The push names m2, the second match of the first day, so the goals go from 0 and 0 to 0 and
    // 1.
    expect(changed.leagues[0].matches.map((m) => m.homeGoal)).toEqual([0, 1]);
    // `toBe` asks for the very same object: the untouched match and the whole second day are
    // reused, and only what leads to the changed match is replaced.
    expect(changed.leagues[0].matches[0]).toBe(first.leagues[0].matches[0]);
    expect(same).toBe(second);
    // One push names a match that is not loaded and the next names none. Both must be ignored
    // without even copying the day, which the identity check below proves.
    client.push(SocketEvents.livePerMatchMinute.name, minuteJson("elsewhere", { home_goal: 3 }));
    client.push(SocketEvents.livePerMatchMinute.name, { home_goal: 3 });
    await settle();
    expect(games.days.upcoming.value.pages[0][0]).toBe(changed);
    games.dispose();
  });
});

describe("Back to Live", () => {
  it("shows once the list is more than a screen up among the finished days, and goes with them", async () => {
    const games = new FavouriteGamesTabState(router, services);
    games.setUp();
    // Offsets below zero lie among the finished days, above the live list's start. With a viewport
    // of 800, "more than a screen up" means an offset under -800.
    const at = (offset: number) => ({ offset, viewport: 800, minScrollExtent: -3000, maxScrollExtent: 2000 });
    // -900 is more than a screen up, but the finished days are not showing yet, so the button
    // stays away.
    games.onScrolled(at(-900));
    expect(games.backToLiveVisible.value).toBe(false);
    games.days.showPrevious();
    // One list scrolled back and forth: -700 is within a screen, -801 is just past it, -100 hides
    // the button again and -1200 brings it back.
    for (const [offset, shown] of [
      [-700, false],
      [-801, true],
      [-100, false],
      [-1200, true],
    ] as const) {
      games.onScrolled(at(offset));
      expect(games.backToLiveVisible.value, `at ${offset}`).toBe(shown);
    }
    // The last offset left the button showing. Hiding the finished days must take it away at once,
    // with no further scroll event.
    games.days.hidePrevious();
    expect(games.backToLiveVisible.value).toBe(false);
    games.dispose();
  });
});

describe("the favourite teams", () => {
  it("load the followed teams though the suggestions fail, and show no suggestions", async () => {
    const tab = new FavouriteTeamsTabState(router, services);
    tab.setUp();
    // Both requests are found by path, so the test does not depend on which of them setUp sends
    // first.
    const suggested = rest.calls.find((c) => c.query.path === "teams/suggested");
    const favourites = rest.calls.find((c) => c.query.path === "teams/favorites");
    // The failure comes first and must touch neither the list nor its `error`; it shows up only in
    // the log and as an empty list of suggestions.
    suggested?.fail(new Error("offline"));
    // The second team has a null name, which must not cost it its place in the list.
    favourites?.answer(ok({ page: 1, has_next: false, favorite: [team("11"), team("12", null)] }));
    await settle();
    expect(tab.teams.value.pages.flat().map((t) => t.id)).toEqual(["11", "12"]);
    expect(tab.teams.value.error).toBeNull();
    expect(tab.suggested.value).toEqual([]);
    expect(logs.console.lines.join("\n")).toContain(
      "An error occurred while loading favorite teams: Error: offline",
    );
    tab.dispose();
  });

  it("start over from page 1 on a refresh, dropping the page asked for before it", async () => {
    const tab = new FavouriteTeamsTabState(router, services);
    tab.setUp();
    const first = rest.calls.find((c) => c.query.path === "teams/favorites") as Call;
    tab.restart();
    expect(first.signal?.aborted).toBe(true);
    // The old page arrives after the restart but before the new page, the moment when it could
    // most easily be taken for the current one.
    first.answer(ok({ page: 1, has_next: false, favorite: [team("old")] }));
    const again = rest.calls.filter((c) => c.query.path === "teams/favorites");
    // Two requests in all, the one from setUp and the one from the restart, both for page 1.
    expect(again.map((c) => c.query.page)).toEqual([1, 1]);
    again[1].answer(ok({ page: 1, has_next: false, favorite: [team("new")] }));
    await settle();
    expect(tab.teams.value.pages.flat().map((t) => t.id)).toEqual(["new"]);
    tab.dispose();
  });
});

describe("the Favourites page", () => {
  it("offers the deletion when the first finished page has days, and not when it has none", async () => {
    // The first case is a day without a single league, which is enough: the state looks only at
    // whether the reply has days, not at what they hold.
    for (const [days, expected] of [
      [[day("12-30-2026")], true],
      [[], false],
    ] as const) {
      const state = new FavouritesPageState(router, services);
      state.setUp();
      // The recorded calls pile up over both rounds of the loop, so the newest one belongs to the
      // state just set up.
      const check = rest.calls.at(-1) as Call;
      expect(check.query).toEqual({ path: "favorites-page", filter: "finished", oddsType: "win", page: 1 });
      check.answer(page([...days]));
      await settle();
      expect(state.hasFinishedMatches.value).toBe(expected);
      state.dispose();
    }
  });

  it("deletes the finished matches: the flag goes, the favourites are read again and it is recorded", async () => {
    const state = new FavouritesPageState(router, services);
    // The flag is set by hand and setUp is left out, so no finished check runs and a changed flag
    // can come only from the deletion.
    state.hasFinishedMatches.value = true;
    // Not awaited yet: the promise settles only after the socket request below has its answer, so
    // waiting here would hang the test.
    const done = state.deleteFinishedMatches();
    const clear = client.pending.find((p) => p.event === SocketEvents.clearFavoriteV2.name);
    clear?.answer({ status: true, data: null, message: "Finished matches removed" });
    await done;
    // The re-read of the favourites and the analytics event are started without being awaited by
    // the deletion, so they need this extra turn after `done`.
    await settle();
    expect(state.hasFinishedMatches.value).toBe(false);
    expect(client.pending.map((p) => p.event)).toContain(SocketEvents.getFavoritesInitV2.name);
    expect(analytics.productAnalytics.events).toContain("favourites_passed_events_deleted");
  });

  it("keeps the finished matches when the server refuses their deletion, and logs its message", async () => {
    const state = new FavouritesPageState(router, services);
    state.hasFinishedMatches.value = true;
    const done = state.deleteFinishedMatches();
    client.pending
      .find((p) => p.event === SocketEvents.clearFavoriteV2.name)
      ?.answer({ status: false, data: null, message: "Not now", error_code: "500" });
    await done;
    // A refusal ends the deletion before its later steps, so the flag stays true and no request to
    // read the favourites again is sent.
    expect(state.hasFinishedMatches.value).toBe(true);
    expect(client.pending.map((p) => p.event)).not.toContain(SocketEvents.getFavoritesInitV2.name);
    expect(logs.console.lines.join("\n")).toContain("An error occurred while clearing the favorites list:");
  });
});

describe("what each change starts over", () => {
  // Each call builds a new object, so writing user "a" twice gives two objects with one uid. That
  // is what tests that accounts are compared by uid and not by identity.
  const user = (uid: string): SessionUser => ({
    uid,
    isAnonymous: true,
    email: null,
    displayName: null,
    providerData: [],
  });
  // The three numbers are additional requests after the change, not totals. Only another account
  // concerns all three states; a followed match or the odds type concerns Live alone.
  it.each([
    {
      change: "another account",
      make: (all: ServiceLocator) => all.get(SessionState).setCurrentUser(user("b")),
      live: 1,
      checks: 1,
      suggestions: 1,
    },
    {
      change: "a followed match",
      make: (all: ServiceLocator) =>
        all.get(SettingsStore).favouriteMatches.forceSet(new Map([["m9", true]])),
      live: 1,
      checks: 0,
      suggestions: 0,
    },
    {
      change: "the odds type",
      make: (all: ServiceLocator) => {
        all.get(SettingsStore).oddsType.value = OddsType.total;
      },
      live: 1,
      checks: 0,
      suggestions: 0,
    },
    {
      change: "the same account written again",
      // A new object with the uid already known, which the account listener passes over, so
      // nothing is asked again.
      make: (all: ServiceLocator) => all.get(SessionState).setCurrentUser(user("a")),
      live: 0,
      checks: 0,
      suggestions: 0,
    },
  ])(
    "after $change, Live, the finished check and the suggestions are asked again as many times as given",
    async ({ make, live, checks, suggestions }) => {
      // The account must be in place before the states are built, so that they start out knowing
      // uid "a" and a later "a" is no change.
      services.get(SessionState).setCurrentUser(user("a"));
      const pageState = new FavouritesPageState(router, services);
      const liveTab = new FavouriteLiveTabState(router, services);
      const teams = new FavouriteTeamsTabState(router, services);
      for (const state of [pageState, liveTab, teams]) state.setUp();
      // Answers each request from setUp in the shape its endpoint uses, so nothing is open when
      // the change comes. The loop walks a copy, which keeps it to the calls made up to here.
      for (const call of [...rest.calls]) {
        if (call.query.path === "teams/suggested") call.answer(ok([team("s1")]));
        else if (call.query.path === "teams/favorites")
          call.answer(ok({ page: 1, has_next: false, favorite: [] }));
        else call.answer(page([]));
      }
      await settle();
      // Live is shown once and hidden again, so the change below happens while it is out of sight.
      liveTab.onVisibilityChanged(1);
      liveTab.onVisibilityChanged(0);
      // Counts over all requests so far. As setUp already sent some of each kind, the counts from
      // before the change are the base to compare with.
      const asked = (test: (query: Record<string, unknown>) => boolean) => queries().filter(test).length;
      const isLive = (q: Record<string, unknown>) => q.filter === "live";
      const isCheck = (q: Record<string, unknown>) => q.filter === "finished";
      const isSuggestions = (q: Record<string, unknown>) => q.path === "teams/suggested";
      const before = [asked(isLive), asked(isCheck), asked(isSuggestions)];
      make(services);
      // Counted after Live shows again, so a request sent at the change and another sent at the
      // showing would add up to 2 and fail the expected 1.
      liveTab.onVisibilityChanged(1);
      expect([asked(isLive), asked(isCheck), asked(isSuggestions)]).toEqual([
        before[0] + live,
        before[1] + checks,
        before[2] + suggestions,
      ]);
      for (const state of [pageState, liveTab, teams]) state.dispose();
    },
  );

  it("drops the previous account's answers: the finished flag and the suggestions go at once", async () => {
    const session = services.get(SessionState);
    session.setCurrentUser(user("a"));
    const pageState = new FavouritesPageState(router, services);
    const teams = new FavouriteTeamsTabState(router, services);
    pageState.setUp();
    teams.setUp();
    for (const call of [...rest.calls]) {
      // Gives account "a" a finished day and a suggestion, so there is something to lose when the
      // account changes.
      if (call.query.path === "teams/suggested") call.answer(ok([team("s1")]));
      else if (call.query.filter === "finished") call.answer(page([day("12-30-2026")]));
    }
    await settle();
    expect(pageState.hasFinishedMatches.value).toBe(true);
    expect(teams.suggested.value.map((t) => t.id)).toEqual(["s1"]);
    // The checks below follow without `settle` and without answering any new request, so the old
    // values have to be cleared inside the account change itself and not when the next answer
    // arrives.
    session.setCurrentUser(user("b"));
    expect(pageState.hasFinishedMatches.value).toBe(false);
    expect(teams.suggested.value).toEqual([]);
    expect(teams.teams.value.pages).toEqual([]);
    pageState.dispose();
    teams.dispose();
  });
});
