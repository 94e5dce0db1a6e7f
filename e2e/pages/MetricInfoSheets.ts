import { expect, type Locator, type Page } from "@playwright/test";

/** The metric-info sheets the info buttons open, a sheet opened from a sheet standing above it. */
export class MetricInfoSheets {
  readonly sheets: Locator;

  constructor(readonly page: Page) {
    this.sheets = page.getByTestId("metric-info-sheet");
  }

  /** The sheet opened last. */
  get top(): Locator {
    return this.sheets.last();
  }

  /** A sheet's title, as its header draws it. */
  title(name: string): Locator {
    return this.page.getByRole("heading", { name, level: 2, exact: true });
  }

  /** A section of the open page by its title, and what it holds. */
  section(title: string, sheet: Locator = this.top): Locator {
    return sheet
      .getByTestId("explainer-section")
      .filter({ has: this.page.getByRole("heading", { name: title, level: 3, exact: true }) });
  }

  /** The points of a list, without their bullets. */
  points(within: Locator): Locator {
    return within.getByTestId("bullet-text");
  }

  /** The multi-sheet info button's menu and its items. */
  menuItems(within: Locator): Locator {
    // Menus draw over the whole screen, outside the view that opened them.
    return within.page().getByRole("menu").getByRole("menuitem");
  }

  menuDividers(within: Locator): Locator {
    return within.page().getByRole("menu").getByRole("separator");
  }

  readMore(sheet: Locator = this.top): Locator {
    return sheet.getByRole("button", { name: "Read more", exact: true });
  }

  /** Closes the sheet of this title by its handle; one below it stays. */
  async close(title: string): Promise<void> {
    const before = await this.sheets.count();
    const handle = this.page
      .getByTestId("bottom-sheet")
      .filter({ has: this.title(title) })
      .getByRole("button", { name: "Close", exact: true });
    await handle.focus();
    await this.page.keyboard.press("Enter");
    await expect(this.sheets).toHaveCount(before - 1);
  }

  /** Scrolls the top sheet until `part` shows, for a screenshot of it. */
  async scrollTo(part: Locator): Promise<void> {
    await part.evaluate((node) => node.scrollIntoView({ block: "center" }));
  }
}
