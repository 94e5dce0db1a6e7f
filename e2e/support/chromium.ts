// The lookup runs before anything is installed too (`npm test`'s first step), so it lives in plain JavaScript.
export { CHROMIUM_MISSING, findChromium } from "../../scripts/lib/prepare.mjs";

/** The phone the app is driven on, in the browser tests and the live benchmark alike. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: "en-GB",
  timezoneId: "UTC",
} as const;
