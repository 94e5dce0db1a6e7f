import { onEveryBeat } from "./beat";
import { type Curve, linear } from "./cubicBezier";
import { motionReduced } from "./reducedMotion";

export interface TweenOptions {
  readonly duration: number;
  readonly curve?: Curve;
}

/**
 * One running value animation, stepped on the shared beat (beat.ts) so that it draws in the frames the
 * counters beside it draw in. `value` is readable at any moment, so a new
 * run can start from wherever the previous one was interrupted. Owners call `stop` when they unmount.
 */
export class Tween {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private stopBeats: (() => void) | null = null;
  private current: number;

  constructor(
    initial: number,
    private readonly options: TweenOptions,
    private readonly onValue: (value: number) => void,
  ) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.stopBeats !== null;
  }

  /** Runs from `from` to `to` over the whole duration, restarting the clock. */
  run(from: number, to: number): void {
    this.stop();
    if (motionReduced()) {
      this.current = to;
      this.onValue(to);
      return;
    }
    this.from = from;
    this.to = to;
    this.current = from;
    this.startedAt = performance.now();
    // A step of its own per run: a run started from `onValue` is not the one that ends.
    const stop = onEveryBeat((now) => {
      const elapsed = now - this.startedAt;
      const progress = this.options.duration <= 0 ? 1 : Math.min(1, elapsed / this.options.duration);
      const eased = (this.options.curve ?? linear)(progress);
      this.current = this.from + (this.to - this.from) * eased;
      const more = progress < 1;
      if (!more && this.stopBeats === stop) this.stopBeats = null;
      this.onValue(this.current);
      return more;
    });
    this.stopBeats = stop;
  }

  stop(): void {
    this.stopBeats?.();
    this.stopBeats = null;
  }
}
