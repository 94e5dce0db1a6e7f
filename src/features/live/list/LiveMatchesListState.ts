import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import type { AppLifecycleState, LifecycleObserver } from "../../../core/binding/AppBinding";
import { AppBinding } from "../../../core/binding/AppBinding";
import { AppLogger, stackTraceOf } from "../../../core/logging/AppLogger";
import { ObservableValue } from "../../../core/ObservableValue";
import { appServices } from "../../../core/services/appServices";
import type { ServiceLocator } from "../../../core/services/ServiceLocator";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { LiveMatchesStore } from "../../../data/live/LiveMatchesStore";
import { AmplitudeEvent } from "../../../data/models/enums";
import type { LeagueSnippetFull } from "../../../data/models/lists";
import type { DateLeaguesEntity, LeaguesEntity } from "../../../data/models/liveListModels";
import { LiveSocket } from "../../../data/socket/LiveSocket";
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
  /** The live tournaments, as the live store holds them. */
  readonly liveData: ObservableValue<LeaguesEntity | null>;
  readonly finished: LiveSection;
  readonly upcoming: LiveSection;
  readonly backToTopVisible = new ObservableValue(false);
  readonly backToLiveVisible = new ObservableValue(false);
  /** View keys of the anchor of the live part and of the Upcoming header. */
  readonly liveAnchorKey = "live-leagues";
  readonly upcomingHeaderKey = "upcoming-leagues";

  readonly settings: SettingsStore;
  readonly store: LiveMatchesStore;
  private readonly socket: LiveSocket;
  private readonly logger: AppLogger;
  private readonly analytics: AnalyticsService;
  private readonly binding: AppBinding;
  private fullyVisible = false;
  private scrollingToLive = false;
  private firstDataHandled = false;
  private entered = false;
  private mounted = false;
  private scroller: LiveListScroller | null = null;
  private tutorial: LiveTutorialStarter | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly stopStore: (() => void)[] = [];

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.settings = services.get(SettingsStore);
    this.socket = services.get(LiveSocket);
    this.store = services.get(LiveMatchesStore);
    this.liveData = this.store.leagues;
    this.logger = services.get(AppLogger);
    this.analytics = services.get(AnalyticsService);
    this.binding = services.get(AppBinding);
    const localisation = services.get(AppLocalisation);
    const errorText = () => localisation.messages.system_data_error_header;
    this.finished = new LiveSection("finished", this.socket, this.logger, errorText);
    this.upcoming = new LiveSection("upcoming", this.socket, this.logger, errorText);
  }

  setUp(): void {
    this.mounted = true;
    this.binding.addLifecycleObserver(this);
    this.stopStore.push(this.store.hold("leagues"), this.store.watchLists(this.onNewList));
  }

  dispose(): void {
    this.mounted = false;
    this.binding.removeLifecycleObserver(this);
    for (const stop of this.stopStore.splice(0)) stop();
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
    return this.store.league(leagueId);
  }

  /** The first tournament in display order whose match the tutorial's circles step points at. */
  tutorialLeague(data: LeaguesEntity): LeagueSnippetFull | null {
    return this.orderedLeagues(data).find(hasLiveCircles) ?? null;
  }

  /** A new live list: the entry animation after the first, and the Upcoming pages lose what went live. */
  private readonly onNewList = (data: LeaguesEntity): void => {
    if (!this.entered) {
      this.entered = true;
      this.later(ENTRY_DELAY_MS, () => this.animateEntry(data));
    }
    this.dropLiveFromPages();
    if (!this.firstDataHandled) this.afterFirstData(data);
  };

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

  async openMatch(fixtureId: string): Promise<void> {
    await this.router.push(new MatchRoute({ id: fixtureId, source: "live" }).location);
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
