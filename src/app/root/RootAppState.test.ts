/*
 * Drives the root state over in-memory and recording doubles of the platform, and checks the
 * language it chooses, the messages it publishes and the lifecycle events it passes on. Each test
 * builds its own set with root() and calls setUp. The language is resolved asynchronously, so
 * tests that depend on it poll for a visible effect before they go on. Several tests repeat an
 * event after dispose to show that it no longer arrives.
 */
import { describe, expect, it, vi } from "vitest";
import { AppBinding } from "../../core/binding/AppBinding";
import { testAnalytics, testLogger } from "../../core/testKit";
import { testServices } from "../../core/testServices";
import { AppLocalisation, fallbackLocale, MessageLookup, MessageTableRegistry } from "../../l10n";
import { EnglishTexts } from "../../l10n/EnglishTexts";
import { AppRouter } from "../../navigation/AppRouter";
import { MemoryHistory } from "../../navigation/RouterHistory";
import { RecordingDeveloperConsole } from "../../platform/console/RecordingDeveloperConsole";
import { AppLocaleChannel } from "../../platform/locale/AppLocaleChannel";
import { RecordingAppLocaleChannel } from "../../platform/locale/RecordingAppLocaleChannel";
import { RecordingDocumentLanguage } from "../../platform/locale/RecordingDocumentLanguage";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { RootAppState } from "./RootAppState";

/**
 * Builds the state with no stored locale and the given language tags as the device's preference. A
 * test passes its own English texts when it needs to decide the moment their later part loads. The
 * fallback messages are loaded first, because the state's constructor takes the localisation's
 * current messages as its starting value.
 */
async function root(preferred: readonly string[], english?: EnglishTexts) {
  const store = new MemoryEncryptedStore();
  const documentLanguage = new RecordingDocumentLanguage();
  const lookup = english ? new MessageLookup(new MessageTableRegistry(), english) : undefined;
  const localisation = new AppLocalisation({ documentLanguage, lookup });
  await localisation.loadLocaleMessages(fallbackLocale);
  const channel = new RecordingAppLocaleChannel(preferred);
  const binding = new AppBinding();
  const logs = testLogger(store);
  const analytics = testAnalytics(logs.logger);
  const services = testServices({
    encryptedStore: store,
    localisation,
    logger: logs.logger,
    analytics: analytics.analytics,
    others: [
      [AppLocaleChannel, channel],
      [AppBinding, binding],
      [AppRouter, new AppRouter({ history: new MemoryHistory(), redirect: () => null })],
    ],
  });
  const state = new RootAppState(null, services);
  return { state, store, documentLanguage, channel, binding, logs, analytics };
}

describe("RootAppState", () => {
  it("speaks the device's language, stores it and declares it on the page", async () => {
    const r = await root(["en-US"]);
    // Kept for comparison by identity: a finished load publishes another object, so the wait below
    // ends when the value is no longer this one.
    const before = r.state.messages.value;
    r.state.setUp();
    await vi.waitFor(() => expect(r.state.messages.value).not.toBe(before));
    expect(r.state.messages.value.vud_tab_favorites).toBe("Favorites");
    expect(r.store.entries.get("locale")).toBe("en_US");
    expect(r.documentLanguage.current).toBe("en-US");
    expect(r.state.router.location).toBe("/");
  });

  it("follows a change of the preferred locales until it is disposed", async () => {
    const r = await root(["en-GB"]);
    r.state.setUp();
    // Reported straight after setUp, without waiting for the first choice to finish. The
    // platform's tag has a hyphen, "pt-PT", while the locale's name has an underscore, "pt_PT".
    r.channel.reportPreferredLocales(["pt-PT"]);
    await vi.waitFor(() => expect(r.state.messages.value.localeName).toBe("pt_PT"));
    r.state.dispose();
    expect(r.channel.listenerCount).toBe(0);
  });

  it("redraws with new messages when the later English texts arrive, and not once disposed", async () => {
    const later = { games_matches_allgames: "All Games" };
    const english = new EnglishTexts({}, async () => later, new RecordingDeveloperConsole());
    const r = await root(["en-GB"], english);
    r.state.setUp();
    // The start's own load is over once it stores the locale.
    await vi.waitFor(() => expect(r.store.entries.get("locale")).toBe("en_GB"));
    const before = r.state.messages.value;
    await english.loadLater();
    expect(r.state.messages.value).not.toBe(before);
    expect(r.state.messages.value.games_matches_allgames).toBe("All Games");

    // A fresh set of texts for the disposed case, since the first set has already loaded its later
    // part.
    const second = new EnglishTexts({}, async () => later, new RecordingDeveloperConsole());
    const disposed = await root(["en-GB"], second);
    disposed.state.setUp();
    await vi.waitFor(() => expect(disposed.store.entries.get("locale")).toBe("en_GB"));
    disposed.state.dispose();
    const shown = disposed.state.messages.value;
    await second.loadLater();
    // The same object as before the load, so nothing was published after dispose.
    expect(disposed.state.messages.value).toBe(shown);
  });

  it("tells attribution of pauses and resumes", async () => {
    const r = await root(["en-GB"]);
    r.state.setUp();
    // Of these four states only "paused" and "resumed" reach attribution; "inactive" and "hidden"
    // match no branch in the handler. The "paused" sent after dispose would show up as a third
    // entry.
    for (const state of ["paused", "inactive", "resumed", "hidden"] as const)
      r.binding.setLifecycleState(state);
    r.state.dispose();
    r.binding.setLifecycleState("paused");
    expect(r.analytics.attribution.lifecycle).toEqual(["pause", "resume"]);
  });

  it("logs a detached app, and hears nothing once disposed", async () => {
    const r = await root(["en-GB"]);
    r.state.setUp();
    r.binding.setLifecycleState("detached");
    r.state.dispose();
    r.binding.setLifecycleState("resumed");
    r.binding.setLifecycleState("detached");
    // The app is detached twice, before and after dispose, and only the first may be logged. The
    // match is on the line's end, so whatever the logger puts in front does not matter.
    expect(r.logs.console.lines.filter((line) => line.endsWith("DETACHED APP"))).toHaveLength(1);
  });
});
