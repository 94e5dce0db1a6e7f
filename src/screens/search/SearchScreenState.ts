import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AmplitudeEvent } from "../../data/models/enums";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";

/** The search screen: the field's text, shared by its four sections, each searching for itself. */
export class SearchScreenState {
  /** The field's raw text, untrimmed. */
  readonly query = new ObservableValue("");
  private readonly analytics: AnalyticsService;
  private shownLogged = false;

  // Gathers services only: React may build it twice.
  constructor(
    private readonly source: string,
    services: ServiceLocator = appServices,
  ) {
    this.analytics = services.get(AnalyticsService);
  }

  /** Logs the opening once, however often the view sets the state up. */
  setUp(): void {
    if (this.shownLogged) return;
    this.shownLogged = true;
    void this.analytics.track(AmplitudeEvent.searchScreenShown, { source: this.source });
  }

  setQuery(text: string): void {
    this.query.value = text;
  }
}
