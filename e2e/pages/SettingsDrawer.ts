import { expect, type Locator, type Page } from "@playwright/test";

/** The drawer's own names in the language it is drawn in. */
export interface DrawerNames {
  readonly settings: string;
  readonly language: string;
  readonly menu: string;
}

const english: DrawerNames = { settings: "Settings", language: "Language", menu: "Menu" };

/** The home shell's side drawer: its rows, their values and the pickers they open. */
export class SettingsDrawer {
  readonly dialog: Locator;
  readonly menuButton: Locator;
  readonly title: Locator;
  /** The Language row. */
  readonly language: Locator;

  constructor(
    readonly page: Page,
    readonly names: DrawerNames = english,
  ) {
    this.dialog = page.getByRole("dialog", { name: names.settings });
    this.menuButton = page.getByRole("button", { name: names.menu, exact: true });
    this.title = this.dialog.getByRole("button", { name: names.settings, exact: true });
    this.language = this.row(names.language);
  }

  async open(): Promise<void> {
    await this.menuButton.click();
    await expect(this.dialog).toBeVisible();
    await expect(this.language).toBeVisible();
  }

  /** Picks a language by its own name in the Language row's sheet. */
  async pickLanguage(name: string): Promise<void> {
    await this.language.click();
    await this.page.getByRole("radio", { name, exact: true }).click();
  }

  /** A row of the drawer by its title. */
  row(title: string): Locator {
    return this.dialog.getByRole("button", { name: new RegExp(`^${title}\\b`) });
  }

  /** The value a Settings row shows at its end. */
  value(title: string): Locator {
    return this.row(title).locator(".settings-screen__value");
  }

  /** The values wider than the box their row gives them, as text: none when every value fits. */
  overflowingValues(): Promise<string[]> {
    return this.page.locator(".settings-screen__value").evaluateAll((values) =>
      values.flatMap((value) => {
        const box = value.parentElement?.getBoundingClientRect();
        const own = value.getBoundingClientRect();
        const fits = box !== undefined && own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
        return fits && value.scrollWidth <= Math.ceil(own.width) + 1 ? [] : [value.textContent ?? ""];
      }),
    );
  }

  /** The drawer's rows' titles, in their order. */
  rowTitles(): Promise<string[]> {
    return this.dialog.locator(".menu-row__title").allTextContents();
  }

  /** Picks an option of the sheet a row opens: by its whole name, or a pattern of it. */
  async pick(row: string, option: string | RegExp): Promise<void> {
    await this.row(row).click();
    const radio = this.page.getByRole("radio", { name: option, exact: typeof option === "string" });
    await radio.click();
    await expect(radio).toBeHidden();
  }

  /** Closes the sheet on top by its handle. */
  async closeSheet(): Promise<void> {
    const sheets = this.page.getByTestId("bottom-sheet");
    const before = await sheets.count();
    await sheets.last().getByRole("button", { name: "Close", exact: true }).click();
    await expect(sheets).toHaveCount(before - 1);
  }

  /** Closes it with a tap beside the panel. */
  async closeByScrim(): Promise<void> {
    await this.page.mouse.click((this.page.viewportSize()?.width ?? 390) - 10, 400);
    await expect(this.dialog).toBeHidden();
  }

  async tapTitle(times: number): Promise<void> {
    for (let i = 0; i < times; i++) await this.title.click();
  }
}
