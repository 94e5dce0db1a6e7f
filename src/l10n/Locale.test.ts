/*
 * Checks the two readers of locale text and the writer of language tags. `parseLocaleTag` takes
 * stored text literally, while `parseLanguageTag` accepts either separator and any letter case but
 * refuses malformed tags.
 */
import { describe, expect, it } from "vitest";
import { languageTagOf, parseLanguageTag, parseLocaleTag } from "./Locale";

describe("parseLocaleTag", () => {
  // The length of the second piece decides its role: four characters make a script, as in "Hant",
  // and another length a country, as in "419".
  it.each([
    { text: "sr-Cyrl-RS", locale: { languageCode: "sr", scriptCode: "Cyrl", countryCode: "RS" } },
    { text: "pt-BR", locale: { languageCode: "pt", countryCode: "BR" } },
    { text: "en", locale: { languageCode: "en" } },
    { text: "zh-Hant", locale: { languageCode: "zh", scriptCode: "Hant" } },
    { text: "es-419", locale: { languageCode: "es", countryCode: "419" } },
    { text: "pt_PT", locale: { languageCode: "pt_PT" } },
    { text: "", locale: { languageCode: "" } },
  ])("reads $text", ({ text, locale }) => {
    expect(parseLocaleTag(text)).toEqual(locale);
  });
});

describe("parseLanguageTag", () => {
  // The variant in "de-CH-1996" is dropped, since reading stops after the region.
  it.each([
    { tag: "en-US", locale: { languageCode: "en", countryCode: "US" } },
    { tag: "zh-hant-tw", locale: { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" } },
    { tag: "sr_Cyrl_RS", locale: { languageCode: "sr", scriptCode: "Cyrl", countryCode: "RS" } },
    { tag: "es-419", locale: { languageCode: "es", countryCode: "419" } },
    { tag: "de-CH-1996", locale: { languageCode: "de", countryCode: "CH" } },
    { tag: "fil", locale: { languageCode: "fil" } },
  ])("reads $tag", ({ tag, locale }) => {
    expect(parseLanguageTag(tag)).toEqual(locale);
  });

  // "en--US" fails through its empty middle piece, "123" because a language needs letters.
  it.each(["", "e", "en--US", "en US", "123"])("refuses %j", (tag) => {
    expect(parseLanguageTag(tag)).toBeUndefined();
  });

  it("writes tags in their canonical case", () => {
    expect(languageTagOf({ languageCode: "SR", scriptCode: "cyrl", countryCode: "rs" })).toBe("sr-Cyrl-RS");
    // The outdated code "iw" is written as "he".
    expect(languageTagOf({ languageCode: "iw", countryCode: "IL" })).toBe("he-IL");
  });
});
