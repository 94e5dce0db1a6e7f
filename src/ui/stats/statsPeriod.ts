import type { MatchStatsSnippet } from "../../data/models/statistics";

/** The part of a match the Stats tab shows: the whole match or one half. */
export type StatsPeriod = "match" | "firstHalf" | "secondHalf";

export const STATS_PERIODS: readonly StatsPeriod[] = ["match", "firstHalf", "secondHalf"];

/** A statistic's value for the period; a half without its value counts 0. */
export function periodValue(snippet: MatchStatsSnippet, period: StatsPeriod): number {
  const value =
    period === "match" ? snippet.value : period === "firstHalf" ? snippet.firstHalf : snippet.secondHalf;
  return value ?? 0;
}

/** The three optional layers of the statistic rows and their switches. */
export interface StatsLayerSwitches {
  readonly dynamicsOn: boolean;
  readonly averagesOn: boolean;
  readonly opponentsOn: boolean;
  readonly setDynamicsEnabled: (enabled: boolean) => void;
  /** Absent when no statistic has averages: the menu then offers no "Average". */
  readonly setAveragesEnabled?: (enabled: boolean) => void;
  /** Absent when no statistic has conceded values: the menu then offers no "Conceded". */
  readonly setOpponentsEnabled?: (enabled: boolean) => void;
}
