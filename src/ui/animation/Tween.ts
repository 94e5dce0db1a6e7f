import { type Curve, linear } from "./cubicBezier";

export interface TweenOptions {
  readonly duration: number;
  readonly curve?: Curve;
}

/**
 * One running value animation driven by animation frames. `value` is readable at any moment, so a new
 * run can start from wherever the previous one was interrupted. Owners call `stop` when they unmount.
 */
export class Tween {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private frame: number | null = null;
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
    return this.frame !== null;
  }

  /** Runs from `from` to `to` over the whole duration, restarting the clock. */
  run(from: number, to: number): void {
    this.stop();
    this.from = from;
    this.to = to;
    this.current = from;
    this.startedAt = performance.now();
    this.frame = requestAnimationFrame(this.step);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private readonly step = (): void => {
    const elapsed = performance.now() - this.startedAt;
    const progress = this.options.duration <= 0 ? 1 : Math.min(1, elapsed / this.options.duration);
    const eased = (this.options.curve ?? linear)(progress);
    this.current = this.from + (this.to - this.from) * eased;
    this.frame = progress < 1 ? requestAnimationFrame(this.step) : null;
    this.onValue(this.current);
  };
}
