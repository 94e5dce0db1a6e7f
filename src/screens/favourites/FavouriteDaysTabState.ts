import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppBinding } from "../../core/binding/AppBinding";
import { AppLogger } from "../../core/logging/AppLogger";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { type FavouritesFilter, UserPreferenceApi } from "../../data/api/UserPreferenceApi";
import { AmplitudeEvent } from "../../data/models/enums";
import { model } from "../../data/models/kit";
import { type FavoriteDateLeaguesEntity, FavoritePageResponse } from "../../data/models/listsFavourites";
import type { LiveMatchEntity } from "../../data/models/listsLive";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketEvents } from "../../data/socket/socketEvents";
import { withMatchUpdate } from "../../features/dayList/dayMatchUpdate";
import { TwoWayDayList } from "../../features/dayList/TwoWayDayList";
import { isBackToLive, type ScrollMetrics } from "../../features/matchLists/isBackToLive";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import type { AppRouter } from "../../navigation/AppRouter";
import { LeagueRoute, MatchRoute } from "../../navigation/routes/entityRoutes";
import { isFullyVisible } from "../../ui/layout/fullVisibility";
import { onAccountChanged } from "./onAccountChanged";
import { isFullyHidden } from "./tabVisibility";

const PAGE = model(FavoritePageResponse);
const BACK_TO_LIVE_MS = 250;

/** What tells one favourites match tab from the other. */
interface DaysTabKind {
  readonly filter: FavouritesFilter;
  /** The source the pages it opens are told. */
  readonly source: string;
  /** The "tab" of its analytics. */
  readonly tab: string;
  readonly failure: string;
  /** Whether the finished days can open above (All Games), and the app's pause closes them. */
  readonly withFinished: boolean;
}

/**
 * A favourites tab of matches by day: its list from page 1 when it is first shown, kept current by
 * the pushed minute updates, started over when it shows again after the odds type or a follow
 * changed while it was hidden, by pull-to-refresh, and at once when another account takes over.
 */
export class FavouriteDaysTabState {
  readonly days: TwoWayDayList<FavoriteDateLeaguesEntity>;
  /** "Back to Live": shown while the user has scrolled up into the finished days. */
  readonly backToLiveVisible = new ObservableValue(false);
  private scrollingBack = false;
  private readonly socket: LiveSocket;
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly binding: AppBinding;
  private readonly session: SessionState;
  private shown = false;
  private stale = false;
  private undo: (() => void)[] = [];

  // Gathers services only: React may build it twice.
  constructor(
    private readonly kind: DaysTabKind,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.socket = services.get(LiveSocket);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.binding = services.get(AppBinding);
    this.session = services.get(SessionState);
    const api = services.get(UserPreferenceApi);
    const logger = services.get(AppLogger);
    const localisation = services.get(AppLocalisation);
    this.days = new TwoWayDayList<FavoriteDateLeaguesEntity>({
      startDate: null,
      loadPage: async (direction, _date, page, signal) => {
        const filter = direction === "upcoming" ? kind.filter : "finished";
        const query = { filter, oddsType: this.settings.oddsType.value.code, page };
        const reply = await api.getFavoritesPage(query, signal, PAGE);
        if (reply.kind !== "data") throw new Error(reply.message ?? "null");
        return { days: reply.data.response, hasNext: reply.data.hasNext };
      },
      onPageFailed: (direction, error) => {
        const text =
          direction === "upcoming"
            ? kind.failure
            : "An error occurred while loading favorite (finished) leagues: ";
        logger.log(`${text}${error}`, {
          error: direction === "upcoming" ? error : undefined,
          stackTrace: stackTraceOf(error),
        });
      },
      onRevealFailed: (error) =>
        logger.log("An error occurred while animating finished matches", {
          error,
          stackTrace: stackTraceOf(error),
          report: false,
        }),
      errorText: () => localisation.messages.system_data_error_header,
    });
  }

