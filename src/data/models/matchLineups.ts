/*
 * Reads the lineups block of a match, from single players up to both teams. The player and injury
 * models are defined before `MatchLineupsEntity`, because its lists need them as values while the
 * module loads. Of the rows declared here, the player ids, the two coordinates and the two team
 * ratings are required. A block without a team rating fails the match that contains it, not just
 * the block.
 */
import { PlayerGeneralPosition } from "./enums";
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
  real,
  text,
} from "./kit";
import { CoachSnippet } from "./pageReferences";

/**
 * A letter the enum does not know reads as `unknown`, so "W" does not fail the match, while null
 * or a missing key stays null. Players and injuries share this reader.
 */
const position = optional(enumByCode(PlayerGeneralPosition, { fallback: PlayerGeneralPosition.unknown }));

/** A player of a lineup with his place on the pitch drawing; `first` and `captain` are 0/1 flags. */
export const LineupPlayerSnippet = defineModel("LineupPlayerSnippet", [
  field("playerId", "player_id", text),
  field("name", "name", optional(nameText)),
  field("shortName", "short_name", optional(nameText)),
  field("logo", "logo", optional(text)),
  field("shirtNumber", "shirt_number", optional(int)),
  field("x", "x", int),
  field("y", "y", int),
  field("rating", "rating", optional(real)),
  field("position", "position", position),
  field("first", "first", optional(int, 0)),
  field("captain", "captain", optional(int, 0)),
] as const);
/**
 * `x` and `y` are plain numbers here, since a player without a place fails the read; `rating` and
 * `position` may be null.
 */
export type LineupPlayerSnippet = ModelOf<typeof LineupPlayerSnippet>;

/** An injured or suspended player of a team. */
export const InjuryPlayerSnippet = defineModel("InjuryPlayerSnippet", [
  field("playerId", "player_id", text),
  field("name", "name", optional(nameText)),
  field("logo", "logo", optional(text)),
  field("position", "position", position),
  field("missedMatches", "missed_matches", optional(int)),
  field("shirtNumber", "shirt_number", optional(int)),
  field("reason", "reason", optional(text)),
] as const);
export type InjuryPlayerSnippet = ModelOf<typeof InjuryPlayerSnippet>;

/**
 * One reader for both sides. It has no default, so null means no lineup was sent and an empty list
 * means one without players.
 */
const lineup = optional(list(model(LineupPlayerSnippet)));
/**
 * Keeps the same difference between null and an empty list for the missing players.
 */
const injuries = optional(list(model(InjuryPlayerSnippet)));

/** Both teams' formations, coaches, lineups and missing players. */
export const MatchLineupsEntity = defineModel("MatchLineupsEntity", [
  field("homeFormation", "home_formation", optional(text)),
  field("awayFormation", "away_formation", optional(text)),
  field("homeTeamRating", "home_team_rating", real),
  field("awayTeamRating", "away_team_rating", real),
  field("homeCoach", "home_coach", optional(model(CoachSnippet))),
  field("awayCoach", "away_coach", optional(model(CoachSnippet))),
  field("homeLineup", "home_lineup", lineup),
  field("awayLineup", "away_lineup", lineup),
  field("homeInjury", "home_injury", injuries),
  field("awayInjury", "away_injury", injuries),
] as const);
export type MatchLineupsEntity = ModelOf<typeof MatchLineupsEntity>;
