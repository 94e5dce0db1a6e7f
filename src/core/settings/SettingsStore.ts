/*
 * Keeps settings and flags in memory as plain fields and observables, backed by an encrypted text
 * store and a plain preference store. `create` builds an instance and awaits `load`, which reads
 * all encrypted texts in one go and turns them into booleans, numbers and named options; until
 * then the fields hold their defaults. Booleans in the encrypted store are the texts "true" and
 * "false", so setters and `load` must agree on them. The favourites maps start empty and `load`
 * leaves them so: they are filled by the set, replace and publish methods, which swap in a fresh
 * map on each change.
 */
import type { ArticleSnippet } from "../../data/models/ArticleSnippet";
import {
  type ArticleName,
  DefaultHomePage,
  InsightsPrematchPeriodType,
  LiveMatchesSort,
  OddsType,
} from "../../data/models/enums";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { DeviceInfo, PackageInfo } from "../../platform/device/DeviceInfoSource";
import type { EncryptedStore } from "../../platform/storage/EncryptedStore";
import type { PreferenceStore } from "../../platform/storage/PreferenceStore";
import {
  onboardingViewedKey,
  type ShowcaseKey,
  settingsKeys,
  showcaseKeys,
  userDataKeys,
} from "./settingsKeys";

export type FavouriteMap = ReadonlyMap<string, boolean>;
type FlagMap = ReadonlyMap<string, boolean> | Readonly<Record<string, boolean>>;

/**
 * Tests for an `entries` method instead of `instanceof Map`, so the models' own read-only maps
 * pass too. A record that happens to have an "entries" key holds a boolean there, so it is still
 * taken as a record.
 */
function isReadonlyMap(map: FlagMap): map is ReadonlyMap<string, boolean> {
  return typeof (map as ReadonlyMap<string, boolean>).entries === "function";
}

// Any map-like value (the models' read-only maps are not `Map`s) or a plain object.
function copyOf(map: FlagMap): Map<string, boolean> {
  // The copy cuts the tie to the caller: changing the passed map or record afterwards does not
  // alter the published one. A record { "7": true } becomes a map with the entry "7" → true.
  return new Map(isReadonlyMap(map) ? map.entries() : Object.entries(map));
}

/**
 * Accepts whole numbers only, with an optional sign. The pattern is needed because `parseInt`
 * alone reads "12a" as 12; here "12a", "", "1.5" and a missing value all give null, while "-3"
 * gives -3.
 */
