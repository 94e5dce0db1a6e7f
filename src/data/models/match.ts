/*
 * Describes the full match as one table of rows, from which the kit builds the reader, the writer
 * and the type. A row pairs a property with its JSON key and the way its value is read. Six rows
 * are required and fail the read when missing; the others give null or their default, which is
 * false, 0 or an empty list. `MatchDetailedEntity` repeats the live rows without defaults, and
 * `mergeDetailedInto` folds such an update into this model. A new live field therefore needs a row
 * in both models and a line in the merge.
 */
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
import { MatchLineupsEntity } from "./matchLineups";
import { MatchOddsEntity } from "./odds";
import { RefereeSnippet, SeasonSnippet, VenueSnippet } from "./pageReferences";
import { MatchPrematchEntity } from "./prematch";
import { LeagueSnippet, TeamSnippet } from "./references";
import { MatchStatsEntity } from "./statistics";

/**
 * The full match of the match page. "state" carries the detailed status; the clock runs from the three
 * period starts, which the server sends as whole seconds.
 */
export const MatchPayload = defineModel("MatchPayload", [
  field("fixtureId", "fixture_id", text),
  field("state", "state", enumByCode(MatchStatus)),
  field("startTime", "start_time", date),
  field("homeTeam", "home_team", model(TeamSnippet)),
  field("awayTeam", "away_team", model(TeamSnippet)),
  field("league", "league", model(LeagueSnippet)),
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
  field("prematch", "prematch", optional(model(MatchPrematchEntity))),
  field("referee", "referee", optional(model(RefereeSnippet))),
  field("venue", "venue", optional(model(VenueSnippet))),
  field("season", "season", optional(model(SeasonSnippet))),
  field("lineups", "lineups", optional(model(MatchLineupsEntity))),
] as const);
/**
 * Shares its name with the model value, so one import serves both `MatchPayload.fromJson` and type
 * annotations. `as const` keeps the rows as a tuple, which lets the type follow each row instead
 * of being written by hand.
 */
export type MatchPayload = ModelOf<typeof MatchPayload>;
