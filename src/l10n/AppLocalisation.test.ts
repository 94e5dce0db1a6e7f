import { describe, expect, it } from "vitest";
import { RecordingDocumentLanguage } from "../platform/locale/RecordingDocumentLanguage";
import { AppLocalisation, type ResolveEffects } from "./AppLocalisation";
import { localeCodeOf, parseLanguageTags } from "./Locale";
import { onLocaleChangedAtHome } from "./localeChangeAtHome";
import { MessageLookup } from "./MessageLookup";
import { MessageTableRegistry } from "./MessageTableRegistry";
import { relativeTimeFormatterFor } from "./relativeTime/relativeTimeFormatterFor";

const now = new Date("2025-05-01T12:00:00Z");
const fiveMinutesAgo = new Date(now.getTime() - 5 * 60 * 1000);

function recordingEffects(storedLocaleCode: string | null = null) {
  const record = {
    logs: [] as string[],
    properties: [] as string[],
    stored: [] as string[],
    notificationSetUps: 0,
  };
  const effects: ResolveEffects = {
    storedLocaleCode,
    log: (message) => record.logs.push(message),
    setLanguageProperty: (code) => record.properties.push(code),
    storeLocaleCode: (code) => record.stored.push(code),
    reinitialiseNotifications: () => record.notificationSetUps++,
  };
  return { record, effects };
}

function rootEffects() {
  const record = { logs: [] as string[], rebuilds: 0 };
  return {
    record,
    effects: {
      log: (message: string) => record.logs.push(message),
      rebuildWholeApp: async () => {
        record.rebuilds++;
      },
    },
  };
}

describe("locale choice at start", () => {
  it("picks the browser's language, loads it, records it and declares it on the page", async () => {
    const page = new RecordingDocumentLanguage();
    const localisation = new AppLocalisation({ documentLanguage: page });
    const { record, effects } = recordingEffects("pt_PT");
    const result = await localisation.resolveAppLocale(parseLanguageTags(["en-US", "pt-PT"]), effects);
    expect(localeCodeOf(result)).toBe("en_US");
    expect(record.logs).toEqual([
      "🌐 Device locales: [en_US, pt_PT]",
      expect.stringMatching(/^🌐 Supported locales: \[en_GB, az_Latn_AZ, .*, zh_TW\]$/),
      "🌐 storedLocaleCode: pt_PT",
      "🌐 Detected device locale: en_US",
    ]);
    expect(record.properties).toEqual(["en_US"]);
    expect(record.stored).toEqual(["en_US"]);
    expect(record.notificationSetUps).toBe(1);
    expect(localisation.messages.vud_tab_favorites).toBe("Favorites");
    expect(page.current).toBe("en-US");
    expect(localisation.acceptLanguage()).toBe("en_US");
  });

  it("falls back to en_GB, logging the detection only when the platform named any locale", async () => {
    const localisation = new AppLocalisation();
    const unknown = recordingEffects();
    expect(
      localeCodeOf(await localisation.resolveAppLocale(parseLanguageTags(["xx"]), unknown.effects)),
    ).toBe("en_GB");
    expect(unknown.record.logs.at(-1)).toBe("🌐 Detected device locale: en_GB");
    const none = recordingEffects();
    expect(localeCodeOf(await localisation.resolveAppLocale([], none.effects))).toBe("en_GB");
    expect(none.record.logs).toHaveLength(3);
  });

  it("takes a supported locale: its table's texts, its own code on the wire and on the page", async () => {
    const page = new RecordingDocumentLanguage();
    const localisation = new AppLocalisation({ documentLanguage: page });
    await localisation.resolveAppLocale(parseLanguageTags(["de-DE"]), recordingEffects().effects);
    expect(localisation.acceptLanguage()).toBe("de_DE");
    expect(page.current).toBe("de-DE");
    expect(localisation.messages.vud_tab_favorites).toBe("Favoriten");
  });

  it("takes a supported locale whose table does not arrive: English texts, its own code on the wire", async () => {
    const page = new RecordingDocumentLanguage();
    const lookup = new MessageLookup(new MessageTableRegistry({ de_DE: async () => undefined }));
    const localisation = new AppLocalisation({ lookup, documentLanguage: page });
    await localisation.resolveAppLocale(parseLanguageTags(["de-DE"]), recordingEffects().effects);
    expect(localisation.acceptLanguage()).toBe("de_DE");
    expect(page.current).toBe("de-DE");
    expect(localisation.messages.vud_tab_favorites).toBe("Favourites");
  });

  it("writes relative times in the loaded locale's language after every load", async () => {
    const localisation = new AppLocalisation();
    expect(relativeTimeFormatterFor(localisation.relativeTimeLocale).format(fiveMinutesAgo, { now })).toBe(
      "5 minutes ago",
    );
    await localisation.loadLocaleMessages({ languageCode: "bg", countryCode: "BG" });
    expect(relativeTimeFormatterFor(localisation.relativeTimeLocale).format(fiveMinutesAgo, { now })).toBe(
      "преди 5 минути",
    );
    await localisation.loadLocaleMessages({ languageCode: "de", countryCode: "DE" });
    expect(relativeTimeFormatterFor(localisation.relativeTimeLocale).format(fiveMinutesAgo, { now })).toBe(
      "vor 5 Minuten",
    );
    expect((await localisation.relativeTimes()).format(fiveMinutesAgo, { now })).toBe("vor 5 Minuten");
    await localisation.loadLocaleMessages({ languageCode: "bs", scriptCode: "Latn", countryCode: "BA" });
    expect(relativeTimeFormatterFor(localisation.relativeTimeLocale).relativeTimeLanguage).toBe("bs");
    expect(relativeTimeFormatterFor(localisation.relativeTimeLocale).format(fiveMinutesAgo, { now })).toBe(
      "5 minutes ago",
    );
  });
});

