/*
 * Feeds a league's match days to a list that grows in two directions, and opens a match by its
 * fixture id. The list asks for one page at a time by direction, date and page number, and gets
 * back the days with a flag telling whether more follow. A failed load is logged here and still
 * reaches the list as a rejection. The list is set up before it starts observing the app's
 * lifecycle, and `dispose` undoes the two steps in reverse.
 */
import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { AppBinding } from "../../../core/binding/AppBinding";
import { AppLogger } from "../../../core/logging/AppLogger";
import { AmplitudeEvent } from "../../../data/models/enums";
import type { LeagueDateMatchesEntity } from "../../../data/models/leagues";
import type { LeagueSnippet } from "../../../data/models/references";
import { LeagueRepository } from "../../../data/repositories/LeagueRepository";
import { SocketReplyError } from "../../../data/repositories/socketDataOf";
import { type DayDirection, TwoWayDayList } from "../../../features/dayList/TwoWayDayList";
import { stackTraceOf } from "../../../kernel/logging/Logger";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../../l10n";
import type { AppRouter } from "../../../navigation/AppRouter";
import { MatchRoute } from "../../../navigation/routes/entityRoutes";
import { isSameLocalDay } from "../../../ui/format/localDay";

/** A page of fewer matches than this is a direction's last. */
export const LEAGUE_PAGE_SIZE = 30;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The league page's Matches tab: the tournament's days both ways from the page's date. */
export class LeagueMatchesTabState {
  readonly days: TwoWayDayList<LeagueDateMatchesEntity>;
  private readonly binding: AppBinding;

  // Gathers services only: React may build it twice.
  constructor(
    readonly league: LeagueSnippet,
    date: Date | null,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    const repository = services.get(LeagueRepository);
    const logger = services.get(AppLogger);
    const analytics = services.get(AnalyticsService);
    const localisation = services.get(AppLocalisation);
    this.binding = services.get(AppBinding);
    const what = (direction: DayDirection) => (direction === "upcoming" ? "matches" : "previous matches");
    this.days = new TwoWayDayList<LeagueDateMatchesEntity>({
      startDate: date,
      loadPage: async (direction, sentDate, page) => {
        try {
          const reply = await repository.days(direction, { league_id: league.id, date: sentDate, page });
          // The page limit counts matches, not days: days of 12, 10 and 8 matches total 30, so the
          // direction goes on, while a total of 29 ends it. An empty reply totals 0 and ends it
          // too.
          const total = reply.matches.reduce((sum, day) => sum + day.matches.length, 0);
          return { days: reply.matches, hasNext: total >= LEAGUE_PAGE_SIZE };
        } catch (error) {
          if (error instanceof SocketReplyError) {
            logger.log(
              `An error occurred while loading league (${league.id}) ${what(direction)}: ${error.message}`,
            );
          }
          // Rethrown whatever its type: swallowing it would make the load resolve without a page.
          throw error;
        }
      },
      onPageFailed: (_direction, error) =>
        logger.log(errorText(error), { error, stackTrace: stackTraceOf(error) }),
      onFirstPage: (direction, days) => {
        const now = new Date();
        // Tracked only when the upcoming direction's first page holds today, compared by the
        // device's local calendar day.
        if (direction === "upcoming" && days.some((day) => isSameLocalDay(day.date, now))) {
          void analytics.track(AmplitudeEvent.leagueTodayMatchesShown, { league_name: league.name });
        }
      },
      onRevealFailed: (error) =>
        logger.log("An error occurred while animating previous matches", {
          error,
          stackTrace: stackTraceOf(error),
          report: false,
        }),
      // A function, so the text is read from the localisation when asked for, not fixed at
      // construction.
      errorText: () => localisation.messages.system_data_error_header,
    });
  }

  setUp(): void {
    this.days.setUp();
    this.binding.addLifecycleObserver(this.days);
  }

  dispose(): void {
    // Detached first, so no lifecycle event reaches a disposed list.
    this.binding.removeLifecycleObserver(this.days);
    this.days.dispose();
  }

  openMatch(fixtureId: string): void {
    void this.router.push(new MatchRoute({ id: fixtureId, source: "league_page" }).location);
  }
}
