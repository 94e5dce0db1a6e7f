import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppBinding, type AppLifecycleState, type LifecycleObserver } from "../../core/binding/AppBinding";
import { type BusyFlag, runGuarded } from "../../core/guards/runGuarded";
import { AppLogger } from "../../core/logging/AppLogger";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import { AmplitudeEvent, LiveMatchesSort, MatchStatus } from "../../data/models/enums";
import type { MatchPayload } from "../../data/models/match";
import { mergeDetailedInto } from "../../data/models/mergeDetailedUpdate";
import type { StandingSnippet, StandingsPromotionSnippet } from "../../data/models/standings";
import { tablesInGroupOrder } from "../../data/models/standingsOrder";
import { MatchRepository } from "../../data/repositories/MatchRepository";
import { StandingsRepository } from "../../data/repositories/StandingsRepository";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { type DetailedMatchPush, MatchRoomEvents } from "../../data/socket/matchRoomEvents";
import {
  addFavouriteMatch,
  removeFavouriteMatch,
  turnOffMatchAlerts,
  turnOnMatchAlerts,
} from "../../features/follow/favouriteToggles";
import { isInAppReviewAvailable } from "../../features/review/requestStoreReview";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { localDayKey } from "../../kernel/time/localDayKey";
import { AppLocalisation } from "../../l10n";
import { matchHeaderHeight, measuredLineHeight } from "../../ui/match/matchHeaderHeight";
import { MATCH_HEADER_EXPANDED, snapTarget } from "../../ui/match/matchHeaderMotion";
import { isLiveStatus } from "../../ui/match/matchPhaseRules";
import { graphPlayerInputs } from "./graph/graphPlayerInputs";
import type { MatchPageScreen } from "./MatchPageScreen";
import { MATCH_ROOM, matchRoomData } from "./matchLive";
import {
  initialTabIndex,
  type MatchTab,
  type MatchTabId,
  matchTabRows,
  offeredTabs,
  placeOfShownTab,
} from "./matchTabs";
import { StatsViewKey } from "./stats/MatchStatsTabState";

export type MatchPagePhase = "loading" | "shown" | "failed";

/** What the page was opened with, from its route. */
export interface MatchPageInputs {
  readonly matchId: string;
  readonly source: string;
  readonly tab: string | null;
}

