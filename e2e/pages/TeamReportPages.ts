import type { Locator, Page } from "@playwright/test";

/** What both report pages have: the title, the clubs' header, the tabs and the tour. */
class TeamReportPage {
  readonly heading: Locator;
  readonly header: Locator;
  readonly tabs: Locator;
  readonly selectedTab: Locator;
  readonly coachMarks: Locator;
  readonly tourCard: Locator;

  constructor(
    readonly page: Page,
    readonly root: Locator,
    title: string,
  ) {
    this.heading = root.getByRole("heading", { level: 1, name: title });
    this.header = root.getByTestId("report-header");
    this.tabs = root.getByRole("tablist", { name: title }).getByRole("tab");
    this.selectedTab = root.getByRole("tablist", { name: title }).getByRole("tab", { selected: true });
    this.coachMarks = page.getByTestId("coach-marks");
    this.tourCard = this.coachMarks.getByTestId("tutorial-card");
  }

  tab(name: string): Locator {
    return this.root.getByRole("tab", { name, exact: true });
  }

  tourButton(name: string): Locator {
    return this.coachMarks.getByRole("button", { name, exact: true });
  }

  /** A sideways swipe across the shown tab's body: to the next tab (right to left) or the one before. */
  async swipe(toward: "next" | "previous"): Promise<void> {
    const box = await this.root.getByRole("tabpanel").boundingBox();
    if (box === null) throw new Error("the report's tab is not on screen");
    const y = box.y + 60;
    const [from, to] = toward === "next" ? [box.width - 30, 40] : [40, box.width - 30];
    await this.page.mouse.move(box.x + from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + to, y, { steps: 6 });
    await this.page.mouse.up();
  }
}

/** The Outcomes Report page: a market's ring of both clubs' ROI, and their games bet by bet. */
export class OutcomesReportPage extends TeamReportPage {
  readonly ring: Locator;
  readonly ringBadges: Locator;
  readonly marketTitle: Locator;
  readonly gamesCard: Locator;
  readonly teamRows: Locator;
  readonly infoButton: Locator;
  readonly infoSheet: Locator;
  readonly failure: Locator;
  readonly spinner: Locator;

  constructor(page: Page) {
    super(page, page.getByTestId("outcomes-report-page"), "Outcomes Report");
    this.ring = this.root.getByTestId("outcomes-ring");
    this.ringBadges = this.ring.getByTestId("ring-badge");
    this.marketTitle = this.root.getByRole("heading", { level: 2 });
    this.gamesCard = this.root.getByTestId("section-card").filter({ hasText: /Match-by-match Outcomes/i });
    this.teamRows = this.root.getByTestId("outcomes-team");
    this.infoButton = this.gamesCard.getByRole("button", { name: "Outcomes Report" });
    this.infoSheet = page.getByTestId("metric-info-sheet");
    this.failure = this.root.getByRole("alert");
    this.spinner = this.root.getByRole("status", { name: "Outcomes Report" });
  }

  /** Closes the open info sheet by its handle. */
  async closeInfoSheet(): Promise<void> {
    const handle = this.page.getByTestId("bottom-sheet").getByRole("button", { name: "Close", exact: true });
    await handle.focus();
    await this.page.keyboard.press("Enter");
    await this.infoSheet.waitFor({ state: "detached" });
  }

  /** The odds texts of the sheet's example game cards. */
  sampleGames(): Locator {
    return this.infoSheet.getByTestId("outcomes-sample-games").getByTestId("outcome-game");
  }
}

/** The Season So Far page: a metric's averages, its months and both clubs' recent matches. */
export class SeasonSoFarPage extends TeamReportPage {
  readonly skeleton: Locator;
  readonly monthsCard: Locator;
  readonly chart: Locator;
  readonly lines: Locator;
  readonly matchesCard: Locator;
  readonly timelines: Locator;

  constructor(page: Page) {
    super(page, page.getByTestId("season-so-far-page"), "Season So Far");
    this.skeleton = this.root.getByTestId("season-skeleton");
    this.monthsCard = this.root.getByTestId("section-card").filter({ hasText: /Month-by-Month Stats/i });
    this.chart = this.monthsCard.getByTestId("season-chart");
    this.lines = this.chart.getByTestId("season-line");
    this.matchesCard = this.root.getByTestId("section-card").filter({ hasText: /Match-by-match Stats/i });
    this.timelines = this.matchesCard.getByTestId("season-timeline");
  }

  /** The month labels under the chart, "MM/YY". */
  async monthLabels(): Promise<string[]> {
    return this.chart.getByText(/^\d\d\/\d\d$/).allTextContents();
  }
}
