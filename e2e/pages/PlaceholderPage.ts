/*
 * Opens the root path and exposes its level-one heading, a lazy locator creatable before
 * navigation.
 */
import type { Locator, Page } from "@playwright/test";

export class PlaceholderPage {
  readonly heading: Locator;

  constructor(private readonly page: Page) {
    this.heading = page.getByRole("heading", { level: 1 });
  }

  async open(): Promise<void> {
    await this.page.goto("/");
  }
}
