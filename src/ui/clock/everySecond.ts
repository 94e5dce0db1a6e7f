const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | null = null;

/**
 * Calls `listener` once a second until the returned undo. All running clocks share this one timer,
 * so they change in the same task and the browser draws one frame a second for all of them, not one
 * for each (the header's and a card's clock would otherwise tick half a second apart).
 */
export function everySecond(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    for (const each of [...listeners]) each();
  }, 1000);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || timer === null) return;
    clearInterval(timer);
    timer = null;
  };
}
