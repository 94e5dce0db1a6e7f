import { ObservableValue } from "../../kernel/ObservableValue";

/** One series as the server sends it: a value per match minute, first entry = minute 1. */
export type MetricSeries = readonly (number | null)[];

/** What the chart's state is built from; a host passes new inputs on every rebuild. */
export interface MetricChartInputs {
  readonly rtpSeries: MetricSeries;
  readonly xpSeries: MetricSeries;
  readonly playMode: boolean;
  /** Length of one full reveal, in milliseconds. */
  readonly playDurationMs: number;
  readonly onPlayFinished?: () => void;
}

/** An empty series stays empty; otherwise the first value is repeated so the line starts at minute 0. */
export function prependFirstValue<T>(series: readonly T[]): readonly T[] {
  if (series.length === 0) return series;
  return [series[0], ...series];
}

const prepare = (series: MetricSeries): MetricSeries =>
  prependFirstValue(series.map((value) => (value === null ? null : Number(value))));

function sameSeries(a: MetricSeries, b: MetricSeries): boolean {
  return a === b || (a.length === b.length && a.every((value, i) => value === b[i]));
}

/** One tick of a reveal, in whole microseconds: the duration spread over the points, at least 1. */
export function revealPeriodMicros(durationMs: number, totalPoints: number): number {
  return Math.max(1, Math.floor((durationMs * 1000) / Math.max(totalPoints, 1)));
}

/**
 * The chart's prepared series and how many of their leading points are drawn. In play mode the count
 * starts at 0 and a ticker reveals one point per tick; outside it the count follows the total, so a
 * live chart grows with the match.
 */
export class MetricChartState {
  readonly visibleCount = new ObservableValue(0);
  private rtp: MetricSeries = [];
  private xp: MetricSeries = [];
  private inputs: MetricChartInputs;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** When the running reveal started and how many ticks it has run, so ticks keep their sub-millisecond period. */
  private revealStart = 0;
  private ticks = 0;
  private periodMicros = 1;

  constructor(inputs: MetricChartInputs) {
    this.inputs = inputs;
    this.rtp = prepare(inputs.rtpSeries);
    this.xp = prepare(inputs.xpSeries);
  }

  get preparedRtp(): MetricSeries {
    return this.rtp;
  }

  get preparedXp(): MetricSeries {
    return this.xp;
  }

  /** The length of the longer prepared series. */
  get totalPoints(): number {
    return Math.max(this.rtp.length, this.xp.length);
  }

  get isPlaying(): boolean {
    return this.timer !== null;
  }

  /** The period of the running (or last) reveal, in microseconds. */
  get tickPeriodMicros(): number {
    return this.periodMicros;
  }

  /** The chart is shown: in play mode the reveal starts from nothing, otherwise every point shows. */
  start(): void {
    if (this.inputs.playMode) {
      this.visibleCount.value = 0;
      this.startReveal();
    } else {
      this.visibleCount.value = this.totalPoints;
    }
  }

  /**
   * New inputs: only a series that changed is prepared again. Outside play mode the count follows the
   * total. It publishes nothing: the view calls it while it draws.
   */
  onInputsChanged(next: MetricChartInputs): void {
    const previous = this.inputs;
    this.inputs = next;
    if (!sameSeries(previous.rtpSeries, next.rtpSeries)) this.rtp = prepare(next.rtpSeries);
    if (!sameSeries(previous.xpSeries, next.xpSeries)) this.xp = prepare(next.xpSeries);
    if (!next.playMode) this.visibleCount.setSilently(this.totalPoints);
  }

  /** Play: from the start again once a reveal has shown everything, else on from where it stopped. */
  play(): void {
    if (this.visibleCount.value >= this.totalPoints) this.visibleCount.value = 0;
    this.startReveal();
  }

  /** Pause: the shown points stay. */
  stopPlay(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  startReveal(): void {
    this.stopPlay();
    this.periodMicros = revealPeriodMicros(this.inputs.playDurationMs, this.totalPoints);
    this.revealStart = Date.now();
    this.ticks = 0;
    this.schedule();
  }

  /** The chart is gone. */
  dispose(): void {
    this.stopPlay();
  }

  // Timers run in whole milliseconds: each tick is aimed at its own instant, so none drifts.
  private schedule(): void {
    const due = this.revealStart + ((this.ticks + 1) * this.periodMicros) / 1000;
    this.timer = setTimeout(() => this.tick(), Math.max(0, Math.ceil(due - Date.now())));
  }

  private tick(): void {
    this.ticks++;
    if (this.visibleCount.value < this.totalPoints) {
      this.visibleCount.value = this.visibleCount.value + 1;
      this.schedule();
      return;
    }
    this.stopPlay();
    this.inputs.onPlayFinished?.();
  }
}