const REVIEW_DELAY_MS = 2000;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The match page: loads the match (and its season's standings), keeps it current from the match's
 * live room and on a return to the app, and runs the follow actions and review prompts.
 */
export class MatchPageState implements LifecycleObserver {
  readonly phase = new ObservableValue<MatchPagePhase>("loading");
  readonly match = new ObservableValue<MatchPayload | null>(null);
  /**
   * The place of the shown tab in the list as last drawn; every new value is published, an unchanged
   * one too. The selection itself is the tab's id: a tab added or removed before it moves its place.
   */
  readonly selectedTabIndex = new ObservableValue(0);
  readonly tutorialRunning = new ObservableValue(false);
  readonly expandedHeaderHeight = new ObservableValue(MATCH_HEADER_EXPANDED);
  /** The Stats tab's state, once built: the share action reads its period. */
  readonly statsViewKey = new StatsViewKey();
  standingsTables: readonly StandingSnippet[] | null = null;
  standingsPromotions: readonly StandingsPromotionSnippet[] | null = null;
  /** Guards the four follow actions: while one runs, the others do nothing. */
  readonly busy: BusyFlag = { busy: false };

  private readonly socket: LiveSocket;
  private readonly analytics: AnalyticsService;
  private readonly session: SessionState;
  private readonly settings: SettingsStore;
  private readonly logger: AppLogger;
  private readonly remoteConfig: RemoteConfigService;
  private readonly standings: StandingsRepository;
  private readonly matches: MatchRepository;
  private readonly binding: AppBinding;
  private screen: MatchPageScreen | null = null;
  private mounted = false;
  /** Bumped by every set-up and disposal: work started before belongs to a page that has gone. */
  private generation = 0;
  private releaseRoom: (() => void) | null = null;
  private stopUpdates: (() => void) | null = null;
  private reviewTimer: ReturnType<typeof setTimeout> | null = null;
  private lineHeight: number | null = null;
  /** The id of the tab shown; none before the first list is drawn. */
  private shownTabId: MatchTabId | null = null;
  /** While the header snap animates, scroll ends start no other. */
  private snapping = false;
  /** While the header moves, a pull does not refresh. */
  private refreshBlocked = false;

  // Gathers services only: React may build it twice.
  constructor(
    readonly inputs: MatchPageInputs,
    private readonly services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
    this.analytics = services.get(AnalyticsService);
    this.session = services.get(SessionState);
    this.settings = services.get(SettingsStore);
    this.logger = services.get(AppLogger);
    this.remoteConfig = services.get(RemoteConfigService);
    this.standings = services.get(StandingsRepository);
    this.matches = services.get(MatchRepository);
    this.binding = services.get(AppBinding);
  }

  get matchId(): string {
    return this.inputs.matchId;
  }

  setUp(screen: MatchPageScreen): void {
    this.screen = screen;
    this.mounted = true;
    this.generation++;
    this.binding.addLifecycleObserver(this);
    void this.loadMatch();
  }

  dispose(): void {
    this.mounted = false;
    this.generation++;
    this.binding.removeLifecycleObserver(this);
    this.stopUpdates?.();
    this.stopUpdates = null;
    if (this.reviewTimer !== null) clearTimeout(this.reviewTimer);
    this.reviewTimer = null;
    if (this.releaseRoom !== null) this.releaseRoom();
    else this.socket.leaveUnheldRoom(MATCH_ROOM, matchRoomData(this.matchId));
    this.releaseRoom = null;
  }

  /** Loads the page's match; a failure before it is shown leaves the failed-load view. */
  async loadMatch(): Promise<void> {
    const current = this.stillCurrent();
    let loaded: MatchPayload;
    try {
      loaded = await this.matches.getMatch(this.matchId);
      if (loaded.season?.hasStandings) await this.loadStandings(loaded.season.id);
    } catch (error) {
      if (!current()) return;
      this.logError(error);
      this.phase.value = "failed";
      return;
    }
    if (!current()) return;
    this.apply(loaded);
    this.phase.value = "shown";
    try {
      this.askRtpSortReview();
      if (loaded.state !== MatchStatus.end8) this.joinRoom();
      await this.askHighUniquenessReview(current);
    } catch (error) {
      // The match is shown: a failing prompt or room leaves it shown.
      this.logError(error);
    }
  }

  /** "Try again" on the failed-load view. */
  retry(): Promise<void> {
    this.phase.value = "loading";
    return this.loadMatch();
  }

  /** A pull or a return to the app: the match again, without the room or the prompts. */
  async refreshMatch(): Promise<void> {
    const current = this.stillCurrent();
    try {
      const loaded = await this.matches.getMatch(this.matchId);
      if (loaded.season?.hasStandings) await this.loadStandings(loaded.season.id);
      if (!current()) return;
      // Published even when the match is unchanged: the standings loaded with it may not be.
      this.apply(loaded, true);
    } catch (error) {
      this.logError(error);
      // A page the fan has left says nothing: the toast would land on whatever is shown now.
      if (current()) showErrorToast(this.messages().system_data_error_header, this.services);
    }
  }

  /** Keeps the tables in group order; the caller publishes. A failure keeps what was there. */
  async loadStandings(seasonId: string): Promise<void> {
    try {
      const payload = await this.standings.getStandings(seasonId);
      this.standingsTables = tablesInGroupOrder(payload.standings);
      this.standingsPromotions = payload.promotions;
    } catch (error) {
      this.logger.log(`Match standings load failed, season id: ${seasonId}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== "resumed" || this.match.value === null) return;
    this.logger.log(`🔄 Refresh match data after app state resumed, ${this.matchId}`);
    void this.refreshMatch();
  }

  /** A "livePerMatchMinuteDetailed" push: folded in when it is this match's. */
  onLiveMinuteUpdate(push: DetailedMatchPush): void {
    const stored = this.match.value;
    if (stored === null || !this.mounted) return;
    try {
      // Another match's update is none of this page's business, readable or not: it is not read.
      if (push.fixtureId !== null && push.fixtureId !== this.matchId) return;
      const update = push.read();
      if (update.fixtureId !== this.matchId) return;
      this.apply(mergeDetailedInto(update, stored));
    } catch (error) {
      this.logger.log(`An error occurred while parsing detailed match data (${this.matchId})`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  /** The tab page in view scrolled; `extent` is how far the header can collapse. */
  onTabScroll(offset: number, extent: number): void {
    if (offset > 0 && offset < extent) this.refreshBlocked = true;
  }

  /** A scroll that ends with the header half-way snaps it open or shut. */
  onTabScrollEnd(offset: number, extent: number, animateTo: (target: number) => Promise<void>): void {
    this.refreshBlocked = false;
    if (this.snapping) return;
    const target = snapTarget(offset, extent);
    if (target === null) return;
    this.snapping = true;
    void animateTo(target).finally(() => {
      this.snapping = false;
    });
  }

  get canPullToRefresh(): boolean {
    return !this.refreshBlocked && !this.snapping;
  }

  hasStarted(now = new Date()): boolean {
    const match = this.match.value;
    return match !== null && match.startTime.getTime() < now.getTime();
  }

  /** Every tab the match has data for. */
  buildTabs(): MatchTab[] {
    const match = this.match.value;
    if (match === null) return [];
    return matchTabRows(match, {
      hasStarted: this.hasStarted(),
      holdsStandings: this.standingsTables !== null && this.standingsPromotions !== null,
    });
  }

  /** The tabs whose views the page has. */
  shownTabs(): MatchTab[] {
    return offeredTabs(this.buildTabs());
  }

  initialTabIndex(tabs: readonly MatchTab[]): number {
    const match = this.match.value;
    return match === null ? 0 : initialTabIndex(tabs, match, this.hasStarted(), this.inputs.tab);
  }

  /** Shows the tab at `index` of `tabs`, publishing its place; `quietly` for the first, unseen one. */
  selectTabAt(tabs: readonly MatchTab[], index: number, quietly = false): MatchTab | null {
    const tab = tabs[index];
    if (tab === undefined) return null;
    this.shownTabId = tab.id;
    if (quietly) this.selectedTabIndex.setSilently(index);
    else this.selectedTabIndex.forceSet(index);
    return tab;
  }

  /**
   * Where the shown tab stands in `tabs`, a list built anew: at its id's place, wherever tabs came or
   * went around it; when it has gone, the tab now at its old place (the last of a shorter list).
   */
  shownTabIndex(tabs: readonly MatchTab[]): number {
    return placeOfShownTab(tabs, this.shownTabId, this.selectedTabIndex.value);
  }

  /**
   * Takes the shown tab's place in a list built anew, without a notice: the list's drawing already
   * shows it there. Returns the tab now shown when it is another one, because the old one has gone.
   */
  followTabList(tabs: readonly MatchTab[]): MatchTab | null {
    const index = this.shownTabIndex(tabs);
    const tab = tabs[index];
    if (tab === undefined) return null;
    this.selectedTabIndex.setSilently(index);
    if (tab.id === this.shownTabId) return null;
    this.shownTabId = tab.id;
    return tab;
  }

  /** A tab view reports that it is shown. */
  logTabShown(tab: string): void {
    const match = this.match.value;
    const alerts = this.settings.favouriteMatches.value.get(this.matchId);
    void this.analytics.track(AmplitudeEvent.matchShown, {
      source: this.inputs.source,
      tab,
      live: match !== null && isLiveStatus(match.state),
      date: match === null ? null : localDayKey(match.startTime),
      match_id: this.matchId,
      league_name: match?.league.name ?? null,
      favourite: alerts !== undefined,
      notifications: alerts === true,
    });
  }

  /** The header's play control: replays the match's graphs in the player. */
  openGraphPlayer(): void {
    const match = this.match.value;
    if (match === null) return;
    void this.analytics.track(AmplitudeEvent.playGraphClicked);
    this.screen?.showGraphPlayer(graphPlayerInputs(match));
  }

  addFavourite(): Promise<void> {
    return runGuarded(this.busy, () =>
      addFavouriteMatch(this.followScreen(), this.matchId, this.leagueName(), this.services),
    );
  }

  removeFavourite(): Promise<void> {
    return runGuarded(this.busy, () =>
      removeFavouriteMatch(this.followScreen(), this.matchId, this.services),
    );
  }

  enableNotifications(): Promise<void> {
    return runGuarded(this.busy, () =>
      turnOnMatchAlerts(this.followScreen(), this.matchId, this.leagueName(), this.services),
    );
  }

  disableNotifications(): Promise<void> {
    return runGuarded(this.busy, () =>
      turnOffMatchAlerts(this.followScreen(), this.matchId, this.leagueName(), this.services),
    );
  }

  /** The share sheet's code did not come: told, and the page stays as it is. */
  shareSheetFailed(error: unknown): void {
    this.logger.log(`An error occurred while opening the share sheet: ${errorText(error)}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    showErrorToast(this.messages().system_data_error_header, this.services);
  }

  /** Runs 2 s after a load that found a rare match: only while the page is shown and no tutorial runs. */
  showDelayedReviewPrompt(): void {
    if (!this.mounted || this.tutorialRunning.value) return;
    void this.settings.markBlueIndicatorReviewShown();
    void this.settings.markReviewShown();
    this.screen?.showRateAppPrompt();
  }

  private apply(match: MatchPayload, rebuild = false): void {
    // Measured once: a measure lays the page out, which every push would pay for.
    this.lineHeight ??= measuredLineHeight();
    this.expandedHeaderHeight.value = matchHeaderHeight(match.events, this.lineHeight);
    if (rebuild) this.match.forceSet(match);
    else this.match.value = match;
  }

  /** Whether the page that started a piece of work is still the one shown when it ends. */
  private stillCurrent(): () => boolean {
    const generation = this.generation;
    return () => this.mounted && generation === this.generation;
  }

  private joinRoom(): void {
    this.releaseRoom = this.socket.holdRoom(MATCH_ROOM, matchRoomData(this.matchId));
    this.stopUpdates = this.socket.on(MatchRoomEvents.livePerMatchMinuteDetailed, (push) =>
      this.onLiveMinuteUpdate(push),
    );
  }

  private askRtpSortReview(): void {
    if (this.tutorialRunning.value || !this.remoteConfig.showReview || this.settings.reviewShownToday) return;
    if (this.session.liveSort.value !== LiveMatchesSort.sortedByRTP) return;
    void this.settings.markReviewShown();
    this.screen?.showRateAppPrompt();
  }

  private async askHighUniquenessReview(current: () => boolean): Promise<void> {
    if (this.tutorialRunning.value || this.settings.blueIndicatorReviewShown) return;
    if (this.settings.reviewShownToday) return;
    const analysis = this.match.value?.analysis;
    const rare = (analysis?.home.uniqueness ?? 0) > 90 || (analysis?.away.uniqueness ?? 0) > 90;
    if (!rare || !(await isInAppReviewAvailable(this.services)) || !current()) return;
    this.reviewTimer = setTimeout(() => {
      this.reviewTimer = null;
      this.showDelayedReviewPrompt();
    }, REVIEW_DELAY_MS);
  }

  private followScreen(): MatchPageScreen {
    const screen = this.screen;
    if (screen === null) throw new Error("The match page is not set up");
    return screen;
  }

  private leagueName(): string | null {
    return this.match.value?.league.name ?? null;
  }

  private messages() {
    return this.services.get(AppLocalisation).messages;
  }

  private logError(error: unknown): void {
    this.logger.log(errorText(error), { error, stackTrace: stackTraceOf(error) });
  }
}
