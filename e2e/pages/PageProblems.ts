import type { Page } from "@playwright/test";

/**
 * Page errors and console errors, like the shared fixture collects them, except the lines of
 * requests a test makes fail on purpose.
 */
export class PageProblems {
  readonly seen: string[] = [];

  constructor(page: Page, expectedFailure: RegExp) {
    page.on("pageerror", (error) => this.seen.push(`page error: ${error.stack ?? error.message}`));
    page.on("console", (message) => {
      if (message.type() !== "error") return;
      const text = message.text();
      if (!expectedFailure.test(text)) this.seen.push(`console error: ${text}`);
    });
  }
}
