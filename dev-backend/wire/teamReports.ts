import type { Id, Match } from "../world/types";
import { compactLastMatchesJson, isPlayedBy, lastPlayed, reportInstant } from "./pastMatches";
import { closingPrices, round2 } from "./prices";
import type { WorldLookup } from "./WorldLookup";

// The per-team reports the match page's pre-match pages load: each market's bet game by game, and
// each metric month by month and match by match, over both teams' recent matches.

/** The recent matches a report looks back over. */
export const REPORT_MATCHES = 10;
/** The past-results page size, the pre-match block's first page included. */
export const LAST_MATCHES_PAGE = 5;
/** The months the monthly series spans, the match's own month last. */
const REPORT_MONTHS = 6;
/** From a month's first midnight to noon on its 15th. */
const MID_MONTH_MS = (14 * 24 + 12) * 3600 * 1000;
/** One logo list for every market or metric: they all look back over the same matches. */
const LOGO_KEY = "last_matches";

/** The backend's margin on the prices it derives. */
const MARGIN = 1.06;

/** The outcome of one bet: its winning odds (0 when lost, 1 when refunded) and colour code. */
interface BetOutcome {
  readonly odds: number;
  /** 0 lost (red), 1 won (green), 2 refunded (yellow). */
  readonly result: 0 | 1 | 2;
}

interface TeamView {
  /** Goals for and against, per half and in all. */
  readonly goals: { first: [number, number]; second: [number, number]; all: [number, number] };
  /** Expected goals for and against. */
  readonly xg: [number, number];
  readonly isHome: boolean;
}

function viewOf(match: Match, teamId: Id): TeamView {
  const isHome = match.homeTeamId === teamId;
  const own = isHome ? match.result.home : match.result.away;
  const other = isHome ? match.result.away : match.result.home;
  return {
    goals: {
      first: [own.firstHalf, other.firstHalf],
      second: [own.secondHalf, other.secondHalf],
      all: [own.firstHalf + own.secondHalf, other.firstHalf + other.secondHalf],
    },
    xg: isHome
      ? [match.expectedGoals.home, match.expectedGoals.away]
      : [match.expectedGoals.away, match.expectedGoals.home],
    isHome,
  };
}

/** The price of an outcome of probability `p`, with the margin, as a bookmaker quotes it. */
function priceOf(p: number): number {
  return round2(Math.min(25, Math.max(1.05, 1 / Math.max(p * MARGIN, 0.04))));
}

/** A Poisson variable's chance of being above `line`. */
function overChance(mean: number, line: number): number {
  let below = 0;
  let term = Math.exp(-mean);
  for (let k = 0; k <= Math.floor(line); k++) {
    below += term;
    term *= mean / (k + 1);
  }
  return 1 - below;
}

/** Settles a bet at `price` on a margin: above 0 won, 0 refunded, below lost. */
function settle(margin: number, price: number): BetOutcome {
  if (margin > 0) return { odds: price, result: 1 };
  if (margin === 0) return { odds: 1, result: 2 };
  return { odds: 0, result: 0 };
}

/** The markets in the order the report lists them, each settling the team's bet in one match. */
const MARKETS: Record<string, (match: Match, view: TeamView) => BetOutcome> = {
  "1x2": (match, view) => {
    const prices = closingPrices(match.expectedGoals).win;
    return settle(
      view.goals.all[0] - view.goals.all[1] > 0 ? 1 : -1,
      view.isHome ? prices.home : prices.away,
    );
  },
  ah: (match, view) => {
    const { line, homeCf, awayCf } = closingPrices(match.expectedGoals).ah;
    const ownLine = view.isHome ? line : -line;
    return settle(view.goals.all[0] - view.goals.all[1] + ownLine, view.isHome ? homeCf : awayCf);
  },
  total_over: (match, view) => {
    const { total, over } = closingPrices(match.expectedGoals).goal;
    return settle(view.goals.all[0] + view.goals.all[1] - total, over);
  },
  first_goal: (_match, view) => {
    const [own, other] = view.xg;
    const p = (1 - Math.exp(-(own + other))) * (own / Math.max(own + other, 0.01));
    const { first, second } = view.goals;
    // Who scored first: the half where the first goal came, and in a half both scored in, the likelier side.
    const scoredFirst =
      first[0] + first[1] > 0
        ? first[0] > 0 && (first[1] === 0 || own >= other)
        : second[0] > 0 && (second[1] === 0 || own >= other);
    return settle(scoredFirst ? 1 : -1, priceOf(p));
  },
  btts: (_match, view) => {
    const p = (1 - Math.exp(-view.xg[0])) * (1 - Math.exp(-view.xg[1]));
    return settle(view.goals.all[0] > 0 && view.goals.all[1] > 0 ? 1 : -1, priceOf(p));
  },
  ah_first_half: (_match, view) => halfDrawNoBet(view.goals.first, view.xg, 0.45),
  ah_second_half: (_match, view) => halfDrawNoBet(view.goals.second, view.xg, 0.55),
  indiv_total: (_match, view) => settle(view.goals.all[0] - 1.5, priceOf(overChance(view.xg[0], 1.5))),
  indiv_total_opp: (_match, view) => settle(view.goals.all[1] - 1.5, priceOf(overChance(view.xg[1], 1.5))),
};

