import type { League, Side } from "../world/types";
import { utcOffsetMsOf } from "./allGamesDay";
import { type ListedMatch, leagueSnippetFullJson } from "./lists";
import { listedLiveFieldsJson } from "./listsLive";
import { latestOf, momentValues, type SidePair } from "./liveValues";
import { coefficientsOf } from "./pastMatches";
import { teamJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

/** The live orders the server knows, by the member names the app sends and reads. */
export const LIVE_SORTS = [
  "sortedByCountryName",
  "sortedByStartTime",
  "sortedByRTP",
  "sortedByRTA",
  "sortedByUniqueness",
  "sortedBySMO",
] as const;
export type LiveSortName = (typeof LIVE_SORTS)[number];

const METRIC_SORTS: ReadonlySet<string> = new Set([
  "sortedByRTP",
  "sortedByRTA",
  "sortedByUniqueness",
  "sortedBySMO",
]);
const SIDE_CODES = { home: 1, away: 2 } as const;

export function isLiveSortName(value: unknown): value is LiveSortName {
  return typeof value === "string" && (LIVE_SORTS as readonly string[]).includes(value);
}

/** Listed matches grouped by tournament, each group in the order its first match appears. */
function byLeague(listed: readonly ListedMatch[]): Map<string, ListedMatch[]> {
  const groups = new Map<string, ListedMatch[]>();
  for (const entry of listed) {
    const group = groups.get(entry.match.leagueId);
    if (group) group.push(entry);
    else groups.set(entry.match.leagueId, [entry]);
  }
  return groups;
}

/** "LiveMatches" of a plain sort: the live tournaments by country name or by their first kick-off. */
export function liveLeaguesJson(lookup: WorldLookup, listed: readonly ListedMatch[], sort: LiveSortName) {
  const groups = [...byLeague(listed)].map(([leagueId, matches]) => ({
    league: lookup.league(leagueId),
    matches,
    firstKickoff: Math.min(...matches.map((m) => m.match.kickoffMs)),
  }));
  if (sort === "sortedByCountryName") {
    const country = (league: League) => lookup.country(league.countryId).name;
    groups.sort(
      (a, b) =>
        country(a.league).localeCompare(country(b.league)) || a.league.name.localeCompare(b.league.name),
    );
  } else {
    groups.sort((a, b) => a.firstKickoff - b.firstKickoff || a.league.name.localeCompare(b.league.name));
  }
  return {
    sort_type: sort,
    live_matches_count: listed.length,
    leagues: groups.map((g) => leagueSnippetFullJson(lookup, g.league, g.matches)),
  };
}

export interface Metric {
  readonly value: number;
  readonly side: Side;
}

/** The side ahead on a metric of the two teams' latest values. */
function leader({ home, away }: SidePair): Metric | null {
  if (home === null || away === null) return null;
  return home >= away ? { value: home, side: "home" } : { value: away, side: "away" };
}

/** How far the similar matches' view of a side differs from the bookmaker's, in percentage points. */
function similarMatchEdge(entry: ListedMatch): Metric | null {
  const { snapshot, match } = entry;
  if (snapshot.metrics === null) return null;
  const implied = (odds: number) => 1 / odds;
  const win = snapshot.odds.win;
  const bookmakerHome = implied(win.home.value) / (implied(win.home.value) + implied(win.away.value));
  const similarHome = coefficientsOf(match).coeffLive / 100;
  const edge = Math.round(Math.abs(similarHome - bookmakerHome) * 100);
  return { value: edge, side: similarHome >= bookmakerHome ? "home" : "away" };
}

/** The four live metrics of a listed match: each one's leading side and its value. */
export function metricsOf(entry: ListedMatch): Record<"rtp" | "rta" | "rtpi" | "smi", Metric | null> {
  const m = entry.snapshot.metrics;
  const values = momentValues(entry.snapshot);
  return {
    rtp: leader(values.rtp),
    rta: leader(values.rta),
    rtpi: leader({ home: latestOf(m?.home.rtpi), away: latestOf(m?.away.rtpi) }),
    smi: similarMatchEdge(entry),
  };
}

export const RANKED_BY: Record<string, "rtp" | "rta" | "rtpi" | "smi"> = {
  sortedByRTP: "rtp",
  sortedByRTA: "rta",
  sortedByUniqueness: "rtpi",
  sortedBySMO: "smi",
};

/** One ranked row, its teams flat as the real feed sends them. */
function rankedMatchJson(lookup: WorldLookup, entry: ListedMatch, metrics: ReturnType<typeof metricsOf>) {
  const { match, snapshot } = entry;
  const live = listedLiveFieldsJson(lookup, snapshot);
  const league = lookup.league(match.leagueId);
  const home = teamJson(lookup.team(match.homeTeamId));
  const away = teamJson(lookup.team(match.awayTeamId));
  const value = (metric: Metric | null) => metric?.value ?? null;
  const side = (metric: Metric | null) => (metric ? SIDE_CODES[metric.side] : null);
  return {
    fixture_id: match.id,
    status: live.status,
    state: live.state,
    start_time: Math.floor(match.kickoffMs / 1000),
    home_id: home.id,
    home_name: home.name,
    home_team_logo: home.logo,
    away_id: away.id,
    away_name: away.name,
    away_team_logo: away.logo,
    minute_string: live.minute_string,
    win_result: live.win_result,
    best_rtp_team: side(metrics.rtp),
    best_rta_team: side(metrics.rta),
    best_rtpi_team: side(metrics.rtpi),
    best_smi_team: side(metrics.smi),
    best_rtp: value(metrics.rtp),
    best_rta: value(metrics.rta),
    best_rtpi: value(metrics.rtpi),
    best_smi: value(metrics.smi),
    home_goal: live.home_goal,
    away_goal: live.away_goal,
    home_score_penalty: live.home_score_penalty,
    away_score_penalty: live.away_score_penalty,
    home_score_overtime: live.home_score_overtime,
    away_score_overtime: live.away_score_overtime,
    is_penalty: live.is_penalty,
    is_overtime: live.is_overtime,
    goal_status: live.goal_status,
    redcards_home: live.redcards_home,
    redcards_away: live.redcards_away,
    leagueId: league.id,
    league_name: league.name,
    league_logo: league.logo,
  };
}

/** "LiveMatches" of a metric sort: every live match ranked by it, highest first, with its tournaments' logos. */
export function rankedLiveJson(lookup: WorldLookup, listed: readonly ListedMatch[], sort: LiveSortName) {
  const key = RANKED_BY[sort];
  const rows = listed.map((entry) => ({ entry, metrics: metricsOf(entry) }));
  const score = (row: (typeof rows)[number]) => row.metrics[key]?.value ?? Number.NEGATIVE_INFINITY;
  rows.sort(
    (a, b) =>
      score(b) - score(a) ||
      a.entry.match.kickoffMs - b.entry.match.kickoffMs ||
      a.entry.match.id.localeCompare(b.entry.match.id),
  );
  const logos: string[] = [];
  for (const row of rows) {
    const logo = lookup.league(row.entry.match.leagueId).logo;
    if (!logos.includes(logo)) logos.push(logo);
  }
  return {
    sort_type: sort,
    leagues: logos,
    matches: rows.map((row) => rankedMatchJson(lookup, row.entry, row.metrics)),
  };
}

/** What "LiveMatches" carries for an account's sort. */
export function liveMatchesJson(lookup: WorldLookup, listed: readonly ListedMatch[], sort: LiveSortName) {
  return METRIC_SORTS.has(sort)
    ? rankedLiveJson(lookup, listed, sort)
    : liveLeaguesJson(lookup, listed, sort);
}

/** "MM-dd-yyyy" of an instant on the device's clock. */
export function dayKeyOf(ms: number, timezone: string | null): string {
  const local = new Date(ms + utcOffsetMsOf(timezone));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}-${local.getUTCFullYear()}`;
}

/**
 * One page of the Upcoming or Finished section: its matches grouped by day on the device's clock,
 * then by tournament, in the order given.
 */
export function liveSectionPageJson(
  lookup: WorldLookup,
  page: readonly ListedMatch[],
  total: number,
  hasNext: boolean,
  timezone: string | null,
) {
  const days = new Map<string, ListedMatch[]>();
  for (const entry of page) {
    const key = dayKeyOf(entry.match.kickoffMs, timezone);
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  }
  return {
    leagues: [...days].map(([date, matches]) => ({
      date,
      leagues: [...byLeague(matches)].map(([leagueId, group]) =>
        leagueSnippetFullJson(lookup, lookup.league(leagueId), group),
      ),
    })),
    has_next_matches: hasNext,
    matches_count: total,
  };
}
