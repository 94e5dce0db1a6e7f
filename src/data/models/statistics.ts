/*
 * Declares the shape of a match's statistics in three levels: a match holds two teams, a team
 * holds forty named statistics, and a statistic holds eight optional whole numbers. Each field
 * entry pairs the property name used in code with the key used in the JSON, followed by the reader
 * for its value. Absence is tolerated at the two lower levels but not for the teams themselves.
 * The static types are derived from these declarations, so the field lists are the one place to
 * edit.
 */
import { defineModel, field, int, type ModelOf, model, optional } from "./kit";

/** One statistic of one team: the whole match, each half, its dynamics and the comparison figures. */
export const MatchStatsSnippet = defineModel("MatchStatsSnippet", [
  field("value", "value", optional(int)),
  field("firstHalf", "first_half", optional(int)),
  field("secondHalf", "second_half", optional(int)),
  field("dynamics", "dynamics", optional(int)),
  field("avg", "avg", optional(int)),
  field("opp", "opp", optional(int)),
  field("avgSecondHalf", "avg_second_half", optional(int)),
  field("oppSecondHalf", "opp_second_half", optional(int)),
] as const);
/**
 * The type shares its name with the constant above; TypeScript keeps types and values apart, so
 * one import brings both.
 */
export type MatchStatsSnippet = ModelOf<typeof MatchStatsSnippet>;

/**
 * One reader serves all of a team's fields, so a missing or null statistic reads as null in the
 * same way everywhere.
 */
const stat = optional(model(MatchStatsSnippet));

/** One team's statistics; a statistic the backend does not track for the match is absent. */
export const MatchStatsTeamEntity = defineModel("MatchStatsTeamEntity", [
  field("assists", "assists", stat),
  field("att", "att", stat),
  field("blockedShots", "blocked_shots", stat),
  field("clearances", "clearances", stat),
  field("corners", "corners", stat),
  field("crosses", "crosses", stat),
  field("crossesAccuracy", "crosses_accuracy", stat),
  field("dangAtt", "dang_att", stat),
  field("dribble", "dribble", stat),
  field("dribbleSucc", "dribble_succ", stat),
  field("duels", "duels", stat),
  field("duelsWon", "duels_won", stat),
  field("fastbreakGoals", "fastbreak_goals", stat),
  field("fastbreakShots", "fastbreak_shots", stat),
  field("fastbreaks", "fastbreaks", stat),
  field("fouls", "fouls", stat),
  field("freekickGoals", "freekick_goals", stat),
  field("freekicks", "freekicks", stat),
  field("goalkicks", "goalkicks", stat),
  field("goals", "goals", stat),
  field("goalsAgainst", "goals_against", stat),
  field("hitWoodwork", "hit_woodwork", stat),
  field("interceptions", "interceptions", stat),
  field("keyPasses", "key_passes", stat),
  field("longBalls", "long_balls", stat),
  field("longBallsAccuracy", "long_balls_accuracy", stat),
  field("offgoal", "offgoal", stat),
  field("offsides", "offsides", stat),
  field("ongoal", "ongoal", stat),
  field("passes", "passes", stat),
  field("passesAccuracy", "passes_accuracy", stat),
  field("penalty", "penalty", stat),
  field("posession", "posession", stat),
  field("possLosts", "poss_losts", stat),
  field("redcards", "redcards", stat),
  field("shots", "shots", stat),
  field("tackles", "tackles", stat),
  field("wasFouled", "was_fouled", stat),
  field("yellow2redCards", "yellow2red_cards", stat),
  field("yellowcards", "yellowcards", stat),
] as const);
export type MatchStatsTeamEntity = ModelOf<typeof MatchStatsTeamEntity>;

/** A team's statistic by name: the Stats tab's rows and the share card's list are keyed by it. */
export type MatchStatKey = {
  /**
   * Keeps a key only if its property can hold a statistic. "corners" maps to itself, while a
   * method such as equals maps to never, which vanishes when the mapped type is indexed into a
   * union. New statistics therefore join the union without an edit here.
   */
  [K in keyof MatchStatsTeamEntity]: MatchStatsTeamEntity[K] extends MatchStatsSnippet | null ? K : never;
}[keyof MatchStatsTeamEntity];

/**
 * Both sides are required: a reply without "away" fails as a whole, while an empty "away" object
 * passes and yields forty nulls.
 */
export const MatchStatsEntity = defineModel("MatchStatsEntity", [
  field("home", "home", model(MatchStatsTeamEntity)),
  field("away", "away", model(MatchStatsTeamEntity)),
] as const);
export type MatchStatsEntity = ModelOf<typeof MatchStatsEntity>;
