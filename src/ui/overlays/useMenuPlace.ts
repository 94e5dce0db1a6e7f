import { type CSSProperties, type RefObject, useLayoutEffect, useState } from "react";

/**
 * Where a menu opened from `anchor` stands on screen (fixed), measured when it opens: `place` turns
 * the anchor's box and the viewport's width into the menu's position. Undefined while closed.
 */
export function useMenuPlace(
  open: boolean,
  anchor: RefObject<HTMLElement | null>,
  place: (box: DOMRect, viewportWidth: number) => CSSProperties,
): CSSProperties | undefined {
  const [style, setStyle] = useState<CSSProperties | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once per opening
  useLayoutEffect(() => {
    if (!open || anchor.current === null) {
      setStyle(undefined);
      return;
    }
    const box = anchor.current.getBoundingClientRect();
    setStyle({ position: "fixed", ...place(box, document.documentElement.clientWidth) });
  }, [open]);
  return open ? style : undefined;
}
