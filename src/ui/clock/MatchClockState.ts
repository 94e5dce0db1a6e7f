import type { MatchStatus } from "../../data/models/enums";
import { ObservableValue } from "../../kernel/ObservableValue";
import { type ClockCount, clockCount, type PeriodStarts } from "./clockCount";
import { everySecond } from "./everySecond";

export interface MatchClockInputs extends PeriodStarts {
  readonly status: MatchStatus;
  /** Advance every second; otherwise the count is taken at each restart only. */
  readonly ticking: boolean;
}

/**
 * The count of the running period, re-synchronised from the server's period start at every restart
 * (set-up and each new set of inputs) and, while ticking, recomputed from that start once a second
 * (on the second all clocks share).
 */
export class MatchClockState {
  /** Counted from the start, so a new running clock shows its time in its first frame. */
  readonly count: ObservableValue<ClockCount>;
  private stopTicking: (() => void) | null = null;
  private disposed = false;

  constructor(
    private inputs: MatchClockInputs,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.count = new ObservableValue(clockCount(inputs.status, inputs, now()));
  }

  /** Replaces the inputs (a new publish of the match) and restarts. */
  update(inputs: MatchClockInputs): void {
    this.inputs = inputs;
    this.restart();
  }

  restart(): void {
    this.disposed = false;
    this.stopTicker();
    const count = clockCount(this.inputs.status, this.inputs, this.now());
    this.count.forceSet(count);
    if (count.elapsed !== null && this.inputs.ticking) {
      this.stopTicking = everySecond(this.tick);
    }
  }

  private readonly tick = (): void => {
    if (this.disposed) return;
    this.count.forceSet(clockCount(this.inputs.status, this.inputs, this.now()));
  };

  private stopTicker(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stopTicker();
  }
}
