import { ChangeNotifier } from "../../kernel/ChangeNotifier";
import type { TourPlace, TutorialOverlay, TutorialTargetOptions } from "./TutorialOverlay";

/**
 * The coach-mark overlay of the home shell: the steps register their views under their keys, a
 * screen starts a tour over some of those keys, and Next and Back move along it. A key with no
 * view on screen is passed over.
 */
export class TutorialController extends ChangeNotifier implements TutorialOverlay {
  private readonly targets = new Map<string, TutorialTargetOptions>();
  private tour: { readonly keys: readonly string[]; index: number; readonly onDone?: () => void } | null =
    null;

  register(key: string, target: TutorialTargetOptions): () => void {
    this.targets.set(key, target);
    if (this.currentKey === key) this.notifyListeners();
    return () => {
      if (this.targets.get(key) === target) this.targets.delete(key);
    };
  }

  /** Starts a tour over the keys in order; it begins at the first that has a view. */
  start(keys: readonly string[], onDone?: () => void): void {
    this.tour = { keys, index: -1, onDone };
    this.move(1);
  }

  next(): void {
    this.move(1);
  }

  previous(): void {
    const tour = this.tour;
    if (tour === null) return;
    for (let i = tour.index - 1; i >= 0; i--) {
      if (this.targets.has(tour.keys[i])) {
        tour.index = i;
        this.notifyListeners();
        return;
      }
    }
  }

  /** Ends the tour without running its completion. */
  dismiss(): void {
    if (this.tour === null) return;
    this.tour = null;
    this.notifyListeners();
  }

  get isRunning(): boolean {
    return this.tour !== null;
  }

  get currentKey(): string | null {
    const tour = this.tour;
    return tour === null ? null : (tour.keys[tour.index] ?? null);
  }

  /**
   * The shown step's place among the tour's keys that have a view: a tour started over keys a screen
   * does not show counts only those it does.
   */
  get place(): TourPlace | null {
    const tour = this.tour;
    if (tour === null || this.current === null) return null;
    const shown = tour.keys.filter((key) => this.targets.has(key));
    return { step: shown.indexOf(tour.keys[tour.index]) + 1, count: shown.length };
  }

  /** The step on screen now. */
  get current(): TutorialTargetOptions | null {
    const key = this.currentKey;
    return key === null ? null : (this.targets.get(key) ?? null);
  }

  private move(by: 1): void {
    const tour = this.tour;
    if (tour === null) return;
    let index = tour.index + by;
    while (index < tour.keys.length && !this.targets.has(tour.keys[index])) index++;
    if (index >= tour.keys.length) {
      this.tour = null;
      this.notifyListeners();
      tour.onDone?.();
      return;
    }
    tour.index = index;
    this.notifyListeners();
  }
}
