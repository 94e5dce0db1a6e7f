/*
 * Checks the app's own texts at two levels: the number with its unit word, then the whole phrase
 * with the words of its direction. The counts sit where the plural rules part, such as 1, 11 and
 * 21, or 4 and 5. A changed rule or word table shows up here as a wrong word for one language and
 * count.
 */
import { describe, expect, it } from "vitest";
import { RelativeTimeTexts } from "./RelativeTimeTexts";

describe("the app's own relative-time texts", () => {
  // The same count can take different forms: 21 takes the first form in Bulgarian, where the last
  // digit decides, but the third in Slovak, where only 1 itself takes the first. Slovenian goes by
  // the last two digits, so 101 reads like 1 and 102 like 2.
  it.each([
    { language: "bg", unit: "minutes", count: 1, text: "1 минута" },
    { language: "bg", unit: "minutes", count: 11, text: "11 минути" },
    { language: "bg", unit: "days", count: 21, text: "21 ден" },
    { language: "bg", unit: "days", count: 2, text: "2 дена" },
    { language: "bg", unit: "days", count: 12, text: "12 дни" },
    { language: "bg", unit: "days", count: 5, text: "5 дни" },
    { language: "bg", unit: "months", count: 22, text: "22 месеца" },
    { language: "mk", unit: "months", count: 3, text: "3 месеци" },
    { language: "mk", unit: "hours", count: 11, text: "11 часа" },
    { language: "mk", unit: "days", count: 31, text: "31 ден" },
    { language: "lt", unit: "minutes", count: 1, text: "1 minutė" },
    { language: "lt", unit: "minutes", count: 11, text: "11 minutės" },
    { language: "lt", unit: "minutes", count: 21, text: "21 minutė" },
    { language: "lt", unit: "years", count: 5, text: "5 metai" },
    { language: "sk", unit: "hours", count: 4, text: "4 hodiny" },
    { language: "sk", unit: "hours", count: 5, text: "5 hodín" },
    { language: "sk", unit: "days", count: 21, text: "21 dní" },
    { language: "sl", unit: "minutes", count: 101, text: "101 minuta" },
    { language: "sl", unit: "minutes", count: 102, text: "102 minuti" },
    { language: "sl", unit: "minutes", count: 5, text: "5 minut" },
    { language: "fil", unit: "years", count: 3, text: "3 taon" },
    { language: "ka", unit: "days", count: 7, text: "7 დღე" },
  ] as const)("$language: $count $unit gives $text", ({ language, unit, count, text }) => {
    const texts = new RelativeTimeTexts(language);
    // Works out the count in all five units, so that the row's unit can pick one by name.
    const counted = {
      minutes: texts.minutesText(count),
      hours: texts.hoursText(count),
      days: texts.daysText(count),
      months: texts.monthsText(count),
      years: texts.yearsText(count),
    };
    expect(counted[unit]).toBe(text);
  });

  it("places the words of the direction around the time text", () => {
    // Georgian has no past prefix, so the phrase starts with the number and no leading space.
    expect(new RelativeTimeTexts("ka").phrase({ kind: "minutes", count: 5 }, false)).toBe("5 წუთი წინ");
    expect(new RelativeTimeTexts("fil").phrase({ kind: "hours", count: 2 }, false)).toBe(
      "noong 2 oras nakaraan",
    );
    // Filipino has words on both sides for the past but only a prefix for the future.
    expect(new RelativeTimeTexts("fil").phrase({ kind: "hours", count: 2 }, true)).toBe("sa loob ng 2 oras");
    expect(new RelativeTimeTexts("bg").phrase({ kind: "aboutHour" }, false)).toBe("преди около час");
    expect(new RelativeTimeTexts("sl").phrase({ kind: "days", count: 3 }, true)).toBe("čez 3 dneva");
  });
});
