import { delayUntilBeat } from "./beat";
import { type Curve, linear } from "./cubicBezier";

export interface TextGlideOptions {
  readonly duration: number;
  readonly curve?: Curve;
  /** The text shown for a value; it must not step back while the value moves one way. */
  readonly textOf: (value: number) => string;
  readonly write: (text: string) => void;
}

/** Finer than a frame: a change is drawn in the first frame after it. */
const SEARCH_STEP_MS = 0.5;

/**
 * A value gliding along a monotone curve whose text is written only when it changes. Between two
 * changes it asks for no frame at all: a timer wakes it at the next change, which it finds by halving
 * the time left, and writes the text of that moment. A counter moving 50 to 55 draws five
 * frames instead of one every frame for the whole glide. The wake waits for the next beat of the shared
 * clock (beat.ts), so all running glides draw in the same frames. `value` is readable at any
 * moment, so a new run can start from wherever the previous one was.
 */
export class TextGlide {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private running = false;
  private shown: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private current: number,
    private readonly options: TextGlideOptions,
  ) {}

  get value(): number {
    if (this.running) this.current = this.valueAt(performance.now() - this.startedAt);
    return this.current;
  }

  get isRunning(): boolean {
    return this.running && performance.now() - this.startedAt < this.options.duration;
  }

  /** Runs from `from` to `to` over the whole duration; `shownText` is what the node shows now. */
  run(from: number, to: number, shownText: string): void {
    this.stop();
    this.from = from;
    this.to = to;
    this.current = from;
    this.shown = shownText;
    this.startedAt = performance.now();
    this.running = true;
    this.wakeAtNextChange();
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.running) this.current = this.valueAt(performance.now() - this.startedAt);
    this.running = false;
  }

  private valueAt(elapsed: number): number {
    const { duration, curve = linear } = this.options;
    const progress = duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));
    return this.from + (this.to - this.from) * curve(progress);
  }

  private wakeAtNextChange(): void {
    const { duration, textOf } = this.options;
    const elapsed = performance.now() - this.startedAt;
    if (textOf(this.valueAt(duration)) === this.shown) {
      // Nothing more to write: the glide ends by the clock alone.
      return;
    }
    let low = elapsed;
    let high = duration;
    while (high - low > SEARCH_STEP_MS) {
      const middle = (low + high) / 2;
      if (textOf(this.valueAt(middle)) === this.shown) low = middle;
      else high = middle;
    }
    this.timer = setTimeout(this.step, delayUntilBeat(this.startedAt + high));
  }

  private readonly step = (): void => {
    this.timer = null;
    const elapsed = performance.now() - this.startedAt;
    const text = this.options.textOf(this.valueAt(elapsed));
    if (text !== this.shown) {
      this.shown = text;
      this.options.write(text);
    }
    if (elapsed < this.options.duration) this.wakeAtNextChange();
  };
}
