/*
 * Builds the two-way day list of one team and opens matches and leagues from it. The list calls
 * loadPage for a direction and page number, and the reply's days and hasNext go back to it
 * unchanged. For a failed page, onPageFailed writes the log and errorText gives the user's
 * message. setUp and dispose also register and remove the list as a lifecycle observer, so the two
 * calls belong together.
 */
import { AppBinding } from "../../../core/binding/AppBinding";
import { AppLogger } from "../../../core/logging/AppLogger";
import type { FavoriteDateLeaguesEntity } from "../../../data/models/listsFavourites";
import type { TeamSnippet } from "../../../data/models/references";
import { SocketReplyError } from "../../../data/repositories/socketDataOf";
import { TeamRepository } from "../../../data/repositories/TeamRepository";
import { type DayDirection, TwoWayDayList } from "../../../features/dayList/TwoWayDayList";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";
import type { AppRouter } from "../../../navigation/AppRouter";
import { LeagueRoute, MatchRoute } from "../../../navigation/routes/entityRoutes";

const SOURCE = "team_page_matches";

/** The team page's Matches tab: its days from today on, and the finished ones above on demand. */
export class TeamMatchesTabState {
  readonly days: TwoWayDayList<FavoriteDateLeaguesEntity>;
  private readonly binding: AppBinding;

  // Gathers services only: React may build it twice.
  constructor(
    readonly team: TeamSnippet,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    const repository = services.get(TeamRepository);
    const logger = services.get(AppLogger);
    const localisation = services.get(AppLocalisation);
    this.binding = services.get(AppBinding);
    const what = (direction: DayDirection) => (direction === "upcoming" ? "matches" : "previous matches");
    this.days = new TwoWayDayList<FavoriteDateLeaguesEntity>({
      startDate: null,
      // Paging goes by number alone, so the date is not used. Page 2 of the upcoming days, for
      // instance, asks with the team's id, page 2 and filter "all-games", in that key order.
      loadPage: async (direction, _date, page) => {
        const filter = direction === "upcoming" ? "all-games" : "finished";
        try {
          const reply = await repository.days({ team_id: team.id, page, filter });
          return { days: reply.response, hasNext: reply.hasNext };
        } catch (error) {
          // Only an error reply gets the team and direction added; other errors pass on as they
          // are.
          if (!(error instanceof SocketReplyError)) throw error;
          // The error reply is logged once, with the whole text, by the failure handler.
          throw new Error(
            `An error occurred while loading league (${team}) ${what(direction)}: ${error.message}`,
          );
        }
      },
      onPageFailed: (_direction, error) =>
        logger.log(error instanceof Error ? error.message : String(error), {
          error,
          stackTrace: stackTraceOf(error),
        }),
      // Only the animation failed here, so it is logged with report false.
      onRevealFailed: (error) =>
        logger.log("An error occurred while animating previous matches", {
          error,
          stackTrace: stackTraceOf(error),
          report: false,
        }),
      // A function, so the message is looked up when the list asks for it, not when the state is
      // built.
      errorText: () => localisation.messages.system_data_error_header,
    });
  }

  setUp(): void {
    this.days.setUp();
    this.binding.addLifecycleObserver(this.days);
  }

  dispose(): void {
    // The observer goes first, so that the binding no longer holds a list already disposed.
    this.binding.removeLifecycleObserver(this.days);
    this.days.dispose();
  }

  openMatch(fixtureId: string): void {
    void this.router.push(new MatchRoute({ id: fixtureId, source: SOURCE }).location);
  }

  openLeague(leagueId: string, date: Date): void {
    void this.router.push(new LeagueRoute({ id: leagueId, source: SOURCE, date }).location);
  }
}
