import type { AppBinding } from "./AppBinding";

/** How long after the first frame the gate waits at most for a screen that holds it. */
export const FIRST_CONTENT_CAP_MS = 10_000;
/** How long deferred work waits at most for the main thread to fall idle once the gate is open. */
export const IDLE_WAIT_MS = 1_000;

/** Runs the callback when the main thread is next idle (or soon, where the browser cannot tell). */
export function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(callback, { timeout: IDLE_WAIT_MS });
  else setTimeout(callback, 0);
}

/**
 * Opens once the start screen shows its content: after the first frame, when no screen holds it (the
 * Live list holds it until its first cards are drawn), or at the cap. Work that should not compete
 * with the first content waits behind it, and then for the main thread to fall idle, so its fetches
 * start only once the frame with the content is done.
 */
export class FirstContentGate {
  private holds = 0;
  private frameShown = false;
  private opened = false;
  private readonly waiters: (() => void)[] = [];

  constructor(
    private readonly binding: AppBinding,
    capMs: number = FIRST_CONTENT_CAP_MS,
    setTimer: (callback: () => void, ms: number) => unknown = setTimeout,
    private readonly idle: (callback: () => void) => void = whenIdle,
  ) {
    // One frame more than the first: a screen drawn by that frame has taken its hold by then.
    binding.afterFirstFrame(() =>
      binding.addPostFrameCallback(() => {
        this.frameShown = true;
        setTimer(() => this.open(), capMs);
        this.check();
      }),
    );
  }

  get isOpen(): boolean {
    return this.opened;
  }

  /** Keeps the gate shut until the returned release; nothing once it has opened. */
  hold(): () => void {
    if (this.opened) return () => {};
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      // Checked once the current work is done: a view that gives way to the next one in the same
      // commit (a page's loading view to the page) hands its hold over instead of opening the gate.
      queueMicrotask(() => this.check());
    };
  }

  /** Runs the callback after the frame that shows the first content. */
  afterFirstContent(callback: () => void): void {
    if (this.opened) this.runAfterFrame(callback);
    else this.waiters.push(callback);
  }

  private check(): void {
    if (this.frameShown && this.holds === 0) this.open();
  }

  private open(): void {
    if (this.opened) return;
    this.opened = true;
    for (const waiter of this.waiters.splice(0)) this.runAfterFrame(waiter);
  }

  private runAfterFrame(callback: () => void): void {
    this.binding.addPostFrameCallback(() => this.idle(callback));
  }
}
