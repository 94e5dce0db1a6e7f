import type { Locator, Page } from "@playwright/test";

/** The match page's Pre-match tab ("MATCHES"): odds, form, outcomes, season and past results. */
export class MatchPrematchTab {
  readonly root: Locator;
  readonly odds: Locator;
  readonly oddsMarket: Locator;
  readonly form: Locator;
  readonly formRows: Locator;
  readonly outcomes: Locator;
  readonly outcomeTiles: Locator;
  readonly season: Locator;
  readonly seasonRows: Locator;
  readonly pastResults: Locator;
  readonly pastResultItems: Locator;
  readonly pastResultsFailure: Locator;
  readonly coachMarks: Locator;
  readonly tourCard: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("match-prematch");
    this.odds = this.root.getByTestId("prematch-odds");
    this.oddsMarket = this.odds.getByTestId("odds-market-title");
    this.form = this.root.getByTestId("prematch-form");
    this.formRows = this.form.getByTestId("team-form");
    this.outcomes = this.root.getByTestId("prematch-outcomes");
    this.outcomeTiles = this.outcomes.getByTestId("outcome-tile");
    this.season = this.root.getByTestId("prematch-season");
    this.seasonRows = this.season.getByTestId("season-metric");
    this.pastResults = this.root.getByTestId("prematch-past-results");
    this.pastResultItems = this.pastResults.getByTestId("past-result");
    this.pastResultsFailure = this.pastResults.getByTestId("past-results-failed");
    this.coachMarks = page.getByTestId("coach-marks");
    this.tourCard = this.coachMarks.getByTestId("tutorial-card");
  }

  /** The Outcomes Report card's info mark. */
  get outcomesInfo(): Locator {
    return this.outcomes.getByRole("button", { name: "Outcomes Report", exact: true });
  }

  /** Closes the open info sheet by its handle. */
  async closeInfoSheet(): Promise<void> {
    const handle = this.page.getByTestId("bottom-sheet").getByRole("button", { name: "Close", exact: true });
    await handle.focus();
    await this.page.keyboard.press("Enter");
    await this.page.getByTestId("metric-info-sheet").waitFor({ state: "detached" });
  }

  /** The tap that moves the odds card on from slide `index` of `total`. */
  oddsNext(index: number, total: number): Locator {
    return this.odds
      .getByRole("region", { name: `Slide ${index} of ${total}` })
      .getByRole("button", { name: "Next slide" });
  }

  /** The club buttons above the past results: home first, then away. */
  side(which: "home" | "away"): Locator {
    return this.pastResults
      .getByTestId("past-results-sides")
      .getByRole("button")
      .nth(which === "home" ? 0 : 1);
  }

  /** The id of the club whose past results are shown. */
  async shownTeamId(): Promise<string | null> {
    return this.pastResults.getByTestId("past-results-list").getAttribute("data-team");
  }

  /** Steps through the three-step tour to its end. */
  async finishTour(): Promise<void> {
    await this.tourCard.getByText("1 / 3").waitFor();
    for (const name of ["Next", "Next", "Finish"]) await this.tourButton(name).click();
    await this.coachMarks.waitFor({ state: "detached" });
  }

  tourButton(name: string): Locator {
    return this.coachMarks.getByRole("button", { name, exact: true });
  }

  /** Brings the past results' last item into view, so the list asks for its next page. */
  async scrollToLastResult(): Promise<void> {
    await this.pastResultItems.last().scrollIntoViewIfNeeded();
  }
}
