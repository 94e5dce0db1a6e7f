import { MatchAnalysisEntity } from "./analysis";
import { GoalStatus, MatchStatus } from "./enums";
import { MatchEventSnippet } from "./events";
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
  optional,
  text,
} from "./kit";
import { MatchOddsEntity } from "./odds";
import { MatchStatsEntity } from "./statistics";

/**
 * The live update of the open match ("livePerMatchMinuteDetailed"): only what changed. Every key but
 * "fixture_id" is absent when missing or null, with no default, so a merge keeps the stored value; an
 * empty "events" list is still a list and empties the match's events.
 */
export const MatchDetailedEntity = defineModel("MatchDetailedEntity", [
  field("fixtureId", "fixture_id", text),
  field("state", "state", optional(enumByCode(MatchStatus))),
  field("isPenalty", "is_penalty", optional(flag)),
  field("isOvertime", "is_overtime", optional(flag)),
  field("homeScore", "home_score", optional(int)),
  field("awayScore", "away_score", optional(int)),
  field("homeScoreOvertime", "home_score_overtime", optional(int)),
  field("awayScoreOvertime", "away_score_overtime", optional(int)),
  field("homeScorePenalty", "home_score_penalty", optional(int)),
  field("awayScorePenalty", "away_score_penalty", optional(int)),
  field("goalStatus", "goal_status", optional(enumByCode(GoalStatus))),
  field("minute", "minute", optional(int)),
  field("minuteString", "minute_string", optional(text)),
  field("firstHalfStart", "first_half_start", optional(date)),
  field("secondHalfStart", "second_half_start", optional(date)),
  field("overtimeStart", "overtime_start", optional(date)),
  field("events", "events", optional(list(model(MatchEventSnippet)))),
  field("odds", "odds", optional(model(MatchOddsEntity))),
  field("stats", "stats", optional(model(MatchStatsEntity))),
  field("analysis", "analysis", optional(model(MatchAnalysisEntity))),
] as const);
export type MatchDetailedEntity = ModelOf<typeof MatchDetailedEntity>;
