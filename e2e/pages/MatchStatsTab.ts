import { expect, type Locator, type Page } from "@playwright/test";
import { inCapitals } from "./inCapitals";

/** The Stats tab of a match page: its period chips, its layers' menu and its statistic rows. */
export class MatchStatsTab {
  readonly root: Locator;
  /** The filter button, named by the layers it switches. */
  readonly optionsButton: Locator;
  readonly menu: Locator;
  /** Every shown change of a figure, both sides of every row. */
  readonly dynamics: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("match-stats");
    this.optionsButton = this.root.getByRole("button", { name: /^Dynamic/ });
    this.menu = page.getByRole("menu");
    this.dynamics = this.root.getByTestId("stat-dynamics");
  }

  /** A period chip: "Match", "1st Half" or "2nd Half". */
  chip(name: string): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  /** The row whose title reads `title` ("ATTACKS", "PASSES ACCURACY", ...). */
  row(title: string): Locator {
    return this.root.getByTestId("stat-row").filter({ has: this.page.getByText(inCapitals(title)) });
  }

  /** The home and away figures of a row, as they read now. */
  figures(title: string): Locator {
    return this.row(title).getByTestId("stat-values");
  }

  /** The home and away figures of a row as they read, once they have counted to `expected`. */
  async expectFigures(title: string, expected: readonly [string, string]): Promise<void> {
    await expect(this.figures(title)).toHaveText([...expected]);
  }

  /** Opens the menu and flips one layer: "Dynamic", "Average" or "Conceded". */
  async toggle(layer: string): Promise<void> {
    await this.optionsButton.click();
    await this.menu.getByRole("menuitemcheckbox", { name: layer }).click();
    await expect(this.menu).toHaveCount(0);
  }
}
