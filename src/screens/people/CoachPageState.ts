/*
 * Supplies the coach's part of the shared page load: which record to fetch, what to report once it
 * is there, and the way on to the team. The base class decides when these are called, and calls
 * `shownEvent` only with a loaded record.
 */
import type { CoachFull } from "../../data/models/coach";
import { AmplitudeEvent } from "../../data/models/enums";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { TeamRoute } from "../../navigation/routes/entityRoutes";
import { PersonPageLoad, type PersonPageRoute } from "./PersonPageLoad";

/** "/coach/:id": the coach's record, and the way to the coach's team. */
export class CoachPageState extends PersonPageLoad<CoachFull> {
  /**
   * Set after the base constructor has run, so that constructor must not read it.
   */
  protected readonly requestName = "detailedCoachPage";

  constructor(
    route: PersonPageRoute,
    private readonly router: AppRouter,
    services: ServiceLocator = appServices,
  ) {
    super(route, services);
  }

  protected fetch(id: string): Promise<CoachFull> {
    return this.repository.coachFull(id);
  }

  protected shownEvent(coach: CoachFull) {
    return {
      event: AmplitudeEvent.coachScreenShown,
      properties: {
        name: coach.name,
        team: coach.team?.name ?? null,
        tab: "overview",
        source: this.route.source,
      },
    };
  }

  openTeam(teamId: string): void {
    // The source tells the team page where the visit came from.
    void this.router.push(new TeamRoute({ id: teamId, source: "coach_page" }).location);
  }
}
