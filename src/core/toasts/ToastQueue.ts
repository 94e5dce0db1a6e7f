import { ChangeNotifier } from "../../kernel/ChangeNotifier";

export type ToastKind = "error" | "plain";

/** How far a toast is in its life: fading in, fully shown, fading out. */
export type ToastPhase = "entering" | "shown" | "leaving";

export interface Toast {
  readonly id: number;
  readonly kind: ToastKind;
  readonly message: string;
}

export const TOAST_FADE_MS = 350;
export const TOAST_DURATION_MS = 2000;

/**
 * The app-wide toast overlay's queue: one toast at a time, each shown for 2 s with a 350 ms fade
 * in and out, the next one waiting until the last has gone. Views watch it and draw `current`.
 */
export class ToastQueue extends ChangeNotifier {
  private shown: { toast: Toast; phase: ToastPhase; timers: ReturnType<typeof setTimeout>[] } | null = null;
  private readonly waiting: Toast[] = [];
  private nextId = 1;

  get current(): Toast | null {
    return this.shown?.toast ?? null;
  }

  get phase(): ToastPhase | null {
    return this.shown?.phase ?? null;
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  /** Queues a toast behind those already waiting. */
  show(message: string, kind: ToastKind = "plain"): void {
    this.waiting.push({ id: this.nextId++, kind, message });
    if (this.shown === null) this.startNext();
  }

  /** The failure toast: the toast on screen goes at once, and this one is queued. */
  showError(message: string): void {
    this.removeCurrent();
    this.show(message, "error");
  }

  /** Takes the toast on screen away at once; the next waiting one starts. */
  removeCurrent(): void {
    if (this.shown === null) return;
    for (const timer of this.shown.timers) clearTimeout(timer);
    this.shown = null;
    this.startNext();
    this.notifyListeners();
  }

  private startNext(): void {
    const toast = this.waiting.shift();
    if (toast === undefined) return;
    const shown = { toast, phase: "entering" as ToastPhase, timers: [] as ReturnType<typeof setTimeout>[] };
    const enter = (phase: ToastPhase) => {
      shown.phase = phase;
      this.notifyListeners();
    };
    shown.timers.push(
      setTimeout(() => enter("shown"), TOAST_FADE_MS),
      setTimeout(() => enter("leaving"), TOAST_DURATION_MS),
      setTimeout(() => {
        this.shown = null;
        this.startNext();
        this.notifyListeners();
      }, TOAST_DURATION_MS + TOAST_FADE_MS),
    );
    this.shown = shown;
    this.notifyListeners();
  }
}
