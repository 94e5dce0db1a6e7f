import { RouterGuardState } from "../../../core/guards/RouterGuardState";
import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { showErrorToast } from "../../../core/toasts/showErrorToast";
import { OnboardingLeaguesApi } from "../../../data/api/OnboardingLeaguesApi";
import type { APIResponse } from "../../../data/http/APIResponse";
import { requestErrorKind } from "../../../data/http/requestErrorKind";
import { DefaultHomePage } from "../../../data/models/enums";
import type { SeasonInsightsLeagueSnippet } from "../../../data/models/insights";
import {
  type GetOnboardingFavoritesResponse,
  type GetOnboardingLeaguesResponse,
  SaveOnboardingFavoritesRequest,
} from "../../../data/models/onboardingLeagues";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";
import { AppRouter } from "../../../navigation/AppRouter";
import { GamesRoute, LiveRoute } from "../../../navigation/routes/homeRoutes";
import { OnboardingLeaguesPrefetch } from "./OnboardingLeaguesPrefetch";

export const SEARCH_DEBOUNCE_MS = 500;

/** The tournaments loaded so far, page by page, for the search text of their time. */
export interface LeaguesPaging {
  readonly pages: readonly (readonly SeasonInsightsLeagueSnippet[])[];
  readonly hasNext: boolean;
  readonly loading: boolean;
  /** Set when the last page asked for failed; the pages loaded stay. */
  readonly error: string | null;
}

const EMPTY_PAGING: LeaguesPaging = Object.freeze({ pages: [], hasNext: true, loading: false, error: null });

type FavouritesPhase = "loading" | "ready" | "failed";

function dataOf<T>(reply: APIResponse<T>): T {
  if (reply.kind === "error") throw new Error(reply.message ?? "The server refused the request");
  return reply.data;
}

/**
 * The onboarding's tournaments step: the tournaments the account follows, the choice made over them,
 * the offered tournaments page by page for a search, and the one save that ends the onboarding.
 */
export class OnboardingLeaguesState {
  readonly searchText = new ObservableValue("");
  readonly paging = new ObservableValue<LeaguesPaging>(EMPTY_PAGING);
  readonly favouritesPhase = new ObservableValue<FavouritesPhase>("loading");
  /** The stars as the user sets them; null until the followed tournaments are known. */
  readonly chosen = new ObservableValue<ReadonlySet<string> | null>(null);

  private initial: ReadonlySet<string> | null = null;
  private readonly api: OnboardingLeaguesApi;
  private readonly logger: AppLogger;
  private readonly settings: SettingsStore;
  private readonly guard: RouterGuardState;
  private readonly router: AppRouter;
  private readonly localisation: AppLocalisation;
  private readonly prefetch: OnboardingLeaguesPrefetch;
  private readonly services: ServiceLocator;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private request = new AbortController();
  private left = false;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.api = services.get(OnboardingLeaguesApi);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
    this.guard = services.get(RouterGuardState);
    this.router = services.get(AppRouter);
    this.localisation = services.get(AppLocalisation);
    this.prefetch = services.get(OnboardingLeaguesPrefetch);
    this.services = services;
  }

  setUp(): void {
    this.left = false;
    const firstPageDue = this.paging.value.pages.length === 0 && !this.paging.value.loading;
    // The loads asked for while the last slide was read stand for the step's first ones.
    const ahead = this.initial === null && firstPageDue ? this.prefetch.take() : null;
    if (ahead !== null) this.request.signal.addEventListener("abort", ahead.abort, { once: true });
    if (this.initial === null) void this.loadFavoriteLeagues(ahead?.favourites);
    if (firstPageDue) void this.loadLeaguesPage(ahead?.firstPage);
  }

  dispose(): void {
    this.left = true;
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
    this.request.abort();
    this.request = new AbortController();
    // A page in flight is dropped: the next set-up loads afresh.
    this.paging.setSilently(EMPTY_PAGING);
  }

  async loadFavoriteLeagues(
    reply: Promise<APIResponse<GetOnboardingFavoritesResponse>> = this.api.getOnboardingFavorites(),
  ): Promise<void> {
    this.favouritesPhase.value = "loading";
    try {
      const { favorites } = dataOf(await reply);
      this.initial = new Set(favorites);
      this.chosen.value = new Set(favorites);
      this.favouritesPhase.value = "ready";
    } catch (error) {
      this.logFailure("An error occurred while loading onboarding favorite leagues: ", error);
      this.favouritesPhase.value = "failed";
    }
  }

  /** The next page for the current text; one at a time. `ahead` is the first page, asked for already. */
  async loadLeaguesPage(ahead?: Promise<APIResponse<GetOnboardingLeaguesResponse>>): Promise<void> {
    const before = this.paging.value;
    if (before.loading) return;
    this.paging.value = { ...before, loading: true, error: null };
    const next = before.pages.length + 1;
    const request = this.request;
    try {
      const reply = dataOf(
        await (ahead ?? this.api.getOnboardingLeagues(request.signal, next, this.searchText.value.trim())),
      );
      if (request !== this.request) return;
      const now = this.paging.value;
      this.paging.value = {
        pages: [...now.pages, reply.leagues],
        hasNext: reply.hasNext,
        loading: false,
        error: null,
      };
    } catch (error) {
      this.logFailure("An error occurred while loading onboarding leagues: ", error);
      // A request a newer search cancelled leaves the new search's list alone.
      if (request !== this.request) return;
      this.paging.value = {
        ...this.paging.value,
        loading: false,
        error: this.localisation.messages.system_data_error_header,
      };
    }
  }

  /** Every change of the field: the text at once, the search once typing has paused. */
  onSearchChanged(text: string): void {
    this.searchText.value = text;
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      this.request.abort();
      this.request = new AbortController();
      this.paging.value = EMPTY_PAGING;
      void this.loadLeaguesPage();
    }, SEARCH_DEBOUNCE_MS);
  }

  setStarred(leagueId: string, starred: boolean): void {
    const chosen = this.chosen.value;
    if (chosen === null) return;
    const next = new Set(chosen);
    if (starred) next.add(leagueId);
    else next.delete(leagueId);
    this.chosen.value = next;
  }

  /** Sends the difference from what was followed, then opens the primary tab. */
  readonly saveAndContinue = async (): Promise<void> => {
    const initial = this.initial;
    const chosen = this.chosen.value;
    if (initial === null || chosen === null) return;
    const add = [...chosen].filter((id) => !initial.has(id));
    const remove = [...initial].filter((id) => !chosen.has(id));
    try {
      dataOf(await this.api.saveOnboardingLeagues(SaveOnboardingFavoritesRequest.create({ add, remove })));
      if (this.left) return;
      this.guard.markOnboardingViewed();
      const primary =
        this.settings.primaryTab.value === DefaultHomePage.allGames ? new GamesRoute() : new LiveRoute();
      this.router.go(primary.location);
    } catch (error) {
      this.logFailure("An error occurred while saving onboarding favorite leagues: ", error);
      // The step stays, with the choice kept: Continue tries again.
      if (!this.left) showErrorToast(this.localisation.messages.system_error, this.services);
    }
  };

  /** A row's tap: the same as its star. */
  toggleStarred(leagueId: string): void {
    const chosen = this.chosen.value;
    if (chosen !== null) this.setStarred(leagueId, !chosen.has(leagueId));
  }

  private logFailure(prefix: string, error: unknown): void {
    if (requestErrorKind(error) === "cancel") {
      this.logger.log(`${prefix}${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    this.logger.log(`${prefix}${error}`, { error, stackTrace: stackTraceOf(error) });
  }
}
