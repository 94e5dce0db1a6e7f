import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import type { AppLifecycleState, LifecycleObserver } from "../../../core/binding/AppBinding";
import { AppBinding } from "../../../core/binding/AppBinding";
import { AppLogger, stackTraceOf } from "../../../core/logging/AppLogger";
import { ObservableValue } from "../../../core/ObservableValue";
import { appServices } from "../../../core/services/appServices";
import type { ServiceLocator } from "../../../core/services/ServiceLocator";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent } from "../../../data/models/enums";
import { type LeagueSnippetFull, LiveMatchSnippet } from "../../../data/models/lists";
import type { LiveMatchEntity } from "../../../data/models/listsLive";
import type { DateLeaguesEntity, LeaguesEntity } from "../../../data/models/liveListModels";
import type { LiveMatchesPush } from "../../../data/models/liveMatchesPush";
import { LiveSocket } from "../../../data/socket/LiveSocket";
import { SocketEvents } from "../../../data/socket/socketEvents";
import { AppLocalisation } from "../../../l10n";
import type { AppRouter } from "../../../navigation/AppRouter";
import { LeagueRoute, MatchRoute } from "../../../navigation/routes/entityRoutes";
import { TutorialTargetKeys } from "../../tutorial/TutorialTargetKeys";
import type { LiveListScroller, LiveTutorialStarter } from "./LiveListScroller";
import { LiveSection } from "./LiveSection";

const ENTRY_DELAY_MS = 150;
const FIRST_PAGE_SCROLL_DELAY_MS = 20;

/** A tournament whose matches can light up the tutorial's circles: both live values are known. */
function hasLiveCircles(league: LeagueSnippetFull): boolean {
  return (league.matches ?? []).some((m) => m.coeffLive !== null && m.cfLive2nd !== null);
}

/**
 * The Live list of the plain sorts: the server's pushed live tournaments, with a Finished section
 * above them and an Upcoming section below, each loaded page by page when opened.
 */
export class LiveMatchesListState implements LifecycleObserver {
  readonly liveData = new ObservableValue<LeaguesEntity | null>(null);
  readonly finished: LiveSection;
  readonly upcoming: LiveSection;
  readonly backToTopVisible = new ObservableValue(false);
  readonly backToLiveVisible = new ObservableValue(false);
  /** View keys of the anchor of the live part and of the Upcoming header. */
  readonly liveAnchorKey = "live-leagues";
  readonly upcomingHeaderKey = "upcoming-leagues";

