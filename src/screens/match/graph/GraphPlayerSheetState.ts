import { AnalyticsService } from "../../../core/analytics/AnalyticsService";
import { MatchTeam } from "../../../data/models/enums";
import { ObservableValue } from "../../../kernel/ObservableValue";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import type { MetricChartState } from "../../../ui/graph/MetricChartState";

/** The graph player: playing at once with the home side, Pause and Play driving its chart's reveal. */
export class GraphPlayerSheetState {
  readonly playing = new ObservableValue(true);
  readonly chosenSide = new ObservableValue<MatchTeam>(MatchTeam.home);

  private readonly analytics: AnalyticsService;
  private chart: MetricChartState | null = null;
  private mounted = false;
  private viewed = false;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.analytics = services.get(AnalyticsService);
  }

  setUp(): void {
    this.mounted = true;
    // Once per opening: React sets a view up again after a development-mode disposal.
    if (this.viewed) return;
    this.viewed = true;
    void this.analytics.logScreenView("Match Play");
  }

  dispose(): void {
    this.mounted = false;
  }

  /** The chart's state, reached through its ref. */
  attachChart(chart: MetricChartState | null): void {
    this.chart = chart;
  }

  pause(): void {
    this.playing.value = false;
    this.chart?.stopPlay();
  }

  play(): void {
    this.playing.value = true;
    this.chart?.play();
  }

  /** The reveal has shown every point: the control offers Play again. */
  onPlayFinished(): void {
    if (this.mounted) this.playing.value = false;
  }

  /** The other team's curves carry on from the same point of the replay. */
  chooseSide(side: MatchTeam): void {
    this.chosenSide.value = side;
  }
}
