import type { Id, League, Match } from "../world/types";
import type { ListedMatch } from "./lists";
import { listedLiveFieldsJson } from "./listsLive";
import { metricsOf, RANKED_BY } from "./liveLists";
import { isPlayedBy, lastPlayed } from "./pastMatches";
import { round2 } from "./prices";
import { teamJson } from "./references";
import { marketRecord, metricOf, OUTCOME_MARKET_CODES } from "./teamReports";
import type { WorldLookup } from "./WorldLookup";

// The Insights tab's rankings: live matches by a metric, coming matches by a market's season return,
// a league's clubs by a season average.

const SIDE_CODES = { home: 1, away: 2 } as const;
/** The outcome kind a similar-match figure speaks of: the match result. */
const SMI_WIN = 1;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The matches a season return is worked out over: about a season of a club's league games. */
const SEASON_MATCHES = 34;
/** The ranking's length, as the server cuts it. */
export const PREMATCH_LIMIT = 50;

/** The live rows by a metric sort, highest first, each with the value the live list ranks it by. */
export function liveInsightsJson(lookup: WorldLookup, listed: readonly ListedMatch[], sort: string) {
  const key = RANKED_BY[sort];
  const rows = listed.map((entry) => {
    const metric = metricsOf(entry)[key];
    return { entry, metric, value: metric?.value ?? null };
  });
  rows.sort(
    (a, b) =>
      (b.value ?? Number.NEGATIVE_INFINITY) - (a.value ?? Number.NEGATIVE_INFINITY) ||
      a.entry.match.kickoffMs - b.entry.match.kickoffMs ||
      a.entry.match.id.localeCompare(b.entry.match.id),
  );
  return {
    matches: rows.map(({ entry, metric, value }) => {
      const { match, snapshot } = entry;
      const live = listedLiveFieldsJson(lookup, snapshot);
      const league = lookup.league(match.leagueId);
      return {
        fixture_id: match.id,
        state: live.state,
        home: teamJson(lookup.team(match.homeTeamId)),
        away: teamJson(lookup.team(match.awayTeamId)),
        minute_string: live.minute_string,
        league_id: league.id,
        league_name: league.name,
        metric_value: value,
        metric_refer: metric === null ? null : SIDE_CODES[metric.side],
        metric_name: key === "smi" ? SMI_WIN : null,
      };
    }),
    sort_field: sort,
  };
}

/** The periods of the pre-match ranking, by the code the app sends as "type". */
export const PREMATCH_PERIODS = ["next_36h", "weekends", "week", "next_week"] as const;
export type PrematchPeriod = (typeof PREMATCH_PERIODS)[number];

/** The start of the week (Monday, UTC) holding `ms`. */
function weekStart(ms: number): number {
  const day = Math.floor(ms / DAY_MS) * DAY_MS;
  const weekday = (new Date(day).getUTCDay() + 6) % 7;
  return day - weekday * DAY_MS;
}

/** The window of kick-offs a period covers, from now on. */
export function periodWindow(period: PrematchPeriod, nowMs: number): readonly [number, number] {
  const monday = weekStart(nowMs);
  switch (period) {
    case "next_36h":
      return [nowMs, nowMs + 36 * HOUR_MS];
    case "weekends":
      return [Math.max(nowMs, monday + 5 * DAY_MS), monday + 7 * DAY_MS];
    case "week":
      return [nowMs, monday + 7 * DAY_MS];
    case "next_week":
      return [monday + 7 * DAY_MS, monday + 14 * DAY_MS];
  }
}

/**
 * Each team's season return on every market over its recent matches, in percent, kept until the team
 * plays again: a ranking asks for hundreds of teams, each over a season of matches. The derived prices
 * run long on the outsiders' markets; a third of their return is what a bookmaker's sharper lines
 * would leave.
 */
export class SeasonReturns {
  /** By team: the newest match the returns count (a team's matches never overlap, so it fixes them all). */
  private readonly kept = new Map<
    Id,
    { readonly newest: Id | null; readonly byMarket: Map<string, number> }
  >();

  constructor(private readonly lookup: WorldLookup) {}

  /** The team's returns by market code, over its matches played before `beforeMs`. */
  of(teamId: Id, beforeMs: number): ReadonlyMap<string, number> {
    const played = lastPlayed(this.lookup, teamId, beforeMs, SEASON_MATCHES);
    const newest = played[0]?.id ?? null;
    const known = this.kept.get(teamId);
    if (known?.newest === newest) return known.byMarket;
    played.reverse();
    const byMarket = new Map(
      OUTCOME_MARKET_CODES.map((code) => [
        code,
        Math.round((marketRecord(played, teamId, code).summary / 3) * 100) / 100,
      ]),
    );
    this.kept.set(teamId, { newest, byMarket });
    return byMarket;
  }
}