  readonly settings: SettingsStore;
  private readonly socket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly analytics: AnalyticsService;
  private readonly binding: AppBinding;
  private fullyVisible = false;
  private scrollingToLive = false;
  private firstDataHandled = false;
  private mounted = false;
  private scroller: LiveListScroller | null = null;
  private tutorial: LiveTutorialStarter | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopPushes: (() => void)[] = [];
  private leagueIndex: { data: LeaguesEntity; byId: Map<string, LeagueSnippetFull> } | null = null;
  private matchPlaces: { data: LeaguesEntity; at: Map<string, readonly [number, number]> } | null = null;
  /** Views of one tournament each: a per-minute update wakes only the one whose match it changed. */
  private readonly leagueWatchers = new Map<string, Set<() => void>>();
  /** Live cards and tournaments the browser does not draw now (off screen), as the view reports them. */
  private readonly hiddenCards = new Set<string>();
  private readonly hiddenLeagues = new Set<string>();
  /** Matches updated while hidden, with their tournament: their views catch up when they show. */
  private readonly staleCards = new Map<string, string>();

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.settings = services.get(SettingsStore);
    this.socket = services.get(LiveSocket);
    this.logger = services.get(AppLogger);
    this.analytics = services.get(AnalyticsService);
    this.binding = services.get(AppBinding);
    const localisation = services.get(AppLocalisation);
    const errorText = () => localisation.messages.system_data_error_header;
    this.finished = new LiveSection("finished", this.socket, this.logger, errorText);
    this.upcoming = new LiveSection("upcoming", this.socket, this.logger, errorText);
  }

  listen(): void {
    this.mounted = true;
    this.binding.addLifecycleObserver(this);
    this.stopPushes.push(
      this.socket.on(SocketEvents.liveMatches, this.applyLiveData),
      this.socket.on(SocketEvents.livePerMatchMinute, this.applyMinuteUpdate),
    );
  }

  dispose(): void {
    this.mounted = false;
    this.binding.removeLifecycleObserver(this);
    for (const stop of this.stopPushes.splice(0)) stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  attachScroller(scroller: LiveListScroller | null): void {
    this.scroller = scroller;
  }

  attachTutorial(tutorial: LiveTutorialStarter | null): void {
    this.tutorial = tutorial;
  }

  /** The live tournaments as shown: followed ones first, the server's order kept within each group. */
  orderedLeagues(data: LeaguesEntity): readonly LeagueSnippetFull[] {
    const followed = this.settings.favouriteLeagues.value;
    const first = data.leagues.filter((l) => followed.has(l.leagueId));
    if (first.length === 0) return data.leagues;
    return [...first, ...data.leagues.filter((l) => !followed.has(l.leagueId))];
  }

  /** A live tournament by id, looked up in the live data shown now. */
  leagueOf(leagueId: string): LeagueSnippetFull | null {
    const data = this.liveData.value;
    if (data === null) return null;
    if (this.leagueIndex?.data !== data) {
      this.leagueIndex = { data, byId: new Map(data.leagues.map((league) => [league.leagueId, league])) };
    }
    return this.leagueIndex.byId.get(leagueId) ?? null;
  }

  /**
   * Calls `onChange` whenever the tournament's part of the live data may have changed: every time for a
   * whole new list, only for its own matches' per-minute updates. Gives the function that stops it.
   */
  watchLeague(leagueId: string, onChange: () => void): () => void {
    let watchers = this.leagueWatchers.get(leagueId);
    if (watchers === undefined) {
      watchers = new Set();
      this.leagueWatchers.set(leagueId, watchers);
    }
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
      if (watchers.size === 0 && this.leagueWatchers.get(leagueId) === watchers) {
        this.leagueWatchers.delete(leagueId);
      }
    };
  }

  /**
   * The view's report that the browser stopped or started drawing a live card (it skips what is off
   * screen). A per-minute update of a hidden card is kept in the data without drawing it; the card is
   * drawn once it shows again.
   */
  setCardHidden(fixtureId: string, hidden: boolean): void {
    if (hidden) {
      this.hiddenCards.add(fixtureId);
      return;
    }
    this.hiddenCards.delete(fixtureId);
    const leagueId = this.staleCards.get(fixtureId);
    if (leagueId !== undefined && !this.hiddenLeagues.has(leagueId)) this.catchUp(leagueId);
  }

  /** The same for a whole live tournament: none of its cards is drawn while it is hidden. */
  setLeagueHidden(leagueId: string, hidden: boolean): void {
    if (hidden) {
      this.hiddenLeagues.add(leagueId);
      return;
    }
    this.hiddenLeagues.delete(leagueId);
    for (const [fixtureId, staleLeague] of this.staleCards) {
      if (staleLeague === leagueId && !this.hiddenCards.has(fixtureId)) {
        this.catchUp(leagueId);
        return;
      }
    }
  }

  /** The first tournament in display order whose match the tutorial's circles step points at. */
  tutorialLeague(data: LeaguesEntity): LeagueSnippetFull | null {
    return this.orderedLeagues(data).find(hasLiveCircles) ?? null;
  }

  readonly applyLiveData = (push: LiveMatchesPush): void => {
    if (push.kind !== "leagues") return;
    const data = push.data;
    if (this.liveData.value === null) this.later(ENTRY_DELAY_MS, () => this.animateEntry(data));
    this.liveData.setSilently(data);
    this.forgetHiddenGone(data);
    this.dropLiveFromPages();
    if (!this.mounted) return;
    this.publishLive(null);
    if (!this.firstDataHandled) this.afterFirstData(data);
  };

  readonly applyMinuteUpdate = (update: LiveMatchEntity): void => {
    const data = this.liveData.value;
    if (data === null) return;
    const place = this.placeOf(data, update.fixtureId);
    if (place === undefined) return;
    const [l, m] = place;
    const leagues = data.leagues;
    const matches = leagues[l].matches as readonly LiveMatchSnippet[];
    const merged = LiveMatchSnippet.applyLiveUpdate(matches[m], update);
    // An update that repeats what the card shows changes nothing: the list is left as it is.
    if (merged.equals(matches[m])) return;
    const nextMatches = matches.slice();
    nextMatches[m] = merged;
    const nextLeagues = leagues.slice();
    const league = leagues[l].copyWith({ matches: nextMatches });
    nextLeagues[l] = league;
    const next = data.copyWith({ leagues: nextLeagues });
    // The indexes follow the one match that changed instead of being built again.
    const index = this.leagueIndex;
    if (index?.data === data && index.byId.get(league.leagueId) === leagues[l]) {
      index.byId.set(league.leagueId, league);
      this.leagueIndex = { data: next, byId: index.byId };
    }
    if (this.matchPlaces?.data === data) this.matchPlaces = { data: next, at: this.matchPlaces.at };
    this.liveData.setSilently(next);
    if (!this.mounted) return;
    if (this.hiddenCards.has(update.fixtureId) || this.hiddenLeagues.has(league.leagueId)) {
      this.staleCards.set(update.fixtureId, league.leagueId);
      this.liveData.publish();
    } else {
      this.publishLive(league.leagueId);
    }
  };

  /**
   * A card or tournament that left the list says nothing more; should it come back, its new view
   * starts as drawn until the browser says otherwise.
   */
  private forgetHiddenGone(data: LeaguesEntity): void {
    const leagues = new Set<string>();
    const cards = new Set<string>();
    for (const league of data.leagues) {
      leagues.add(league.leagueId);
      for (const match of league.matches ?? []) cards.add(match.fixtureId);
    }
    for (const id of this.hiddenLeagues) if (!leagues.has(id)) this.hiddenLeagues.delete(id);
    for (const id of this.hiddenCards) if (!cards.has(id)) this.hiddenCards.delete(id);
  }

  /** Where a match stands in the live data: its tournament's index and its own in that tournament. */
  private placeOf(data: LeaguesEntity, fixtureId: string): readonly [number, number] | undefined {
    if (this.matchPlaces?.data !== data) {
      const at = new Map<string, readonly [number, number]>();
      data.leagues.forEach((league, l) => {
        (league.matches ?? []).forEach((match, m) => {
          // Should a match be listed twice, its first place is the one updated.
          if (!at.has(match.fixtureId)) at.set(match.fixtureId, [l, m]);
        });
      });
      this.matchPlaces = { data, at };
    }
    return this.matchPlaces.at.get(fixtureId);
  }

  /**
   * Matches that went live leave the Upcoming pages; a tournament left empty goes, its day stays.
   * Days and tournaments that lose nothing stay as they are, and nothing is published when no page
   * changed, so a push that starts no match redraws none of them.
   */
  dropLiveFromPages(): void {
    const data = this.liveData.value;
    const record = this.upcoming.paging.value;
    if (data === null || record.pages.length === 0) return;
    const live = new Set<string>();
    for (const league of data.leagues) for (const match of league.matches ?? []) live.add(match.fixtureId);
    let changed = false;
    const filterDay = (day: DateLeaguesEntity): DateLeaguesEntity => {
      let dayChanged = false;
      const leagues = [];
      for (const league of day.leagues) {
        const matches = league.matches ?? [];
        const kept = matches.filter((m) => !live.has(m.fixtureId));
        if (kept.length === matches.length && kept.length > 0) {
          leagues.push(league);
          continue;
        }
        dayChanged = true;
        if (kept.length > 0) leagues.push(league.copyWith({ matches: kept }));
      }
      if (!dayChanged) return day;
      changed = true;
      return day.copyWith({ leagues });
    };
    const pages = record.pages.map((page) => page.map(filterDay));
    if (changed) this.upcoming.paging.forceSet({ ...record, pages });
  }

  /** After the first live data: the view starts at the top of everything, with a slight bounce. */
  animateEntry(first: LeaguesEntity): void {
    const scroller = this.scroller;
    if (!this.mounted || scroller === null || !scroller.hasExtents) return;
    scroller.animateTo(scroller.minExtent, 500, "easeOutBack").catch((error: unknown) =>
      this.logger.log("An error occurred while animating leagues list", {
        error,
        stackTrace: stackTraceOf(error),
        report: false,
      }),
    );
    if (first.leagues.length === 0) this.showUpcoming();
  }

  async loadUpcomingPage(): Promise<void> {
    let notedMax = 0;
    const page = await this.upcoming.loadNextPage(
      () => this.mounted,
      () => {
        notedMax = this.scroller?.maxExtent ?? 0;
      },
    );
    if (page !== 1) return;
    this.later(FIRST_PAGE_SCROLL_DELAY_MS, () => {
      const scroller = this.scroller;
      if (scroller === null) return;
      void this.animateQuietly(scroller, Math.min(scroller.maxExtent, notedMax + 200));
    });
  }

  async loadFinishedPage(): Promise<void> {
    const page = await this.finished.loadNextPage(() => this.mounted);
    if (page !== 1) return;
    this.later(FIRST_PAGE_SCROLL_DELAY_MS, () => {
      const scroller = this.scroller;
      if (scroller === null) return;
      void this.animateQuietly(scroller, Math.max(scroller.minExtent, -200));
    });
  }

  showUpcoming(): void {
    this.upcoming.shown.value = true;
    if (this.upcoming.wantsFirstPage) void this.loadUpcomingPage();
  }

  showFinished(): void {
    this.finished.shown.value = true;
    if (this.finished.wantsFirstPage) void this.loadFinishedPage();
  }

  hideUpcoming(): void {
    this.upcoming.hide();
    this.backToLiveVisible.forceSet(false);
  }

  hideFinished(): void {
    this.finished.hide();
    this.backToLiveVisible.forceSet(false);
  }

  /** The scroll listener: the Back to Live and Back to Top buttons follow the position. */
  onScroll(): void {
    const s = this.scroller;
    if (this.scrollingToLive || s === null || !s.hasExtents) return;
    const before = Math.max(0, s.offset - s.minExtent);
    // The part of the viewport that shows content: less what lies before its start and after its end.
    const inside =
      s.viewportHeight - Math.max(0, s.minExtent - s.offset) - Math.max(0, s.offset - s.maxExtent);
    this.backToLiveVisible.value = s.pastUpcomingHeader || s.offset < -inside;
    this.backToTopVisible.value =
      before > s.screenHeight && !this.upcoming.hasPages && !this.finished.hasPages;
  }

  /** Back to the top of the live part; both sections close, their loaded pages are kept. */
  async scrollToLive(): Promise<void> {
    this.scrollingToLive = true;
    this.backToLiveVisible.value = false;
    this.backToTopVisible.value = false;
    for (const section of [this.finished, this.upcoming]) {
      section.count.value = 0;
      section.shown.value = false;
    }
    try {
      await this.scroller?.animateTo(0, 250, "linear");
    } finally {
      this.scrollingToLive = false;
    }
  }

  /** Opens the match; the list is drawn again when its page closes. */
  async openMatch(fixtureId: string): Promise<void> {
    await this.router.push(new MatchRoute({ id: fixtureId, source: "live" }).location);
    if (this.mounted) this.publishLive(null);
  }

  /** A tournament of the Upcoming or Finished pages opens on its day; a live one without a day. */
  async openLeague(leagueId: string, date: Date | null = null): Promise<void> {
    await this.router.push(new LeagueRoute({ id: leagueId, source: "live", date }).location);
  }

  /** The list's visible fraction: it counts as fully visible only while all of it shows. */
  onVisibilityChanged(fraction: number): void {
    this.fullyVisible = fraction >= 1;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state !== "paused") return;
    this.hideFinished();
    this.hideUpcoming();
  }

  private afterFirstData(data: LeaguesEntity): void {
    if (
      this.fullyVisible &&
      this.tutorial !== null &&
      !this.settings.showcaseLiveShown &&
      data.leagues.some(hasLiveCircles)
    ) {
      void this.analytics.track(AmplitudeEvent.tutorialStarted, { name_of_tutorial: "Live Page" });
      this.settings
        .markLiveShowcaseShown()
        .catch((error: unknown) =>
          this.logger.log(`An error occurred while storing the Live tutorial: ${error}`, { error }),
        );
      this.tutorial.start([
        TutorialTargetKeys.liveToggle,
        TutorialTargetKeys.liveCircles,
        TutorialTargetKeys.liveSort,
      ]);
    }
    this.firstDataHandled = true;
    const scroller = this.scroller;
    if (scroller?.hasExtents) this.later(0, () => scroller.jumpTo(scroller.minExtent));
  }

  /** Tells the live data's listeners, and the views of one tournament or (null) of all. */
  private publishLive(leagueId: string | null): void {
    this.notifyLeagueViews(leagueId);
    this.liveData.publish();
  }

  /** A tournament's views draw its current data, hidden updates included. */
  private catchUp(leagueId: string): void {
    if (this.mounted) this.notifyLeagueViews(leagueId);
  }

  private notifyLeagueViews(leagueId: string | null): void {
    if (leagueId === null) {
      this.staleCards.clear();
    } else {
      for (const [fixtureId, staleLeague] of this.staleCards) {
        if (staleLeague === leagueId) this.staleCards.delete(fixtureId);
      }
    }
    const watchers =
      leagueId === null
        ? [...this.leagueWatchers.values()].flatMap((set) => [...set])
        : [...(this.leagueWatchers.get(leagueId) ?? [])];
    for (const onChange of watchers) onChange();
  }

  private animateQuietly(scroller: LiveListScroller, offset: number): Promise<void> {
    return scroller.animateTo(offset, 300, "easeOutBack").catch(() => {});
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
