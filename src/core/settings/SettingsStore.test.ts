/*
 * Runs the settings store over an in-memory encrypted store and a plain one, checking both the
 * values it exposes and the exact texts it writes. Round-trip cases write through one instance and
 * create another over the same two stores, so the value read back comes from storage and not from
 * memory. Other cases seed the stores first to check defaults, migration and unusable texts. The
 * clock is fixed for each test, because the review flag depends on the current day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DefaultHomePage,
  InsightsPrematchPeriodType,
  LiveMatchesSort,
  OddsType,
} from "../../data/models/enums";
import { ReadOnlyMap } from "../../kernel/values/ReadOnlyMap";
import { testPackageInfo } from "../../platform/device/FixedDeviceInfoSource";
import { MemoryEncryptedStore } from "../../platform/storage/MemoryEncryptedStore";
import { MemoryPreferenceStore } from "../../platform/storage/MemoryPreferenceStore";
import { SettingsStore } from "./SettingsStore";

/**
 * The encrypted store holds texts and the plain one booleans, so seeds for the first are written
 * as strings, such as "true" or "4".
 */
function stores(encrypted: Record<string, string> = {}, plain: Record<string, boolean> = {}) {
  return { encrypted: new MemoryEncryptedStore(encrypted), plain: new MemoryPreferenceStore(plain) };
}

/**
 * Returns the two stores along with the loaded settings, so a test can look at what loading or a
 * later setter did to them.
 */
async function loadedFrom(encrypted: Record<string, string> = {}, plain: Record<string, boolean> = {}) {
  const s = stores(encrypted, plain);
  return { settings: await SettingsStore.create(s.encrypted, s.plain), ...s };
}

/**
 * Each row gives the setter, the property it changes, the storage key, the stored text and the
 * value read back. markFirstOpenDone is the one row that ends in false, since it turns a flag off.
 * The constant assertion keeps the names literal, so that indexing the store with them
 * type-checks.
 */
const flagSetters = [
  ["markFirstOpenDone", "isFirstOpen", "isFirstOpen", "false", false],
  ["markSurveyShown", "isSurveyShown", "isSurveyShown", "true", true],
  ["enableDevMode", "devMode", "devMode", "true", true],
  ["setNotificationsDenied", "notificationsDenied", "notificationsDenied", "true", true],
  [
    "setNotificationsDialogDisabled",
    "notificationsDialogDisabled",
    "notificationsDialogDisabled",
    "true",
    true,
  ],
  [
    "disableXiaomiDialog",
    "notificationsXiaomiDialogDisabled",
    "notificationsXiaomiDialogDisabled",
    "true",
    true,
  ],
  ["markBlueIndicatorReviewShown", "blueIndicatorReviewShown", "blueIndicatorReviewShown", "true", true],
  ["markStrategiesShown", "strategiesShown", "strategiesShown", "true", true],
  ["markLiveShowcaseShown", "showcaseLiveShown", "showcaseLiveShown", "true", true],
  ["markMatchAiShowcaseShown", "showcaseMatchAIShown", "showcaseMatchAIShown", "true", true],
  [
    "markMatchAiSimilarShowcaseShown",
    "showcaseMatchAISimilarShown",
    "showcaseMatchAISimilarShown",
    "true",
    true,
  ],
  ["markMatchGraphShowcaseShown", "showcaseMatchGraphShown", "showcaseMatchGraphShown", "true", true],
  ["markMatchSmiShowcaseShown", "showcaseMatchSMIShown", "showcaseMatchSMIShown", "true", true],
  ["markPrematchShowcaseShown", "showcasePrematchShown", "showcasePrematchShown", "true", true],
  [
    "markOutcomesReportShowcaseShown",
    "showcaseOutcomesReportShown",
    "showcaseOutcomesReportShown",
    "true",
    true,
  ],
  ["markSeasonSoFarShowcaseShown", "showcaseSeasonSoFarShown", "showcaseSeasonSoFarShown", "true", true],
  [
    "markPrematchInsightsShowcaseShown",
    "showcasePrematchInsightsShown",
    "showcasePrematchInsightsShown",
    "true",
    true,
  ],
  [
    "markSeasonInsightsShowcaseShown",
    "showcaseSeasonInsightsShown",
    "showcaseSeasonInsightsShown",
    "true",
    true,
  ],
  ["markLiveInsightsShowcaseShown", "showcaseLiveInsightsShown", "showcaseLiveInsightsShown", "true", true],
] as const;

