import { MatchStatus } from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import type { MatchStatKey } from "../../../data/models/statistics";
import type { MessageKey } from "../../../l10n";
import { isLiveStatus } from "../../../ui/match/matchPhaseRules";
import { periodValue, type StatsPeriod } from "../../../ui/stats/statsPeriod";
import type { MatchShareSheetInputs, ShareKind } from "./shareText";

/** The statistics of the Stats card, in order: a list of its own, beside the Stats tab's (`statsRows.ts`). */
const STATS_ROWS = [
  { label: "stats_possession", key: "posession" },
  { label: "stats_attacks", key: "att" },
  { label: "vud_metric_dang_att", key: "dangAtt" },
  { label: "vud_metric_on_target", key: "ongoal" },
  { label: "vud_metric_off_target", key: "offgoal" },
  { label: "stats_corners", key: "corners" },
  { label: "stats_offsides", key: "offsides" },
  { label: "stats_yellow_cards", key: "yellowcards" },
  { label: "stats_red_cards", key: "redcards" },
  { label: "stats_free_kicks", key: "freekicks" },
  { label: "stats_goal_kicks", key: "goalkicks" },
] as const satisfies readonly { label: MessageKey; key: MatchStatKey }[];

export interface ShareStatRow {
  readonly label: (typeof STATS_ROWS)[number]["label"];
  readonly home: number;
  readonly away: number;
}

/** Each statistic both teams have a value of, as the period reads it: a missing half counts 0. */
export function statsShareRows(match: MatchPayload, period: StatsPeriod): ShareStatRow[] {
  const stats = match.stats;
  if (!stats) return [];
  return STATS_ROWS.flatMap(({ label, key }) => {
    const home = stats.home[key];
    const away = stats.away[key];
    if (home?.value == null || away?.value == null) return [];
    return [{ label, home: periodValue(home, period), away: periodValue(away, period) }];
  });
}

export interface MetricPair {
  readonly home: number;
  readonly away: number;
}

/** Both teams' value of an analysis metric, or null when either is missing. */
export function metricPair(
  match: MatchPayload,
  of: (team: NonNullable<MatchPayload["analysis"]>["home"]) => number | null,
): MetricPair | null {
  const analysis = match.analysis;
  if (!analysis) return null;
  const home = of(analysis.home);
  const away = of(analysis.away);
  return home != null && away != null ? { home, away } : null;
}

/** The cards Details shares: the score, the match's progress once it is played, and its events. */
export function detailsShareCards(match: MatchPayload): ("score" | "info" | "events")[] {
  const played = isLiveStatus(match.state) || match.state === MatchStatus.end8;
  return [
    "score",
    ...(played ? (["info"] as const) : []),
    ...(match.events.length > 0 ? (["events"] as const) : []),
  ];
}

/** The sheet's inputs every variant sets from the match. */
export function sheetInputsOf(
  match: MatchPayload,
  variant: { title: string; type: ShareKind; initialPage: number },
): MatchShareSheetInputs {
  return {
    ...variant,
    live: isLiveStatus(match.state),
    matchId: match.fixtureId,
    homeTeamName: match.homeTeam.name,
    awayTeamName: match.awayTeam.name,
    homeScore: match.homeScore,
    awayScore: match.awayScore,
    leagueName: match.league.name,
  };
}
