/*
 * Fills in the shared page load for a referee: the record to fetch and the event to report once it
 * has arrived.
 */
import { AmplitudeEvent } from "../../data/models/enums";
import type { RefereeFull } from "../../data/models/people";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { PersonPageLoad, type PersonPageRoute } from "./PersonPageLoad";

/** "/referee/:id": the referee's record. */
export class RefereePageState extends PersonPageLoad<RefereeFull> {
  /**
   * Used in the log line of a failed load, so it should match the socket event that the repository
   * sends.
   */
  protected readonly requestName = "detailedRefereePage";

  constructor(route: PersonPageRoute, services: ServiceLocator = appServices) {
    super(route, services);
  }

  protected fetch(id: string): Promise<RefereeFull> {
    return this.repository.refereeFull(id);
  }

  /**
   * Like the coach's event but without a team; the tab is fixed because the page has just one.
   */
  protected shownEvent(referee: RefereeFull) {
    return {
      event: AmplitudeEvent.refereeScreenShown,
      properties: { name: referee.name, tab: "overview", source: this.route.source },
    };
  }
}