describe("SettingsStore", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero in this constructor, so 4 is May: the tests run at noon on 1 May
    // 2025, local time.
    vi.setSystemTime(new Date(2025, 4, 1, 12, 0, 0, 0));
  });
  // Restores the real clock even after a failed test, so the fixed date does not leak into later
  // ones.
  afterEach(() => vi.useRealTimers());

  it("loads a fresh install with every default", async () => {
    const { settings } = await loadedFrom();
    expect(settings).toMatchObject({
      isFirstOpen: true,
      onboardingViewed: false,
      isSurveyShown: true,
      reviewShownToday: false,
      sessionNumber: 0,
      devMode: false,
      prematchPeriod: InsightsPrematchPeriodType.next36Hours,
      matchDynamicsEnabled: false,
      showcaseLiveShown: false,
      strategiesShown: false,
    });
    expect(settings.oddsType.value).toBe(OddsType.win);
    expect(settings.primaryTab.value).toBe(DefaultHomePage.live);
    expect(settings.previousSort.value).toBe(LiveMatchesSort.sortedByStartTime);
    expect(settings.favouriteMatches.value.size).toBe(0);
    // The package information has no default: reading it before it has been set throws instead of
    // returning something empty.
    expect(() => settings.packageInfo).toThrow();
  });

  it.each(flagSetters)("%s stores %s and reads it back", async (setter, field, key, stored, value) => {
    // Onboarding is marked as viewed because isSurveyShown otherwise reads true whatever is
    // stored, and the survey row would then prove nothing about its stored text.
    const s = stores({}, { onboardingViewed: true });
    const first = await SettingsStore.create(s.encrypted, s.plain);
    await first[setter]();
    expect(first[field]).toBe(value);
    expect(s.encrypted.entries.get(key)).toBe(stored);
    const again = await SettingsStore.create(s.encrypted, s.plain);
    expect(again[field]).toBe(value);
  });

  it.each([
    ["setMatchDynamicsEnabled", "matchDynamicsEnabled"],
    ["setMatchAverageEnabled", "matchAverageEnabled"],
    ["setMatchOpponentsEnabled", "matchOpponentsEnabled"],
  ] as const)("%s stores true and false and reads them back", async (setter, key) => {
    // Switching off writes the text "false" and keeps the key, and a new instance is created after
    // each write to prove that both states survive a restart.
    const s = stores();
    const settings = await SettingsStore.create(s.encrypted, s.plain);
    await settings[setter](true);
    expect((await SettingsStore.create(s.encrypted, s.plain))[key]).toBe(true);
    await settings[setter](false);
    expect(s.encrypted.entries.get(key)).toBe("false");
    expect((await SettingsStore.create(s.encrypted, s.plain))[key]).toBe(false);
  });

  it("round-trips the enumerations, the session number and onboarding by their stored texts", async () => {
    const s = stores();
    const settings = await SettingsStore.create(s.encrypted, s.plain);
    await settings.setDefaultOddsType(OddsType.asianHandicap);
    await settings.setDefaultHomePage(DefaultHomePage.allGames);
    await settings.setInsightsPrematchPeriod(InsightsPrematchPeriodType.thisWeek);
    await settings.incrementSessionNumber();
    await settings.incrementSessionNumber();
    await settings.setOnboardingViewed(true);
    // The comparison covers the whole encrypted store, so it also proves that onboarding is not
    // written there; that flag goes to the plain store as a real boolean. Two increments from the
    // default 0 give the text "2".
    expect(Object.fromEntries(s.encrypted.entries)).toEqual({
      defaultOddsType: "asianHandicap",
      defaultHomePage: "allGames",
      insightsPrematchPeriodType: "thisWeek",
      sessionNumber: "2",
    });
    expect(s.plain.values.get("onboardingViewed")).toBe(true);

    const again = await SettingsStore.create(s.encrypted, s.plain);
    expect(again.oddsType.value).toBe(OddsType.asianHandicap);
    expect(again.primaryTab.value).toBe(DefaultHomePage.allGames);
    expect(again.prematchPeriod).toBe(InsightsPrematchPeriodType.thisWeek);
    expect(again.sessionNumber).toBe(2);
    expect(again.onboardingViewed).toBe(true);
  });

  // These values are saved but not loaded at creation: the second instance begins with an empty
  // map and the start-time sort although both keys are in the store.
  it("writes the favourite matches and the previous sort but starts each run without them", async () => {
    const s = stores();
    const settings = await SettingsStore.create(s.encrypted, s.plain);
    await settings.replaceFavouriteMatches({ "7": true, "8": false });
    await settings.setFavouriteMatch("9", true);
    // Leaving out the value removes the entry, which differs from storing false: 7 disappears from
    // the saved text while 8 stays in it as false.
    await settings.setFavouriteMatch("7");
    await settings.setFavouriteMatch("", true);
    await settings.setPreviousSort(LiveMatchesSort.sortedByCountryName);
    expect(s.encrypted.entries.get("matchesNotifications")).toBe('{"8":false,"9":true}');
    expect(s.encrypted.entries.get("previousSelectedSort")).toBe("sortedByCountryName");
    // The four writes are the replacement, adding 9, removing 7 and the sort. The empty id causes
    // none, so it is ignored before it reaches storage.
    expect(s.encrypted.operations.filter((o) => o.op === "write")).toHaveLength(4);

    const again = await SettingsStore.create(s.encrypted, s.plain);
    expect(again.favouriteMatches.value.size).toBe(0);
    expect(again.previousSort.value).toBe(LiveMatchesSort.sortedByStartTime);
  });

  // A text that is not a member name falls back to the default instead of failing the load. The
  // "toString" row covers a name that ordinary objects inherit: a bare property lookup would find
  // a function there and not the default.
  it.each<{ stored: Record<string, string>; odds: OddsType }>([
    { stored: { defaultOddsType: "asian_handicap" }, odds: OddsType.win },
    { stored: { defaultOddsType: "asianHandicap" }, odds: OddsType.asianHandicap },
    { stored: { defaultOddsType: "toString" }, odds: OddsType.win },
    { stored: { defaultHomePage: "games", insightsPrematchPeriodType: "week" }, odds: OddsType.win },
  ])("reads enumerations by member name only: $stored", async ({ stored, odds }) => {
    const { settings } = await loadedFrom(stored);
    expect(settings.oddsType.value).toBe(odds);
    expect(settings.primaryTab.value).toBe(DefaultHomePage.live);
    expect(settings.prematchPeriod).toBe(InsightsPrematchPeriodType.next36Hours);
  });

  // The old flag has the opposite sense, so "false" becomes an onboarding that was viewed. The old
  // key is deleted after the move, leaving the plain store as the single source.
  it.each([
    { legacy: "false", viewed: true },
    { legacy: "true", viewed: false },
  ])("moves the legacy first-start flag $legacy to the plain store", async ({ legacy, viewed }) => {
    const { settings, encrypted, plain } = await loadedFrom({ isFirstStart: legacy });
    expect(settings.onboardingViewed).toBe(viewed);
    expect(plain.values.get("onboardingViewed")).toBe(viewed);
    expect(encrypted.entries.has("isFirstStart")).toBe(false);
  });

  // The calendar day decides, not the elapsed time: 23:59 the evening before is only about twelve
  // hours before the fixed noon, yet it does not count as today. A text that is no number counts
  // as not shown.
  it.each([
    { name: "yesterday", seconds: String(new Date(2025, 3, 30, 23, 59).getTime() / 1000), today: false },
    { name: "earlier today", seconds: String(new Date(2025, 4, 1, 0, 1).getTime() / 1000), today: true },
    { name: "not a number", seconds: "abc", today: false },
  ])("counts a review shown $name as shown today: $today", async ({ seconds, today }) => {
    const { settings } = await loadedFrom({ reviewShownDate: seconds });
    expect(settings.reviewShownToday).toBe(today);
  });

  // The clock stands at 999 milliseconds past the second, so rounding would store 1746000001; the
  // expected text shows that the fraction is cut off.
  it("stores the review time in whole seconds, dropping the milliseconds", async () => {
    vi.setSystemTime(1_746_000_000_999);
    const { settings, encrypted } = await loadedFrom();
    await settings.markReviewShown();
    expect(encrypted.entries.get("reviewShownDate")).toBe("1746000000");
  });

  // Both loads store "false", but before onboarding the property still reads true, which holds the
  // survey back. Once onboarding is viewed, the stored text decides.
  it("offers the survey only after onboarding, as the stored flag says", async () => {
    expect((await loadedFrom({ isSurveyShown: "false" })).settings.isSurveyShown).toBe(true);
    const viewed = await loadedFrom({ isSurveyShown: "false" }, { onboardingViewed: true });
    expect(viewed.settings.isSurveyShown).toBe(false);
  });

  // An entry set to false must survive as well as one set to true, because a missing id and a
  // false one are different states.
  it("keeps every entry of a favourites map read from the server", async () => {
    const { settings } = await loadedFrom({}, {});
    settings.replaceFavouriteTeams(
      new ReadOnlyMap(
        new Map([
          ["7", true],
          ["8", false],
        ]),
      ),
    );
    expect([...settings.favouriteTeams.value]).toEqual([
      ["7", true],
      ["8", false],
    ]);
  });

  it("clears only the account's data, deleting its entries in order", async () => {
    const { settings, encrypted } = await loadedFrom(
      { devMode: "true", sessionNumber: "4", defaultOddsType: "total", matchAverageEnabled: "true" },
      { onboardingViewed: true },
    );
    settings.replaceFavouriteTeams(new Map([["1", true]]));
    settings.replaceFavouriteLeagues({ "2": true });
    await settings.replaceFavouriteMatches({ "3": true });
    const published = vi.fn();
    for (const map of [settings.favouriteMatches, settings.favouriteLeagues, settings.favouriteTeams]) {
      map.addListener(published);
    }
    // Empties the log of the setup's reads and writes, so the list compared below holds just what
    // clearing does.
    encrypted.operations.length = 0;

    await settings.clearUserData();
    // One publication for each of the three maps, so screens that listen to favourites learn that
    // they are now empty.
    expect(published).toHaveBeenCalledTimes(3);
    expect(settings.favouriteTeams.value.size + settings.favouriteLeagues.value.size).toBe(0);
    expect(settings.favouriteMatches.value.size).toBe(0);
    expect(settings.matchAverageEnabled).toBe(false);
    // The exact list fixes the order and shows that keys are deleted whether or not they were
    // stored: mutedMatches was never written here. Clearing writes nothing back, as a write would
    // appear in the same log.
    expect(encrypted.operations).toEqual(
      [
        "mutedMatches",
        "matchesNotifications",
        "pinnedLeagues",
        "matchDynamicsEnabled",
        "matchAverageEnabled",
        "matchOpponentsEnabled",
      ].map((key) => ({ op: "delete", key })),
    );
    // The developer mode, session number and odds type loaded at the start keep their values, as
    // they are not part of the account's data.
    expect([settings.devMode, settings.sessionNumber, settings.oddsType.value]).toEqual([
      true,
      4,
      OddsType.total,
    ]);
  });

  it("changes memory before a failing write, and the setter fails", async () => {
    const { settings, encrypted } = await loadedFrom();
    encrypted.failNext = new Error("store locked");
    // The promise is held without awaiting it, so the next check sees the value right after the
    // call. Memory already has the new odds type then, and it is not rolled back before the
    // rejection arrives, so a caller must handle the failure itself.
    const write = settings.setDefaultOddsType(OddsType.total);
    expect(settings.oddsType.value).toBe(OddsType.total);
    await expect(write).rejects.toThrow("store locked");
  });

  it("publishes the observable setters even when the value is unchanged", async () => {
    const { settings } = await loadedFrom();
    const heard = vi.fn();
    settings.oddsType.addListener(heard);
    settings.favouriteTeams.addListener(heard);
    settings.setOddsType(OddsType.win);
    settings.setFavouriteTeam("5", true);
    settings.setFavouriteTeam("5");
    settings.setFavouriteTeam("");
    // The calls come from the odds type, which already was win, from adding team 5 and from
    // removing it. The empty id publishes nothing, which is why a fourth call is not expected.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(settings.favouriteTeams.value.size).toBe(0);
  });

  it("takes the package information once", async () => {
    const { settings } = await loadedFrom();
    settings.packageInfo = testPackageInfo;
    expect(settings.packageInfo.version).toBe("0.1.0");
    // A second assignment throws even though it passes the same object, so the guard depends on
    // whether a value was set and not on a difference.
    expect(() => {
      settings.packageInfo = testPackageInfo;
    }).toThrow(/once/);
  });

  // An unreadable store makes creation reject with the store's own error. Falling back to defaults
  // would make the user's saved settings look like a fresh install.
  it("fails to load when the store cannot be read", async () => {
    const s = stores({ devMode: "true" });
    s.encrypted.undecryptable = true;
    await expect(SettingsStore.create(s.encrypted, s.plain)).rejects.toMatchObject({
      code: "BadPaddingException",
    });
  });
});
