/*
 * Drives the slides' state with test services and a pager whose animations end when the test says
 * so, which makes the moments in the middle of a move observable. The helper slides() builds the
 * state, attaches the pager and reports the start; tapThrough() then presses Continue and lets
 * each move arrive. The cases read the results from what the kit recorded: analytics events, API
 * calls, settings and the router's location. Since the state drops taps while a move is under way,
 * a move has to arrive before the next tap counts.
 */
import { describe, expect, it, vi } from "vitest";
import { SessionState } from "../../core/session/SessionState";
import { MessageLookup } from "../../l10n/MessageLookup";
import { englishMessages } from "../../ui/messages/englishMessages";
import { OnboardingSlidesState } from "./OnboardingSlidesState";
import { onboardingServices } from "./onboardingTestKit";
import { pageDesignSlides, welcomeDesignSlides } from "./slides/slideSets";

/**
 * The rejected promise is created when relativeTimes is called, not when the inputs are passed on,
 * so handing them to a slide set rejects nothing by itself.
 */
const inputs = { messages: englishMessages, relativeTimes: () => Promise.reject(new Error("unused")) };

/** A pager whose slide arrives when the test says. */
function heldPager() {
  const moves: { index: number; arrive: () => void }[] = [];
  return {
    moves,
    // The promise's own resolve function is kept as arrive, so onContinue and previousSlide stay
    // busy until the test calls it.
    animateTo: (index: number) => new Promise<void>((arrive) => moves.push({ index, arrive })),
  };
}

async function slides(remote: Record<string, string> = {}, set = welcomeDesignSlides) {
  const kit = await onboardingServices(remote);
  const state = new OnboardingSlidesState(() => set(inputs), kit.services);
  const pager = heldPager();
  state.pager = pager;
  // Every case therefore starts with onboarding_started already reported, which is why it leads
  // the expected event names.
  state.setUp();
  const names = () => kit.events().map((event) => event.eventType);
  return { ...kit, state, pager, names };
}

async function tapThrough(state: OnboardingSlidesState, pager: ReturnType<typeof heldPager>, taps: number) {
  for (let i = 0; i < taps; i++) {
    const done = state.onContinue();
    // onContinue runs synchronously as far as animateTo, so the new move is already in the list
    // here. A tap on the last slide adds no move; arriving at the previous one again does nothing,
    // as its promise is settled.
    pager.moves.at(-1)?.arrive();
    // Waiting for the whole tap lets its finally block clear the busy flag; without this the next
    // tap in the loop would be ignored.
    await done;
  }
}

