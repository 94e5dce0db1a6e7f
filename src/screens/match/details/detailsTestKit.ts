/*
 * Builds the odds JSON and the parsed match that the details tests share. The match takes its
 * default odds from the odds builder and goes through the real parser, so tests work with the same
 * model objects as the app. In both builders the changes are spread last and replace whole
 * top-level keys; to alter one price, a test spreads the existing market and overrides that field.
 */
import { MatchPayload } from "../../../data/models/match";
import { leagueJson, matchEventJson, teamJson } from "../../../data/testKit";

/**
 * Leaves the second field null unless a test value needs it.
 */
const price = (value: number | null, dynamic: number | null = null) => ({ value, dynamic });

/** Odds of all three markets, with the given changes. */
export const oddsJson = (changes: Record<string, unknown> = {}) => ({
  win: { home: price(1.85, 1), away: price(4.2), draw: price(3.4, 2), dynamics: null },
  ah: { home: price(-0.5), away: price(0.5), home_cf: price(1.88), away_cf: price(2.02), dynamics: null },
  goal: { under: price(1.95), over: price(1.9), total: price(2.5), dynamics: null },
  ...changes,
});

const team = (coeff: number | null) => ({ coeff });

/** A second-half match at 67 minutes with one goal, odds, rtP, referee and venue; `changes` replace keys. */
export function detailsMatch(changes: Record<string, unknown> = {}): MatchPayload {
  // Ids 11 and 12 are the ones the standings tests build their rows on. The minute is given
  // outright and is not worked out from the start times, so changing one leaves the other as it
  // is.
  return MatchPayload.fromJson({
    fixture_id: "4002",
    state: 4,
    start_time: 1_700_000_000,
    first_half_start: 1_700_000_000,
    second_half_start: 1_700_003_600,
    home_team: teamJson("11", "Harbour City"),
    away_team: teamJson("12", "Northgate"),
    league: leagueJson(),
    home_score: 1,
    away_score: 0,
    minute: 67,
    events: [matchEventJson()],
    odds: oddsJson(),
    analysis: { home: team(62), away: team(38) },
    referee: {
      id: "31",
      name: "Mark Hale",
      country: { id: "3", name: "Arcadia", logo: "/images/countries/ar.svg" },
    },
    venue: {
      id: "41",
      name: "Harbour Park",
      city: "Port Royal",
      country: { id: "3", name: "Arcadia" },
      capacity: 41250,
    },
    ...changes,
  });
}
