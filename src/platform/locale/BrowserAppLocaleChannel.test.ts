/*
 * Drives the locale channel through a fake browser made of a map for storage, a language list that
 * can change and a plain event target. Handing the same environment to a second channel acts out a
 * restart, since the choice then has to come from storage. The cases cover the order of the list,
 * its change reports and storage that throws.
 */
import { describe, expect, it } from "vitest";
import { AppLocaleChannelError } from "./AppLocaleChannel";
import { BrowserAppLocaleChannel, type BrowserLocaleEnvironment } from "./BrowserAppLocaleChannel";

function browser(languages: string[] = ["en-US", "pt-PT"]) {
  const stored = new Map<string, string>();
  const events = new EventTarget();
  const environment = {
    storage: {
      // Storage answers null for a missing key, where a map gives undefined.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    },
    languages: () => languages,
    events,
  } satisfies BrowserLocaleEnvironment;
  return {
    environment,
    languages,
    changeLanguages(next: string[]) {
      // Changed in place, because the environment hands out this very array. The channel has to
      // keep a copy as its last report, or the old and new lists would be one object and no change
      // would be seen.
      languages.splice(0, languages.length, ...next);
      events.dispatchEvent(new Event("languagechange"));
    },
  };
}

describe("the browser's locale channel", () => {
  it("reports the browser's languages until a language is chosen, then that language first", async () => {
    const { environment } = browser();
    const channel = new BrowserAppLocaleChannel(environment);
    expect(channel.preferredLocales()).toEqual(["en-US", "pt-PT"]);
    await channel.setApplicationLocales({ languageCode: "pt", countryCode: "PT", scriptCode: null });
    // The browser's own "pt-PT" is left out of the tail, so the tag stands in the list once.
    expect(channel.preferredLocales()).toEqual(["pt-PT", "en-US"]);
    await channel.setApplicationLocales({ languageCode: "sr", countryCode: "RS", scriptCode: "Cyrl" });
    // The earlier choice is replaced, not stacked: "pt-PT" is back only as a browser language.
    expect(channel.preferredLocales()).toEqual(["sr-Cyrl-RS", "en-US", "pt-PT"]);
  });

  it("keeps the chosen language across a restart", async () => {
    const { environment } = browser();
    await new BrowserAppLocaleChannel(environment).setApplicationLocales({
      languageCode: "de",
      countryCode: "DE",
    });
    expect(new BrowserAppLocaleChannel(environment).preferredLocales()).toEqual(["de-DE", "en-US", "pt-PT"]);
  });

  it("tells its listeners about every change of the list, and only about changes", async () => {
    const page = browser(["en-GB"]);
    const channel = new BrowserAppLocaleChannel(page.environment);
    const heard: (readonly string[])[] = [];
    const stop = channel.onPreferredLocalesChanged((tags) => heard.push(tags));
    page.changeLanguages(["fr-FR"]);
    await channel.setApplicationLocales({ languageCode: "it", countryCode: "IT" });
    await channel.setApplicationLocales({ languageCode: "it", countryCode: "IT" });
    page.changeLanguages(["fr-FR"]);
    stop();
    page.changeLanguages(["es-ES"]);
    // Five triggers, two reports: the repeated choice and the repeated browser language leave the
    // list equal, and the last change comes after the stop.
    expect(heard).toEqual([["fr-FR"], ["it-IT", "fr-FR"]]);
  });

  it("answers a failed write with a platform error and ignores storage it cannot read", async () => {
    const failing = {
      storage: {
        getItem: () => {
          throw new Error("denied");
        },
        setItem: () => {
          throw new Error("quota exceeded");
        },
      },
      languages: () => ["nb-NO"],
      events: new EventTarget(),
    };
    const channel = new BrowserAppLocaleChannel(failing);
    await expect(channel.setApplicationLocales({ languageCode: "no", countryCode: "NO" })).rejects.toEqual(
      new AppLocaleChannelError("storage", "quota exceeded"),
    );
    // Reading throws here too, which counts as no choice.
    expect(channel.preferredLocales()).toEqual(["nb-NO"]);
  });
});