/** A half's handicap 0: won when the team wins the half, refunded when it is level. */
function halfDrawNoBet(goals: readonly [number, number], xg: readonly [number, number], share: number) {
  const own = xg[0] * share;
  const other = xg[1] * share;
  const win = own / Math.max(own + other, 0.01);
  return settle(goals[0] - goals[1], priceOf(win));
}

export const OUTCOME_MARKET_CODES = Object.keys(MARKETS);
export const SEASON_METRIC_CODES = [
  "rtp",
  "rta",
  "dang_att",
  "total_shots",
  "shots_on_target",
  "shots_off_target",
] as const;

/** The bets of one market over the matches, oldest first, and their return on a stake of one, in percent. */
export function marketRecord(matches: readonly Match[], teamId: Id, code: string) {
  const settle = MARKETS[code];
  const outcomes = matches.map((match) => settle(match, viewOf(match, teamId)));
  const returned = outcomes.reduce((total, outcome) => total + outcome.odds, 0);
  return {
    summary:
      outcomes.length === 0 ? 0 : Math.round(((returned - outcomes.length) / outcomes.length) * 1000) / 10,
    odds: outcomes.map((outcome) => outcome.odds),
    results: outcomes.map((outcome) => outcome.result),
  };
}

/** The team's recent matches before kick-off, oldest first, as the reports list them. */
function reportMatches(lookup: WorldLookup, teamId: Id, beforeMs: number): Match[] {
  return lastPlayed(lookup, teamId, beforeMs, REPORT_MATCHES).reverse();
}

function opponentLogos(lookup: WorldLookup, matches: readonly Match[], teamId: Id): string[] {
  return matches.map(
    (match) => lookup.team(match.homeTeamId === teamId ? match.awayTeamId : match.homeTeamId).logo,
  );
}

function sidesOf(lookup: WorldLookup, match: Match, beforeMs: number) {
  return (["home", "away"] as const).map((side) => {
    const teamId = side === "home" ? match.homeTeamId : match.awayTeamId;
    const matches = reportMatches(lookup, teamId, beforeMs);
    return { side, teamId, matches, logos: opponentLogos(lookup, matches, teamId) };
  });
}

/**
 * An individual-total tab is about one club's goals, as the page pairs the "prematch" figures: the
 * home club's goals are the away club's opponents' goals, so the away side of each such tab holds the
 * away club's record of the other individual total.
 */
const AWAY_CODE: Record<string, string> = { indiv_total: "indiv_total_opp", indiv_total_opp: "indiv_total" };

/** "getTeamOutcomesReport": every market's bet for both teams, game by game. */
export function outcomesReportReplyJson(lookup: WorldLookup, match: Match, nowMs: number) {
  const [home, away] = sidesOf(lookup, match, reportInstant(match, nowMs));
  return {
    logo: { [LOGO_KEY]: { home: home.logos, away: away.logos } },
    tabs: Object.fromEntries(
      OUTCOME_MARKET_CODES.map((code) => [
        code,
        {
          home: marketRecord(home.matches, home.teamId, code),
          away: marketRecord(away.matches, away.teamId, AWAY_CODE[code] ?? code),
          logo_key: LOGO_KEY,
        },
      ]),
    ),
  };
}

/** One metric's value for the team in one match, from the match's expected goals and score. */
export function metricOf(match: Match, teamId: Id, code: (typeof SEASON_METRIC_CODES)[number]): number {
  const view = viewOf(match, teamId);
  const [own, other] = view.xg;
  const rtp = (100 * own) / Math.max(own + other, 0.01);
  const shots = 6 + own * 5;
  const onTarget = 2 + own * 2;
  switch (code) {
    case "rtp":
      return rtp;
    case "rta":
      return rtp - 50 + 5 * (view.goals.all[0] - view.goals.all[1]);
    case "dang_att":
      return 30 + own * 25;
    case "total_shots":
      return shots;
    case "shots_on_target":
      return onTarget;
    case "shots_off_target":
      return shots - onTarget;
  }
}

