import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent, type LiveMatchesSort, TutorialType } from "../../../data/models/enums";
import { applyLiveUpdate, type MatchLiveInsightsSnippet } from "../../../data/models/insights";
import type { LiveMatchEntity } from "../../../data/models/listsLive";
import { InsightsRepository } from "../../../data/repositories/InsightsRepository";
import { LiveSocket } from "../../../data/socket/LiveSocket";
import { SocketEvents } from "../../../data/socket/socketEvents";
import type { TutorialStarter } from "../../../features/tutorial/TutorialHost";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../../navigation/AppRouter";
import { MatchRoute } from "../../../navigation/routes/entityRoutes";
import { SideMenu } from "../../../ui/drawer/SideMenu";
import { holdImages } from "../../../ui/images/heldImages";
import { InsightsListTour } from "../insightsTour";
import { RankingLoad } from "../RankingLoad";

export const POLL_MS = 10_000;

/**
 * One metric's page of Live Insights: the server's ranking of the live matches, asked for when the
 * page is first wholly on screen and every ten seconds while it stays so and the socket is connected.
 * The per-minute pushes move a listed match's status and minute; its place and value wait for the
 * next load.
 */
export class LiveInsightsListState {
  readonly load: RankingLoad<LiveMatchesSort, MatchLiveInsightsSnippet>;
  private readonly socket: LiveSocket;
  private readonly repository: InsightsRepository;
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private visible = false;
  private poll: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;
  private readonly listTour: InsightsListTour;

  // Gathers services only: React may build it twice.
  constructor(
    readonly sort: LiveMatchesSort,
    /** The tour's steps: the first row, then the metric strip; none on every page but rtP. */
    private readonly tourSteps: readonly string[] | null,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
    this.repository = services.get(InsightsRepository);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
    const sideMenu = services.get(SideMenu);
    this.listTour = new InsightsListTour(
      (rowCount) => ({
        closed: this.load.isClosed,
        rowCount,
        visible: this.visible,
        sideMenuOpen: sideMenu.isOpen.value,
        alreadyShown: this.settings.showcaseLiveInsightsShown,
        steps: this.tourSteps,
      }),
      TutorialType.liveInsights,
      () => this.settings.markLiveInsightsShowcaseShown(),
      this.analytics,
      this.logger,
    );
    this.load = new RankingLoad(
      sort,
      (asked) => this.repository.liveInsights(asked),
      this.logger,
      "loading live matches insights",
      (rows) => {
        // A poll may move a row's figure to the other side, whose logo the row then shows.
        holdImages(rows.flatMap((row) => [row.home.logo, row.away.logo]));
        this.listTour.afterLoad(rows.length);
      },
    );
  }

  start(tour: TutorialStarter | null): void {
    this.listTour.tour = tour;
    this.load.open();
    void this.analytics.track(AmplitudeEvent.insightsScreenShown, {
      tab: "live",
      subtab: this.sort.shortValue,
    });
    this.stopListening = this.socket.on(SocketEvents.livePerMatchMinute, (update) =>
      this.applyMinuteUpdate(update),
    );
  }

  stop(): void {
    this.load.close();
    this.stopListening?.();
    this.stopListening = null;
    this.stopPolling();
    this.listTour.cancel();
    this.visible = false;
  }

  /** Wholly on screen starts the poll and loads; wholly hidden stops it; anything between changes nothing. */
  onVisibilityChanged(fraction: number): void {
    if (!this.visible && fraction === 1) {
      this.visible = true;
      this.listTour.onVisible();
      this.startPolling();
      void this.load.load();
    } else if (this.visible && fraction === 0) {
      this.visible = false;
      this.stopPolling();
    }
  }

  reload(): Promise<void> {
    return this.load.load();
  }

  openMatch(fixtureId: string): void {
    void this.router.push(new MatchRoute({ id: fixtureId, source: "insights_live" }).location);
  }

  applyMinuteUpdate(update: LiveMatchEntity): void {
    const rows = this.load.rows.value;
    if (rows === null || !this.visible) return;
    // A copy of the list with the match's rows replaced: the other rows stay the same objects.
    let updated: MatchLiveInsightsSnippet[] | null = null;
    for (let index = 0; index < rows.length; index++) {
      const row = rows[index] as MatchLiveInsightsSnippet;
      if (row.fixtureId !== update.fixtureId) continue;
      updated ??= rows.slice();
      updated[index] = applyLiveUpdate(row, update);
    }
    if (updated !== null) this.load.replaceRows(updated);
  }

  private startPolling(): void {
    this.stopPolling();
    this.poll = setInterval(() => {
      if (this.visible && this.repository.isConnected) void this.load.load();
    }, POLL_MS);
  }

  private stopPolling(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }
}