function parseDecimal(text: string | undefined): number | null {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Compares calendar days in the device's time zone, not elapsed time: 23:59 and 00:01 two minutes
 * later are different days. Year and month are needed because the day number alone repeats every
 * month.
 */
function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The user's settings, one-time flags, session counter and favourites, loaded once at start so
 * every later read is synchronous. Setters change memory first, then write the store; a failed
 * write fails the setter's promise with the new value already in place.
 */
export class SettingsStore {
  isFirstOpen = true;
  onboardingViewed = false;
  isSurveyShown = false;
  reviewShownToday = false;
  showcaseLiveShown = false;
  showcaseMatchAIShown = false;
  showcaseMatchAISimilarShown = false;
  showcaseMatchGraphShown = false;
  showcaseMatchSMIShown = false;
  showcasePrematchShown = false;
  showcaseOutcomesReportShown = false;
  showcaseSeasonSoFarShown = false;
  showcasePrematchInsightsShown = false;
  showcaseSeasonInsightsShown = false;
  showcaseLiveInsightsShown = false;
  strategiesShown = false;
  blueIndicatorReviewShown = false;
  matchDynamicsEnabled = false;
  matchAverageEnabled = false;
  matchOpponentsEnabled = false;
  notificationsXiaomiDialogDisabled = false;
  notificationsDialogDisabled = false;
  notificationsDenied = false;
  /** Match id → alerts on; a listed match is a favourite. */
  readonly favouriteMatches = new ObservableValue<FavouriteMap>(new Map());
  /**
   * Unlike the matches, leagues and teams are held in memory only; no method here writes these two
   * maps to a store.
   */
  readonly favouriteLeagues = new ObservableValue<FavouriteMap>(new Map());
  readonly favouriteTeams = new ObservableValue<FavouriteMap>(new Map());
  readonly oddsType = new ObservableValue<OddsType>(OddsType.win);
  readonly primaryTab = new ObservableValue<DefaultHomePage>(DefaultHomePage.live);
  /** The last sort chosen that was not a metric sort; every run starts with the start time. */
  readonly previousSort = new ObservableValue<LiveMatchesSort>(LiveMatchesSort.sortedByStartTime);
  /**
   * A plain field, not an observable: changing it notifies nobody, so a reader has to look again.
   */
  prematchPeriod: InsightsPrematchPeriodType = InsightsPrematchPeriodType.next36Hours;
  deviceInfo: DeviceInfo | null = null;
  devMode = false;
  sessionNumber = 0;
  /** Bumped each time the votes are loaded whole, so a page built before they came can sort again. */
  readonly articleVotesLoads = new ObservableValue(0);
  /**
   * Replaced as a whole and never edited in place, so a map handed out by `articleVotes` keeps its
   * contents when a single vote changes.
   */
  private votes: ReadonlyMap<ArticleName, ArticleSnippet> = new Map();
  /**
   * Null means not set yet; the accessors below turn that into an error instead of passing null
   * on.
   */
  private pkg: PackageInfo | null = null;

  /**
   * Reads nothing, so an instance made this way has only default values until `load` is awaited.
   */
  constructor(
    private readonly encryptedStore: EncryptedStore,
    private readonly preferences: PreferenceStore,
  ) {}

  /**
   * If `load` fails the promise rejects and the caller gets no store, rather than one with half
   * its fields filled.
   */
  static async create(encryptedStore: EncryptedStore, preferences: PreferenceStore): Promise<SettingsStore> {
    const store = new SettingsStore(encryptedStore, preferences);
    await store.load();
    return store;
  }

  /** Set exactly once, by the start-up update check. */
  get packageInfo(): PackageInfo {
    if (this.pkg === null) throw new Error("The package information is read before it is set.");
    return this.pkg;
  }

  /**
   * A second assignment throws even when it brings the same information.
   */
  set packageInfo(info: PackageInfo) {
    if (this.pkg !== null) throw new Error("The package information is set once.");
    this.pkg = info;
  }

  async load(): Promise<void> {
    // A browser has no older preference store to migrate from, so there is no migration step.
    const stored = await this.encryptedStore.readAll();
    // Only the exact text "true" counts; a missing key or any other text reads as false.
    const isTrue = (key: string) => stored[key] === "true";

    // This has to be settled before the survey flag below, which depends on `onboardingViewed`.
    // When the old key exists it wins over the plain store's flag.
    const legacy = stored[settingsKeys.legacyFirstStart];
    if (legacy !== undefined) {
      // The old flag has the opposite sense: "false" there means onboarding was viewed, and any
      // other text means it was not. The new flag is written before the old key is deleted, so if
      // the write fails the old key remains and the next load repeats the move.
      await this.setOnboardingViewed(legacy === "false");
      await this.encryptedStore.delete(settingsKeys.legacyFirstStart);
    } else {
      this.onboardingViewed = (await this.preferences.getBool(onboardingViewedKey)) ?? false;
    }

    // The stored value is in seconds while `Date` takes milliseconds, hence the factor: "86400"
    // becomes 86,400,000 ms. A missing or malformed value counts as not shown today. The answer is
    // worked out once per load, so it does not change if the app stays open past midnight.
    const reviewSeconds = parseDecimal(stored[settingsKeys.reviewShownDate]);
    this.reviewShownToday =
      reviewSeconds !== null && sameLocalDay(new Date(reviewSeconds * 1000), new Date());
    // Someone who has not finished onboarding is never offered the survey in this run.
    this.isSurveyShown = this.onboardingViewed ? isTrue(settingsKeys.isSurveyShown) : true;
    this.sessionNumber = parseDecimal(stored[settingsKeys.sessionNumber]) ?? 0;
    this.devMode = isTrue(settingsKeys.devMode);
    // The test is reversed on purpose of the default: a missing key must mean a first open, so
    // only the stored text "false" turns it off.
    this.isFirstOpen = stored[settingsKeys.isFirstOpen] !== "false";

    this.notificationsXiaomiDialogDisabled = isTrue(settingsKeys.notificationsXiaomiDialogDisabled);
    this.notificationsDialogDisabled = isTrue(settingsKeys.notificationsDialogDisabled);
    this.notificationsDenied = isTrue(settingsKeys.notificationsDenied);
    this.blueIndicatorReviewShown = isTrue(settingsKeys.blueIndicatorReviewShown);
    this.matchDynamicsEnabled = isTrue(settingsKeys.matchDynamicsEnabled);
    this.matchAverageEnabled = isTrue(settingsKeys.matchAverageEnabled);
    this.matchOpponentsEnabled = isTrue(settingsKeys.matchOpponentsEnabled);

    // Uses the memory-only setters, so loading publishes the choice without writing it back. A
    // stored name that `byName` does not resolve falls back to the default instead of failing the
    // load.
    this.setOddsType(OddsType.byName(stored[settingsKeys.defaultOddsType] ?? "") ?? OddsType.win);
    this.setPrimaryTab(
      DefaultHomePage.byName(stored[settingsKeys.defaultHomePage] ?? "") ?? DefaultHomePage.live,
    );
    this.prematchPeriod =
      InsightsPrematchPeriodType.byName(stored[settingsKeys.insightsPrematchPeriodType] ?? "") ??
      InsightsPrematchPeriodType.next36Hours;

    // Each key is both the field's name and the name it is stored under, so renaming one of these
    // fields also loses the flag already stored for it.
    for (const key of showcaseKeys) this[key] = isTrue(key);
    this.strategiesShown = isTrue(settingsKeys.strategiesShown);
  }

  // Observable setters: memory only, published even when unchanged.

  setOddsType(oddsType: OddsType): void {
    this.oddsType.forceSet(oddsType);
  }

  setPrimaryTab(page: DefaultHomePage): void {
    this.primaryTab.forceSet(page);
  }

  replaceFavouriteTeams(teams: FlagMap): void {
    this.favouriteTeams.forceSet(copyOf(teams));
  }

  replaceFavouriteLeagues(leagues: FlagMap): void {
    this.favouriteLeagues.forceSet(copyOf(leagues));
  }

  /**
   * The memory half of `replaceFavouriteMatches`. The stored JSON stays as it was until a later
   * match setter writes the whole map.
   */
  publishFavouriteMatches(matches: FlagMap): void {
    this.favouriteMatches.forceSet(copyOf(matches));
  }

  /** Without a flag the team is removed; an empty id changes nothing. */
  setFavouriteTeam(id: string, flag?: boolean | null): void {
    if (id === "") return;
    this.favouriteTeams.forceSet(withEntry(this.favouriteTeams.value, id, flag));
  }

  setFavouriteLeague(id: string, flag?: boolean | null): void {
    if (id === "") return;
    this.favouriteLeagues.forceSet(withEntry(this.favouriteLeagues.value, id, flag));
  }

  get articleVotes(): ReadonlyMap<ArticleName, ArticleSnippet> {
    return this.votes;
  }

  /** Every article's votes, as a load brought them. */
  set articleVotes(votes: ReadonlyMap<ArticleName, ArticleSnippet>) {
    // The map goes in before the counter moves, so whoever reacts to the counter already reads the
    // new votes.
    this.votes = votes;
    this.articleVotesLoads.value += 1;
  }

  /**
   * Copies the map before the change, which leaves the one given by the last load untouched. The
   * load counter is not bumped, so a single vote does not signal a full reload.
   */
  setArticleVote(article: ArticleName, snippet: ArticleSnippet): void {
    const votes = new Map(this.votes);
    votes.set(article, snippet);
    this.votes = votes;
  }

  // Persisting setters.

  async setOnboardingViewed(viewed: boolean): Promise<void> {
    this.onboardingViewed = viewed;
    await this.preferences.setBool(onboardingViewedKey, viewed);
  }

  async markFirstOpenDone(): Promise<void> {
    this.isFirstOpen = false;
    await this.write(settingsKeys.isFirstOpen, "false");
  }

  /**
   * The number rises before the write is awaited, so two overlapping calls starting from 4 write
   * "5" and "6", not "5" twice.
   */
  async incrementSessionNumber(): Promise<void> {
    this.sessionNumber += 1;
    await this.write(settingsKeys.sessionNumber, String(this.sessionNumber));
  }

  async markReviewShown(): Promise<void> {
    this.reviewShownToday = true;
    // Whole seconds, as `load` expects: a clock of 1,500,999 ms is stored as "1500" and read back
    // as 1,500,000 ms.
    await this.write(settingsKeys.reviewShownDate, String(Math.floor(Date.now() / 1000)));
  }

  async markSurveyShown(): Promise<void> {
    this.isSurveyShown = true;
    await this.write(settingsKeys.isSurveyShown, "true");
  }

  async enableDevMode(): Promise<void> {
    this.devMode = true;
    await this.write(settingsKeys.devMode, "true");
  }

  async setNotificationsDenied(): Promise<void> {
    this.notificationsDenied = true;
    await this.write(settingsKeys.notificationsDenied, "true");
  }

  async setNotificationsDialogDisabled(): Promise<void> {
    this.notificationsDialogDisabled = true;
    await this.write(settingsKeys.notificationsDialogDisabled, "true");
  }

  async disableXiaomiDialog(): Promise<void> {
    this.notificationsXiaomiDialogDisabled = true;
    await this.write(settingsKeys.notificationsXiaomiDialogDisabled, "true");
  }

  async markBlueIndicatorReviewShown(): Promise<void> {
    this.blueIndicatorReviewShown = true;
    await this.write(settingsKeys.blueIndicatorReviewShown, "true");
  }

  async markStrategiesShown(): Promise<void> {
    this.strategiesShown = true;
    await this.write(settingsKeys.strategiesShown, "true");
  }

  /**
   * Switching off stores the text "false" and does not delete the key; `load` reads both cases as
   * off.
   */
  async setMatchDynamicsEnabled(enabled: boolean): Promise<void> {
    this.matchDynamicsEnabled = enabled;
    await this.write(settingsKeys.matchDynamicsEnabled, String(enabled));
  }

  async setMatchAverageEnabled(enabled: boolean): Promise<void> {
    this.matchAverageEnabled = enabled;
    await this.write(settingsKeys.matchAverageEnabled, String(enabled));
  }

  async setMatchOpponentsEnabled(enabled: boolean): Promise<void> {
    this.matchOpponentsEnabled = enabled;
    await this.write(settingsKeys.matchOpponentsEnabled, String(enabled));
  }

  /**
   * The option is stored by its `name`, which `load` looks up again with `byName`. Changing an
   * option's name therefore makes an earlier choice fall back to the default.
   */
  async setDefaultOddsType(oddsType: OddsType): Promise<void> {
    this.setOddsType(oddsType);
    await this.write(settingsKeys.defaultOddsType, oddsType.name);
  }

  async setDefaultHomePage(page: DefaultHomePage): Promise<void> {
    this.setPrimaryTab(page);
    await this.write(settingsKeys.defaultHomePage, page.name);
  }

  /**
   * Takes whatever sort it is given; leaving metric sorts out is up to the caller.
   */
  async setPreviousSort(sort: LiveMatchesSort): Promise<void> {
    this.previousSort.forceSet(sort);
    await this.write(settingsKeys.previousSelectedSort, sort.name);
  }

  async setInsightsPrematchPeriod(period: InsightsPrematchPeriodType): Promise<void> {
    this.prematchPeriod = period;
    await this.write(settingsKeys.insightsPrematchPeriodType, period.name);
  }

  /** Without a flag the match is removed; an empty id changes and writes nothing. */
  async setFavouriteMatch(id: string, flag?: boolean | null): Promise<void> {
    if (id === "") return;
    this.favouriteMatches.forceSet(withEntry(this.favouriteMatches.value, id, flag));
    await this.writeFavouriteMatches();
  }

  /**
   * The new map is published before the first await, so a caller that does not wait for the write
   * can already read it.
   */
  async replaceFavouriteMatches(matches: FlagMap): Promise<void> {
    this.publishFavouriteMatches(matches);
    await this.writeFavouriteMatches();
  }

  /** Forgets the previous account's favourites and chart options; everything else stays. */
  async clearUserData(): Promise<void> {
    // Memory is emptied first, so observers see no favourites while the deletes are still running.
    // The keys then go one at a time, and a failed delete rejects the promise and leaves the keys
    // after it in the store.
    this.favouriteMatches.forceSet(new Map());
    this.favouriteLeagues.forceSet(new Map());
    this.favouriteTeams.forceSet(new Map());
    this.matchAverageEnabled = false;
    this.matchDynamicsEnabled = false;
    this.matchOpponentsEnabled = false;
    for (const key of userDataKeys) await this.encryptedStore.delete(key);
  }

  markLiveShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseLiveShown");
  }

  markMatchAiShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseMatchAIShown");
  }

  markMatchAiSimilarShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseMatchAISimilarShown");
  }

  markMatchGraphShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseMatchGraphShown");
  }

  markMatchSmiShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseMatchSMIShown");
  }

  markPrematchShowcaseShown(): Promise<void> {
    return this.markShowcase("showcasePrematchShown");
  }

  markOutcomesReportShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseOutcomesReportShown");
  }

  markSeasonSoFarShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseSeasonSoFarShown");
  }

  markPrematchInsightsShowcaseShown(): Promise<void> {
    return this.markShowcase("showcasePrematchInsightsShown");
  }

  markSeasonInsightsShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseSeasonInsightsShown");
  }

  markLiveInsightsShowcaseShown(): Promise<void> {
    return this.markShowcase("showcaseLiveInsightsShown");
  }

  /**
   * The key type admits only names in `showcaseKeys`, which keeps the field set here and the key
   * `load` reads the same.
   */
  private async markShowcase(key: ShowcaseKey): Promise<void> {
    this[key] = true;
    await this.write(key, "true");
  }

  /**
   * Writes the whole map each time, for example {"12":true,"15":false}. Object keys that look like
   * whole numbers come out in ascending order, so the order in which matches were added is not
   * kept.
   */
  private writeFavouriteMatches(): Promise<void> {
    return this.write(
      settingsKeys.matchesNotifications,
      JSON.stringify(Object.fromEntries(this.favouriteMatches.value)),
    );
  }

  /**
   * Returns the store's own promise, so a failed write reaches whoever awaits the setter. The
   * onboarding flag does not pass through here; it goes to the plain store.
   */
  private write(key: string, value: string): Promise<void> {
    return this.encryptedStore.write(key, value);
  }
}

/**
 * Builds a new map and leaves the given one alone, since observers may still hold it. False is a
 * value, not an absence: adding "b" with false to {a: true} gives {a: true, b: false}, and only a
 * null or undefined flag takes "b" out again. Removing an id that is not there changes nothing.
 */
function withEntry(map: FavouriteMap, id: string, flag: boolean | null | undefined): Map<string, boolean> {
  const next = new Map(map);
  if (flag === undefined || flag === null) next.delete(id);
  else next.set(id, flag);
  return next;
}