describe("the device's table fetched ahead", () => {
  it("fetches the table the choice will pick, once, without making it current", async () => {
    const fetched: string[] = [];
    const loader = (code: string) => async () => {
      fetched.push(code);
      return undefined;
    };
    const lookup = new MessageLookup(
      new MessageTableRegistry(Object.fromEntries(["en_GB", "en_US", "pt_PT"].map((c) => [c, loader(c)]))),
    );
    const localisation = new AppLocalisation({ lookup });
    await localisation.loadLocaleMessages(parseLanguageTags(["en-GB"])[0]);
    localisation.prefetchDeviceMessages(parseLanguageTags(["pt-PT", "en-US"]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toEqual(["en_GB", "pt_PT"]);
    expect(localisation.acceptLanguage()).toBe("en_GB");
    await localisation.resolveAppLocale(parseLanguageTags(["pt-PT", "en-US"]), recordingEffects().effects);
    expect(fetched).toEqual(["en_GB", "pt_PT"]);
    expect(localisation.acceptLanguage()).toBe("pt_PT");
  });
});

describe("locale change at run time", () => {
  it.each([
    { tags: ["en-GB", "de-DE"], using: "en_GB", language: "en" },
    { tags: ["en-AU"], using: "en_US", language: "en" },
    { tags: ["pt"], using: "pt_PT", language: "pt" },
    { tags: ["zh-Hant-TW"], using: "zh_TW", language: "zh" },
    { tags: ["sr-Latn-RS"], using: "sr_Cyrl_RS", language: "sr" },
    { tags: ["uk-UA"], using: "uk_UA", language: "uk" },
    { tags: ["nb-NO"], using: "no_NO", language: "no" },
  ])("the root handler matches $tags to $using", ({ tags, using, language }) => {
    const localisation = new AppLocalisation();
    const { record, effects } = rootEffects();
    localisation.onLocaleChangedAtRoot(parseLanguageTags(tags), effects);
    expect(record.logs).toEqual([
      `🌐 Locale changed (Main): ${tags[0].replaceAll("-", "_")}`,
      `🌐 Using locale: ${using}`,
    ]);
    expect(relativeTimeFormatterFor(localisation.relativeTimeLocale).relativeTimeLanguage).toBe(language);
    expect(record.rebuilds).toBe(1);
  });

  it("changes nothing for a language the app does not speak, or for an empty list", () => {
    const localisation = new AppLocalisation();
    const { record, effects } = rootEffects();
    localisation.onLocaleChangedAtRoot(parseLanguageTags(["iw-IL"]), effects);
    localisation.onLocaleChangedAtRoot([], effects);
    expect(record.logs).toEqual(["🌐 Locale changed (Main): he_IL", "🌐 No matching locale found."]);
    expect(relativeTimeFormatterFor(localisation.relativeTimeLocale).relativeTimeLanguage).toBe("en");
    expect(record.rebuilds).toBe(0);
  });

  it("the home handler tells the server the platform's first locale as it is reported", () => {
    const logs: string[] = [];
    const sent: unknown[] = [];
    const effects = {
      log: (message: string) => logs.push(message),
      emit: (...event: unknown[]) => sent.push(event),
    };
    onLocaleChangedAtHome(parseLanguageTags(["de-AT", "en-US"]), effects);
    onLocaleChangedAtHome([], effects);
    expect(logs).toEqual(["🌐 Locale changed (Home): de_AT"]);
    expect(sent).toEqual([["updateLanguage", { lang: "de_AT" }]]);
  });
});
