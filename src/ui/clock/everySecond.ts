import { beatAtOrAfter, delayUntilBeat } from "../animation/beat";

const SECOND_MS = 1000;
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | null = null;
/** When the next tick is due (performance.now() time), always on a beat of the animations. */
let due = 0;

function arm(at: number): void {
  due = at;
  timer = setTimeout(tick, delayUntilBeat(due));
}

function tick(): void {
  timer = null;
  for (const each of [...listeners]) each();
  if (listeners.size === 0) return;
  // A second after the tick was due, so lateness does not add up; after a long stall, from now.
  const now = performance.now();
  arm(due + SECOND_MS > now ? due + SECOND_MS : beatAtOrAfter(now + SECOND_MS));
}

/**
 * Calls `listener` once a second until the returned undo. All running clocks share this one timer,
 * so they change in the same task and the browser draws one frame a second for all of them, not one
 * for each (the header's and a card's clock would otherwise tick half a second apart). The seconds
 * fall on beats of the gliding numbers (beat.ts): a tick while they glide draws in their frame.
 */
export function everySecond(listener: () => void): () => void {
  listeners.add(listener);
  if (timer === null) arm(beatAtOrAfter(performance.now() + SECOND_MS));
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || timer === null) return;
    clearTimeout(timer);
    timer = null;
  };
}
