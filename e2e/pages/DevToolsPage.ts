import { expect, type Locator, type Page } from "@playwright/test";

/** The developer menu at "/dev" and its storage page. */
export class DevToolsPage {
  readonly secure: Locator;
  readonly preferences: Locator;

  constructor(private readonly page: Page) {
    this.secure = page.getByRole("region", { name: "Secure" });
    this.preferences = page.getByRole("region", { name: "Preferences" });
  }

  row(title: string): Locator {
    // The row's name also holds its leading mark.
    return this.page.getByRole("button", { name: new RegExp(`${title}$`) });
  }

  async showStorage(): Promise<void> {
    await this.row("Show storage").click();
    await expect(this.page.getByRole("heading", { name: "Storage" })).toBeVisible();
  }

  /** The entries a store's section shows. */
  entries(store: Locator): Locator {
    return store.getByTestId("storage-entry");
  }

  /** The entry's value as the storage page shows it. */
  secureValue(key: string): Locator {
    return this.entries(this.secure).filter({ hasText: key }).getByTestId("storage-value");
  }

  /** The relative times the formats preview shows, in order. */
  relativeTimes(): Locator {
    return this.page.getByRole("main").getByRole("paragraph");
  }

  toast(text: string): Locator {
    return this.page.getByRole("status").filter({ hasText: text });
  }
}
