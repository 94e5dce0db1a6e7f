import type { LiveSimulator, MatchChange } from "../world";

export type LiveListener = (changes: readonly MatchChange[]) => void;

/** Whether a match moved in a way its live pushes show: minute, status, score or events. */
export function isMinuteNews(change: MatchChange): boolean {
  return (
    change.minuteChanged ||
    change.statusChanged !== null ||
    change.scoreChanged ||
    change.newEvents.length > 0
  );
}

/** Ticks the simulator and hands what changed to every feature that pushes live data. */
export class LiveFeed {
  private readonly listeners = new Set<LiveListener>();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly simulator: LiveSimulator,
    private readonly log: (line: string) => void,
  ) {}

  subscribe(listener: LiveListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  start(intervalMs = 1_000): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), intervalMs);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** One step now, e.g. right after a test forced a goal. */
  tick(): void {
    const changes = this.simulator.tick();
    if (changes.length === 0) return;
    for (const listener of this.listeners) {
      try {
        listener(changes);
      } catch (error) {
        // One failing feature must not stop the others' pushes.
        this.log(`A live listener failed: ${error instanceof Error ? error.stack : error}`);
      }
    }
  }
}
