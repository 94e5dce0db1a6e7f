import { StatBar } from "./StatBar";
import { barTotal, type StatSide } from "./statComparison";
import "./stats.css";

export interface StatComparisonBarProps {
  readonly title: string;
  readonly homeValue: number;
  readonly awayValue: number;
  readonly homeAverage?: number | null;
  readonly awayAverage?: number | null;
  /** The side drawn as the better one; none by default. */
  readonly markedSide?: StatSide;
}

/**
 * The bar part of a comparison row on its own, under its title. For an advantage and its negation the
 * total is 0, which counts as 1: the side ahead fills its track and the other keeps its minimum.
 */
export function StatComparisonBar({
  title,
  homeValue,
  awayValue,
  homeAverage,
  awayAverage,
  markedSide = "none",
}: StatComparisonBarProps) {
  const total = barTotal(homeValue, awayValue);
  return (
    <div className="stat-row">
      <span className="stat-row__bar-title">{title}</span>
      <div className="stat-row__bars">
        <StatBar
          value={homeValue}
          total={total}
          highlighted={markedSide === "left"}
          towardsLeft
          average={homeAverage}
        />
        <StatBar
          value={awayValue}
          total={total}
          highlighted={markedSide === "right"}
          towardsLeft={false}
          average={awayAverage}
        />
      </div>
    </div>
  );
}
