/*
 * Runs `MessageLookup` against real and made-up tables, from the state before any load to plural
 * choice. Most tests go through `loadLocaleMessages`, which registers a table, makes its locale
 * current and returns messages that read from whichever locale is current at that moment. Loaders
 * passed to `lookupWith` decide whether a table arrives, fails, is absent or comes late. Each call
 * builds its own registry and lookup, so loaded tables and the current locale do not carry over
 * between lookups.
 */
import { describe, expect, it } from "vitest";
import type { LocaleTexts } from "./LocaleTexts";
import { MessageLookup } from "./MessageLookup";
import { MessageTableLoadError, MessageTableRegistry } from "./MessageTableRegistry";
import { messageLoaders } from "./messageLoaders";
import { en_GB } from "./tables/en_GB";

// Small stand-ins for tables that land later: English with one row of their own.
const tableWith = (favourites: string): LocaleTexts => ({ ...en_GB, vud_tab_favorites: favourites });

function lookupWith(extra: Record<string, () => Promise<LocaleTexts | undefined>> = {}) {
  // Extra loaders are spread last, so one given for a code replaces the app's loader for it.
  return new MessageLookup(new MessageTableRegistry({ ...messageLoaders, ...extra }));
}

describe("message loading and lookup", () => {
  it("uses en_US before any load and refuses to hand out messages yet", () => {
    const lookup = lookupWith();
    // The locale name has a starting value, but the messages object exists only after an
    // activation, so `current` throws.
    expect(lookup.currentMessageLocale).toBe("en_US");
    expect(() => lookup.current).toThrow();
  });

  it("shows the loaded table's texts and the built-in English where a locale has no table", async () => {
    const lookup = lookupWith();
    const us = await lookup.loadLocaleMessages({ languageCode: "en", countryCode: "US" });
    expect(us.vud_tab_favorites).toBe("Favorites");
    const bare = await lookup.loadLocaleMessages({ languageCode: "en" });
    expect(lookup.currentMessageLocale).toBe("en");
    // The British spelling shows that plain "en" gets the built-in English and not the American
    // table loaded just before.
    expect(bare.vud_tab_favorites).toBe("Favourites");
    await lookup.loadLocaleMessages({ languageCode: "de", countryCode: "DE" });
    expect(lookup.currentMessageLocale).toBe("de_DE");
    expect(lookup.current.vud_tab_favorites).toBe("Favoriten");
    // This loader exists but yields no table: nothing is stored, yet the locale still becomes
    // current.
    const tableless = lookupWith({ da_DK: async () => undefined });
    await tableless.loadLocaleMessages({ languageCode: "da", countryCode: "DK" });
    expect(tableless.currentMessageLocale).toBe("da_DK");
    expect(tableless.current.vud_tab_favorites).toBe("Favourites");
  });

  it("reads every text at the moment it is asked for, so earlier instances follow the latest load", async () => {
    const lookup = lookupWith();
    const gb = await lookup.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    await lookup.loadLocaleMessages({ languageCode: "en", countryCode: "US" });
    // `gb` was made for the British locale, yet reads the American text, because the lookup uses
    // the current locale on each read.
    expect(gb.vud_tab_favorites).toBe("Favorites");
  });

  it("keeps every table it has loaded and looks up in the latest one", async () => {
    const lookup = lookupWith({
      pt_PT: async () => tableWith("Favoritos PT"),
      pt_BR: async () => tableWith("Favoritos BR"),
    });
    await lookup.loadLocaleMessages({ languageCode: "pt", countryCode: "PT" });
    await lookup.loadLocaleMessages({ languageCode: "pt", countryCode: "BR" });
    expect(lookup.current.vud_tab_favorites).toBe("Favoritos BR");
    // Going back needs no second fetch, as the table is still held; the lookup's one-entry cache
    // is refilled because the locale name differs.
    await lookup.loadLocaleMessages({ languageCode: "pt", countryCode: "PT" });
    expect(lookup.current.vud_tab_favorites).toBe("Favoritos PT");
  });

  // Both shapes lead to the same table name. The second is what `parseLocaleTag` makes of an
  // underscore code, which it does not split.
  it.each([
    {
      name: "a locale with script and country",
      locale: { languageCode: "sr", scriptCode: "Cyrl", countryCode: "RS" },
    },
    { name: "a stored underscore code read as a language", locale: { languageCode: "sr_Cyrl_RS" } },
  ])("loads sr_Cyrl_RS from $name", async ({ locale }) => {
    const lookup = lookupWith({ sr_Cyrl_RS: async () => tableWith("Омиљено") });
    const messages = await lookup.loadLocaleMessages(locale);
    expect(lookup.currentMessageLocale).toBe("sr_Cyrl_RS");
    expect(messages.vud_tab_favorites).toBe("Омиљено");
  });

  it("fails a required load whose table does not arrive, changing nothing; others go on in English", async () => {
    // Lets the same loader fail first and deliver later, so a retry can be tested on one lookup.
    let refused = true;
    const lookup = lookupWith({
      ja_JP: async () => {
        if (refused) throw new Error("chunk refused");
        return tableWith("お気に入り");
      },
    });
    await lookup.loadLocaleMessages({ languageCode: "en", countryCode: "US" });
    const ja = { languageCode: "ja", countryCode: "JP" };
    // With `required` the error is rethrown before activation, so the locale and messages checked
    // below are still the American ones.
    await expect(lookup.loadLocaleMessages(ja, { required: true })).rejects.toBeInstanceOf(
      MessageTableLoadError,
    );
    expect([lookup.currentMessageLocale, lookup.current.vud_tab_favorites]).toEqual(["en_US", "Favorites"]);
    // At start a missing table must not stop the app: the locale shows English.
    expect((await lookup.loadLocaleMessages(ja)).vud_tab_favorites).toBe("Favourites");
    refused = false;
    // The failed attempts stored no table, so this load asks the loader again and gets the real
    // text.
    expect((await lookup.loadLocaleMessages(ja, { required: true })).vud_tab_favorites).toBe("お気に入り");
  });

  it("lets the load started last decide when an earlier table arrives later", async () => {
    let arrive: (texts: LocaleTexts) => void = () => {};
    const lookup = lookupWith({ pt_PT: () => new Promise((resolve) => (arrive = resolve)) });
    const slow = lookup.loadLocaleMessages({ languageCode: "pt", countryCode: "PT" });
    // Takes the second ticket and finishes first. When the Portuguese table arrives, its ticket 1
    // no longer matches the count of 2, so that load returns the current messages without
    // activating its locale.
    await lookup.loadLocaleMessages({ languageCode: "en", countryCode: "US" });
    arrive(tableWith("Favoritos PT"));
    await slow;
    expect(lookup.currentMessageLocale).toBe("en_US");
    expect(lookup.current.vud_tab_favorites).toBe("Favorites");
  });

  it("returns an empty entry as it is and falls back only for keys a table lacks", async () => {
    const lookup = lookupWith({
      pt_PT: async () => ({ ...en_GB, vud_tab_favorites: "", vud_tab_games: "Jogos" }),
    });
    const messages = await lookup.loadLocaleMessages({ languageCode: "pt", countryCode: "PT" });
    // The lookup asks whether the table has an entry, not what its text is, so English does not
    // step in here.
    expect(messages.vud_tab_favorites).toBe("");
    expect(messages.vud_tab_games).toBe("Jogos");
    // Keys match exactly: a capital letter, or the trailing space on the next line, is enough to
    // miss the entry and get the given English text back.
    expect(messages.lookup("Fallback", "Vud_tab_games")).toBe("Fallback");
    expect(messages.lookup("Fallback", "vud_tab_games ")).toBe("Fallback");
    expect(messages.lookup("Matches", "")).toBe("Matches");
  });

  it("fills the built-in English text of a parameterised accessor with its arguments", async () => {
    const lookup = lookupWith({
      pt_PT: async () => ({
        ...en_GB,
        tutorial_slide_number: (current, total) => `Diapositivo ${current} de ${total}`,
      }),
    });
    const messages = await lookup.loadLocaleMessages({ languageCode: "en" });
    expect(messages.tutorial_slide_number(2, 5)).toBe("Slide 2 of 5");
    await lookup.loadLocaleMessages({ languageCode: "pt", countryCode: "PT" });
    // The same object as above now answers in Portuguese, so parameterised texts follow the
    // current locale just as plain ones do.
    expect(messages.tutorial_slide_number(2, 5)).toBe("Diapositivo 2 de 5");
  });

  // The last digit alone does not decide in Russian: 21 takes "one", but 11 takes "other". No
  // separate form for "two" or "many" is supplied, so Slovenian 2 is expected as "few" and Russian
  // 5 as "other".
  it.each([
    { locale: "ru_RU", one: [1, 21], few: [2, 3, 4, 22], other: [0, 5, 11, 20, 25] },
    { locale: "sl_SI", one: [1], few: [2, 3, 4], other: [5, 0] },
    { locale: "en_GB", one: [1], few: [], other: [0, 2, 5] },
    { locale: "pt_BR", one: [1], few: [], other: [2, 1000000] },
  ])("chooses the plural form by the rules of $locale", ({ locale, one, few, other }) => {
    const lookup = lookupWith();
    // Activation without loading is enough, since plural rules depend on the locale's name and not
    // on its table.
    lookup.activateLocaleMessages(locale);
    const form = (count: number) =>
      lookup.choosePluralText(count, { one: "one", few: "few", other: "other" });
    // The expected list repeats the order of the counts, so a mismatch points to the count that
    // caused it.
    expect([...one, ...few, ...other].map(form)).toEqual([
      ...one.map(() => "one"),
      ...few.map(() => "few"),
      ...other.map(() => "other"),
    ]);
  });
});
