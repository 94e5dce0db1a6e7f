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
import { LiveMatchSnippet } from "./lists";
import { TeamSnippet } from "./references";

// The four lists of a season's knockout reply refer to one another by id and keep the server's order;
// the bracket views sort what they show.

/** One knockout stage of a season (the server calls it a bracket). */
export const KnockoutStageSnippet = defineModel("KnockoutStageSnippet", [
  field("id", "id", text),
  field("seasonId", "season_id", text),
  field("competitionId", "competition_id", text),
  field("name", "name", nameText),
  field("abbr", "abbr", nameText),
  field("startTime", "start_time", date),
  field("endTime", "end_time", date),
] as const);
export type KnockoutStageSnippet = ModelOf<typeof KnockoutStageSnippet>;

/** One group of a stage; `bracketId` is the stage's id. */
export const GroupSnippet = defineModel("GroupSnippet", [
  field("id", "id", text),
  field("bracketId", "bracket_id", text),
  field("startTime", "start_time", date),
  field("endTime", "end_time", date),
  field("typeId", "type_id", int),
  field("number", "number", int),
] as const);
export type GroupSnippet = ModelOf<typeof GroupSnippet>;

/** One round of a group. */
export const RoundSnippet = defineModel("RoundSnippet", [
  field("id", "id", text),
  field("bracketId", "bracket_id", text),
  field("groupId", "group_id", text),
  field("name", "name", nameText),
  field("abbr", "abbr", nameText),
  field("startTime", "start_time", date),
  field("endTime", "end_time", date),
  field("number", "number", int),
] as const);
export type RoundSnippet = ModelOf<typeof RoundSnippet>;

/** One leg of a match-up: a match, opened on the match page by its fixture id. */
export const MatchupMatchSnippet = defineModel("MatchupMatchSnippet", [
  field("id", "id", text),
  field("startTime", "start_time", date),
  field("minuteString", "minute_string", optional(text)),
  field("homeGoal", "home_goal", optional(int, 0)),
  field("awayGoal", "away_goal", optional(int, 0)),
  field(
    "state",
    "state",
    optional(enumByCode(MatchStatus, { fallback: MatchStatus.notStarted1 }), MatchStatus.notStarted1),
  ),
  field("status", "status", enumByCode(MatchState)),
  field("coeffLive", "coeff_live", optional(int)),
  field("cfLive2nd", "cf_live_2nd", optional(int)),
  field("winResult", "win_result", optional(enumByCode(WinResult))),
  field("homeScorePenalty", "home_score_penalty", optional(int)),
  field("awayScorePenalty", "away_score_penalty", optional(int)),
  field("homeScoreOvertime", "home_score_overtime", optional(int)),
  field("awayScoreOvertime", "away_score_overtime", optional(int)),
  field("isPenalty", "is_penalty", optional(flag, false)),
  field("isOvertime", "is_overtime", optional(flag, false)),
  field("goalStatus", "goal_status", optional(enumByCode(GoalStatus))),
  field("redcardsHome", "redcards_home", optional(int)),
  field("redcardsAway", "redcards_away", optional(int)),
] as const);
export type MatchupMatchSnippet = ModelOf<typeof MatchupMatchSnippet>;

/**
 * One tie of a round. `childrenIds` are the previous round's match-ups that lead into it, `parentIds`
 * those it leads into; a side not known yet is absent.
 */
export const MatchupSnippet = defineModel("MatchupSnippet", [
  field("id", "id", text),
  field("roundId", "round_id", text),
  field("number", "number", int),
  field("typeId", "type_id", int),
  field("stateId", "state_id", int),
  field("homeTeam", "home_team", optional(model(TeamSnippet))),
  field("awayTeam", "away_team", optional(model(TeamSnippet))),
  field("winnerTeamId", "winner_team_id", optional(text)),
  field("homeScore", "home_score", optional(int)),
  field("awayScore", "away_score", optional(int)),
  field("parentIds", "parent_ids", optional(list(text), [])),
  field("childrenIds", "children_ids", optional(list(text), [])),
  field("matches", "matches", optional(list(model(MatchupMatchSnippet)), [])),
  field("note", "note", optional(text, "")),
] as const);
export type MatchupSnippet = ModelOf<typeof MatchupSnippet>;

/** The reply of a season's knockout call. */
export const BracketsPayload = defineModel("BracketsPayload", [
  field("brackets", "brackets", list(model(KnockoutStageSnippet))),
  field("groups", "groups", list(model(GroupSnippet))),
  field("rounds", "rounds", list(model(RoundSnippet))),
  field("matchUps", "match_ups", list(model(MatchupSnippet))),
] as const);
export type BracketsPayload = ModelOf<typeof BracketsPayload>;

/** A leg as the match cards take it, with the tie's teams and the league; odds stay empty. */
export function toLiveMatchSnippet(
  leg: MatchupMatchSnippet,
  homeTeam: TeamSnippet,
  awayTeam: TeamSnippet,
  leagueId: string,
): LiveMatchSnippet {
  return LiveMatchSnippet.create({
    fixtureId: leg.id,
    state: leg.state,
    startTime: leg.startTime,
    homeTeam,
    awayTeam,
    homeGoal: leg.homeGoal,
    awayGoal: leg.awayGoal,
    status: leg.status,
    leagueId,
    minuteString: leg.minuteString,
    coeffLive: leg.coeffLive,
    cfLive2nd: leg.cfLive2nd,
    winResult: leg.winResult,
    homeScorePenalty: leg.homeScorePenalty,
    awayScorePenalty: leg.awayScorePenalty,
    homeScoreOvertime: leg.homeScoreOvertime,
    awayScoreOvertime: leg.awayScoreOvertime,
    isPenalty: leg.isPenalty,
    isOvertime: leg.isOvertime,
    goalStatus: leg.goalStatus,
    redcardsHome: leg.redcardsHome,
    redcardsAway: leg.redcardsAway,
  });
}
