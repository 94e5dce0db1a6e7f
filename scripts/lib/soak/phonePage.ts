import { PHONE } from "../../../e2e/support/chromium";
import { finishFirstRun } from "../benchApp";
import { type CdpPage, CdpPipe } from "../cdpPipe";

/** Debian's chromium on its DevTools pipe, headless, with a profile of its own. */
export function launchBrowser(executablePath: string, profileDir: string): CdpPipe {
  return CdpPipe.launch(executablePath, [
    "--headless",
    `--user-data-dir=${profileDir}`,
    `--lang=${PHONE.locale}`,
    "--no-first-run",
    "--no-default-browser-check",
    "--disable-sync",
    "--mute-audio",
    // The heap check forces a collection from the DevTools side; this lets the page's own count too.
    "--js-flags=--expose-gc",
    // As the browser tests run it: the run opens only its own local pages.
    "--no-sandbox",
  ]);
}

export const LIVE_CARDS = ".live-page .live-list__leagues [data-fixture]";

/**
 * A user's first visit to the end of the Live tutorial, then the app opened again: from there on the
 * user is a returning one, as on the evening the run plays.
 */
export async function becomeReturningUser(page: CdpPage, appUrl: string): Promise<void> {
  await page.send("Page.enable");
  await finishFirstRun(page, appUrl);
  await page.send("Page.reload");
  await page.waitFor(
    `location.pathname === "/home/live" && document.readyState === "complete"`,
    "the app again",
  );
  await page.waitFor(
    `document.querySelectorAll(${JSON.stringify(LIVE_CARDS)}).length > 0`,
    "the live cards",
    60_000,
  );
}
