import type { Id, Match } from "../world/types";
import {
  coefficientsOf,
  compactLastMatchesJson,
  lastPlayed,
  reportInstant,
  resultCodeFor,
} from "./pastMatches";
import { round2 } from "./prices";
import { LAST_MATCHES_PAGE, marketRecord, REPORT_MATCHES } from "./teamReports";
import type { WorldLookup } from "./WorldLookup";

const FORM_MATCHES = 5;

/** Goals of a played match from one team's side, per half and in all. */
function goalsFor(match: Match, teamId: Id) {
  const own = match.homeTeamId === teamId ? match.result.home : match.result.away;
  const other = match.homeTeamId === teamId ? match.result.away : match.result.home;
  return {
    first: [own.firstHalf, other.firstHalf] as const,
    second: [own.secondHalf, other.secondHalf] as const,
    all: [
      own.firstHalf + own.secondHalf + own.extraTime,
      other.firstHalf + other.secondHalf + other.extraTime,
    ] as const,
  };
}

/**
 * One recent match of a club's current form. "win_result" is the club's own result (1 a win, 2 a loss, 3 a
 * draw), as the form dots read it; the pill colours its circles by the score's sides.
 */
export function currentFormEntryJson(lookup: WorldLookup, match: Match, teamId: Id) {
  const goals = goalsFor(match, match.homeTeamId);
  const { coeffLive, cfLive2nd } = coefficientsOf(match);
  return {
    home_logo: lookup.team(match.homeTeamId).logo,
    away_logo: lookup.team(match.awayTeamId).logo,
    coeff_live: coeffLive,
    cf_live_2nd: cfLive2nd,
    home_score: goals.all[0],
    away_score: goals.all[1],
    win_result: resultCodeFor(match, teamId),
    fixture_id: match.id,
  };
}

function currentFormJson(lookup: WorldLookup, teamId: Id, beforeMs: number) {
  return lastPlayed(lookup, teamId, beforeMs, FORM_MATCHES).map((match) =>
    currentFormEntryJson(lookup, match, teamId),
  );
}

/** The prematch block's names of the report's markets. */
const REPORT_KEYS: Record<string, string> = {
  win: "1x2",
  handicap: "ah",
  total: "total_over",
  goal: "first_goal",
  btts: "btts",
  handicap_first: "ah_first_half",
  handicap_second: "ah_second_half",
  indiv_total: "indiv_total",
  indiv_total_opp: "indiv_total_opp",
};

/**
 * The backend sends these under "summary_<side>_<market>": each market's return on a stake of one over
 * the team's last matches, in percent, as "getTeamOutcomesReport" has it.
 */
function outcomesReportJson(lookup: WorldLookup, match: Match, beforeMs: number) {
  const out: Record<string, number | null> = {};
  for (const [side, teamId] of [
    ["away", match.awayTeamId],
    ["home", match.homeTeamId],
  ] as const) {
    const played = lastPlayed(lookup, teamId, beforeMs, REPORT_MATCHES);
    for (const [key, code] of Object.entries(REPORT_KEYS)) {
      out[`summary_${side}_${key}`] = played.length === 0 ? null : marketRecord(played, teamId, code).summary;
    }
  }
  return out;
}

/** The side's metric averages over its last ten matches, from their expected goals. */
function seasonFigures(lookup: WorldLookup, teamId: Id, beforeMs: number) {
  const played = lastPlayed(lookup, teamId, beforeMs, REPORT_MATCHES);
  if (played.length === 0) return null;
  const mean = (f: (own: number, other: number, m: Match) => number) =>
    round2(
      played.reduce((total, m) => {
        const own = m.homeTeamId === teamId ? m.expectedGoals.home : m.expectedGoals.away;
        const other = m.homeTeamId === teamId ? m.expectedGoals.away : m.expectedGoals.home;
        return total + f(own, other, m);
      }, 0) / played.length,
    );
  const shots = mean((own) => 6 + own * 5);
  const shotsOn = mean((own) => 2 + own * 2);
  return {
    rtp: mean((own, other) => (100 * own) / Math.max(own + other, 0.01)),
    rta: mean((own, other, m) => {
      const goals = goalsFor(m, teamId).all;
      return (100 * own) / Math.max(own + other, 0.01) - 50 + 5 * (goals[0] - goals[1]);
    }),
    dang_att: mean((own) => 30 + own * 25),
    shots,
    shots_on: shotsOn,
    shots_off: round2(shots - shotsOn),
  };
}

function seasonSoFarJson(lookup: WorldLookup, match: Match, beforeMs: number) {
  const out: Record<string, number | null> = {};
  for (const [side, teamId] of [
    ["home", match.homeTeamId],
    ["away", match.awayTeamId],
  ] as const) {
    const figures = seasonFigures(lookup, teamId, beforeMs);
    for (const metric of ["rtp", "rta", "dang_att", "shots", "shots_on", "shots_off"] as const) {
      out[`summary_last_ten_${metric}_${side}`] = figures?.[metric] ?? null;
    }
  }
  return out;
}

function lastMatchesJson(lookup: WorldLookup, teamId: Id, beforeMs: number) {
  const played = lastPlayed(lookup, teamId, beforeMs, LAST_MATCHES_PAGE + 1);
  return compactLastMatchesJson(
    lookup,
    played.slice(0, LAST_MATCHES_PAGE),
    played.length > LAST_MATCHES_PAGE,
  );
}

/** The pre-match block: what both teams did before this match kicked off, or before now. */
export function prematchJson(lookup: WorldLookup, match: Match, nowMs: number) {
  const before = reportInstant(match, nowMs);
  return {
    current_form: {
      home: currentFormJson(lookup, match.homeTeamId, before),
      away: currentFormJson(lookup, match.awayTeamId, before),
    },
    outcomes_report: outcomesReportJson(lookup, match, before),
    season_so_far: seasonSoFarJson(lookup, match, before),
    last_matches: {
      home: lastMatchesJson(lookup, match.homeTeamId, before),
      away: lastMatchesJson(lookup, match.awayTeamId, before),
    },
  };
}
