import type { MatchAnalysisTeamEntity } from "../../../data/models/analysis";
import type { MatchStatKey, MatchStatsEntity, MatchStatsSnippet } from "../../../data/models/statistics";
import type { AppMessages } from "../../../l10n";
import type { StatComparisonRowProps } from "../../../ui/stats/StatComparisonRow";
import { periodValue, type StatsPeriod } from "../../../ui/stats/statsPeriod";

/** The message keys whose text is plain. */
type TitleKey = { [K in keyof AppMessages]: AppMessages[K] extends string ? K : never }[keyof AppMessages];

/** One row of the Stats tab: what its `StatComparisonRow` shows, keyed by its statistic. */
export type StatRowData = Omit<StatComparisonRowProps, "info" | "fractionDigits"> & { readonly key: string };

export interface StatsSection {
  readonly key: "ai" | "summary" | "attacking" | "defending";
  /** The card's header; none for the metrics card. */
  readonly title: string | null;
  readonly rows: readonly StatRowData[];
}

/** Which optional layers the rows carry. */
export interface StatsLayers {
  readonly period: StatsPeriod;
  readonly dynamicsOn: boolean;
  readonly averagesOn: boolean;
  readonly opponentsOn: boolean;
}

/** Both teams' metric values from the match's analysis; a team without analysis has none. */
export interface StatsAnalysis {
  readonly home: MatchAnalysisTeamEntity | null;
  readonly away: MatchAnalysisTeamEntity | null;
}

interface StatLine {
  readonly title: TitleKey;
  readonly stat: MatchStatKey;
  readonly part?: MatchStatKey;
  readonly lowerIsBetter?: boolean;
}

// The Stats card of the share sheet keeps a list of its own (`share/shareVariantRules.ts`): a row
// added here is not shared until it is added there.
const SUMMARY: readonly StatLine[] = [
  { title: "stats_shots", stat: "shots" },
  { title: "vud_metric_on_target", stat: "ongoal" },
  { title: "vud_metric_off_target", stat: "offgoal" },
  { title: "stats_possession", stat: "posession" },
  { title: "stats_corners", stat: "corners" },
  { title: "stats_free_kicks", stat: "freekicks" },
  { title: "stats_attacks", stat: "att" },
  { title: "vud_metric_dang_att", stat: "dangAtt" },
  { title: "stats_yellow_cards", stat: "yellowcards" },
  { title: "stats_red_cards", stat: "redcards" },
];

// A part is the count of successful actions, the statistic the count of all of them.
const ATTACKING: readonly StatLine[] = [
  { title: "stats_key_passes", stat: "keyPasses" },
  { title: "stats_passes_accuracy", stat: "passes", part: "passesAccuracy" },
  { title: "stats_dribble_accuracy", stat: "dribble", part: "dribbleSucc" },
  { title: "stats_crosses_accuracy", stat: "crosses", part: "crossesAccuracy" },
  { title: "stats_long_balls_accuracy", stat: "longBalls", part: "longBallsAccuracy" },
  { title: "stats_dispossessed", stat: "possLosts", lowerIsBetter: true },
  { title: "stats_hit_woodwork", stat: "hitWoodwork" },
  { title: "stats_offsides", stat: "offsides" },
  { title: "stats_fastbreaks", stat: "fastbreaks" },
  { title: "stats_fastbreak_shots", stat: "fastbreakShots" },
];

const DEFENDING: readonly StatLine[] = [
  { title: "stats_tackles", stat: "tackles" },
  { title: "stats_duels_won", stat: "duels", part: "duelsWon" },
  { title: "stats_interceptions", stat: "interceptions" },
  { title: "stats_clearances", stat: "clearances" },
  { title: "stats_blocked_shots", stat: "blockedShots" },
  { title: "stats_fouls", stat: "fouls" },
];

/** The statistics whose averages and conceded values decide whether the menu offers those layers. */
const LAYERED_STATS: readonly MatchStatKey[] = [
  "dangAtt",
  "att",
  "ongoal",
  "offgoal",
  "corners",
  "freekicks",
  "yellowcards",
  "redcards",
  "offsides",
  "goalkicks",
  "posession",
];

function anyLayered(stats: MatchStatsEntity, has: (snippet: MatchStatsSnippet) => boolean): boolean {
  return [stats.home, stats.away].some((team) =>
    LAYERED_STATS.some((key) => {
      const snippet = team[key];
      return snippet !== null && has(snippet);
    }),
  );
}

