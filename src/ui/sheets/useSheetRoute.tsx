import type { ReactNode } from "react";
import { useAwaitedOverlay } from "../overlays/useAwaitedOverlay";
import { BottomSheetFrame } from "./BottomSheetFrame";
import { ModalRouteContext } from "./ModalRoute";

export interface SheetRoute<T> {
  /**
   * Opens the app's modal bottom sheet with a body, over everything (the bottom navigation too), and
   * resolves with what the body hands back, or null when dismissed.
   */
  showAppSheet(body: ReactNode): Promise<T | null>;
  /** Render this where the opener renders; the sheet itself is drawn over the page. */
  readonly element: ReactNode;
}

/** A modal sheet owned by the view that opens it, awaited like a pushed route. */
export function useSheetRoute<T>(): SheetRoute<T> {
  const { isOpen, body, open, close, release, route } = useAwaitedOverlay<T>();
  const element = (
    <ModalRouteContext.Provider value={route}>
      <BottomSheetFrame isOpen={isOpen} onClose={() => close(null)} onCloseEnd={release} body={body} />
    </ModalRouteContext.Provider>
  );
  return { showAppSheet: open, element };
}
