import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { SessionState } from "../../core/session/SessionState";
import { reloadFavourites } from "../../core/settings/reloadFavourites";
import { UserPreferenceApi } from "../../data/api/UserPreferenceApi";
import { AmplitudeEvent, OddsType } from "../../data/models/enums";
import { model } from "../../data/models/kit";
import { FavoritePageResponse } from "../../data/models/listsFavourites";
import { FavouritesRepository } from "../../data/repositories/FavouritesRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { SearchRoute } from "../../navigation/routes/pageRoutes";
import { onAccountChanged } from "./onAccountChanged";

const PAGE = model(FavoritePageResponse);

/**
 * The Favourites tab's own state: whether the account has finished followed matches (the delete
 * action and "Show Finished" depend on it), and deleting them. Another account taking over checks
 * again, the previous account's answer gone at once.
 */
export class FavouritesPageState {
  readonly hasFinishedMatches = new ObservableValue(false);
  private readonly api: UserPreferenceApi;
  private readonly repository: FavouritesRepository;
  private readonly logger: AppLogger;
  private readonly analytics: AnalyticsService;
  private readonly session: SessionState;
  private mounted = false;
  /** A later check's answer wins over an earlier one's. */
  private ticket = 0;
  private undoAccount: (() => void) | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    private readonly services: ServiceLocator = appServices,
  ) {
    this.api = services.get(UserPreferenceApi);
    this.repository = services.get(FavouritesRepository);
    this.logger = services.get(AppLogger);
    this.analytics = services.get(AnalyticsService);
    this.session = services.get(SessionState);
  }

  setUp(): void {
    this.mounted = true;
    this.undoAccount = onAccountChanged(this.session, () => {
      this.hasFinishedMatches.value = false;
      void this.checkFinishedMatches();
    });
    void this.checkFinishedMatches();
  }

  dispose(): void {
    this.mounted = false;
    this.ticket++;
    this.undoAccount?.();
    this.undoAccount = null;
  }

  /** Asks for the first page of finished followed matches: any day there means there are some. */
  async checkFinishedMatches(): Promise<void> {
    const mine = ++this.ticket;
    try {
      const query = { filter: "finished", oddsType: OddsType.win.code, page: 1 } as const;
      const reply = await this.api.getFavoritesPage(query, new AbortController().signal, PAGE);
      if (reply.kind !== "data") throw new Error(reply.message ?? "null");
      if (this.mounted && mine === this.ticket)
        this.hasFinishedMatches.value = reply.data.response.length > 0;
    } catch (error) {
      this.logger.log("An error occurred while checking finished favorite matches (favorites_page_bloc)", {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  /**
   * "Delete" in "Delete events?": the server forgets the finished followed matches, then the
   * favourites are read again. A refusal or a time-out is logged and leaves everything as it was.
   */
  async deleteFinishedMatches(): Promise<void> {
    try {
      await this.repository.clearFinished();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.logger.log(`An error occurred while clearing the favorites list: ${message}`, { report: false });
      return;
    }
    this.hasFinishedMatches.value = false;
    void this.reloadFavourites();
    void this.analytics.track(AmplitudeEvent.favouritesPassedEventsDeleted);
  }

  /** "Go to Matches" of the empty lists: the search, from today. */
  openSearch(): void {
    void this.router.push(new SearchRoute({ date: new Date(), source: "favourites" }).location);
  }

  private async reloadFavourites(): Promise<void> {
    try {
      await reloadFavourites(this.services);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.logger.log(`An error occurred while getting a favorites list: ${message}`, { report: false });
    }
  }
}
