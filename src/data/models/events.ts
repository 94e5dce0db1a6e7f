import { MatchEventReason, MatchEventReasonType, MatchEventResult, MatchEventType, MatchTeam } from "./enums";
import { defineModel, enumByCode, field, int, type ModelOf, model, nameText, optional, text } from "./kit";

/** A player named in an event. */
export const MatchPlayerSnippet = defineModel("MatchPlayerSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
] as const);
export type MatchPlayerSnippet = ModelOf<typeof MatchPlayerSnippet>;

const player = optional(model(MatchPlayerSnippet));

/**
 * One event of a match. Codes the app does not know read as a catch-all member, so a new kind of event on
 * the server cannot fail a whole match.
 */
export const MatchEventSnippet = defineModel("MatchEventSnippet", [
  field("type", "type", enumByCode(MatchEventType, { fallback: MatchEventType.unknown0 })),
  field("team", "team", optional(enumByCode(MatchTeam, { fallback: MatchTeam.unknown }))),
  field("minute", "minute", optional(int)),
  field("timeString", "time_string", text),
  field("player", "player", player),
  field("assist1", "assist1", player),
  field("assist2", "assist2", player),
  field("inPlayer", "in_player", player),
  field("outPlayer", "out_player", player),
  field(
    "varReason",
    "var_reason",
    optional(enumByCode(MatchEventReason, { fallback: MatchEventReason.other })),
  ),
  field(
    "varResult",
    "var_result",
    optional(enumByCode(MatchEventResult, { fallback: MatchEventResult.unknown })),
  ),
  field(
    "reasonType",
    "reason_type",
    optional(enumByCode(MatchEventReasonType, { fallback: MatchEventReasonType.unknown })),
  ),
  field("homeGoalsPenalty", "home_goals_penalty", optional(int)),
  field("awayGoalsPenalty", "away_goals_penalty", optional(int)),
  field("homeScore", "home_score", optional(int)),
  field("awayScore", "away_score", optional(int)),
] as const);
export type MatchEventSnippet = ModelOf<typeof MatchEventSnippet>;
