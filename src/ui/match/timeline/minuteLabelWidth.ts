import { measureText } from "../../text/measureText";
import { regularTextStyle, sized, TABULAR_FIGURES, type TextStyle } from "../../text/textStyles";

/** The large strip's minute label ("74′"): its digits all one width, so its width follows their count. */
const labelStyle = (): TextStyle => ({ ...sized(regularTextStyle(), 8.3), ...TABULAR_FIGURES });

/** Room between two labels side by side, so "74′ 74′" never reads as one. */
const LABEL_GAP = 3;

let metrics: { digit: number; prime: number } | null = null;

// Measured once the page's fonts are in: a measure lays the page out, which each push would pay.
function labelMetrics(): { digit: number; prime: number } {
  if (metrics !== null) return metrics;
  const style = labelStyle();
  const measured = {
    digit: measureText(style, "0000000000").width / 10,
    prime: measureText(style, "′").width,
  };
  if (measured.digit > 0 && typeof document !== "undefined" && document.fonts?.status === "loaded")
    metrics = measured;
  return measured;
}

/** How wide a minute label stands, with its gap to the next; 0 where nothing can be measured. */
export function minuteLabelWidth(minute: number): number {
  const { digit, prime } = labelMetrics();
  if (digit === 0) return 0;
  return String(minute).length * digit + prime + LABEL_GAP;
}
