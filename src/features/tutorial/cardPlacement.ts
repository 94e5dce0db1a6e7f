import type { TutorialTooltipSide } from "./TutorialOverlay";

/** The highlighted box, in viewport pixels. */
export interface HighlightBox {
  readonly top: number;
  readonly height: number;
}

/** Space between the card and the highlight, and between the card and the viewport's edges. */
export const CARD_GAP = 12;

/**
 * The card's top, in viewport pixels: on the side asked for (below, else above, when none is asked
 * for) where it fits, else on the other side where that fits, else as close as the viewport allows.
 * A card always lies inside the viewport, so its buttons can be reached; one taller than the viewport
 * starts at its top edge and scrolls within itself.
 */
export function cardTop(
  box: HighlightBox,
  cardHeight: number,
  viewportHeight: number,
  side: TutorialTooltipSide | null,
): number {
  const belowTop = box.top + box.height + CARD_GAP;
  const aboveTop = box.top - CARD_GAP - cardHeight;
  const fitsBelow = belowTop + cardHeight <= viewportHeight - CARD_GAP;
  const fitsAbove = aboveTop >= CARD_GAP;
  const preferAbove = side === "top";
  let top: number;
  if (preferAbove ? fitsAbove : fitsBelow) top = preferAbove ? aboveTop : belowTop;
  else if (preferAbove ? fitsBelow : fitsAbove) top = preferAbove ? belowTop : aboveTop;
  else top = preferAbove ? aboveTop : belowTop;
  const lowest = viewportHeight - CARD_GAP - cardHeight;
  return Math.max(CARD_GAP, Math.min(top, lowest));
}
