/*
 * Defines how the live matches of a metric sort are read from JSON and written back. Each raw row
 * first passes through completeRankedMatch, which brings flat keys into the nested shape, and then
 * through the field list of MatchProSnippet. LeaguesProEntity reads the whole payload, so one
 * unreadable row fails all of it.
 */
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
  text,
} from "./kit";
import { flatTeam } from "./listsLive";
import { TeamSnippet } from "./references";

/**
 * Shared by the overall result and the four metric sides. Null or absent reads as null, but a code
 * outside WinResult fails the row because no fallback is given.
 */
const side = optional(enumByCode(WinResult));

/** Ranked rows come with flat teams and "leagueId" too; unlike list rows they always carry "fixture_id". */
function completeRankedMatch(json: Record<string, unknown>): Record<string, unknown> {
  // A shallow copy, so filling in keys never alters the JSON the caller passed.
  const out = { ...json };
  // Loose equality catches both null and a missing key. The flat keys are used only then, so a
  // nested team wins; without a flat id either, the built team has no id and the read fails.
  if (out.home_team == null) out.home_team = flatTeam(json, "home");
  if (out.away_team == null) out.away_team = flatTeam(json, "away");
  // With league_id "4" and leagueId "5" the row keeps "4". If neither is sent the value stays
  // undefined and leagueId reads as null.
  if (out.league_id == null) out.league_id = json.leagueId;
  return out;
}

/** One live match as the metric sorts rank it, with the best side and value of each metric. */
export const MatchProSnippet = defineModel(
  "MatchProSnippet",
  [
    field("fixtureId", "fixture_id", text),
    field("status", "status", enumByCode(MatchState)),
    field(
      "state",
      "state",
      optional(enumByCode(MatchStatus, { fallback: MatchStatus.notStarted1 }), MatchStatus.notStarted1),
    ),
    field("startTime", "start_time", date),
    field("homeTeam", "home_team", model(TeamSnippet)),
    field("awayTeam", "away_team", model(TeamSnippet)),
    field("minuteString", "minute_string", optional(text)),
    field("winResult", "win_result", side),
    field("bestRtpTeam", "best_rtp_team", side),
    field("bestRtaTeam", "best_rta_team", side),
    field("bestRtpiTeam", "best_rtpi_team", side),
    field("bestSmiTeam", "best_smi_team", side),
    field("bestRtp", "best_rtp", optional(int)),
    field("bestRta", "best_rta", optional(int)),
    field("bestRtpi", "best_rtpi", optional(int)),
    field("bestSmi", "best_smi", optional(int)),
    field("homeGoal", "home_goal", optional(int)),
    field("awayGoal", "away_goal", optional(int)),
    field("homeScorePenalty", "home_score_penalty", optional(int)),
    field("awayScorePenalty", "away_score_penalty", optional(int)),
    field("homeScoreOvertime", "home_score_overtime", optional(int)),
    field("awayScoreOvertime", "away_score_overtime", optional(int)),
    field("isPenalty", "is_penalty", optional(flag, false)),
    field("isOvertime", "is_overtime", optional(flag, false)),
    field("goalStatus", "goal_status", optional(enumByCode(GoalStatus))),
    field("redcardsHome", "redcards_home", optional(int)),
    field("redcardsAway", "redcards_away", optional(int)),
    field("leagueId", "league_id", optional(text)),
    field("leagueName", "league_name", optional(nameText, "Unknown")),
    field("leagueLogo", "league_logo", optional(text)),
  ] as const,
  { prepare: completeRankedMatch },
);
/**
 * Shares its name with the model value, so adding a field above changes this type as well. Goals
 * can be null here, because they have no default, whereas LiveMatchSnippet reads missing goals as
 * 0.
 */
export type MatchProSnippet = ModelOf<typeof MatchProSnippet>;

/** "LiveMatches" of a metric sort: the ranked matches and the logos of their tournaments. */
export const LeaguesProEntity = defineModel("LeaguesProEntity", [
  field("leagues", "leagues", list(text)),
  field("matches", "matches", list(model(MatchProSnippet))),
] as const);
/**
 * The logos are plain texts with no league id beside them, so a row finds its own tournament
 * through its leagueId, leagueName and leagueLogo, not through this list.
 */
export type LeaguesProEntity = ModelOf<typeof LeaguesProEntity>;
