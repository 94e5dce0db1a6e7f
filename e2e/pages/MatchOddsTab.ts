import type { Locator, Page } from "@playwright/test";

/** The match page's Odds tab: one block per market, each opening to its history. */
export class MatchOddsTab {
  readonly root: Locator;
  readonly tables: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("match-odds");
    this.tables = this.root.getByTestId("odds-table");
  }

  /** A market's block by its header, read "ODDS  1X2" and so on (the capitals come from CSS). */
  table(market: string): Locator {
    const header = new RegExp(`^Odds  ${market.replace(/[/]/g, "\\/")}$`, "i");
    return this.tables.filter({ has: this.page.getByText(header) });
  }

  /** The block's toggle, named by the market: opens or closes its history. */
  toggle(market: string): Locator {
    return this.table(market).getByRole("button", { name: new RegExp(`^Odds ${market}$`, "i") });
  }

  /** The history rows drawn: those on screen or near it. */
  historyRows(market: string): Locator {
    return this.table(market).getByTestId("odds-history-row");
  }

  /** The minute of the market's last history row, read once the history's end is on screen. */
  async lastHistoryMinute(market: string): Promise<number> {
    await this.table(market).evaluate((element) => element.scrollIntoView({ block: "end" }));
    const text = (await this.historyRows(market).last().textContent()) ?? "";
    return Number(/^(\d+)′/.exec(text)?.[1] ?? 0);
  }

  liveMark(market: string): Locator {
    return this.table(market).getByTestId("live-odds-mark");
  }
}
