/*
 * Pins the Insights texts in British English: season returns with their tone, kick-offs against a
 * fixed current time, and plain two-decimal values. The messages are loaded once and shared, since
 * the formatters take their locale from them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalisation, type AppMessages } from "../../l10n";
import { kickOffText, returnText, twoDecimals } from "./insightRowTexts";

let messages: AppMessages;

beforeAll(async () => {
  const localisation = new AppLocalisation();
  await localisation.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
  messages = localisation.messages;
});

describe("the Insights rows' texts", () => {
  // The edges are where rounding decides. 20.004 shows as 20.00 and stays a gain, while 20.01 is
  // high; -0.004 shows as zero without a sign, while -0.005 rounds away from zero to a loss.
  it.each([
    { value: 12.5, text: "+12.50%", tone: "gain" },
    { value: 20, text: "+20.00%", tone: "gain" },
    { value: 20.01, text: "+20.01%", tone: "high" },
    { value: 0, text: "0.00%", tone: "gain" },
    { value: -3, text: "-3.00%", tone: "loss" },
    { value: -0, text: "0.00%", tone: "gain" },
    { value: -0.004, text: "0.00%", tone: "gain" },
    { value: 0.004, text: "0.00%", tone: "gain" },
    { value: -0.005, text: "-0.01%", tone: "loss" },
    { value: 20.004, text: "+20.00%", tone: "gain" },
    { value: 1234.5, text: "+1,234.50%", tone: "high" },
  ])("writes a season return of $value as $text in the $tone tone", ({ value, text, tone }) => {
    expect(returnText(value, messages)).toEqual({ text, tone });
  });

  // Months count from 0, so the current time is 30 December 2026 at 9:00, and the January date
  // gets its year because it falls in another one.
  it.each([
    { name: "today", kickOff: new Date(2026, 11, 30, 18, 5), text: "18:05" },
    { name: "next month", kickOff: new Date(2027, 0, 12, 18, 5), text: "12 Jan 27" },
    { name: "later this year", kickOff: new Date(2026, 11, 31, 15, 0), text: "31 Dec" },
  ])("writes a kick-off $name as $text", ({ kickOff, text }) => {
    expect(kickOffText(kickOff, messages, new Date(2026, 11, 30, 9, 0))).toBe(text);
  });

  it("writes a month ahead in the same year as day and month", () => {
    expect(kickOffText(new Date(2027, 2, 4, 12), messages, new Date(2027, 1, 2, 9))).toBe("4 Mar");
  });

  it.each([
    { value: null, text: "0.00" },
    { value: 54.256, text: "54.26" },
    { value: -0.004, text: "0.00" },
    { value: -0, text: "0.00" },
    { value: -0.005, text: "-0.01" },
  ])("writes a season value of $value as $text", ({ value, text }) => {
    expect(twoDecimals(value, messages)).toBe(text);
  });
});
