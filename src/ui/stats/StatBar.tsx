/*
 * Draws one half of a two-sided comparison. The measured track width and the shared total turn
 * value and average into pixel widths, which are set directly as styles. useExtentSlide receives
 * the same widths with the growth direction and animates the change, so the layout holds the final
 * size from the start.
 */
import { useExtentSlide } from "../animation/useExtentSlide";
import { MatchIcons } from "../icons/matchIcons";
import { useElementSize } from "../layout/useElementSize";
import { barWidth, clampedFraction } from "./statComparison";
import "./stats.css";

export interface StatBarProps {
  readonly value: number;
  readonly total: number;
  readonly highlighted: boolean;
  /** Grows from the centre outwards: to the left for the home side. */
  readonly towardsLeft: boolean;
  readonly average?: number | null;
}

export const STAT_WINNER_COLOUR = "#02D290";
export const STAT_OTHER_COLOUR = "#575E79";
const TRACK_COLOUR = "#0C0F21";
const AVERAGE_WINNER = "#017250";
const AVERAGE_OTHER = "#272C43";
const SLIDE_MS = 250;

/** One side's share of a statistic on a dark track, with its usual level behind it when given. */
export function StatBar({ value, total, highlighted, towardsLeft, average }: StatBarProps) {
  // Widths are in pixels, so they depend on this measurement and follow it when the track changes
  // size.
  const [ref, { width: track }] = useElementSize<HTMLDivElement>();
  const colour = highlighted ? STAT_WINNER_COLOUR : STAT_OTHER_COLOUR;
  const hasAverage = average !== null && average !== undefined;
  // An average equal to the value does not count as above. With value 6 and average 9 the average
  // bar is half transparent and its mark takes the side's colour; otherwise it is opaque with a
  // mark in the track colour.
  const above = hasAverage && average > value;
  // An average has no minimum width, unlike the fill: an average of 0 gives width 0, while a value
  // of 0 still shows a short bar through barWidth.
  const averageWidth = hasAverage ? track * clampedFraction(average, total) : 0;
  const fillWidth = barWidth(value, total, track);
  // Called even without an average, because hooks must run in the same order on every render; the
  // width is then 0 and the ref is not attached.
  const averageRef = useExtentSlide<HTMLSpanElement>(averageWidth, towardsLeft, SLIDE_MS);
  const fillRef = useExtentSlide<HTMLSpanElement>(fillWidth, towardsLeft, SLIDE_MS);
  return (
    <div
      ref={ref}
      className={`stat-bar ${towardsLeft ? "stat-bar--left" : "stat-bar--right"}`}
      style={{ backgroundColor: TRACK_COLOUR }}
      data-testid="stat-bar"
    >
      {hasAverage ? (
        <span
          ref={averageRef}
          className="stat-bar__average"
          data-testid="stat-bar-average"
          style={{
            width: averageWidth,
            backgroundColor: highlighted ? AVERAGE_WINNER : AVERAGE_OTHER,
            opacity: above ? 0.5 : 1,
          }}
        >
          <span className="stat-bar__average-mark" style={{ color: above ? colour : TRACK_COLOUR }}>
            {MatchIcons.average.call({ width: 6, height: 6, color: above ? colour : TRACK_COLOUR })}
            <span
              className="stat-bar__average-line"
              style={{ backgroundColor: above ? colour : TRACK_COLOUR }}
            />
          </span>
        </span>
      ) : (
        <span key="no-avg-value" />
      )}
      <span
        ref={fillRef}
        className="stat-bar__fill"
        data-testid="stat-bar-fill"
        data-highlighted={highlighted}
        style={{ width: fillWidth, backgroundColor: colour }}
      />
    </div>
  );
}