  setUp(): void {
    this.days.setUp();
    if (this.kind.withFinished) this.binding.addLifecycleObserver(this.days);
    const goneStale = () => {
      this.stale = true;
    };
    // A follow made elsewhere (a bell on the Live list) can bring a match into either tab.
    const { oddsType, favouriteMatches, favouriteLeagues, favouriteTeams } = this.settings;
    const listens = [oddsType, favouriteMatches, favouriteLeagues, favouriteTeams].map((held) =>
      held.listen(goneStale),
    );
    const closed = this.days.previousShown.listen((shown) => {
      if (!shown) this.backToLiveVisible.value = false;
    });
    listens.push(closed);
    this.undo = [
      this.socket.on(SocketEvents.livePerMatchMinute, (update) => this.applyMinuteUpdate(update)),
      ...listens.map((listen) => () => listen.unsubscribe()),
      onAccountChanged(this.session, () => this.restart()),
    ];
    void this.days.loadNext("upcoming");
  }

  /** A minute push into the one loaded match it names, which draws its card alone; the finished days take none. */
  applyMinuteUpdate(update: LiveMatchEntity | null): void {
    if (update === null) return;
    this.days.updateMatch("upcoming", (pages) => withMatchUpdate(pages, update));
  }

  dispose(): void {
    for (const undo of this.undo) undo();
    this.undo = [];
    if (this.kind.withFinished) this.binding.removeLifecycleObserver(this.days);
    this.days.dispose();
  }

  /** How much of the tab shows: hidden clears the flags; fully shown restarts a stale list and reports. */
  onVisibilityChanged(fraction: number): void {
    if (isFullyHidden(fraction) && this.shown) {
      this.shown = false;
      this.stale = false;
    } else if (isFullyVisible(fraction) && !this.shown) {
      if (this.stale) this.restart();
      this.stale = false;
      this.shown = true;
      void this.analytics.track(AmplitudeEvent.favouritesGamesShown, {
        tab: this.kind.tab,
        favourites_count: this.settings.favouriteMatches.value.size,
      });
    }
  }

  /** The list from its first page; the finished days close. */
  restart(): void {
    if (this.days.previousShown.value) this.days.hidePrevious();
    void this.days.restart("upcoming");
  }

  /**
   * The list scrolled: "Back to Live" shows once the user is more than a screen of content up above
   * today's days, among the finished ones.
   */
  onScrolled(scroll: ScrollMetrics): void {
    if (this.scrollingBack) return;
    this.backToLiveVisible.value = this.days.previousShown.value && isBackToLive(scroll);
  }

  /** "Back to Live": the list glides back to today's days. */
  async backToLive(): Promise<void> {
    this.backToLiveVisible.value = false;
    this.scrollingBack = true;
    try {
      await this.days.scrollToAnchor(BACK_TO_LIVE_MS);
    } catch {
      // A scroll that gives way leaves the list where the user took it.
    } finally {
      this.scrollingBack = false;
    }
  }

  openMatch(fixtureId: string): void {
    void this.router.push(new MatchRoute({ id: fixtureId, source: this.kind.source }).location);
  }

  openLeague(leagueId: string, date: Date): void {
    void this.router.push(new LeagueRoute({ id: leagueId, source: this.kind.source, date }).location);
  }
}

/** The All Games tab: every followed match from today on, the finished ones above on demand. */
export class FavouriteGamesTabState extends FavouriteDaysTabState {
  constructor(router: AppRouter, services: ServiceLocator = appServices) {
    super(
      {
        filter: "all-games",
        source: "favorites_games",
        tab: "all_games",
        failure: "An error occurred while loading favorite (all games) leagues: ",
        withFinished: true,
      },
      router,
      services,
    );
  }
}

/** The Live tab: the followed matches being played. */
export class FavouriteLiveTabState extends FavouriteDaysTabState {
  /** Its days' paging. */
  get liveData() {
    return this.days.upcoming;
  }

  constructor(router: AppRouter, services: ServiceLocator = appServices) {
    super(
      {
        filter: "live",
        source: "favorites_live",
        tab: "live",
        failure: "An error occurred while loading favorite (all games) leagues: ",
        withFinished: false,
      },
      router,
      services,
    );
  }
}
