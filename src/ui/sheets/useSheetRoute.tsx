import { type ReactNode, useEffect, useRef, useState } from "react";
import { loadAfterLaterEnglishTexts } from "../../l10n";
import { loadOnce } from "../loadOnce";
import { useAwaitedOverlay } from "../overlays/useAwaitedOverlay";
import type { BottomSheetFrame } from "./BottomSheetFrame";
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

type Frame = typeof BottomSheetFrame;

// The sheet and its animation library are a chunk of their own, fetched when the first sheet opens,
// with the later English texts, as every chunk that draws texts: the entry carries only the start's.
const frameCode = loadOnce(() =>
  loadAfterLaterEnglishTexts(() => import("./BottomSheetFrame")).then((module) => module.BottomSheetFrame),
);

/** Fetches the sheet's code, once; the first sheet to open calls it, and a sheet opened after draws at once. */
export const loadSheetFrame = frameCode.load;

/** The sheet's frame once it is wanted and has arrived; `onFailed` runs when its code does not come. */
function useSheetFrame(wanted: boolean, onFailed: (error: unknown) => void): Frame | null {
  // A function as the first state is an initialiser: the frame, a component, is handed over inside one.
  const [frame, setFrame] = useState<Frame | null>(frameCode.loaded);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    if (!wanted || frame !== null) return;
    let live = true;
    loadSheetFrame().then(
      (loaded) => {
        if (live) setFrame(() => loaded);
      },
      (error: unknown) => {
        if (live) failed.current(error);
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, frame]);
  return frame;
}

/**
 * A modal sheet owned by the view that opens it, awaited like a pushed route; a layer of the app's
 * overlay stack, which back and Escape close while it is on top.
 */
export function useSheetRoute<T>(): SheetRoute<T> {
  const { isOpen, body, open, close, dismiss, release, route, attach } = useAwaitedOverlay<T>();
  // A sheet whose code did not come is dismissed: its opener gets null, as for any dismissal.
  const Frame = useSheetFrame(isOpen, () => {
    close(null);
    release();
  });
  const element =
    Frame === null ? null : (
      <ModalRouteContext.Provider value={route}>
        <Frame isOpen={isOpen} onClose={dismiss} onCloseEnd={release} body={body} attach={attach} />
      </ModalRouteContext.Provider>
    );
  return { showAppSheet: open, element };
}
