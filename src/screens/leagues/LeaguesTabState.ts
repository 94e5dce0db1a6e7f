/*
 * Holds what the Leagues tab shows and does, as observable values that change when its methods are
 * called. setUp starts the load unless a list is already there; the reply is sorted and published,
 * or else the failure is logged and flagged. A load counter and the mounted flag, shared by setUp,
 * dispose and loadLeagues, decide whether a reply still matters. The scroll methods work through a
 * list object that is attached from outside and do nothing while there is none.
 */
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { AmplitudeEvent } from "../../data/models/enums";
import type { LeagueSnippetFull } from "../../data/models/lists";
import { LeagueRepository } from "../../data/repositories/LeagueRepository";
import { SocketReplyError } from "../../data/repositories/socketDataOf";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { LeagueRoute } from "../../navigation/routes/entityRoutes";
import { sortedLeagues } from "./leagueCatalogue";

const BACK_TO_TOP_MS = 250;

/** The list's scroll, as the state needs it. */
export interface LeaguesListScroller {
  readonly offset: number;
  readonly screenHeight: number;
  animateToTop(durationMs: number): Promise<void>;
}

/** "/home/leagues": every tournament, the followed ones first, filtered by a search. */
export class LeaguesTabState {
  /**
   * Null until a load succeeds; an empty array means the catalogue arrived with nothing in it.
   */
  readonly leagues = new ObservableValue<readonly LeagueSnippetFull[] | null>(null);
  readonly loadFailed = new ObservableValue(false);
  readonly searchMode = new ObservableValue(false);
  readonly searchText = new ObservableValue("");
  readonly backToTopVisible = new ObservableValue(false);

  private readonly repository: LeagueRepository;
  private readonly logger: AppLogger;
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private mounted = false;
  /**
   * Number of the newest load. With two requests out, the reply to the older one finds a higher
   * number here and is dropped, even if it arrives last.
   */
  private loads = 0;
  private scrollingToTop = false;
  private list: LeaguesListScroller | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(LeagueRepository);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
  }

  setUp(): void {
    this.mounted = true;
    // A list received earlier survives a dispose and is not asked for again; after a failed first
    // load the value is still null, so the next setUp tries once more.
    if (this.leagues.value === null) void this.loadLeagues();
  }

  dispose(): void {
    this.mounted = false;
    // Makes any request still out stale. Load 1 is out, dispose moves the counter to 2 and a new
    // setUp starts load 3: reply 1 is ignored although mounted is true again.
    this.loads++;
    this.list = null;
  }

  /** Asks for the catalogue; a refusal, a lost request or an unreadable list shows the failure. */
  async loadLeagues(): Promise<void> {
    const load = ++this.loads;
    this.loadFailed.value = false;
    try {
      const received = await this.repository.popularLeagues();
      if (!this.mounted || load !== this.loads) return;
      this.leagues.value = sortedLeagues(received);
      const favourites = this.settings.favouriteLeagues.value;
      // The first figure counts all followed leagues, received or not. With 3 followed, 2 of them
      // among 10 received, it sends 3 and 8.
      void this.analytics.track(AmplitudeEvent.favouritesTournamentsShown, {
        favourites_count: favourites.size,
        others_count: received.filter((league) => !favourites.has(league.leagueId)).length,
      });
    } catch (error) {
      if (!this.mounted || load !== this.loads) return;
      // The server's own refusal is no fault of the app's: its message, without a stack or a report.
      const refused = error instanceof SocketReplyError;
      this.logger.log(`An error occurred while loading pinned leagues: ${errorText(error)}`, {
        error: refused ? undefined : error,
        stackTrace: refused ? null : stackTraceOf(error),
      });
      // The list is left as it was, so a failed reload keeps the earlier leagues next to the
      // raised flag.
      this.loadFailed.value = true;
    }
  }

  openLeague(league: LeagueSnippetFull): void {
    void this.router.push(new LeagueRoute({ id: league.leagueId, source: "leagues" }).location);
  }

  enterSearch(): void {
    this.searchMode.value = true;
  }

  exitSearch(): void {
    this.searchMode.value = false;
    this.searchText.value = "";
  }

  setSearchText(text: string): void {
    this.searchText.value = text;
  }

  attachList(list: LeaguesListScroller | null): void {
    this.list = list;
  }

  onScroll(): void {
    // During the animated return the offset is still beyond one screen for a while, and its scroll
    // events would bring the button straight back.
    if (this.scrollingToTop || this.list === null) return;
    // Strictly more than one screen: with a height of 800, an offset of 800 hides the button and
    // 801 shows it.
    this.backToTopVisible.value = this.list.offset > this.list.screenHeight;
  }

  async scrollToTop(): Promise<void> {
    const list = this.list;
    if (list === null) return;
    this.scrollingToTop = true;
    this.backToTopVisible.value = false;
    try {
      await list.animateToTop(BACK_TO_TOP_MS);
    } finally {
      // Runs on a rejected animation too; otherwise onScroll would go on ignoring the list.
      this.scrollingToTop = false;
    }
  }
}

function errorText(error: unknown): string {
  // Anything can be thrown in JavaScript, so a value that is no Error is turned into text instead.
  return error instanceof Error ? error.message : String(error);
}
