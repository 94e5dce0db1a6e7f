import type { Page } from "@playwright/test";

/** Every line a page prints on its console, of any level. */
export class ConsoleLines {
  readonly lines: string[] = [];

  constructor(page: Page) {
    page.on("console", (message) => this.lines.push(message.text()));
  }

  matching(pattern: RegExp): string[] {
    return this.lines.filter((line) => pattern.test(line));
  }
}
