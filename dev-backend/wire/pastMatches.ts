import { hashText, Rng } from "../world/random";
import { totalGoals, winnerOf } from "../world/results";
import type { Id, Match, Side } from "../world/types";
import { closingPrices } from "./prices";
import { leagueJson, teamJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

// Finished matches as the analysis and pre-match blocks list them.

const RESULT_CODES = { home: 1, away: 2, draw: 3 } as const;

/** A match that was played to its end by `atMs`. */
export function isPlayedBy(match: Match, atMs: number): boolean {
  return match.disruption === null && match.endMs <= atMs;
}

/** The live coefficients the backend kept for a finished match: its pre-match balance, a little noisy. */
export function coefficientsOf(match: Match): { coeffLive: number; cfLive2nd: number } {
  const rng = new Rng(hashText(`${match.id}:coefficients`));
  const share =
    match.expectedGoals.home / Math.max(match.expectedGoals.home + match.expectedGoals.away, 0.01);
  const clamp = (v: number) => Math.min(99, Math.max(1, Math.round(v)));
  return {
    coeffLive: clamp(share * 100 + rng.normal(0, 6)),
    cfLive2nd: clamp(share * 100 + rng.normal(0, 9)),
  };
}

export function resultCode(match: Match): number {
  return RESULT_CODES[winnerOf(match.result)];
}

/** The result from one team's side: 1 a win, 2 a loss, 3 a draw. */
export function resultCodeFor(match: Match, teamId: Id): number {
  const winner = winnerOf(match.result);
  if (winner === "draw") return 3;
  const side: Side = match.homeTeamId === teamId ? "home" : "away";
  return winner === side ? 1 : 2;
}

function redCardsOf(match: Match): { home: number; away: number } {
  const rng = new Rng(hashText(`${match.id}:red-cards`));
  return { home: rng.chance(0.08) ? 1 : 0, away: rng.chance(0.1) ? 1 : 0 };
}

/** The fields of a finished match shared by the full and the compact forms (everything but teams and league). */
function playedFields(match: Match) {
  const { result } = match;
  const regular = {
    home: result.home.firstHalf + result.home.secondHalf,
    away: result.away.firstHalf + result.away.secondHalf,
  };
  const afterExtraTime = result.wentToExtraTime ? totalGoals(result) : null;
  const prices = closingPrices(match.expectedGoals);
  const { coeffLive, cfLive2nd } = coefficientsOf(match);
  const red = redCardsOf(match);
  return {
    fixture_id: match.id,
    state: 8,
    home_score: regular.home,
    away_score: regular.away,
    start_time: Math.floor(match.kickoffMs / 1000),
    coeff_live: coeffLive,
    cf_live_2nd: cfLive2nd,
    win_result: resultCode(match),
    is_penalty: result.shootout !== null,
    is_overtime: result.wentToExtraTime,
    home_score_penalty: result.shootout?.home ?? null,
    away_score_penalty: result.shootout?.away ?? null,
    home_score_overtime: afterExtraTime?.home ?? null,
    away_score_overtime: afterExtraTime?.away ?? null,
    odd_win_home: prices.win.home,
    odd_draw: prices.win.draw,
    odd_win_away: prices.win.away,
    redcards_home: red.home,
    redcards_away: red.away,
    goal_total: prices.goal.total,
    goal_under: prices.goal.under,
    goal_over: prices.goal.over,
    asian_home: prices.ah.line,
    asian_home_cf: prices.ah.homeCf,
    asian_away_cf: prices.ah.awayCf,
  };
}

/** A finished match in full, teams and league embedded. */
export function similarMatchJson(lookup: WorldLookup, match: Match) {
  const { fixture_id, state, home_score, away_score, start_time, ...rest } = playedFields(match);
  return {
    fixture_id,
    state,
    home_score,
    away_score,
    start_time,
    home_team: teamJson(lookup.team(match.homeTeamId)),
    away_team: teamJson(lookup.team(match.awayTeamId)),
    league: leagueJson(lookup, lookup.league(match.leagueId)),
    ...rest,
  };
}

/**
 * A team's last matches in the backend's compact form: the matches name their league and teams by id,
 * and the tables hold each once.
 */
export function compactLastMatchesJson(lookup: WorldLookup, matches: readonly Match[], hasNext: boolean) {
  const leagues: Record<Id, unknown> = {};
  const teams: Record<Id, unknown> = {};
  for (const match of matches) {
    const league = lookup.league(match.leagueId);
    const country = lookup.country(league.countryId);
    leagues[league.id] = {
      type: league.type,
      league_name: league.name,
      logo: country.flag,
      country_name: country.name,
    };
    for (const id of [match.homeTeamId, match.awayTeamId]) {
      const team = lookup.team(id);
      teams[id] = { logo: team.logo, name: team.name };
    }
  }
  return {
    leagues,
    teams,
    matches: matches.map((match) => ({
      ...playedFields(match),
      league_id: match.leagueId,
      home_team_id: match.homeTeamId,
      away_team_id: match.awayTeamId,
    })),
    page: 1,
    has_next: hasNext,
  };
}

/** The team's last `count` matches played before `beforeMs`, newest first. */
/**
 * The instant a match's reports look back from: its kick-off, or now for a match still to come, so
 * that no match after now is counted as played.
 */
export function reportInstant(match: Match, nowMs: number): number {
  return Math.min(match.kickoffMs, nowMs);
}

export function lastPlayed(lookup: WorldLookup, teamId: Id, beforeMs: number, count: number): Match[] {
  const all = lookup.matchesOfTeam(teamId);
  const out: Match[] = [];
  for (let i = all.length - 1; i >= 0 && out.length < count; i--) {
    const match = all[i];
    if (match.kickoffMs < beforeMs && isPlayedBy(match, beforeMs)) out.push(match);
  }
  return out;
}
