import { onEveryBeat } from "./beat";
import { type Curve, linear } from "./cubicBezier";
import { motionReduced } from "./reducedMotion";

export interface TextGlideOptions {
  readonly duration: number;
  readonly curve?: Curve;
  /** The text shown for a value; it must not step back while the value moves one way. */
  readonly textOf: (value: number) => string;
  readonly write: (text: string) => void;
}

/**
 * A value gliding along a monotone curve whose text is written only when it changes. It is stepped on
 * the shared beat (beat.ts), with every other glide in one timer, so all running glides draw in the
 * same frames; a beat whose text is the one shown writes nothing and asks for no frame. A counter
 * moving 50 to 55 draws five frames instead of one every frame for the whole glide, and it stops
 * stepping once its last text is shown. `value` is readable at any moment, so a new run can start from
 * wherever the previous one was.
 */
export class TextGlide {
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private running = false;
  private shown: string | null = null;
  private stopBeats: (() => void) | null = null;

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
    const last = this.options.textOf(to);
    if (motionReduced()) {
      this.current = to;
      this.shown = last;
      if (last !== shownText) this.options.write(last);
      return;
    }
    this.from = from;
    this.to = to;
    this.current = from;
    this.shown = shownText;
    this.startedAt = performance.now();
    this.running = true;
    // Nothing to write: the glide ends by the clock alone.
    if (last === shownText) return;
    const stop = onEveryBeat((now) => {
      const elapsed = now - this.startedAt;
      const text = this.options.textOf(this.valueAt(elapsed));
      const more = elapsed < this.options.duration && text !== last;
      if (!more && this.stopBeats === stop) this.stopBeats = null;
      if (text !== this.shown) {
        this.shown = text;
        this.options.write(text);
      }
      return more;
    });
    this.stopBeats = stop;
  }

  stop(): void {
    this.stopBeats?.();
    this.stopBeats = null;
    if (this.running) this.current = this.valueAt(performance.now() - this.startedAt);
    this.running = false;
  }

  private valueAt(elapsed: number): number {
    const { duration, curve = linear } = this.options;
    const progress = duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));
    return this.from + (this.to - this.from) * curve(progress);
  }
}
