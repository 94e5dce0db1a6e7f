import type { AppBinding } from "./AppBinding";

/** How long after the first frame the gate waits at most for a screen that holds it. */
export const FIRST_CONTENT_CAP_MS = 10_000;

/**
 * Opens once the start screen shows its content: after the first frame, when no screen holds it (the
 * Live list holds it until its first cards are drawn), or at the cap. Work that should not compete
 * with the first content waits behind it.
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
      this.check();
    };
  }

  /** Runs the callback after the frame that shows the first content. */
  afterFirstContent(callback: () => void): void {
    if (this.opened) this.binding.addPostFrameCallback(callback);
    else this.waiters.push(callback);
  }

  private check(): void {
    if (this.frameShown && this.holds === 0) this.open();
  }

  private open(): void {
    if (this.opened) return;
    this.opened = true;
    for (const waiter of this.waiters.splice(0)) this.binding.addPostFrameCallback(waiter);
  }
}
