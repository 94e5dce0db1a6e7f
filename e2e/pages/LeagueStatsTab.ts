import type { Locator, Page } from "@playwright/test";

/** A league statistics tab (Player stats or Team Stats): its group chips, cards, sheet and empty views. */
export class LeagueStatsTab {
  readonly root: Locator;
  readonly sheet: Locator;
  readonly unavailable: Locator;

  constructor(
    readonly page: Page,
    testId: "league-player-stats" | "league-team-stats",
  ) {
    this.root = page.getByTestId(testId);
    this.sheet = page.getByTestId("bottom-sheet");
    this.unavailable = this.root.getByTestId("stats-unavailable");
  }

  /** The group chips, in order. */
  get chips(): Locator {
    return this.root.locator("[aria-pressed]");
  }

  chip(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true }).and(this.root.locator("[aria-pressed]"));
  }

  /** A statistic's card by its title. */
  card(title: string): Locator {
    return this.root.getByRole("region", { name: title, exact: true });
  }

  /** The ranked rows of a card. */
  rows(title: string): Locator {
    return this.card(title).getByRole("button").filter({ hasNotText: "See all" });
  }

  seeAll(title: string): Locator {
    return this.card(title).getByRole("button", { name: "See all" });
  }

  /** The value badges of a card's rows, top first. */
  values(title: string): Locator {
    return this.card(title).getByTestId("stat-value");
  }

  /** How far the tab reaches past the window's width, in pixels; 0 when it fits. */
  overflow(): Promise<number> {
    return this.root.evaluate((node) => Math.max(0, node.getBoundingClientRect().width - window.innerWidth));
  }

  /** The fill of a value badge, as the browser computes it. */
  fillOf(badge: Locator): Promise<string> {
    return badge.evaluate((node) => getComputedStyle(node).backgroundColor);
  }

  get sheetRows(): Locator {
    return this.sheet.getByTestId("leaders-sheet").getByRole("button");
  }
}
