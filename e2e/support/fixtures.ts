import { test as base, expect } from "@playwright/test";
import { E2E_CLOCK } from "./world";

export interface Services {
  appUrl: string;
  backendUrl: string;
  authUrl: string;
  /** The dev server, which serves the development gallery. */
  devAppUrl: string;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: the e2e global set-up did not run`);
  return value;
}

/**
 * Every test fails on an uncaught page error or a console error. Its browser starts at the instant the
 * dev backend's world stands at, so "today" and the running clocks are the world's, whatever the date.
 */
export const test = base.extend<{ services: Services }>({
  context: async ({ context }, use) => {
    await context.clock.setSystemTime(new Date(E2E_CLOCK));
    await use(context);
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  services: async ({}, use) => {
    await use({
      appUrl: required("E2E_APP_URL"),
      backendUrl: required("E2E_BACKEND_URL"),
      authUrl: required("E2E_AUTH_URL"),
      devAppUrl: required("E2E_DEV_APP_URL"),
    });
  },
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
  baseURL: async ({}, use) => {
    await use(required("E2E_APP_URL"));
  },
  page: async ({ page }, use) => {
    const problems: string[] = [];
    page.on("pageerror", (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(`console error: ${message.text()}`);
    });
    await use(page);
    expect(problems, "the page reported errors").toEqual([]);
  },
});

export { expect };
