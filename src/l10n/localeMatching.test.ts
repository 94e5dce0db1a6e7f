/*
 * Checks which supported locale a preferred one gets, against the app's own list. Tags are parsed,
 * matched and turned back into codes, so an expectation is a plain string, or undefined where the
 * language is not supported.
 */
import { describe, expect, it } from "vitest";
import { localeCodeOf, parseLanguageTags } from "./Locale";
import { matchSupportedLocale, pickDeviceLocale } from "./localeMatching";

const code = (tag: string) => {
  const match = matchSupportedLocale(parseLanguageTags([tag])[0]);
  return match && localeCodeOf(match);
};

describe("locale matching", () => {
  // Several rows depend on the order of the supported list: en-AU has no country match, so the
  // last English entry without a script wins, which must stay en_US.
  it.each([
    { tag: "en-US", match: "en_US" },
    { tag: "en-GB", match: "en_GB" },
    { tag: "pt-PT", match: "pt_PT" },
    { tag: "pt-BR", match: "pt_BR" },
    { tag: "en-AU", match: "en_US" },
    { tag: "pt-AO", match: "pt_PT" },
    { tag: "pt", match: "pt_PT" },
    { tag: "de-AT", match: "de_DE" },
    { tag: "zh-Hant-TW", match: "zh_TW" },
    { tag: "zh-CN", match: "zh_TW" },
    { tag: "sr-Latn-RS", match: "sr_Cyrl_RS" },
    { tag: "sr-RS", match: "sr_Cyrl_RS" },
    { tag: "nb-NO", match: "no_NO" },
    { tag: "nn", match: "no_NO" },
    { tag: "in-ID", match: "id_ID" },
    { tag: "iw-IL", match: undefined },
    { tag: "xx", match: undefined },
  ])("$tag matches $match", ({ tag, match }) => {
    expect(code(tag)).toBe(match);
  });

  it("follows the preferred locales in order, skipping those without a supported language", () => {
    const pick = (tags: string[]) => {
      const picked = pickDeviceLocale(parseLanguageTags(tags));
      return picked && localeCodeOf(picked);
    };
    // No entry has the language of iw-IL, so French decides, though its country differs.
    expect(pick(["iw-IL", "fr-CA"])).toBe("fr_FR");
    expect(pick(["xx", "nb-NO", "de-DE"])).toBe("no_NO");
    expect(pick(["en-US", "pt-PT"])).toBe("en_US");
    expect(pick(["xx"])).toBeUndefined();
    expect(pick([])).toBeUndefined();
  });
});
