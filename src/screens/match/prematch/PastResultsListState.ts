import { AppLogger } from "../../../core/logging/AppLogger";
import type { RecentMatchesFull, RecentMatchesTeamSnippet } from "../../../data/models/recentMatches";
import type { LeagueSnippet, TeamSnippet } from "../../../data/models/references";
import type { SimilarMatchEntity } from "../../../data/models/similarMatches";
import { PastResultsRepository } from "../../../data/repositories/PastResultsRepository";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";

export type PastResultsSide = "home" | "away";

/** How many pages in a row may add no match before the list stops asking by itself. */
const MAX_EMPTY_PAGES = 3;

export type PastResult = readonly [LeagueSnippet, SimilarMatchEntity];

/** The pages of one side's list: what has come, which page numbers they were, and what is asked. */
export interface PagingState {
  readonly pages: readonly (readonly PastResult[])[];
  readonly pageKeys: readonly number[];
  readonly hasNextPage: boolean;
  readonly loading: boolean;
  /** The failure of the last page asked for; the list asks again only when told to. */
  readonly error: string | null;
}

function initialPaging(first: RecentMatchesTeamSnippet): PagingState {
  return { pages: [first.matches], pageKeys: [1], hasNextPage: first.hasNext, loading: false, error: null };
}

/**
 * The past results of the match's two clubs, one shown at a time. Each club's first page comes with
 * the match; later pages are asked for over the socket as the list's end comes into view. Choosing a
 * club starts its list again from that first page, and a page asked for before the choice is dropped.
 */
export class PastResultsListState {
  readonly side = new ObservableValue<PastResultsSide>("home");
  readonly paging: ObservableValue<PagingState>;

  private readonly repository: PastResultsRepository;
  private readonly logger: AppLogger;
  private readonly localisation: AppLocalisation;
  /** Moved on by every choice of club: a reply asked for under an older one is not this list's. */
  private ticket = 0;
  /** Pages in a row that added no match; a server that keeps sending such pages is not followed far. */
  private emptyPages = 0;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly homeTeam: TeamSnippet,
    private readonly awayTeam: TeamSnippet,
    private readonly lastMatches: RecentMatchesFull,
    services: ServiceLocator = appServices,
  ) {
    this.repository = services.get(PastResultsRepository);
    this.logger = services.get(AppLogger);
    this.localisation = services.get(AppLocalisation);
    this.paging = new ObservableValue(initialPaging(lastMatches.home));
  }

  get selectedTeam(): TeamSnippet {
    return this.side.value === "home" ? this.homeTeam : this.awayTeam;
  }

  /** Shows a club's list from its first page, also when it was shown already. */
  selectSide(side: PastResultsSide): void {
    this.ticket++;
    this.emptyPages = 0;
    this.side.value = side;
    this.paging.value = initialPaging(side === "home" ? this.lastMatches.home : this.lastMatches.away);
  }

  /** The list's last item came into view: the next page, unless one is coming, none is left or one failed. */
  reachedEnd(): void {
    const paging = this.paging.value;
    if (paging.error !== null) return;
    void this.loadNextPage();
  }

  /** Asks for the page after the last one loaded; nothing while one is coming or when none is left. */
  async loadNextPage(): Promise<void> {
    const before = this.paging.value;
    if (before.loading || !before.hasNextPage) return;
    const ticket = this.ticket;
    const teamId = this.selectedTeam.id;
    const page = (before.pageKeys.at(-1) ?? 0) + 1;
    this.paging.value = { ...before, loading: true, error: null };
    try {
      const reply = await this.repository.lastMatches(teamId, page);
      if (ticket !== this.ticket) return;
      const paging = this.paging.value;
      // Pages are counted from the newest match: one played since the list began shifts them, and a
      // match already listed comes again.
      const listed = new Set(paging.pages.flat().map(([, match]) => match.fixtureId));
      const fresh = reply.matches.filter(([, match]) => !listed.has(match.fixtureId));
      this.paging.value = {
        pages: [...paging.pages, fresh],
        pageKeys: [...paging.pageKeys, page],
        hasNextPage: reply.hasNext,
        loading: false,
        error: null,
      };
      // A page that adds nothing leaves the list's end where it was, in view: the next one comes at once.
      this.emptyPages = fresh.length === 0 ? this.emptyPages + 1 : 0;
      if (fresh.length === 0 && this.emptyPages < MAX_EMPTY_PAGES) void this.loadNextPage();
    } catch (error) {
      this.logger.log(`An error occurred while loading team ${teamId} past matches: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      if (ticket !== this.ticket) return;
      this.paging.value = {
        ...this.paging.value,
        loading: false,
        error: this.localisation.messages.system_data_error_header,
      };
    }
  }

  dispose(): void {
    // Replies still on their way are dropped.
    this.ticket++;
    if (this.paging.value.loading) this.paging.value = { ...this.paging.value, loading: false };
  }
}
