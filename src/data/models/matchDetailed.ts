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
 * The live update of the open match ("livePerMatchMinuteDetailed"): the live fields of the full match,
 * under the same keys and read by the same rules, so the page can merge one into the other.
 */
export const MatchDetailedEntity = defineModel("MatchDetailedEntity", [
  field("fixtureId", "fixture_id", text),
  field("state", "state", enumByCode(MatchStatus)),
  field("isPenalty", "is_penalty", optional(flag, false)),
  field("isOvertime", "is_overtime", optional(flag, false)),
  field("homeScore", "home_score", optional(int, 0)),
  field("awayScore", "away_score", optional(int, 0)),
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
  field("events", "events", optional(list(model(MatchEventSnippet)), [])),
  field("odds", "odds", optional(model(MatchOddsEntity))),
  field("stats", "stats", optional(model(MatchStatsEntity))),
  field("analysis", "analysis", optional(model(MatchAnalysisEntity))),
] as const);
export type MatchDetailedEntity = ModelOf<typeof MatchDetailedEntity>;
