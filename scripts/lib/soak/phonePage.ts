import { PHONE } from "../../../e2e/support/chromium";
import { CdpPage, CdpPipe } from "../cdpPipe";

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

/** A tab dressed as the phone of the browser tests; these hold while the session stays attached. */
export async function openPhonePage(browser: CdpPipe): Promise<CdpPage> {
  const page = await CdpPage.open(browser);
  await page.send("Emulation.setDeviceMetricsOverride", {
    ...PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    mobile: PHONE.isMobile,
  });
  await page.send("Emulation.setTouchEmulationEnabled", { enabled: PHONE.hasTouch, maxTouchPoints: 1 });
  await page.send("Emulation.setLocaleOverride", { locale: PHONE.locale });
  await page.send("Emulation.setTimezoneOverride", { timezoneId: PHONE.timezoneId });
  return page;
}

/** An expression for the button with exactly this text, inside `within`. */
export function buttonNamed(name: string, within = "document"): string {
  return `[...(${within})?.querySelectorAll("button") ?? []].find((b) => b.textContent.trim() === ${JSON.stringify(name)})`;
}

export const LIVE_CARDS = ".live-page .live-list__leagues [data-fixture]";

/**
 * A user's first visit to the end of the Live tutorial, then the app opened again: from there on the
 * user is a returning one, as on the evening the run plays.
 */
export async function becomeReturningUser(page: CdpPage, appUrl: string): Promise<void> {
  await page.send("Page.enable");
  await page.send("Page.navigate", { url: appUrl });
  await page.tap(buttonNamed("Continue"), "Continue");
  await page.waitFor(`location.pathname === "/home/live"`, "the Live page");
  const coachMarks = `document.querySelector(".coach-marks")`;
  await page.waitFor(coachMarks, "the Live tutorial");
  for (const name of ["Next", "Next", "Finish"]) {
    const before = await page.evaluate<string>(`${coachMarks}?.textContent ?? ""`);
    await page.tap(buttonNamed(name, coachMarks), name);
    await page.waitFor(
      `(${coachMarks}?.textContent ?? "") !== ${JSON.stringify(before)}`,
      `the tutorial after ${name}`,
    );
  }
  await page.waitFor(`${coachMarks} === null`, "the end of the tutorial");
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
