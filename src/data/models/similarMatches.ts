/*
 * Declares how one past match is read from JSON, with no logic beyond the field readers. The id,
 * state, score, start time, both teams and the league are required, so a match lacking one of them
 * fails to read. The rest may be missing: the penalty and overtime flags then read as false, and
 * the other optional fields as null, which keeps an unknown figure apart from a real 0.
 */
import { MatchStatus, WinResult } from "./enums";
import {
  date,
  defineModel,
  enumByCode,
  field,
  flag,
  int,
  type ModelOf,
  model,
  optional,
  real,
  text,
} from "./kit";
import { LeagueSnippet, TeamSnippet } from "./references";

/** One past match with its result, its metric coefficients and its closing odds. */
export const SimilarMatchEntity = defineModel("SimilarMatchEntity", [
  field("fixtureId", "fixture_id", text),
  field("state", "state", enumByCode(MatchStatus)),
  field("homeScore", "home_score", int),
  field("awayScore", "away_score", int),
  field("startTime", "start_time", date),
  field("homeTeam", "home_team", model(TeamSnippet)),
  field("awayTeam", "away_team", model(TeamSnippet)),
  field("league", "league", model(LeagueSnippet)),
  field("coeffLive", "coeff_live", optional(int)),
  field("cfLive2nd", "cf_live_2nd", optional(int)),
  field("winResult", "win_result", optional(enumByCode(WinResult))),
  field("isPenalty", "is_penalty", optional(flag, false)),
  field("isOvertime", "is_overtime", optional(flag, false)),
  field("homeScorePenalty", "home_score_penalty", optional(int)),
  field("awayScorePenalty", "away_score_penalty", optional(int)),
  field("homeScoreOvertime", "home_score_overtime", optional(int)),
  field("awayScoreOvertime", "away_score_overtime", optional(int)),
  field("oddWinHome", "odd_win_home", optional(real)),
  field("oddDraw", "odd_draw", optional(real)),
  field("oddWinAway", "odd_win_away", optional(real)),
  field("redcardsHome", "redcards_home", optional(int)),
  field("redcardsAway", "redcards_away", optional(int)),
  field("goalTotal", "goal_total", optional(real)),
  field("goalUnder", "goal_under", optional(real)),
  field("goalOver", "goal_over", optional(real)),
  field("asianHome", "asian_home", optional(real)),
  field("asianHomeCf", "asian_home_cf", optional(real)),
  field("asianAwayCf", "asian_away_cf", optional(real)),
] as const);
/**
 * Derived from the field list, so a field declared with `optional` and no default is nullable here
 * and callers must handle null before calculating with it.
 */
export type SimilarMatchEntity = ModelOf<typeof SimilarMatchEntity>;
