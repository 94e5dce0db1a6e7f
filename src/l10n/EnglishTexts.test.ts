/*
 * Exercises message lookup while the English texts are still split, with one part at hand and the
 * other under the test's control. Most tests build a fresh `rig`, load a locale through the
 * lookup, and read texts before and after the later part is released. The order matters:
 * `loadLater` has to run before `arrive` or `fail`, because starting the fetch is what ties those
 * two to a pending promise. The recording console and the `changes` list show what was reported
 * and what the listeners were told.
 */
import { describe, expect, it } from "vitest";
import { RecordingDeveloperConsole } from "../platform/console/RecordingDeveloperConsole";
import type { AppMessages } from "./AppMessages";
import { EnglishTexts } from "./EnglishTexts";
import type { LocaleTexts } from "./LocaleTexts";
import { MessageLookup } from "./MessageLookup";
import { MessageTableRegistry } from "./MessageTableRegistry";
import { messageLoaders } from "./messageLoaders";
import { en_GB } from "./tables/en_GB";

/**
 * A single key counts as the start part here, so reading one of the `LATER` keys goes past it.
 */
const START = { vud_tab_favorites: "Favourites" };
const LATER = {
  games_matches_allgames: "All Games",
  // A function entry, so the tests cover parameterised texts as well as plain ones.
  tutorial_slide_number: (current: number, total: number) => `Slide ${current} of ${total}`,
};

/** Messages over English in two parts, the later one arriving when the test says (or failing). */
function rig() {
  const console = new RecordingDeveloperConsole();
  let fetches = 0;
  // Does nothing until a fetch starts. A promise executor runs at once, so `arrive` and `fail` are
  // bound by the time `loadLater` returns.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const english = new EnglishTexts(
    START,
    () =>
      new Promise((resolve, reject) => {
        fetches += 1;
        // Each fetch rebinds both handles, so after a failed fetch the same `r.arrive` releases
        // the second promise.
        arrive = () => resolve(LATER);
        fail = reject;
      }),
    console,
  );
  // A full table: keys it does not translate hold British texts of its own, with no need of the
  // English fallback.
  const french: LocaleTexts = { ...en_GB, games_matches_allgames: "Tous les matchs" };
  // As the app's en_US: its own texts over the British start part; the rest falls back to English.
  const american = { ...START, games_matches_allgames: "All games" } as unknown as LocaleTexts;
  const registry = new MessageTableRegistry({
    ...messageLoaders,
    fr_FR: async () => french,
    en_US: async () => american,
  });
  // Created while the English texts are incomplete, so its constructor subscribes to the arrival
  // of the later part.
  const lookup = new MessageLookup(registry, english);
  const changes: AppMessages[] = [];
  lookup.onMessagesChanged((messages) => changes.push(messages));
  return {
    english,
    lookup,
    console,
    changes,
    // A getter, because returning the number itself would freeze it at 0. `arrive` and `fail` are
    // wrapped likewise, to reach the current binding.
    fetches: () => fetches,
    arrive: () => arrive(),
    fail: (error: Error) => fail(error),
  };
}

