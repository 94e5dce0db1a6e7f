import { expect, type Locator, type Page } from "@playwright/test";

/** The AI Analysis tab of a match page, its info sheets and the Similar Match Insights page it opens. */
export class MatchAnalysisTab {
  readonly root: Locator;
  readonly cardHeaders: Locator;
  readonly scoreCells: Locator;
  readonly tiles: Locator;
  readonly rtpiRows: Locator;
  readonly similarMatches: Locator;
  readonly coachMarks: Locator;
  readonly tourCard: Locator;
  readonly infoSheet: Locator;
  readonly insights: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("ai-analysis");
    this.cardHeaders = this.root.getByTestId("card-title");
    this.scoreCells = this.root.getByTestId("similar-insights").getByTestId("score-cell");
    this.tiles = this.root.getByTestId("similar-insights").getByTestId("outcome-tile");
    this.rtpiRows = this.root.getByTestId("rtpi-row");
    this.similarMatches = this.root.getByTestId("similar-match");
    this.coachMarks = page.getByTestId("coach-marks");
    this.tourCard = this.coachMarks.getByTestId("tutorial-card");
    this.infoSheet = page.getByTestId("metric-info-sheet");
    this.insights = page.getByTestId("smi-page");
  }

  /** The tab by its title, whatever case the bar draws it in. */
  static tab(page: Page): Locator {
    return page.getByTestId("match-header").getByRole("tab", { name: /^AI Analysis$/i });
  }

  /**
   * Waits for the tab to stand in place: a page coming back slides in, and a click on it mid-slide
   * would scroll the tab pager to reach it.
   */
  async settle(): Promise<void> {
    await expect
      .poll(async () => (await this.root.boundingBox())?.x ?? Number.POSITIVE_INFINITY)
      .toBeLessThan(24);
  }

  /** Scrolls the tab's page to its top, or down by `by` pixels. */
  async scrollTab(to: "top" | number): Promise<void> {
    await this.root.evaluate((node, target) => {
      let scroller: HTMLElement | null = node.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = target === "top" ? 0 : target;
    }, to);
  }

  /** The remote configuration this page's app reads switches the rate prompt on ("show_review"). */
  static async switchReviewOn(page: Page): Promise<void> {
    await page.route("**/dev/remote-config", async (route) => {
      const reply = await route.fetch();
      const json = (await reply.json()) as Record<string, unknown> & { data?: Record<string, unknown> };
      if (json.data) json.data.show_review = "true";
      else json.show_review = "true";
      await route.fulfill({ response: reply, json });
    });
  }

  /** A sideways swipe across the insights page's body, right to left. */
  async swipeInsights(): Promise<void> {
    const panel = this.insights.getByTestId("smi-panel");
    // A page coming back slides in: swipe once it is in place.
    await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
    const box = await panel.boundingBox();
    if (box === null) throw new Error("the insights panel is not on screen");
    const y = box.y + 40;
    await this.page.mouse.move(box.x + box.width - 30, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 40, y, { steps: 6 });
    await this.page.mouse.up();
  }

  insightsScore(side: "home" | "away"): Locator {
    return this.insights.getByTestId(`summary-score-${side}`);
  }

  tourButton(name: string): Locator {
    return this.coachMarks.getByRole("button", { name, exact: true });
  }

  /** The texts the cards' headers show, as drawn (capitals included). */
  headerTexts(): Promise<string[]> {
    return this.cardHeaders.evaluateAll((nodes) =>
      nodes.map(
        // biome-ignore lint/performance/useDomNodeTextContent: the drawn text, capitals included
        (node) => (node as HTMLElement).innerText.trim(),
      ),
    );
  }

  /**
   * How far the similar-match line's content reaches past its chip's inner edge, in pixels (0
   * when it fits), and the chip's text.
   */
  async similarChipReach(): Promise<{ readonly past: number; readonly text: string }> {
    const chip = this.root.getByTestId("similar-insights").getByTestId("note-chip");
    return chip.evaluate((node) => {
      const edge = node.getBoundingClientRect().right - node.clientLeft;
      const range = document.createRange();
      range.selectNodeContents(node);
      const reached = Math.max(
        range.getBoundingClientRect().right,
        ...[...node.querySelectorAll("*")].map((child) => child.getBoundingClientRect().right),
      );
      return {
        past: Math.max(reached - edge, node.scrollWidth - node.clientWidth),
        text: node.textContent ?? "",
      };
    });
  }

  /** The description line whose text contains this. */
  noteChip(chipText: string): Locator {
    return this.root.getByTestId("note-chip").filter({ hasText: chipText });
  }

  /** The info button of the description line whose text contains this. */
  infoButtonOf(chipText: string): Locator {
    return this.noteChip(chipText).getByRole("button");
  }

  /** Closes the open metric-info sheet by its handle. */
  async closeInfoSheet(): Promise<void> {
    const handle = this.page.getByTestId("bottom-sheet").getByRole("button", { name: "Close", exact: true });
    await handle.focus();
    await this.page.keyboard.press("Enter");
    await expect(this.infoSheet).toHaveCount(0);
  }

  menuItem(name: string): Locator {
    return this.root.page().getByRole("menu").getByRole("menuitem", { name, exact: true });
  }

  tile(title: RegExp): Locator {
    return this.tiles.filter({ hasText: title });
  }

  /** The Similar Match Insights page's market tabs, as drawn. */
  marketTabs(): Promise<string[]> {
    return this.insights.getByRole("tab").evaluateAll((nodes) =>
      nodes.map(
        // biome-ignore lint/performance/useDomNodeTextContent: the drawn text, capitals included
        (node) => (node as HTMLElement).innerText.trim(),
      ),
    );
  }

  marketTab(name: RegExp): Locator {
    return this.insights.getByRole("tab", { name });
  }

  insightsCell(label: string): Locator {
    return this.insights.getByTestId("smi-cells").getByRole("button", { name: label, exact: false });
  }

  async expectInsightsTitle(): Promise<void> {
    await expect(this.insights.getByRole("heading", { level: 1 })).toHaveText(/^Similar Match Insights$/i);
  }
}
