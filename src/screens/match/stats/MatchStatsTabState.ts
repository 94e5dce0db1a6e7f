import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import { AmplitudeEvent } from "../../../data/models/enums";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { StatsPeriod } from "../../../ui/stats/statsPeriod";

/**
 * The Stats tab's choices: the period, which starts at the whole match with every new tab, and the
 * three layer switches, stored at once so a later match page (and a later run) starts with them.
 */
export class MatchStatsTabState {
  readonly period = new ObservableValue<StatsPeriod>("match");
  readonly dynamicsOn: ObservableValue<boolean>;
  readonly averagesOn: ObservableValue<boolean>;
  readonly opponentsOn: ObservableValue<boolean>;

  private readonly settings: SettingsStore;
  private readonly analytics: AnalyticsService;
  private shown = false;

  constructor(
    private readonly onShown: () => void,
    services: ServiceLocator = appServices,
  ) {
    this.settings = services.get(SettingsStore);
    this.analytics = services.get(AnalyticsService);
    this.dynamicsOn = new ObservableValue(this.settings.matchDynamicsEnabled);
    this.averagesOn = new ObservableValue(this.settings.matchAverageEnabled);
    this.opponentsOn = new ObservableValue(this.settings.matchOpponentsEnabled);
  }

  // Reported once per tab: React runs set-up again after a development-mode disposal.
  setUp(): void {
    if (this.shown) return;
    this.shown = true;
    this.onShown();
  }

  dispose(): void {
    // The choices outlive a remount of the view, as the page keeps its tabs alive.
  }

  readonly setPeriod = (period: StatsPeriod): void => {
    this.period.value = period;
  };

  // The screen changes at once; storing is not waited for.
  readonly setDynamicsEnabled = (enabled: boolean): void => {
    this.dynamicsOn.value = enabled;
    void this.settings.setMatchDynamicsEnabled(enabled);
    void this.analytics.track(AmplitudeEvent.dynamicsClicked, { mode: enabled ? "enable" : "disable" });
  };

  readonly setAveragesEnabled = (enabled: boolean): void => {
    this.averagesOn.value = enabled;
    void this.settings.setMatchAverageEnabled(enabled);
  };

  readonly setOpponentsEnabled = (enabled: boolean): void => {
    this.opponentsOn.value = enabled;
    void this.settings.setMatchOpponentsEnabled(enabled);
  };
}

/**
 * The page's handle on its Stats tab: the share action reads the chosen period through it, the
 * whole match while the tab has not been built.
 */
export class StatsViewKey {
  state: MatchStatsTabState | null = null;

  get period(): StatsPeriod {
    return this.state?.period.value ?? "match";
  }
}