describe("messages over the English texts in two parts", () => {
  it("before the later part, serve the start texts and give a later key '' with one report", async () => {
    const r = rig();
    const messages = await r.lookup.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    expect(messages.vud_tab_favorites).toBe("Favourites");
    expect([messages.games_matches_allgames, messages.games_matches_allgames]).toEqual(["", ""]);
    expect(messages.tutorial_slide_number(2, 5)).toBe("");
    // Three reads leave two lines, since `reportEarlyRead` remembers the keys it has already
    // named.
    expect(r.console.lines).toEqual([
      '🌐 The English text of "games_matches_allgames" was read before it arrived; shown as "".',
      '🌐 The English text of "tutorial_slide_number" was read before it arrived; shown as "".',
    ]);
    // Names that are no keys stay unset, so the messages are no promise and print as an object.
    expect(["then", "equals", "$$typeof"].map((name) => Reflect.get(messages, name))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(String(messages)).toBe("[object Object]");
  });

  it("when the later part arrives, tell the listeners with new messages, and earlier ones follow", async () => {
    const r = rig();
    const before = await r.lookup.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    const loading = r.english.loadLater();
    // The second call gets the promise already in flight, which is why one fetch is counted below.
    void r.english.loadLater();
    r.arrive();
    // Listeners run before this promise resolves, so `changes` is already filled on the next line.
    await loading;
    expect(r.fetches()).toBe(1);
    expect(r.changes).toEqual([r.lookup.current]);
    // A new object marks the change for views, while the old one still answers correctly because
    // it looks texts up on each read.
    expect(r.lookup.current).not.toBe(before);
    for (const messages of [r.lookup.current, before]) {
      expect(messages.games_matches_allgames).toBe("All Games");
      expect(messages.tutorial_slide_number(2, 5)).toBe("Slide 2 of 5");
    }
    expect(Object.keys(r.lookup.current)).toEqual(expect.arrayContaining(Object.keys(LATER)));
    expect(Reflect.get(before, "no_such_key")).toBeUndefined();
    expect(r.console.lines).toEqual([]);
  });

  it("serve a screen's early texts before the later part, on messages made before they came, and keep them after", async () => {
    const r = rig();
    const messages = await r.lookup.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    // Added after `messages` was made: the read below finds it because entries are looked up at
    // access time.
    r.english.addEarly({ games_matches_allgames: "All Games" });
    expect([messages.games_matches_allgames, messages.tutorial_slide_number(2, 5)]).toEqual([
      "All Games",
      "",
    ]);
    const loading = r.english.loadLater();
    r.arrive();
    await loading;
    expect(r.lookup.current.games_matches_allgames).toBe("All Games");
    // The key is now in both the early texts and the later part; `keys()` passes them through a
    // set, so it is listed once.
    expect(r.english.keys().filter((key) => key === "games_matches_allgames")).toHaveLength(1);
    expect(r.console.lines).toEqual([
      '🌐 The English text of "tutorial_slide_number" was read before it arrived; shown as "".',
    ]);
  });

  it("before the later part, show the loaded locale's own text where its table has one", async () => {
    const r = rig();
    const messages = await r.lookup.loadLocaleMessages({ languageCode: "fr", countryCode: "FR" });
    expect(messages.games_matches_allgames).toBe("Tous les matchs");
    // The later part was never released here. This text comes from the French table, which took it
    // over from `en_GB`.
    expect(messages.tutorial_slide_number(2, 5)).toBe("Slide 2 of 5");
  });

  it("over a table holding only its own texts, show those at once and English for the rest", async () => {
    const r = rig();
    const messages = await r.lookup.loadLocaleMessages({ languageCode: "en", countryCode: "US" });
    expect([messages.vud_tab_favorites, messages.games_matches_allgames]).toEqual([
      "Favourites",
      "All games",
    ]);
    expect(messages.tutorial_slide_number(2, 5)).toBe("");
    const loading = r.english.loadLater();
    r.arrive();
    await loading;
    expect(r.lookup.current.tutorial_slide_number(2, 5)).toBe("Slide 2 of 5");
    // The later part says "All Games" for this key, so the small g proves that the table's own
    // text still wins.
    expect(r.lookup.current.games_matches_allgames).toBe("All games");
  });

  it("over a table in two parts, wait with the later part for the table's rest, fetched again alone after a failure", async () => {
    const r = rig();
    // The slash sets this text apart from the "of" in `LATER`, so the assertion can tell which
    // source answered.
    const rest = { tutorial_slide_number: (current: number, total: number) => `Slide ${current} / ${total}` };
    let restFetches = 0;
    let failRest = true;
    // Built over the rig's own `EnglishTexts`, so that `r.english.loadLater()` also fetches the
    // rest of this table.
    const registry = new MessageTableRegistry(
      { ...messageLoaders, en_US: async () => ({ vud_tab_favorites: "Favorites" }) },
      {
        en_US: async () => {
          restFetches += 1;
          if (failRest) throw new Error("offline");
          return rest;
        },
      },
      r.english,
    );
    const lookup = new MessageLookup(registry, r.english);
    const messages = await lookup.loadLocaleMessages({ languageCode: "en", countryCode: "US" });
    expect([messages.vud_tab_favorites, messages.tutorial_slide_number(2, 5)]).toEqual(["Favorites", ""]);
    // Loading the locale takes the first part of its table only.
    expect(restFetches).toBe(0);

    const first = r.english.loadLater();
    r.arrive();
    await expect(first).rejects.toThrow("offline");
    // The later part itself arrived, but both fetches are awaited together, so one failure leaves
    // the English texts incomplete.
    expect(r.english.complete).toBe(false);
    failRest = false;
    // Starts both fetches anew: the failed one was not removed from those that go along, and the
    // part that arrived was not stored. Hence the second `arrive`.
    const second = r.english.loadLater();
    r.arrive();
    await second;
    expect([restFetches, r.english.complete]).toEqual([2, true]);
    expect(lookup.current.tutorial_slide_number(2, 5)).toBe("Slide 2 / 5");
    expect(lookup.current.vud_tab_favorites).toBe("Favorites");

    // Asked for once the later texts are here, such a table comes whole.
    const whole = await new MessageTableRegistry(
      { en_US: async () => ({ vud_tab_favorites: "Favorites" }) },
      { en_US: async () => rest },
      r.english,
    ).messageTableForLocale("en_US");
    // The order counts too: keys of the first part, then those the rest adds.
    expect([...(whole?.messages.keys() ?? [])]).toEqual(["vud_tab_favorites", "tutorial_slide_number"]);
  });

  it("fetch the later part again after a failure, and tell no one of the failure", async () => {
    const r = rig();
    await r.lookup.loadLocaleMessages({ languageCode: "en", countryCode: "GB" });
    const first = r.english.loadLater();
    r.fail(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    // Listeners are called on success only, so a failure leaves `changes` empty.
    expect([r.english.complete, r.changes]).toEqual([false, []]);
    // The failure cleared the pending promise; otherwise this call would return the same rejected
    // one.
    const second = r.english.loadLater();
    r.arrive();
    await second;
    expect([r.fetches(), r.english.complete, r.changes.length]).toEqual([2, true, 1]);
  });
});
