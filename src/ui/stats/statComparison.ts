export type StatSide = "left" | "right" | "none";

export interface StatSideValues {
  readonly value: number;
  /** The successful part of the value, shown as "part/value (percent%)". */
  readonly part?: number | null;
}

/** The whole percentage a part makes of its value; a value of 0 counts as 1. */
export function partPercentage(part: number, value: number): number {
  return Math.trunc((part / Math.max(1, value)) * 100);
}

/** Which side leads: by the percentages when both parts are given, else by the values. */
export function statWinner(home: StatSideValues, away: StatSideValues, lowerIsBetter = false): StatSide {
  const bothParts = home.part != null && away.part != null;
  const left = bothParts ? partPercentage(home.part as number, home.value) : home.value;
  const right = bothParts ? partPercentage(away.part as number, away.value) : away.value;
  const winner: StatSide = left > right ? "left" : right > left ? "right" : "none";
  if (!lowerIsBetter || winner === "none") return winner;
  return winner === "left" ? "right" : "left";
}

/** The total two bars share; a total of 0 counts as 1 so that both bars stay empty. */
export function barTotal(home: number, away: number): number {
  const total = home + away;
  return total === 0 ? 1 : total;
}

export const clampedFraction = (value: number, total: number) => Math.min(1, Math.max(0, value / total));

export const BAR_MIN_WIDTH = 8;

/** A bar's width on its track: at least the minimum, so an empty side still shows its end. */
export function barWidth(value: number, total: number, trackWidth: number): number {
  return Math.max(BAR_MIN_WIDTH, trackWidth * clampedFraction(value, total));
}
