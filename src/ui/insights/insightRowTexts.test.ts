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
  it.each([
    { value: 12.5, text: "+12.50%", tone: "gain" },
    { value: 20, text: "+20.00%", tone: "gain" },
    { value: 20.01, text: "+20.01%", tone: "high" },
    { value: 0, text: "0.00%", tone: "gain" },
    { value: -3, text: "-3.00%", tone: "loss" },
  ])("writes a season return of $value as $text in the $tone tone", ({ value, text, tone }) => {
    expect(returnText(value, messages)).toEqual({ text, tone });
  });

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

  it("writes a missing season value as 0.00", () => {
    expect([twoDecimals(null, messages), twoDecimals(54.256, messages)]).toEqual(["0.00", "54.26"]);
  });
});
