import type { Id, Match } from "../world/types";
import { coefficientsOf, compactLastMatchesJson, lastPlayed, resultCodeFor } from "./pastMatches";
import { closingPrices, round2 } from "./prices";
import type { WorldLookup } from "./WorldLookup";

const FORM_MATCHES = 5;
const REPORT_MATCHES = 10;
const LAST_MATCHES = 5;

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

function currentFormJson(lookup: WorldLookup, teamId: Id, beforeMs: number) {
  return lastPlayed(lookup, teamId, beforeMs, FORM_MATCHES).map((match) => {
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
  });
}

/** How often each outcome-report market came in for the team over its last matches, as a share. */
function reportFigures(lookup: WorldLookup, teamId: Id, beforeMs: number) {
  const played = lastPlayed(lookup, teamId, beforeMs, REPORT_MATCHES);
  const share = (test: (m: Match) => boolean) =>
    played.length === 0 ? null : round2(played.filter(test).length / played.length);
  const handicapLine = (m: Match) => {
    const line = closingPrices(m.expectedGoals).ah.line;
    return m.homeTeamId === teamId ? line : -line;
  };
  return {
    win: share((m) => resultCodeFor(m, teamId) === 1),
    handicap: share((m) => goalsFor(m, teamId).all[0] - goalsFor(m, teamId).all[1] + handicapLine(m) > 0),
    total: share((m) => goalsFor(m, teamId).all[0] + goalsFor(m, teamId).all[1] > 2.5),
    goal: share((m) => goalsFor(m, teamId).first[0] > 0 || goalsFor(m, teamId).second[0] > 0),
    btts: share((m) => goalsFor(m, teamId).all[0] > 0 && goalsFor(m, teamId).all[1] > 0),
    handicap_first: share((m) => goalsFor(m, teamId).first[0] > goalsFor(m, teamId).first[1]),
    handicap_second: share((m) => goalsFor(m, teamId).second[0] > goalsFor(m, teamId).second[1]),
    indiv_total: share((m) => goalsFor(m, teamId).all[0] > 1.5),
    indiv_total_opp: share((m) => goalsFor(m, teamId).all[1] > 1.5),
  };
}

/** The backend sends these under "summary_<side>_<market>". */
function outcomesReportJson(lookup: WorldLookup, match: Match) {
  const out: Record<string, number | null> = {};
  for (const [side, teamId] of [
    ["away", match.awayTeamId],
    ["home", match.homeTeamId],
  ] as const) {
    for (const [market, value] of Object.entries(reportFigures(lookup, teamId, match.kickoffMs))) {
      out[`summary_${side}_${market}`] = value;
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

function seasonSoFarJson(lookup: WorldLookup, match: Match) {
  const out: Record<string, number | null> = {};
  for (const [side, teamId] of [
    ["home", match.homeTeamId],
    ["away", match.awayTeamId],
  ] as const) {
    const figures = seasonFigures(lookup, teamId, match.kickoffMs);
    for (const metric of ["rtp", "rta", "dang_att", "shots", "shots_on", "shots_off"] as const) {
      out[`summary_last_ten_${metric}_${side}`] = figures?.[metric] ?? null;
    }
  }
  return out;
}

function lastMatchesJson(lookup: WorldLookup, teamId: Id, beforeMs: number) {
  const played = lastPlayed(lookup, teamId, beforeMs, LAST_MATCHES + 1);
  return compactLastMatchesJson(lookup, played.slice(0, LAST_MATCHES), played.length > LAST_MATCHES);
}

/** The pre-match block: what both teams did before this match kicked off. */
export function prematchJson(lookup: WorldLookup, match: Match) {
  return {
    current_form: {
      home: currentFormJson(lookup, match.homeTeamId, match.kickoffMs),
      away: currentFormJson(lookup, match.awayTeamId, match.kickoffMs),
    },
    outcomes_report: outcomesReportJson(lookup, match),
    season_so_far: seasonSoFarJson(lookup, match),
    last_matches: {
      home: lastMatchesJson(lookup, match.homeTeamId, match.kickoffMs),
      away: lastMatchesJson(lookup, match.awayTeamId, match.kickoffMs),
    },
  };
}
