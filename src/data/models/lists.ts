import { GoalStatus, MatchState, MatchStatus, WinResult } from "./enums";
import {
  date,
  defineModel,
  enumByCode,
  field,
  flag,
  int,
  list,
  type ModelOf,
  model,
  nameText,
  optional,
  real,
  text,
} from "./kit";
import { flatTeam } from "./listsLive";
import { leagueTypeField, TeamSnippet } from "./references";

type Json = Record<string, unknown>;

/**
 * Lists send a match in two shapes: with nested teams and "fixture_id", or flat with "id", "home_id"…
 * and "leagueId". Nested values win; the flat keys stay.
 */
export function completeListedMatch(json: Json): Json {
  const out = { ...json };
  if (out.fixture_id == null) out.fixture_id = json.id;
  if (out.home_team == null) out.home_team = flatTeam(json, "home");
  if (out.away_team == null) out.away_team = flatTeam(json, "away");
  if (out.league_id == null) out.league_id = json.leagueId;
  return out;
}

/**
 * One match as the lists show it. "state" carries the 0-13 status code and falls back; "status" carries
 * the coarse state and must be known.
 */
export const LiveMatchSnippet = defineModel(
  "LiveMatchSnippet",
  [
    field("fixtureId", "fixture_id", text),
    field(
      "state",
      "state",
      optional(enumByCode(MatchStatus, { fallback: MatchStatus.notStarted1 }), MatchStatus.notStarted1),
    ),
    field("startTime", "start_time", date),
    field("homeTeam", "home_team", model(TeamSnippet)),
    field("awayTeam", "away_team", model(TeamSnippet)),
    field("homeGoal", "home_goal", optional(int, 0)),
    field("awayGoal", "away_goal", optional(int, 0)),
    field("status", "status", enumByCode(MatchState)),
    field("leagueId", "league_id", optional(text)),
    field("minuteString", "minute_string", optional(text)),
    field("coeffLive", "coeff_live", optional(int)),
    field("cfLive2nd", "cf_live_2nd", optional(int)),
    field("winResult", "win_result", optional(enumByCode(WinResult))),
    field("homeScorePenalty", "home_score_penalty", optional(int)),
    field("awayScorePenalty", "away_score_penalty", optional(int)),
    field("homeScoreOvertime", "home_score_overtime", optional(int)),
    field("awayScoreOvertime", "away_score_overtime", optional(int)),
    field("isPenalty", "is_penalty", optional(flag, false)),
    field("isOvertime", "is_overtime", optional(flag, false)),
    field("oddWinHome", "odd_win_home", optional(real)),
    field("oddDraw", "odd_draw", optional(real)),
    field("oddWinAway", "odd_win_away", optional(real)),
    field("goalStatus", "goal_status", optional(enumByCode(GoalStatus))),
    field("redcardsHome", "redcards_home", optional(int)),
    field("redcardsAway", "redcards_away", optional(int)),
    field("goalTotal", "goal_total", optional(real)),
    field("goalUnder", "goal_under", optional(real)),
    field("goalOver", "goal_over", optional(real)),
    field("asianHome", "asian_home", optional(real)),
    field("asianHomeCf", "asian_home_cf", optional(real)),
    field("asianAwayCf", "asian_away_cf", optional(real)),
  ] as const,
  { prepare: completeListedMatch },
);
export type LiveMatchSnippet = ModelOf<typeof LiveMatchSnippet>;

/** A tournament with its matches and the counts its row shows. */
export const LeagueSnippetFull = defineModel("LeagueSnippetFull", [
  field("leagueId", "league_id", text),
  field("leagueName", "league_name", nameText),
  field("leagueType", "league_type", leagueTypeField),
  field("countryLogo", "country_logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("tmMarketValue", "tm_market_value", optional(real)),
  field("allMatches", "all_matches", optional(int)),
  field("liveMatches", "live_matches", optional(int)),
  // Absent stays absent: "no list" and "an empty list" are told apart.
  field("matches", "matches", optional(list(model(LiveMatchSnippet)))),
  field("totalFavoritesCount", "total_favorites_count", optional(int)),
  field("totalPinnedCount", "total_pinned_count", optional(int)),
] as const);
export type LeagueSnippetFull = ModelOf<typeof LeagueSnippetFull>;

/** The two groups of an All Games day: followed tournaments and the rest. */
export const AllGamesLeaguesEntity = defineModel("AllGamesLeaguesEntity", [
  field("pinned", "pinned", list(model(LeagueSnippetFull))),
  field("other", "other", list(model(LeagueSnippetFull))),
] as const);
export type AllGamesLeaguesEntity = ModelOf<typeof AllGamesLeaguesEntity>;

/** The All Games day, "data" of the pushed "getAllFixturesData". */
export const AllGamesEntity = defineModel("AllGamesEntity", [
  field("status", "status", int),
  field("allMatchesCount", "all_matches_count", optional(int)),
  field("leagues", "leagues", model(AllGamesLeaguesEntity)),
] as const);
export type AllGamesEntity = ModelOf<typeof AllGamesEntity>;
