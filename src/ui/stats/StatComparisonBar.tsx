import { StatBarPair } from "./StatBarPair";
import type { StatSide } from "./statComparison";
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
  return (
    <div className="stat-row">
      <span className="stat-row__bar-title">{title}</span>
      <StatBarPair
        homeValue={homeValue}
        awayValue={awayValue}
        markedSide={markedSide}
        homeAverage={homeAverage}
        awayAverage={awayAverage}
      />
    </div>
  );
}
