import type { Locator, Page } from "@playwright/test";

/** The first-run page. */
export class OnboardingPage {
  readonly continueButton: Locator;

  constructor(page: Page) {
    this.continueButton = page.getByRole("button", { name: "Continue" });
  }

  async finish(): Promise<void> {
    await this.continueButton.click();
  }
}
