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

/** The emulator refuses the link of an account already taken with a 400, as the service does. */
export const TAKEN_ACCOUNT_LINK = /status of 400/;

/** What the app prints when code it loads on demand does not arrive: its script or its stylesheet. */
export const CHUNK_FAILURE = /Failed to fetch dynamically imported module|Unable to preload CSS/;

/** What the browser and the app print when a chunk a test refuses on purpose does not arrive. */
export const REFUSED_CHUNK = new RegExp(`^Failed to load resource: net::ERR_FAILED$|${CHUNK_FAILURE.source}`);

/** What the browser and the app print when a language's table a test refuses does not arrive. */
export const REFUSED_TABLE = /^Failed to load resource: net::ERR_FAILED$|changing the language/;

/** Any request for the built chunk of that name, under its own address or a fresh one. */
export function chunkFile(name: string): RegExp {
  return new RegExp(`/assets/${name}-[\\w-]+\\.js(\\?|$)`);
}

/**
 * Refuses the chunk at its own address every time it is asked for, which some browsers do twice (its
 * preload, then the import) and others, keeping the first failure, once: only a fresh address, such as
 * the app's "?retry=1", mends it.
 */
export async function refuseChunkAtItsAddress(page: Page, name: string): Promise<void> {
  await page.route(chunkFile(name), (route) =>
    new URL(route.request().url()).search === "" ? route.abort("failed") : route.fallback(),
  );
}

/** The queries a chunk was asked for under, each once, in the order first asked. */
export const distinctQueries = (queries: readonly string[]): string[] => [...new Set(queries)];