describe("OnboardingSlidesState", () => {
  it("reports the slides once per state, and a new state (a new page key) reports again", async () => {
    const { state, names, events, services } = await slides({ onboarding_order: '["sort","graph"]' });
    // This is the second call on the same state, after the one in slides(), and must add no event.
    state.setUp();
    expect(names()).toEqual(["onboarding_started"]);
    expect(events()[0].properties).toEqual({
      onboarding_length: 3,
      onboarding_order: ["welcome", "sort", "graph"],
    });
    // The new state shares the kit's services, so its report lands in the same event list as the
    // first one's.
    new OnboardingSlidesState(() => welcomeDesignSlides(inputs), services).setUp();
    expect(names()).toEqual(["onboarding_started", "onboarding_started"]);
  });

  it("moves one slide for two taps within a change, and back the same way", async () => {
    const { state, pager } = await slides();
    const first = state.onContinue();
    // The first tap is still waiting for its move, so this one returns at the busy check and
    // leaves no second entry in the moves.
    void state.onContinue();
    expect(pager.moves.map((move) => move.index)).toEqual([1]);
    pager.moves[0].arrive();
    await first;
    expect(state.currentPageIndex.value).toBe(1);
    const back = state.previousSlide();
    // Back and Continue share one busy flag, so a Continue during a move back is dropped as well.
    void state.onContinue();
    pager.moves[1].arrive();
    await back;
    expect(pager.moves.map((move) => move.index)).toEqual([1, 0]);
    expect(state.currentPageIndex.value).toBe(0);
  });

  it("reports the first four taps only, and after the last slide stores the flag and opens the tournaments", async () => {
    const { state, pager, names, router, settings } = await slides();
    // The default order gives six slides here: five taps move and the sixth finishes. Taps five
    // and six report no click, because the state holds four click events.
    await tapThrough(state, pager, 6);
    expect(names()).toEqual([
      "onboarding_started",
      "onboarding_1_clicked",
      "onboarding_2_clicked",
      "onboarding_3_clicked",
      "onboarding_4_clicked",
    ]);
    expect(pager.moves).toHaveLength(5);
    expect(settings.onboardingViewed).toBe(true);
    expect(router.location).toBe("/onboarding-leagues");
  });

  it("asks for the tournaments step's first loads once the last slide has arrived, and once only", async () => {
    const { state, pager, api } = await slides();
    await tapThrough(state, pager, 4);
    // The wait gives a load started too early the time to show up; four taps end on the fifth
    // slide, one short of the last.
    await new Promise((idle) => setTimeout(idle, 20));
    expect(api.pages).toHaveLength(0);
    await tapThrough(state, pager, 1);
    // The loads start after an idle callback, the account check and a dynamic import, so they have
    // to be polled for instead of expected right after the tap.
    await vi.waitFor(() => expect(api.pages.map((page) => page.args.slice(1))).toEqual([[1, ""]]));
    expect(api.favourites).toHaveLength(1);
    // Back and on to the last slide again: the loads on their way stand.
    const back = state.previousSlide();
    pager.moves.at(-1)?.arrive();
    await back;
    await tapThrough(state, pager, 1);
    await new Promise((idle) => setTimeout(idle, 20));
    // Arriving at the last slide again schedules the loads again, yet the page count must stay at
    // one.
    expect(api.pages).toHaveLength(1);
  });

  it.each([
    { name: "on", remote: { show_review_onboarding: "true" }, shownToday: false, asked: 1 },
    { name: "off", remote: { show_review_onboarding: "false" }, shownToday: false, asked: 0 },
    { name: "on, but shown today", remote: { show_review_onboarding: "true" }, shownToday: true, asked: 0 },
  ])(
    "asks for the review on the third slide's Continue with the switch $name",
    async ({ remote, shownToday, asked }) => {
      const { state, pager, names, settings } = await slides(remote);
      // This has to be set before the taps, since the state reads it at the moment Continue is
      // pressed on the third slide (index 2).
      settings.reviewShownToday = shownToday;
      await tapThrough(state, pager, 4);
      // The event is tracked before the store is asked, so it is reported once even where no store
      // review exists.
      expect(names().filter((name) => name === "onboarding_review_shown")).toHaveLength(asked);
      // The browser has no store review: nothing is marked shown.
      expect(settings.reviewShownToday).toBe(shownToday);
    },
  );

  it.each([
    { name: "ends", fails: false, shown: ["/auth/email", "/onboarding-leagues"] },
    { name: "fails", fails: true, shown: [] },
  ])(
    "holds Sign in and the step after the last slide until the start's sign-up $name",
    async ({ fails, shown }) => {
      const { state, pager, router, services } = await slides({ onboarding_order: '["graph"]' }, (i) =>
        welcomeDesignSlides(i).slice(0, 2),
      );
      // A promise's executor runs at once, so this empty function is replaced before the sign-up
      // is handed to the session.
      let end = (_failed: boolean) => {};
      const signUp = new Promise<void>((resolve, reject) => {
        end = (failed) => (failed ? reject(new Error("offline")) : resolve());
      });
      services
        .get(SessionState)
        .followStartSignUp(signUp)
        .catch(() => {});
      const locations: string[] = [];
      // The query is cut off, so the expected entries are bare paths.
      router.addListener(() => locations.push(router.location.split("?")[0]));
      const opened = state.openSignIn();
      await tapThrough(state, pager, 1);
      // This tap is made on the last of the two slides, so it waits for the account instead of
      // moving; Sign in, asked for earlier, waits on the same sign-up and is expected to open
      // first.
      const finished = state.onContinue();
      await vi.waitFor(() => expect(state.currentPageIndex.value).toBe(1));
      expect(locations).toEqual([]);
      end(fails);
      // Both calls must resolve even when the sign-up fails: they then return without navigating,
      // and the list of locations stays empty.
      await Promise.all([opened, finished]);
      expect(locations).toEqual(shown);
    },
  );

  it("told again in other messages: the same slides in the same order, new texts, each phone's screen as built", async () => {
    // The repeated "sort" checks that duplicates survive: retold() looks up each shown slide by
    // its page, so both take the same German entry while each keeps its own screen.
    const { state } = await slides({ onboarding_order: '["sort","graph","sort"]' });
    const german = await new MessageLookup().loadLocaleMessages({ languageCode: "de", countryCode: "DE" });
    const retold = state.retold(welcomeDesignSlides({ ...inputs, messages: german }));
    expect(retold.map((entry) => [entry.page.code, entry.title])).toEqual([
      ["welcome", german.onboarding_screen_welcome],
      ["sort", german.onboarding_screen_sort],
      ["graph", german.onboarding_screen_graph],
      ["sort", german.onboarding_screen_sort],
    ]);
    expect(retold.map((entry) => entry.body)).toContain(german.onboarding_screen_graph_body);
    // The comparison is by identity: an equal but rebuilt screen would fail, as it would make the
    // phones draw again.
    expect(retold.every((entry, i) => entry.screen === state.pages[i].screen)).toBe(true);
  });

  it("a design with one slide reports its tap and finishes at once", async () => {
    const { state, pager, names, router } = await slides({ onboarding_order: '["graph"]' }, (i) =>
      pageDesignSlides(i).slice(0, 1),
    );
    // With one slide, index 0 is both the first and the last, so a single tap reports click 1 and
    // goes straight to the finish without using the pager.
    await state.onContinue();
    expect(pager.moves).toEqual([]);
    expect(names()).toEqual(["onboarding_started", "onboarding_1_clicked"]);
    expect(router.location).toBe("/onboarding-leagues");
  });
});
