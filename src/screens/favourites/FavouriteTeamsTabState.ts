/*
 * Holds the data behind the Teams tab: followed teams loaded page by page and a separate list of
 * suggestions, each published through an observable. setUp must run first, as no page is requested
 * before it; it starts both loads and the listeners, and dispose ends them. Replies can arrive
 * late, so each load compares a number taken at its start with the current one and drops its
 * result if they differ. Changes to the followed teams only mark the list as stale, and the reload
 * waits until the tab is next shown.
 */
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { TeamApi } from "../../data/api/TeamApi";
import { AmplitudeEvent } from "../../data/models/enums";
import { json, model } from "../../data/models/kit";
import { FavoriteTeamsPageResponse, readSuggestedTeams } from "../../data/models/listsFavourites";
import type { TeamSnippet } from "../../data/models/references";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { Subscription } from "../../kernel/streams/Observable";
import { AppLocalisation } from "../../l10n";
import type { AppRouter } from "../../navigation/AppRouter";
import { TeamRoute } from "../../navigation/routes/entityRoutes";
import { isFullyVisible } from "../../ui/layout/fullVisibility";
import { initialPaging, type SectionPagingState } from "../../ui/paging/SectionPagingState";
import { onAccountChanged } from "./onAccountChanged";
import { isFullyHidden } from "./tabVisibility";

const PAGE = model(FavoriteTeamsPageResponse);
const FAILURE = "An error occurred while loading favorite teams: ";

/**
 * The Teams tab: the clubs the account follows, page by page, and the server's suggestions below.
 * A restart (stale on showing, pull-to-refresh) aborts a page in flight and drops its reply. Another
 * account taking over starts both lists over.
 */
