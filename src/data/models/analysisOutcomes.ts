/*
 * Models the analysed outcomes of a match, market by market, on top of one shared outcome shape.
 * Each market names its outcomes, and the last model gathers the markets with the list of scores.
 * A market may be absent as a whole, but once present it must hold its required outcomes.
 */
import { defineModel, field, int, list, type ModelOf, model, optional, real, text } from "./kit";

/** One analysed outcome of a market, with its advantage over time. */
export const MatchOutcomesSnippet = defineModel("MatchOutcomesSnippet", [
  field("value", "value", optional(int)),
  field("adv", "adv", optional(int)),
  field("count1", "count_1", optional(int)),
  field("count2", "count_2", optional(int)),
  field("outcomesOdds", "outcomes_odds", optional(int)),
  field("odds", "odds", optional(real)),
  field("advGraph", "adv_graph", optional(list(optional(int)))),
  field("title", "title", optional(text)),
] as const);
/**
 * With every field optional, an empty object reads as an outcome full of nulls. A value of the
 * wrong type still fails, such as the number 10 as a title.
 */
export type MatchOutcomesSnippet = ModelOf<typeof MatchOutcomesSnippet>;

/**
 * Required as it stands; a market wraps it in optional where the outcome may be missing.
 */
const outcome = model(MatchOutcomesSnippet);

export const MatchOutcomesWinEntity = defineModel("MatchOutcomesWinEntity", [
  field("home", "home", outcome),
  field("away", "away", outcome),
  field("draw", "draw", outcome),
] as const);
export type MatchOutcomesWinEntity = ModelOf<typeof MatchOutcomesWinEntity>;

/**
 * The JSON key void becomes the property voidValues, which is also the name used in printed text.
 */
export const MatchOutcomesHandicapEntity = defineModel("MatchOutcomesHandicapEntity", [
  field("home", "home", outcome),
  field("away", "away", outcome),
  field("voidValues", "void", optional(outcome)),
] as const);
export type MatchOutcomesHandicapEntity = ModelOf<typeof MatchOutcomesHandicapEntity>;

/**
 * A total with over but no under fails to read, while a missing void gives null.
 */
export const MatchOutcomesTotalEntity = defineModel("MatchOutcomesTotalEntity", [
  field("over", "over", outcome),
  field("under", "under", outcome),
  field("voidValues", "void", optional(outcome)),
] as const);
export type MatchOutcomesTotalEntity = ModelOf<typeof MatchOutcomesTotalEntity>;

/** Who scores the next goal; `nobody` when no further goal comes. */
export const MatchOutcomesGoalEntity = defineModel("MatchOutcomesGoalEntity", [
  field("home", "home", outcome),
  field("away", "away", outcome),
  field("nobody", "nobody", outcome),
] as const);
export type MatchOutcomesGoalEntity = ModelOf<typeof MatchOutcomesGoalEntity>;

/** The analysed outcomes of a match by market; `scores` are the correct-score outcomes. */
export const MatchOutcomesEntity = defineModel("MatchOutcomesEntity", [
  field("win", "win", optional(model(MatchOutcomesWinEntity))),
  field("handicap", "handicap", optional(model(MatchOutcomesHandicapEntity))),
  field("total", "total", optional(model(MatchOutcomesTotalEntity))),
  field("goal", "goal", optional(model(MatchOutcomesGoalEntity))),
  field("scores", "scores", optional(list(outcome))),
] as const);
/**
 * An empty score list stays an empty list and is not equal to a missing one, which is null.
 */
export type MatchOutcomesEntity = ModelOf<typeof MatchOutcomesEntity>;