/** The better side of a coming match on the market ("all": on its best market). */
function bestReturn(returns: SeasonReturns, match: Match, nowMs: number, market: string) {
  const markets = market === "all" ? OUTCOME_MARKET_CODES : [market];
  const home = returns.of(match.homeTeamId, nowMs);
  const away = returns.of(match.awayTeamId, nowMs);
  let best = { value: Number.NEGATIVE_INFINITY, side: 1 as 1 | 2 };
  for (const code of markets) {
    const homeValue = home.get(code) ?? 0;
    const awayValue = away.get(code) ?? 0;
    if (homeValue > best.value) best = { value: homeValue, side: 1 };
    if (awayValue > best.value) best = { value: awayValue, side: 2 };
  }
  return best;
}

/** "getOutcomesReportRankings": the period's coming matches by return, highest first, at most 50. */
export function outcomesRankingsJson(
  lookup: WorldLookup,
  returns: SeasonReturns,
  coming: readonly Match[],
  market: string,
  nowMs: number,
) {
  const rows = coming.map((match) => ({ match, best: bestReturn(returns, match, nowMs, market) }));
  rows.sort((a, b) => b.best.value - a.best.value || a.match.kickoffMs - b.match.kickoffMs);
  return {
    matches: rows.slice(0, PREMATCH_LIMIT).map(({ match, best }) => {
      const league = lookup.league(match.leagueId);
      return {
        fixture_id: match.id,
        home: teamJson(lookup.team(match.homeTeamId)),
        away: teamJson(lookup.team(match.awayTeamId)),
        start_time: Math.floor(match.kickoffMs / 1000),
        outcome_value: best.value,
        league_id: league.id,
        league_name: league.name,
        outcome_refer: best.side,
      };
    }),
  };
}

/** The season metrics, by the code the app sends as "metric". */
export const SEASON_METRICS = [
  "avg_rtp",
  "avg_rta",
  "avg_dang_att",
  "avg_total_shots",
  "avg_shots_on",
  "avg_shots_off",
  "avg_corners",
] as const;
export type SeasonMetric = (typeof SEASON_METRICS)[number];

/** One club's figure of a metric in one match. */
function matchFigure(match: Match, teamId: Id, metric: SeasonMetric): number {
  switch (metric) {
    case "avg_rtp":
      return metricOf(match, teamId, "rtp");
    case "avg_rta":
      return metricOf(match, teamId, "rta");
    case "avg_dang_att":
      return metricOf(match, teamId, "dang_att");
    case "avg_total_shots":
      return metricOf(match, teamId, "total_shots");
    case "avg_shots_on":
      return metricOf(match, teamId, "shots_on_target");
    case "avg_shots_off":
      return metricOf(match, teamId, "shots_off_target");
    case "avg_corners": {
      // Corners follow the pressure a side built: its share of the shots.
      const shots = metricOf(match, teamId, "total_shots");
      return 1.5 + shots * 0.4;
    }
  }
}

/** The season's played matches of a league, by club. */
function playedByClub(lookup: WorldLookup, league: League, nowMs: number): Map<Id, Match[]> {
  const season = lookup.season(league.currentSeasonId);
  const byClub = new Map<Id, Match[]>(season.teamIds.map((id) => [id, []]));
  for (const id of season.matchIds) {
    const match = lookup.match(id);
    if (!isPlayedBy(match, nowMs)) continue;
    byClub.get(match.homeTeamId)?.push(match);
    byClub.get(match.awayTeamId)?.push(match);
  }
  return byClub;
}

/** Domestic leagues whose current season has clubs with played matches; top tiers first. */
export function seasonLeaguesOf(lookup: WorldLookup, leagues: readonly League[], nowMs: number): League[] {
  const tier = (league: League) => (league.type === 0 ? 99 : league.type);
  return leagues
    .filter(
      (league) =>
        league.kind === "league" &&
        !league.isNational &&
        [...playedByClub(lookup, league, nowMs).values()].some((m) => m.length > 0),
    )
    .sort((a, b) => tier(a) - tier(b) || b.followersCount - a.followersCount || a.name.localeCompare(b.name));
}

export function seasonLeaguesJson(leagues: readonly League[]) {
  return { leagues: leagues.map((l) => ({ id: l.id, name: l.name, type: l.type, logo: l.logo })) };
}

/** "getSeasonInsights": the league's clubs by their season average, highest first. */
export function seasonInsightsJson(lookup: WorldLookup, league: League, metric: SeasonMetric, nowMs: number) {
  const rows = [...playedByClub(lookup, league, nowMs)].map(([teamId, matches]) => {
    const total = matches.reduce((sum, match) => sum + matchFigure(match, teamId, metric), 0);
    return { team: lookup.team(teamId), value: matches.length === 0 ? null : round2(total / matches.length) };
  });
  rows.sort((a, b) => (b.value ?? -1e9) - (a.value ?? -1e9) || a.team.name.localeCompare(b.team.name));
  return {
    stats: rows.map(({ team, value }) => ({
      team_id: team.id,
      team_name: team.name,
      team_logo: team.logo,
      value,
    })),
  };
}
