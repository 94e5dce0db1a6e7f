import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import type { AmplitudeEvent } from "../../data/models/enums";
import { PeopleRepository } from "../../data/repositories/PeopleRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";

/** What the page's address gives it. */
export interface PersonPageRoute {
  readonly id: string;
  readonly source: string;
}

/**
 * A person's page: loads its record once when it starts, sends its screen-shown event before it fills
 * the page, and shows the failure with a retry when the load fails.
 */
export abstract class PersonPageLoad<R> {
  readonly record = new ObservableValue<R | null>(null);
  readonly loadFailed = new ObservableValue(false);

  protected readonly repository: PeopleRepository;
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;
  private mounted = false;
  private loads = 0;

  // Gathers services only: React may build it twice.
  constructor(
    readonly route: PersonPageRoute,
    services: ServiceLocator,
  ) {
    this.repository = services.get(PeopleRepository);
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  /** The socket request's name, as the log line names it. */
  protected abstract readonly requestName: string;
  protected abstract fetch(id: string): Promise<R>;
  protected abstract shownEvent(record: R): { event: AmplitudeEvent; properties: Record<string, unknown> };

  setUp(): void {
    this.mounted = true;
    if (this.record.value === null) void this.load();
  }

  dispose(): void {
    this.mounted = false;
    this.loads++;
  }

  /** Asks for the record; a reply that comes after the page has gone, or after a later ask, is dropped. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.loadFailed.value = false;
    try {
      const record = await this.fetch(this.route.id);
      if (!this.mounted || load !== this.loads) return;
      const shown = this.shownEvent(record);
      void this.analytics.track(shown.event, shown.properties);
      this.record.value = record;
    } catch (error) {
      if (!this.mounted || load !== this.loads) return;
      this.logger.log(`An error occurred while loading ${this.requestName} (${this.route.id})`, {
        error,
        stackTrace: stackTraceOf(error),
      });
      this.loadFailed.value = true;
    }
  }
}
