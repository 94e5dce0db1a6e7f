/*
 * Places the two halves of a comparison side by side and gives both the same total, so that their
 * lengths can be compared.
 */
import { StatBar } from "./StatBar";
import { barTotal, type StatSide } from "./statComparison";
import "./stats.css";

export interface StatBarPairProps {
  readonly homeValue: number;
  readonly awayValue: number;
  readonly markedSide: StatSide;
  readonly homeAverage?: number | null;
  readonly awayAverage?: number | null;
}

/** Both sides' bars growing from the centre, each its share of the two values. */
export function StatBarPair({
  homeValue,
  awayValue,
  markedSide,
  homeAverage,
  awayAverage,
}: StatBarPairProps) {
  // Values 7 and 3 give a total of 10, so the bars take 0.7 and 0.3 of their tracks. Averages are
  // not part of this total.
  const total = barTotal(homeValue, awayValue);
  return (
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
  );
}