export function hasStatAverages(stats: MatchStatsEntity): boolean {
  return anyLayered(stats, (s) => s.avg !== null || s.avgSecondHalf !== null);
}

export function hasStatOpponentValues(stats: MatchStatsEntity): boolean {
  return anyLayered(stats, (s) => s.opp !== null || s.oppSecondHalf !== null);
}

/** A snippet that counts for a row: present with its whole-match value, whatever the period. */
function counted(snippet: MatchStatsSnippet | null): snippet is MatchStatsSnippet {
  return snippet !== null && snippet.value !== null;
}

/** The row of one statistic, or null when either side lacks it (or lacks its part). */
export function statRow(
  stats: MatchStatsEntity,
  line: StatLine,
  title: string,
  layers: StatsLayers,
): StatRowData | null {
  const home = stats.home[line.stat];
  const away = stats.away[line.stat];
  if (!counted(home) || !counted(away)) return null;
  const homePart = line.part ? stats.home[line.part] : null;
  const awayPart = line.part ? stats.away[line.part] : null;
  if (line.part && (!counted(homePart) || !counted(awayPart))) return null;
  const { period } = layers;
  const secondHalf = period === "secondHalf";
  const average = (s: MatchStatsSnippet) => (secondHalf ? s.avgSecondHalf : s.avg);
  const conceded = (s: MatchStatsSnippet) => (secondHalf ? s.oppSecondHalf : s.opp);
  return {
    key: line.stat,
    title,
    capitalTitle: true,
    homeValue: periodValue(home, period),
    awayValue: periodValue(away, period),
    homeAverage: layers.averagesOn ? average(home) : null,
    awayAverage: layers.averagesOn ? average(away) : null,
    homeConceded: layers.opponentsOn ? conceded(home) : null,
    awayConceded: layers.opponentsOn ? conceded(away) : null,
    homeDynamics: layers.dynamicsOn ? home.dynamics : null,
    awayDynamics: layers.dynamicsOn ? away.dynamics : null,
    homePart: homePart ? periodValue(homePart, period) : null,
    awayPart: awayPart ? periodValue(awayPart, period) : null,
    lowerIsBetter: line.lowerIsBetter ?? false,
  };
}

type MetricKey = "coeff" | "coeffBk";

const METRICS: readonly {
  key: MetricKey;
  title: TitleKey;
  average: "rtpAvg" | "xpAvg";
  dynamics: "coeffDynamics" | "coeffBkDynamics";
}[] = [
  { key: "coeff", title: "vud_metric_rtp", average: "rtpAvg", dynamics: "coeffDynamics" },
  { key: "coeffBk", title: "vud_metric_xp", average: "xpAvg", dynamics: "coeffBkDynamics" },
];

/** The rtP and xP rows: the same whatever the period, never with conceded values. */
function metricRows(analysis: StatsAnalysis, layers: StatsLayers, messages: AppMessages): StatRowData[] {
  const { home, away } = analysis;
  if (home === null || away === null) return [];
  return METRICS.flatMap((metric) => {
    const homeValue = home[metric.key];
    const awayValue = away[metric.key];
    if (homeValue === null || awayValue === null) return [];
    return [
      {
        key: metric.key,
        title: messages[metric.title],
        homeValue,
        awayValue,
        homeAverage: layers.averagesOn ? (home[metric.average] ?? 0) : null,
        awayAverage: layers.averagesOn ? (away[metric.average] ?? 0) : null,
        homeDynamics: layers.dynamicsOn ? (home[metric.dynamics] ?? 0) : null,
        awayDynamics: layers.dynamicsOn ? (away[metric.dynamics] ?? 0) : null,
      },
    ];
  });
}

/** The tab's cards in order; a card without rows is left out. */
export function statsSections(
  stats: MatchStatsEntity,
  analysis: StatsAnalysis,
  layers: StatsLayers,
  messages: AppMessages,
): StatsSection[] {
  const rows = (lines: readonly StatLine[]) =>
    lines.flatMap((line) => statRow(stats, line, messages[line.title], layers) ?? []);
  const sections: StatsSection[] = [
    { key: "ai", title: null, rows: metricRows(analysis, layers, messages) },
    { key: "summary", title: messages.teams_stats_summary, rows: rows(SUMMARY) },
    { key: "attacking", title: messages.teams_stats_attacking, rows: rows(ATTACKING) },
    { key: "defending", title: messages.teams_stats_defending, rows: rows(DEFENDING) },
  ];
  return sections.filter((section) => section.rows.length > 0);
}
