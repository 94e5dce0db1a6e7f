import type { Locator, Page } from "@playwright/test";

/** The first-run page. */
export class OnboardingPage {
  readonly continueButton: Locator;

  constructor(page: Page) {
    // Its one button, found by role alone: the page is passed in any language.
    this.continueButton = page.getByRole("main").getByRole("button");
  }

  async finish(): Promise<void> {
    await this.continueButton.click();
  }
}
