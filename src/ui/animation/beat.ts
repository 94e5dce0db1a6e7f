/**
 * The shared beat of the app's number and gauge animations, 20 a second: everything that glides on it
 * changes in the same frames, one frame per beat. A number read as it counts looks no smoother redrawn
 * faster, and on a page of many counters each beat is a frame of layout and paint: a 300 ms glide
 * takes six of them, not nine. One timer steps every running glide on each beat, so a beat costs one
 * task however many numbers move.
 */
export const BEAT_MS = 1000 / 20;

/** The first beat at or after `at` (performance.now() time). */
export function beatAtOrAfter(at: number): number {
  return Math.ceil(at / BEAT_MS) * BEAT_MS;
}

/** Milliseconds until the first beat at or after `at`, for a timer. */
export function delayUntilBeat(at: number): number {
  return Math.max(0, Math.ceil(beatAtOrAfter(at) - performance.now()));
}

/** One beat of a running animation, at `now`; it answers whether it wants the next beat too. */
export type BeatStep = (now: number) => boolean;

const stepping = new Set<BeatStep>();
let timer: ReturnType<typeof setTimeout> | null = null;

function wakeAtBeat(at: number): void {
  if (timer === null) timer = setTimeout(beat, delayUntilBeat(at));
}

function beat(): void {
  timer = null;
  const now = performance.now();
  for (const step of [...stepping]) {
    if (stepping.has(step) && !step(now)) stepping.delete(step);
  }
  // The next beat strictly after this one: the timer may fire a little past its beat.
  if (stepping.size > 0) wakeAtBeat(now + 1);
}

/** Steps `step` on every beat from the next one on, until it answers false or the returned stop runs. */
export function onEveryBeat(step: BeatStep): () => void {
  stepping.add(step);
  wakeAtBeat(performance.now());
  return () => {
    stepping.delete(step);
    if (stepping.size === 0 && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
}
