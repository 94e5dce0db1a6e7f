/*
 * Draws the names, colours and current values of the performance graph's two lines, and a plain
 * swatch with a name for use without values. The full legend hands each value to an item, which
 * shows a placeholder for null and an animated counter for a number. The same swatch serves both
 * kinds of item.
 */
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./graph.css";
import "../text/capitals.css";

/**
 * The graph's markers import both colours as well, so a change here recolours the legend and the
 * markers together.
 */
export const RTP_COLOUR = "#02D290";
export const XP_COLOUR = "#6F7794";

/**
 * The leading space matches the one in counterText, so both forms stand equally far from the
 * label.
 */
const ABSENT = " -";
/**
 * Rounds to a whole number for display: 54.6 reads " 55".
 */
const counterText = (shown: number) => ` ${Math.round(shown)}`;

function Swatch({ color }: { readonly color: string }) {
  return (
    <span
      className="graph-legend__swatch"
      style={{ backgroundColor: color, boxShadow: `0 2px 8px ${color}` }}
    />
  );
}

export interface GraphLegendItemProps {
  readonly color: string;
  readonly label: string;
  /**
   * Null means no value yet; 0 is a real value and is shown as " 0". Going from null to a number
   * mounts a new counter.
   */
  readonly value: number | null;
}

/** One line's swatch, name and current value; an absent value reads " -". */
export function GraphLegendItem({ color, label, value }: GraphLegendItemProps) {
  return (
    <span className="graph-legend__item" data-testid="graph-legend-item">
      <Swatch color={color} />
      <span className="graph-legend__text">
        <span className="graph-legend__label capitals" style={{ color }}>
          {label}
        </span>
        <span data-testid="graph-legend-value">
          {value === null ? (
            <span className="graph-legend__value">{ABSENT}</span>
          ) : (
            <AnimatedCounter value={value} formatter={counterText} className="graph-legend__value" />
          )}
        </span>
      </span>
    </span>
  );
}

/** The plain item of the explainer pages: swatch and name. */
export function MetricLegendLabel({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <span className="graph-legend__plain">
      <Swatch color={color} />
      <span className="graph-legend__label capitals" style={{ color }}>
        {label}
      </span>
    </span>
  );
}

export interface GraphLegendProps {
  readonly rtpValue: number | null;
  readonly xpValue: number | null;
}

/** The performance graph's legend: both lines with the values last shown, aligned to the right. */
export function GraphLegend({ rtpValue, xpValue }: GraphLegendProps) {
  const messages = useAppMessages();
  return (
    <div className="graph-legend" data-testid="graph-legend">
      <GraphLegendItem color={RTP_COLOUR} label={messages.vud_metric_rtp_lowercase_short} value={rtpValue} />
      <GraphLegendItem color={XP_COLOUR} label={messages.vud_metric_xp_lowercase_short} value={xpValue} />
    </div>
  );
}
