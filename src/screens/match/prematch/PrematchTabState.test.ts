/*
 * Drives `PrematchTabState` through its one-time tour and the opening of the report pages without
 * a browser, since the frame callback and the pages are passed in. `tabOf` builds the state over a
 * frame queue that the tests empty by hand, so what holds before a frame and after it can be
 * checked apart. The report tests draw the tab first, because the pages receive the match that
 * `drawn` kept.
 */
import { describe, expect, it } from "vitest";
import { OutcomesReportType, SeasonSoFarType } from "../../../data/models/enums";
import { settle } from "../../../data/testKit";
import { matchOf, matchPageServices } from "../matchPageTestKit";
import { PREMATCH_TOUR_KEYS, PrematchTabState, type PrematchTourFacts } from "./PrematchTabState";
import type { OutcomesReportInput, SeasonSoFarInput, TeamReportPages } from "./teamReportInputs";

/**
 * Records the input before failing, so a refused opening still counts as tried. The methods are
 * async, so the throw reaches the state as a rejected promise, the path its `opening` catches.
 */
class RecordingReportPages implements TeamReportPages {
  readonly opened: (OutcomesReportInput | SeasonSoFarInput)[] = [];
  failure: Error | null = null;

  async openOutcomesReport(input: OutcomesReportInput): Promise<void> {
    this.opened.push(input);
    if (this.failure) throw this.failure;
  }

  async openSeasonSoFar(input: SeasonSoFarInput): Promise<void> {
    this.opened.push(input);
    if (this.failure) throw this.failure;
  }
}

const ALL: PrematchTourFacts = { hasForm: true, hasOutcomes: true, hasSeason: true };
const prematch = {
  current_form: { home: [], away: [] },
  outcomes_report: { home_win: 10, away_win: 4 },
  season_so_far: { rtp_home: 50, rtp_away: 40 },
};

async function tabOf() {
  const kit = await matchPageServices();
  const pages = new RecordingReportPages();
  // Callbacks wait here until `nextFrame`, in place of `requestAnimationFrame`.
  const frames: (() => void)[] = [];
  const state = new PrematchTabState(pages, kit.services, (run) => frames.push(run));
  const tours: (readonly string[])[] = [];
  const tour = { start: (keys: readonly string[]) => tours.push(keys) };
  const match = matchOf({ state: 1, prematch });
  // `splice(0)` empties the queue before running it, so a callback queued during the run waits for
  // the next call.
  const nextFrame = () => {
    for (const run of frames.splice(0)) run();
  };
  const started = () =>
    kit.productAnalytics.calls.flatMap((c) =>
      c.call === "track" && c.eventType === "tutorial_started" ? [c.properties] : [],
    );
  return { ...kit, pages, state, tour, tours, match, nextFrame, started };
}

describe("the Pre-match tab's tour", () => {
  it("starts once the tab is wholly shown, after the frame, and never again", async () => {
    const { state, tour, tours, match, nextFrame, settings, started } = await tabOf();
    // The tab does not count as visible yet, so this drawing schedules nothing and the frame below
    // has nothing to run.
    state.drawn(match, ALL, tour);
    nextFrame();
    expect(tours).toEqual([]);
    // Drawn while off screen, then scrolled wholly into view without a new drawing.
    state.trackFullVisibility(0.6);
    // 0.6 changed nothing; reaching 1 schedules the tour from the facts kept at the earlier
    // drawing.
    state.trackFullVisibility(1);
    nextFrame();
    expect(tours).toEqual([PREMATCH_TOUR_KEYS]);
    // Checked before `settle`: the seen flag must hold at once, as the state does not wait for the
    // write.
    expect(settings.showcasePrematchShown).toBe(true);
    await settle();
    expect(started()).toEqual([{ name_of_tutorial: "Prematch" }]);
    // Visibility must fall to 0 before another 1 counts as a new view; without this the seen flag
    // would not be tested.
    state.trackFullVisibility(0);
    state.trackFullVisibility(1);
    state.drawn(match, ALL, tour);
    nextFrame();
    expect(tours).toHaveLength(1);
  });

  it.each([
    { name: "the form card is missing", facts: { ...ALL, hasForm: false } },
    { name: "no outcome is offered", facts: { ...ALL, hasOutcomes: false } },
    { name: "no season row is offered", facts: { ...ALL, hasSeason: false } },
  ])("does not start when $name", async ({ facts }) => {
    const { state, tour, tours, match, nextFrame } = await tabOf();
    state.trackFullVisibility(1);
    state.drawn(match, facts, tour);
    nextFrame();
    expect(tours).toEqual([]);
  });

  it("does not start when hidden again before the frame, nor when seen before", async () => {
    const { state, tour, tours, match, nextFrame, settings } = await tabOf();
    state.trackFullVisibility(1);
    state.drawn(match, ALL, tour);
    // The start is already queued here; the callback checks its conditions again and finds the tab
    // hidden.
    state.trackFullVisibility(0);
    nextFrame();
    expect(tours).toEqual([]);
    await settings.markPrematchShowcaseShown();
    // The earlier callback cleared `scheduled`, so the seen flag is what stops this view from
    // starting the tour.
    state.trackFullVisibility(1);
    nextFrame();
    expect(tours).toEqual([]);
  });
});

describe("opening the report pages", () => {
  it("hands the pages the match, the chosen market or metric and the block they show", async () => {
    const { state, pages, match, tour } = await tabOf();
    state.drawn(match, ALL, tour);
    await state.openOutcomesReport(OutcomesReportType.totalOver);
    await state.openSeasonSoFar(SeasonSoFarType.rta);
    const [report, season] = pages.opened as [OutcomesReportInput, SeasonSoFarInput];
    expect(report.initialMarket).toBe(OutcomesReportType.totalOver);
    // `toBe` checks identity: the page gets the very report object of the drawn match.
    expect(report.outcomesReport).toBe(match.prematch?.outcomesReport);
    expect(report.match).toMatchObject({ fixtureId: "4001", homeScore: 1, minute: 60 });
    expect(season.metric).toBe(SeasonSoFarType.rta);
    expect(season.seasonSoFar).toBe(match.prematch?.seasonSoFar);
  });

  it("logs a page that fails to open and shows the error toast", async () => {
    const { state, pages, match, tour, logger, toasts } = await tabOf();
    state.drawn(match, ALL, tour);
    pages.failure = new Error("chunk gone");
    // This resolves although the page rejects, because the failure ends in the log and the toast.
    await state.openSeasonSoFar(SeasonSoFarType.rtp);
    expect(logger.entries.map((e) => e.message)).toContain(
      "An error occurred while opening the season so far: Error: chunk gone",
    );
    expect(toasts.current?.message).toBe("Something went wrong");
  });
});
