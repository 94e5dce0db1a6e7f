import { createContext, useCallback, useContext, useSyncExternalStore } from "react";

/**
 * Whether a kept-alive page of the router is on screen: its own place on its stack, and every page
 * around it (a branch page of the home shell is covered when the shell is). Listeners hear each change.
 */
export class PageVisibility {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly around: PageVisibility | null = null,
    private ownShown = true,
  ) {}

  get shown(): boolean {
    return this.ownShown && (this.around?.shown ?? true);
  }

  setOwnShown(shown: boolean): void {
    if (shown === this.ownShown) return;
    const before = this.shown;
    this.ownShown = shown;
    if (this.shown !== before) this.notify();
  }

  /** Calls `listener` on every change of `shown`; gives the function that stops it. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    const stopAround = this.around?.listen(() => {
      if (this.ownShown) listener();
    });
    return () => {
      this.listeners.delete(listener);
      stopAround?.();
    };
  }

  /**
   * Wraps a store's subscribe for a view on this page: while the page is covered its changes are
   * held back, and one wake follows when it shows again, so a covered page draws nothing it cannot show.
   */
  holdWhileCovered(subscribe: (wake: () => void) => () => void): (wake: () => void) => () => void {
    return (wake) => {
      let missed = false;
      const stopStore = subscribe(() => {
        if (this.shown) wake();
        else missed = true;
      });
      const stopShown = this.listen(() => {
        if (!this.shown || !missed) return;
        missed = false;
        wake();
      });
      return () => {
        stopStore();
        stopShown();
      };
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The visibility of the page being drawn; none outside the router (every change is drawn). */
export const PageVisibilityContext = createContext<PageVisibility | null>(null);

/**
 * The binding seam's subscribe for a view: as given outside the router, held back while the view's
 * page is covered inside it. Stable while `subscribe` is.
 */
export function useSubscribeWhileShown(
  subscribe: (wake: () => void) => () => void,
): (wake: () => void) => () => void {
  const visibility = useContext(PageVisibilityContext);
  return useCallback(
    (wake: () => void) =>
      visibility === null ? subscribe(wake) : visibility.holdWhileCovered(subscribe)(wake),
    [visibility, subscribe],
  );
}

const NO_CHANGES = () => () => {};

/** Whether the page being drawn is on screen (always, outside the router); redraws at each change. */
export function usePageShown(): boolean {
  const visibility = useContext(PageVisibilityContext);
  const subscribe = useCallback(
    (wake: () => void) => (visibility === null ? NO_CHANGES() : visibility.listen(wake)),
    [visibility],
  );
  return useSyncExternalStore(subscribe, () => visibility?.shown ?? true);
}
