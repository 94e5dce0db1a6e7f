import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";

/** The battery advice for Xiaomi phones, with its "Don't show this again" box. */
export class XiaomiBatteryDialogState {
  readonly dontShowAgain = new ObservableValue(false);
  private readonly analytics: AnalyticsService;
  private readonly settings: SettingsStore;

  constructor(services: ServiceLocator = appServices) {
    this.analytics = services.get(AnalyticsService);
    this.settings = services.get(SettingsStore);
  }

  setUp(): void {
    void this.analytics.logScreenView("System Xiaomi Notifications");
  }

  toggle(): void {
    this.dontShowAgain.value = !this.dontShowAgain.value;
  }

  /** "Close": remembers the box when it is ticked; any other way out stores nothing. */
  close(): void {
    if (this.dontShowAgain.value) void this.settings.disableXiaomiDialog();
  }
}
