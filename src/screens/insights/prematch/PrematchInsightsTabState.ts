import { AppLogger } from "../../../core/logging/AppLogger";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { InsightsPrematchPeriodType } from "../../../data/models/enums";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";

/** The Pre-match tab: the stored period every market page shows and the market page shown. */
export class PrematchInsightsTabState {
  readonly period: ObservableValue<InsightsPrematchPeriodType>;
  readonly marketIndex = new ObservableValue(0);
  private readonly settings: SettingsStore;
  private readonly logger: AppLogger;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.settings = services.get(SettingsStore);
    this.logger = services.get(AppLogger);
    this.period = new ObservableValue(this.settings.prematchPeriod);
  }

  /** A period chosen in the sheet is used at once; storing it is not waited for. */
  choosePeriod(period: InsightsPrematchPeriodType | null): void {
    if (period === null || period === this.period.value) return;
    this.period.value = period;
    this.settings
      .setInsightsPrematchPeriod(period)
      .catch((error: unknown) =>
        this.logger.log(`An error occurred while storing the prematch insights period: ${error}`, { error }),
      );
  }
}
