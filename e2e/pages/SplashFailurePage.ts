import type { Locator, Page } from "@playwright/test";

/** What the first location shows when its session start failed. */
export class SplashFailurePage {
  readonly alert: Locator;
  readonly retryButton: Locator;

  constructor(page: Page) {
    this.alert = page.getByRole("alert");
    this.retryButton = page.getByRole("button", { name: "Retry" });
  }
}
