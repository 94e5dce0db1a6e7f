/*
 * Drives the tournaments step's state without its page, against a scripted API whose requests stay
 * open until a test answers or rejects them. Most tests begin from a step that has its followed
 * tournaments and first page, then star, search, page or save and read the observables and the
 * recorded requests. Debounce time is moved by hand, while promises run for real and are let
 * through by flush. The last group puts loads asked for ahead in front of the step and checks when
 * they are used, dropped or cancelled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionState } from "../../../core/session/SessionState";
import type { SessionUser } from "../../../core/session/SessionUser";
import { ToastQueue } from "../../../core/toasts/ToastQueue";
import { OnboardingLeaguesApi } from "../../../data/api/OnboardingLeaguesApi";
import { DefaultHomePage } from "../../../data/models/enums";
import { onboardingServices } from "../onboardingTestKit";
import { OnboardingLeaguesPrefetch, PREFETCH_FRESH_MS } from "./OnboardingLeaguesPrefetch";
import { OnboardingLeaguesState, SEARCH_DEBOUNCE_MS } from "./OnboardingLeaguesState";

/** Lets the scripted replies reach the state. */
async function flush(): Promise<void> {
  // Each turn lets one round of promise callbacks run. A reply passes through several awaits
  // before it reaches an observable, so a single turn would be too few.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * A step past its first loads: the given ids followed, tournaments 1 to 3 on page 1 and more to
 * come. The check at the end stops a test from starting on a half-loaded step, where setStarred
 * and saveAndContinue do nothing.
 */
async function startedStep(followed: readonly string[] = []) {
  const kit = await onboardingServices();
  const state = new OnboardingLeaguesState(kit.services);
  state.setUp();
  kit.api.answerFavourites(followed);
  kit.api.answerPage(["1", "2", "3"], true);
  await flush();
  expect(state.chosen.value !== null && state.paging.value.pages.length === 1).toBe(true);
  return { ...kit, state };
}

// Only the debounce's two timer functions are faked; promises and Date keep working as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
afterEach(() => vi.useRealTimers());

describe("OnboardingLeaguesState", () => {
  it.each([
    { name: "no change", followed: [], star: [], unstar: [], add: [], remove: [] },
    {
      name: "one starred, one unstarred",
      followed: ["1"],
      star: ["2"],
      unstar: ["1"],
      add: ["2"],
      remove: ["1"],
    },
    { name: "starred and unstarred again", followed: [], star: ["3"], unstar: ["3"], add: [], remove: [] },
    {
      name: "a followed one unstarred and starred again",
      followed: ["1"],
      star: [],
      unstar: ["1"],
      add: [],
      remove: ["1"],
      again: ["1"],
    },
  ])("saves the difference: $name", async ({ followed, star, unstar, add, remove, again }) => {
    const { state, api } = await startedStep(followed);
    for (const id of star) state.setStarred(id, true);
    for (const id of unstar) state.setStarred(id, false);
    for (const id of again ?? []) state.setStarred(id, true);
    void state.saveAndContinue();
    // The request goes out before saveAndContinue first waits, so it can be read without a flush.
    // With "1" followed, "2" starred and "1" unstarred, the choice is {2}: add is ["2"] and remove
    // is ["1"]. In the row with `again`, "1" is back in the choice, so an empty remove is expected
    // in place of the row's own.
    expect(api.saves.map((save) => save.args[0])).toEqual([{ add, remove: again ? [] : remove }]);
  });

  it.each([
    { primary: DefaultHomePage.live, lands: "/home/live" },
    { primary: DefaultHomePage.allGames, lands: "/home/games" },
  ])("once saved, marks the guard and opens $lands", async ({ primary, lands }) => {
    const { state, api, guard, router, settings } = await startedStep();
    settings.primaryTab.value = primary;
    guard.seed(false, false);
    // The save stays pending until answerSave, so the promise is kept and awaited only after the
    // answer.
    const saved = state.saveAndContinue();
    api.answerSave();
    await saved;
    expect(guard.onboardingViewed).toBe(true);
    await flush();
    expect(router.location.startsWith(lands)).toBe(true);
  });

  it("a failed save says so, keeps the step and the stars, and Continue sends again", async () => {
    const { state, api, services, router } = await startedStep();
    const toasts = new ToastQueue();
    // The queue is registered after the state is built. That works because the state hands the
    // locator itself to showErrorToast at the time of the failure.
    services.registerPlain(ToastQueue, toasts);
    state.toggleStarred("2");
    const first = state.saveAndContinue();
    api.saves[0].reject(new Error("offline"));
    await first;
    expect(toasts.current?.message).toBe("Something went wrong. Please try again.");
    expect(router.location.startsWith("/onboarding")).toBe(true);
    // Two toggles cancel out, so the choice is still {2} and the second save must equal the first.
    state.toggleStarred("3");
    state.toggleStarred("3");
    void state.saveAndContinue();
    expect(api.saves.map((save) => save.args[0])).toEqual([
      { add: ["2"], remove: [] },
      { add: ["2"], remove: [] },
    ]);
  });

  it("does nothing before the followed tournaments are known", async () => {
    const kit = await onboardingServices();
    const state = new OnboardingLeaguesState(kit.services);
    state.setUp();
    // With the favourites unanswered there is nothing to compare the choice with, and saving then
    // could not tell added from removed. The call returns before it reaches the API.
    await state.saveAndContinue();
    expect(kit.api.saves).toEqual([]);
  });

  it("a failed favourites load fails the step's list until Try again loads them", async () => {
    const kit = await onboardingServices();
    const state = new OnboardingLeaguesState(kit.services);
    state.setUp();
    kit.api.favourites[0].reject(new Error("offline"));
    await flush();
    expect(state.favouritesPhase.value === "failed").toBe(true);
    expect(kit.logs.console.lines.at(-1)).toContain(
      "An error occurred while loading onboarding favorite leagues: Error: offline",
    );
    // Called without a reply, the method asks the API itself, which makes this the second
    // favourites request.
    void state.loadFavoriteLeagues();
    kit.api.answerFavourites(["5"], 1);
    await flush();
    expect(state.favouritesPhase.value === "ready").toBe(true);
    expect([...(state.chosen.value ?? [])]).toEqual(["5"]);
  });

  it("searches once typing has paused, for page 1 of the text without its spaces", async () => {
    const { state, api } = await startedStep();
    state.onSearchChanged("a");
    state.onSearchChanged("ab ");
    // The second keystroke restarted the wait, so at 499 ms only the opening request exists; the
    // next millisecond sends one search, for "ab" and not for "a".
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(api.pages).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // The first argument is the abort signal, which slice(1) leaves out.
    expect(api.pages.map((page) => page.args.slice(1))).toEqual([
      [1, ""],
      [1, "ab"],
    ]);
    // Spaces alone trim to the empty text, so this asks for the unfiltered first page again.
    state.onSearchChanged("   ");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(api.pages.at(-1)?.args.slice(1)).toEqual([1, ""]);
  });

  it("keeps the stars across a new search, and a cancelled page leaves the new list alone", async () => {
    const { state, api } = await startedStep();
    state.setStarred("2", true);
    state.onSearchChanged("x");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    // Index 0 is the opening page, so index 1 is the search for "x" that the one for "xy"
    // replaces.
    const first = api.pages[1];
    state.onSearchChanged("xy");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect((first.args[0] as AbortSignal).aborted).toBe(true);
    // The rejection arrives when the state already holds a newer request. Were it not told apart,
    // it would put an error on the list for "xy" and end its loading early.
    first.reject(new Error("cancelled"));
    api.answerPage(["9"], false);
    await flush();
    expect(state.paging.value.pages.length === 1 && !state.paging.value.loading).toBe(true);
    expect(state.paging.value.pages[0].map((league) => league.id)).toEqual(["9"]);
    expect(state.paging.value.error).toBeNull();
    expect(state.chosen.value?.has("2")).toBe(true);
  });

  it("a failed later page keeps the pages loaded and says so; the next ask loads it", async () => {
    const { state, api } = await startedStep();
    void state.loadLeaguesPage();
    api.pages[1].reject(new Error("offline"));
    await flush();
    expect(state.paging.value.error !== null).toBe(true);
    expect(state.paging.value.pages).toHaveLength(1);
    expect(state.paging.value.error).toBe("Something went wrong");
    void state.loadLeaguesPage();
    // The page number is the count of loaded pages plus one. The failed page was never added, so
    // the count is still 1 and page 2 is asked for again.
    expect(api.pages[2].args.slice(1)).toEqual([2, ""]);
  });

  describe("with the first loads asked for while the last slide was read", () => {
    const user = (uid: string) =>
      ({ uid, isAnonymous: true, email: null, displayName: null, providerData: [] }) as SessionUser;

    // Loads already under way for account "a", with a clock the test can move. The prefetch has to
    // be registered before a state is built, because the state fetches it in its constructor.
    async function ahead() {
      const kit = await onboardingServices();
      const clock = { now: 0 };
      const session = kit.services.get(SessionState);
      session.setCurrentUser(user("a"));
      const prefetch = new OnboardingLeaguesPrefetch(
        kit.services.get(OnboardingLeaguesApi),
        session,
        () => clock.now,
      );
      kit.services.registerPlain(OnboardingLeaguesPrefetch, prefetch);
      prefetch.start();
      return { ...kit, clock, session, prefetch };
    }

    it("the step shows them without asking again, once; a step built later asks afresh", async () => {
      const { services, api, prefetch } = await ahead();
      // A second start finds loads of the same account at age 0 and asks for nothing, which the
      // counts of one below rely on.
      prefetch.start();
      api.answerFavourites(["2"]);
      api.answerPage(["1", "2"], false);
      const state = new OnboardingLeaguesState(services);
      state.setUp();
      await flush();
      expect([api.favourites.length, api.pages.length]).toEqual([1, 1]);
      expect([...(state.chosen.value ?? [])]).toEqual(["2"]);
      expect(state.paging.value.pages.flat().map((league) => league.id)).toEqual(["1", "2"]);
      state.dispose();
      // Taking the loads emptied the prefetch, so this step finds none and sends both requests
      // during setUp itself, with no flush needed.
      new OnboardingLeaguesState(services).setUp();
      expect([api.favourites.length, api.pages.length]).toEqual([2, 2]);
    });

    it.each([
      {
        name: "another account's",
        change: (kit: Awaited<ReturnType<typeof ahead>>) => kit.session.setCurrentUser(user("b")),
      },
      {
        name: "stale",
        // One millisecond past the limit: at exactly PREFETCH_FRESH_MS the loads would still be
        // used.
        change: (kit: Awaited<ReturnType<typeof ahead>>) => (kit.clock.now = PREFETCH_FRESH_MS + 1),
      },
    ])("the step drops $name loads, cancels them and asks afresh", async ({ change }) => {
      const kit = await ahead();
      change(kit);
      new OnboardingLeaguesState(kit.services).setUp();
      // Only the page request carries a signal, so the favourites request is dropped without being
      // cancelled.
      expect((kit.api.pages[0].args[0] as AbortSignal).aborted).toBe(true);
      expect([kit.api.favourites.length, kit.api.pages.length]).toEqual([2, 2]);
    });

    it("a failed load fails the step as its own would; leaving the step cancels the page on its way", async () => {
      const { services, api } = await ahead();
      // The load fails before any step exists. The prefetch has its own catch on the promise, so
      // the failure isn't reported as unhandled, and the step still meets it when it awaits the
      // same promise.
      api.favourites[0].reject(new Error("offline"));
      const state = new OnboardingLeaguesState(services);
      state.setUp();
      await flush();
      expect(state.favouritesPhase.value).toBe("failed");
      state.dispose();
      // The page was asked for with the prefetch's signal, not the step's. setUp ties the two
      // together, so the abort in dispose reaches it.
      expect((api.pages[0].args[0] as AbortSignal).aborted).toBe(true);
    });
  });
});
