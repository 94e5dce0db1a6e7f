import { WinResult } from "./enums";
import {
  defineModel,
  enumByCode,
  field,
  int,
  list,
  type ModelOf,
  model,
  nameText,
  optional,
  text,
} from "./kit";

const count = optional(int);

/** One team's row of a table: the overall, home and away tables, then the recent form. */
export const StandingRowSnippet = defineModel("StandingRowSnippet", [
  field("teamId", "team_id", text),
  field("teamLogo", "team_logo", optional(text)),
  field("teamName", "team_name", optional(nameText)),
  // The id of the promotion zone the row is in; the empty text is no zone.
  field("promotionId", "promotion_id", optional(text, "")),
  field("points", "points", count),
  field("position", "position", count),
  field("deductPoints", "deduct_points", count),
  field("total", "total", count),
  field("won", "won", count),
  field("draw", "draw", count),
  field("loss", "loss", count),
  field("goals", "goals", count),
  field("goalsAgainst", "goals_against", count),
  field("goalDiff", "goal_diff", count),
  field("homePoints", "home_points", count),
  field("homePosition", "home_position", count),
  field("homeTotal", "home_total", count),
  field("homeWon", "home_won", count),
  field("homeDraw", "home_draw", count),
  field("homeLoss", "home_loss", count),
  field("homeGoals", "home_goals", count),
  field("homeGoalsAgainst", "home_goals_against", count),
  field("homeGoalDiff", "home_goal_diff", count),
  field("awayPoints", "away_points", count),
  field("awayPosition", "away_position", count),
  field("awayTotal", "away_total", count),
  field("awayWon", "away_won", count),
  field("awayDraw", "away_draw", count),
  field("awayLoss", "away_loss", count),
  field("awayGoals", "away_goals", count),
  field("awayGoalsAgainst", "away_goals_against", count),
  field("awayGoalDiff", "away_goal_diff", count),
  // Each entry is required: a null or unknown code fails the read.
  field("form", "form", optional(list(enumByCode(WinResult)), [])),
] as const);
export type StandingRowSnippet = ModelOf<typeof StandingRowSnippet>;

/** One standings table: a stage, conference or group. */
export const StandingSnippet = defineModel("StandingSnippet", [
  field("id", "id", text),
  field("seasonId", "season_id", text),
  field("stageId", "stage_id", text),
  field("conference", "conference", text),
  field("group", "group", int),
  field("rows", "rows", list(model(StandingRowSnippet))),
] as const);
export type StandingSnippet = ModelOf<typeof StandingSnippet>;

/** A promotion or relegation zone that rows point to by id. */
export const StandingsPromotionSnippet = defineModel("StandingsPromotionSnippet", [
  field("id", "id", text),
  field("name", "name", nameText),
  field("color", "color", text),
] as const);
export type StandingsPromotionSnippet = ModelOf<typeof StandingsPromotionSnippet>;

/** The reply of the standings call of one season. */
export const StandingsPayload = defineModel("StandingsPayload", [
  field("standings", "standings", list(model(StandingSnippet))),
  field("promotions", "promotions", list(model(StandingsPromotionSnippet))),
] as const);
export type StandingsPayload = ModelOf<typeof StandingsPayload>;
