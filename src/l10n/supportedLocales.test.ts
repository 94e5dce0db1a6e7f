/*
 * Guards the list of supported locales and the parts that have to keep step with it. The first
 * group checks the order of the list, matching by language and the written codes. The second walks
 * the whole list and asks the message loaders and the relative-time texts about each entry, so a
 * locale added in one place only fails here.
 */
import { describe, expect, it } from "vitest";
import { type Locale, localeCodeOf } from "./Locale";
import { messageLoaders } from "./messageLoaders";
import { relativeTimeTextsFor } from "./relativeTime/relativeTimeTextsFor";
import { supportedLocaleCodes, supportedLocales, supportsLocale } from "./supportedLocales";

const locale = (languageCode: string, countryCode?: string, scriptCode?: string): Locale => ({
  languageCode,
  countryCode,
  scriptCode,
});

describe("supported locales", () => {
  it("lists 42 locales, en_GB first and the rest by code", () => {
    expect(supportedLocaleCodes).toHaveLength(42);
    // The first place matters because fallbackLocale is taken from it.
    expect(supportedLocaleCodes[0]).toBe("en_GB");
    const rest = supportedLocaleCodes.slice(1);
    // Sorts a copy: sort works in place, so sorting rest itself would compare the array with
    // itself and always pass.
    expect(rest).toEqual([...rest].sort());
    expect(supportedLocaleCodes).toContain("sr_Cyrl_RS");
  });

  // Only the language decides. zh_CN passes though the list has zh with TW, and sr_Latn_RS passes
  // though it has sr with Cyrl.
  it.each([
    { name: "en_AU", locale: locale("en", "AU"), supported: true },
    { name: "pt_AO", locale: locale("pt", "AO"), supported: true },
    { name: "zh_CN", locale: locale("zh", "CN"), supported: true },
    { name: "sr_Latn_RS", locale: locale("sr", "RS", "Latn"), supported: true },
    { name: "a bare de", locale: locale("de"), supported: true },
    { name: "in (canonical id)", locale: locale("in"), supported: true },
    { name: "mo (canonical ro)", locale: locale("mo"), supported: true },
    { name: "nb (Norwegian Bokmål)", locale: locale("nb", "NO"), supported: true },
    { name: "nn (Norwegian Nynorsk)", locale: locale("nn"), supported: true },
    { name: "he", locale: locale("he"), supported: false },
    { name: "iw (canonical he)", locale: locale("iw"), supported: false },
    { name: "xx", locale: locale("xx"), supported: false },
  ])("supportsLocale($name) is $supported", ({ locale, supported }) => {
    expect(supportsLocale(locale)).toBe(supported);
  });

  // Superseded codes come out as current ones, iw as he and DD as DE, and a script stands between
  // language and country.
  it.each([
    { locale: locale("iw", "IL"), code: "he_IL" },
    { locale: locale("de", "DD"), code: "de_DE" },
    { locale: locale("sr", "RS", "Cyrl"), code: "sr_Cyrl_RS" },
    { locale: locale("en"), code: "en" },
  ])("localeCodeOf gives $code", ({ locale, code }) => {
    expect(localeCodeOf(locale)).toBe(code);
  });
});

// A locale added to the list alone would load no table and read its relative times in English.
describe("every supported locale", () => {
  it("loads a table of its own, but British English, whose texts are the accessors' own", async () => {
    // A loader that resolves to undefined has no table for its locale.
    const loaded = await Promise.all(
      supportedLocaleCodes.map(async (code) => [code, (await messageLoaders[code]()) !== undefined]),
    );
    expect(loaded.filter(([, has]) => !has).map(([code]) => code)).toEqual(["en_GB"]);
  });

  it("reads its relative times in its own language, but English and Bosnian", () => {
    const span = { kind: "days", count: 3 } as const;
    // Finds the locales served by the English set by comparing the finished phrase, so a language
    // moved to or from that set changes this list.
    const inEnglish = supportedLocales.filter(
      (each) => relativeTimeTextsFor(each).messages.phrase(span, false) === "3 days ago",
    );
    // Bosnian is left to the English set, as relativeTimeTextsFor chooses.
    expect(inEnglish.map(localeCodeOf)).toEqual(["en_GB", "bs_Latn_BA", "en_US"]);
  });
});
