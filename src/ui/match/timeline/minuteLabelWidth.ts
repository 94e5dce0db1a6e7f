import { useEffect, useState } from "react";
import { measureText } from "../../text/measureText";
import { regularTextStyle, sized, TABULAR_FIGURES, type TextStyle } from "../../text/textStyles";

/** The large strip's minute label ("74′"): its digits all one width, so its width follows their count. */
const labelStyle = (): TextStyle => ({ ...sized(regularTextStyle(), 8.3), ...TABULAR_FIGURES });

/** Room between two labels side by side, twice a word space, so "74′ 74′" never reads as one. */
const LABEL_GAP = 6;

let metrics: { digit: number; prime: number } | null = null;

const fontsIn = () => typeof document !== "undefined" && document.fonts?.status === "loaded";

// Kept once the page's fonts are in: a measure lays the page out, which each push would pay.
function labelMetrics(): { digit: number; prime: number } {
  if (metrics !== null) return metrics;
  const style = labelStyle();
  const measured = {
    digit: measureText(style, "0000000000").width / 10,
    prime: measureText(style, "′").width,
  };
  if (measured.digit > 0 && fontsIn()) metrics = measured;
  return measured;
}

/** How wide a minute label stands, with its gap to the next; 0 where nothing can be measured. */
export function minuteLabelWidth(minute: number): number {
  const { digit, prime } = labelMetrics();
  if (digit === 0) return 0;
  return String(minute).length * digit + prime + LABEL_GAP;
}

/**
 * For a view that places minute labels: draws it again once the page's fonts are in, when its labels
 * were measured before in a stand-in font (narrower or wider than the one they are drawn in).
 */
export function useMinuteLabelsMeasured(active: boolean): void {
  const [, setMeasured] = useState(false);
  useEffect(() => {
    if (!active || metrics !== null || typeof document === "undefined" || !document.fonts) return;
    let live = true;
    void document.fonts.ready.then(() => {
      labelMetrics();
      // Drawn again once the metrics are kept: those of the font the labels are drawn in.
      if (live && metrics !== null) setMeasured(true);
    });
    return () => {
      live = false;
    };
  }, [active]);
}