/** Midnight UTC of the first of the month `back` months before the one holding `ms`. */
function monthStart(ms: number, back: number): number {
  const date = new Date(ms);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - back, 1);
}

/** The team's matches played before `beforeMs` from the first of the month `months - 1` back. */
function playedInMonths(lookup: WorldLookup, teamId: Id, beforeMs: number, months: number): Match[] {
  const from = monthStart(beforeMs, months - 1);
  return lookup
    .matchesOfTeam(teamId)
    .filter((m) => m.kickoffMs >= from && m.kickoffMs < beforeMs && isPlayedBy(m, beforeMs));
}

/**
 * How many months the report spans, the one it looks back from last: from the first month either team played in
 * (at most six back), and two at least, so the chart has a start and an end.
 */
function reportMonths(lookup: WorldLookup, match: Match, beforeMs: number): number {
  const latest = new Date(beforeMs);
  let months = 2;
  for (const teamId of [match.homeTeamId, match.awayTeamId]) {
    for (const played of playedInMonths(lookup, teamId, beforeMs, REPORT_MONTHS)) {
      const at = new Date(played.kickoffMs);
      const back =
        (latest.getUTCFullYear() - at.getUTCFullYear()) * 12 + latest.getUTCMonth() - at.getUTCMonth();
      months = Math.max(months, back + 1);
    }
  }
  return months;
}

/**
 * The team's monthly average of a metric over the report's months; a month it did not play keeps the
 * month before (the first such month its overall mean).
 */
function monthlySeries(
  lookup: WorldLookup,
  teamId: Id,
  beforeMs: number,
  code: (typeof SEASON_METRIC_CODES)[number],
  fallback: number,
  months: number,
): number[] {
  const played = playedInMonths(lookup, teamId, beforeMs, months);
  const out: number[] = [];
  let last = fallback;
  for (let back = months - 1; back >= 0; back--) {
    const start = monthStart(beforeMs, back);
    const end = monthStart(beforeMs, back - 1);
    const inMonth = played.filter((m) => m.kickoffMs >= start && m.kickoffMs < end);
    if (inMonth.length > 0) {
      last = inMonth.reduce((total, m) => total + metricOf(m, teamId, code), 0) / inMonth.length;
    }
    out.push(Math.round(last));
  }
  return out;
}

/** "getTeamSeasonSoFar": every metric for both teams, month by month and match by match. */
export function seasonSoFarReplyJson(lookup: WorldLookup, match: Match, nowMs: number) {
  const before = reportInstant(match, nowMs);
  const sides = sidesOf(lookup, match, before);
  const [home, away] = sides;
  // The middle of the first and last months: the app spreads its labels evenly between the two, and
  // from mid-month each step lands in a month of its own.
  const months = reportMonths(lookup, match, before);
  const graphDate = [monthStart(before, months - 1), monthStart(before, 0)].map((ms) =>
    Math.floor((ms + MID_MONTH_MS) / 1000),
  );
  const team = (side: (typeof sides)[number], code: (typeof SEASON_METRIC_CODES)[number]) => {
    const timeline = side.matches.map((m) => metricOf(m, side.teamId, code));
    const summary = timeline.length === 0 ? 0 : round2(timeline.reduce((a, b) => a + b, 0) / timeline.length);
    return {
      summary,
      graph: monthlySeries(lookup, side.teamId, before, code, summary, months),
      timeline: timeline.map(Math.round),
    };
  };
  return {
    logo: { [LOGO_KEY]: { home: home.logos, away: away.logos } },
    tabs: Object.fromEntries(
      SEASON_METRIC_CODES.map((code) => [
        code,
        { home: team(home, code), away: team(away, code), logo_key: LOGO_KEY, graph_date: graphDate },
      ]),
    ),
  };
}

/** "getTeamLastMatches": one page of the team's matches played by `atMs`, newest first. */
export function lastMatchesPageJson(lookup: WorldLookup, teamId: Id, page: number, atMs: number) {
  const upTo = lastPlayed(lookup, teamId, atMs, page * LAST_MATCHES_PAGE + 1);
  const slice = upTo.slice((page - 1) * LAST_MATCHES_PAGE, page * LAST_MATCHES_PAGE);
  return { ...compactLastMatchesJson(lookup, slice, upTo.length > page * LAST_MATCHES_PAGE), page };
}
