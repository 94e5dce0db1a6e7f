import { ObservableValue } from "../ObservableValue";
import { buildOnDemand } from "../services/ServiceLocator";

/**
 * The longest wait between two looks at the clock. A timer stands still while the device sleeps, so
 * one set for midnight could fire hours late; this one catches up within a minute of waking.
 */
const LONGEST_WAIT_MS = 60_000;

/** The first instant of the local day `at` falls on. */
export function startOfLocalDay(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate());
}

/**
 * The device's current day, for everything that draws "today", "yesterday" or "tomorrow": while
 * anything watches it, it moves on at local midnight, so an app left open overnight needs no reload.
 * One timer serves every watcher.
 */
export class LocalToday {
  static [buildOnDemand](): LocalToday {
    return new LocalToday();
  }

  /** The start of the current local day; a new value only when the day changes. */
  readonly day: ObservableValue<Date>;
  private watchers = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.day = new ObservableValue(startOfLocalDay(now()));
  }

  /** Keeps `day` current until the returned undo; it is brought up to date at once. */
  watch(): () => void {
    this.watchers++;
    this.check();
    if (this.timer === null) this.arm();
    let watching = true;
    return () => {
      if (!watching) return;
      watching = false;
      this.watchers--;
      if (this.watchers > 0 || this.timer === null) return;
      clearTimeout(this.timer);
      this.timer = null;
    };
  }

  private check(): void {
    const today = startOfLocalDay(this.now());
    if (today.getTime() !== this.day.value.getTime()) this.day.value = today;
  }

  private arm(): void {
    const now = this.now();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
    const wait = Math.min(LONGEST_WAIT_MS, Math.max(0, midnight - now.getTime()));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.check();
      if (this.watchers > 0) this.arm();
    }, wait);
  }
}