export class FavouriteTeamsTabState {
  /**
   * Replaced as a whole on each change. `pages` and `pageNumbers` grow together, one entry for
   * each loaded page.
   */
  readonly teams = new ObservableValue<SectionPagingState<TeamSnippet>>(initialPaging<TeamSnippet>());
  readonly suggested = new ObservableValue<readonly TeamSnippet[]>([]);
  private readonly api: TeamApi;
  private readonly logger: AppLogger;
  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private readonly localisation: AppLocalisation;
  private readonly session: SessionState;
  private mounted = false;
  /** A later suggestions reply wins over an earlier one's. */
  private suggestionsTicket = 0;
  private undoAccount: (() => void) | null = null;
  private shown = false;
  /**
   * Set by any change to the followed teams, even one made on this tab. Hiding the tab clears it,
   * so only changes made while it is hidden lead to a restart.
   */
  private stale = false;
  /**
   * Raised by each drop. A page load remembers the value it began with and publishes nothing once
   * the two differ.
   */
  private generation = 0;
  private request: AbortController | null = null;
  private teamsListen: Subscription | null = null;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    this.api = services.get(TeamApi);
    this.logger = services.get(AppLogger);
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.localisation = services.get(AppLocalisation);
    this.session = services.get(SessionState);
  }

  setUp(): void {
    this.mounted = true;
    void this.loadSuggestedTeams();
    this.teamsListen = this.settings.favouriteTeams.listen(() => {
      this.stale = true;
    });
    this.undoAccount = onAccountChanged(this.session, () => {
      // The old account's suggestions go at once, not when the new reply lands. The load that
      // follows takes a new ticket, which also shuts out a reply still on its way for the old
      // account.
      this.suggested.value = [];
      void this.loadSuggestedTeams();
      this.restart();
    });
    void this.loadNextPage();
  }

  dispose(): void {
    this.mounted = false;
    // Outdates a suggestions request in flight, which has no abort signal of its own.
    this.suggestionsTicket++;
    this.undoAccount?.();
    this.undoAccount = null;
    this.teamsListen?.unsubscribe();
    this.teamsListen = null;
    this.drop();
  }

  /** The next page of followed teams; nothing while one is in flight or after the last. */
  async loadNextPage(): Promise<void> {
    const record = this.teams.value;
    if (!this.mounted || record.loading || !record.hasNext) return;
    const generation = this.generation;
    const request = new AbortController();
    this.request = request;
    // Set before the first await, so a second call made meanwhile stops at the guard above and the
    // page is requested once.
    this.teams.value = { ...record, loading: true, error: null };
    // With nothing loaded this is 0 + 1 = 1, and after page 1 it is 2. A failure leaves
    // `pageNumbers` as it was, so the next call asks for the same page again.
    const page = (record.pageNumbers.at(-1) ?? 0) + 1;
    try {
      const reply = await this.api.getFavoriteTeams(page, request.signal, PAGE);
      if (reply.kind !== "data") throw new Error(reply.message ?? "null");
      // Checked after the await, because a restart may have come in between; appending then would
      // put a page of the old list into the new one.
      if (!this.mounted || generation !== this.generation) return;
      const current = this.teams.value;
      this.teams.value = {
        pages: [...current.pages, reply.data.favorite],
        pageNumbers: [...current.pageNumbers, page],
        hasNext: reply.data.hasNext,
        loading: false,
        error: null,
      };
    } catch (error) {
      // An abort can end up here as a rejection. The drop that caused it has already raised the
      // generation, so it is neither logged nor shown as an error.
      if (!this.mounted || generation !== this.generation) return;
      this.logger.log(`${FAILURE}${error}`, { error, stackTrace: stackTraceOf(error) });
      this.teams.value = { ...this.teams.value, loading: false, error: this.errorText() };
    } finally {
      // A restart may have stored a newer controller by now; clearing that one would leave its
      // request with nothing to abort it.
      if (this.request === request) this.request = null;
    }
  }

  /**
   * The suggestions, once. A failure is logged and leaves "Suggested" hidden; it does not touch the
   * followed teams, which load as usual.
   */
  async loadSuggestedTeams(): Promise<void> {
    // If calls 1 and 2 overlap, the reply to call 1 finds the ticket at 2 and is dropped,
    // whichever arrives first.
    const mine = ++this.suggestionsTicket;
    try {
      const reply = await this.api.getSuggestedTeams(json);
      if (reply.kind !== "data") throw new Error(reply.message ?? "null");
      if (!this.mounted || mine !== this.suggestionsTicket) return;
      // Read inside the try, so a body that makes the reader throw is logged like a failed
      // request.
      this.suggested.value = readSuggestedTeams(reply.data);
    } catch (error) {
      if (!this.mounted || mine !== this.suggestionsTicket) return;
      this.logger.log(`${FAILURE}${error}`, { error, stackTrace: stackTraceOf(error) });
    }
  }

  /** The followed teams from page 1 (pull-to-refresh, "Try again", stale on showing). */
  restart(): void {
    // Dropping comes first so that the old load can no longer publish. The fresh paging then
    // clears `loading`, without which loadNextPage would return at its guard.
    this.drop();
    this.teams.value = initialPaging<TeamSnippet>();
    void this.loadNextPage();
  }

  /**
   * Fractions between fully hidden and fully visible change nothing, so a tab moved halfway out
   * and back is neither restarted nor reported again.
   */
  onVisibilityChanged(fraction: number): void {
    if (isFullyHidden(fraction) && this.shown) {
      this.shown = false;
      this.stale = false;
    } else if (isFullyVisible(fraction) && !this.shown) {
      if (this.stale) this.restart();
      this.stale = false;
      this.shown = true;
      void this.analytics.track(AmplitudeEvent.favouritesTeamsShown, {
        tab: "teams",
        favourites_count: this.settings.favouriteMatches.value.size,
      });
    }
  }

  openTeam(teamId: string): void {
    void this.router.push(new TeamRoute({ id: teamId, source: "favorites_teams" }).location);
  }

  private drop(): void {
    // Covers what the abort cannot: a reply that has already arrived but is not yet handled.
    this.generation++;
    this.request?.abort();
    this.request = null;
  }

  /**
   * Read when the failure happens, so the text comes from the messages loaded at that moment.
   */
  private errorText(): string {
    return this.localisation.messages.system_data_error_header;
  }
}
