import { GoalStatus, MatchState, MatchStatus, WinResult } from "./enums";
import { defineModel, enumByCode, field, flag, int, type ModelOf, model, optional, real, text } from "./kit";
import { TeamSnippet } from "./references";

type Json = Record<string, unknown>;

/** A team named by flat keys ("home_id", "home_name", "home_team_logo") as a team object. */
export function flatTeam(json: Json, side: "home" | "away"): Json {
  return { id: json[`${side}_id`], name: json[`${side}_name`], logo: json[`${side}_team_logo`] };
}

function completeTeams(json: Json): Json {
  const out = { ...json };
  if (out.home_team == null) out.home_team = flatTeam(json, "home");
  if (out.away_team == null) out.away_team = flatTeam(json, "away");
  return out;
}

/**
 * "livePerMatchMinute": the news of one listed match. Every field but the id may be absent, which means
 * no news for it; codes outside their tables fail the read (no fallbacks here).
 */
export const LiveMatchEntity = defineModel(
  "LiveMatchEntity",
  [
    field("fixtureId", "fixture_id", text),
    field("goalStatus", "goal_status", optional(enumByCode(GoalStatus))),
    field("minute", "minute", optional(int)),
    field("status", "status", optional(enumByCode(MatchState))),
    field("cfLive2nd", "cf_live_2nd", optional(int)),
    field("coeffLive", "coeff_live", optional(int)),
    field("homeGoal", "home_goal", optional(int)),
    field("awayGoal", "away_goal", optional(int)),
    field("oddDraw", "odd_draw", optional(real)),
    field("winResult", "win_result", optional(enumByCode(WinResult))),
    field("oddWinAway", "odd_win_away", optional(real)),
    field("oddWinHome", "odd_win_home", optional(real)),
    field("oddWinDraw", "odd_win_draw", optional(real)),
    field("goalTotal", "goal_total", optional(real)),
    field("goalOver", "goal_over", optional(real)),
    field("goalUnder", "goal_under", optional(real)),
    field("redcardsHome", "redcards_home", optional(int)),
    field("redcardsAway", "redcards_away", optional(int)),
    field("minuteString", "minute_string", optional(text)),
    field("state", "state", optional(enumByCode(MatchStatus))),
    field("asianHome", "asian_home", optional(real)),
    field("asianHomeCf", "asian_home_cf", optional(real)),
    field("asianAwayCf", "asian_away_cf", optional(real)),
    field("homeScoreOvertime", "home_score_overtime", optional(int)),
    field("awayScoreOvertime", "away_score_overtime", optional(int)),
    field("homeScorePenalty", "home_score_penalty", optional(int)),
    field("awayScorePenalty", "away_score_penalty", optional(int)),
    field("isPenalty", "is_penalty", optional(flag)),
    field("isOvertime", "is_overtime", optional(flag)),
    field("homeTeam", "home_team", model(TeamSnippet)),
    field("awayTeam", "away_team", model(TeamSnippet)),
  ] as const,
  { prepare: completeTeams },
);
export type LiveMatchEntity = ModelOf<typeof LiveMatchEntity>;

/**
 * The team an update leaves on a row. Pushes often name a team by its id alone; that must not blank
 * the name and logo the list already shows.
 */
export function mergeUpdatedTeam(shown: TeamSnippet, update: TeamSnippet): TeamSnippet {
  if (update.id !== shown.id) return update;
  return TeamSnippet.create({
    id: update.id,
    name: update.name ?? shown.name,
    logo: update.logo ?? shown.logo,
  });
}
