import { OddsDynamic } from "./enums";
import {
  defineModel,
  enumByCode,
  field,
  type ModelOf,
  model,
  optional,
  real,
  shared,
  sharedList,
} from "./kit";

/** One current value of a market, with the direction of its last move. */
export const OddsValueSnippet = defineModel("OddsValueSnippet", [
  field("value", "value", optional(real)),
  field("dynamicValue", "dynamic", optional(enumByCode(OddsDynamic))),
] as const);
export type OddsValueSnippet = ModelOf<typeof OddsValueSnippet>;

// The movement points travel as arrays of three numbers whose order differs per market: the positions
// below are where each field sits in its array.

/** A 1X2 point: [home, away, draw]. */
export const OddsWinDynamicsSnippet = defineModel("OddsWinDynamicsSnippet", [
  field("home", 0, real),
  field("away", 1, real),
  field("draw", 2, real),
] as const);
export type OddsWinDynamicsSnippet = ModelOf<typeof OddsWinDynamicsSnippet>;

/** An Asian handicap point: [line, home odds, away odds]. */
export const OddsAhDynamicsSnippet = defineModel("OddsAhDynamicsSnippet", [
  field("home", 0, real),
  field("awayCf", 2, real),
  field("homeCf", 1, real),
] as const);
export type OddsAhDynamicsSnippet = ModelOf<typeof OddsAhDynamicsSnippet>;

/** A goals point: [line, over odds, under odds]. */
export const OddsGoalDynamicsSnippet = defineModel("OddsGoalDynamicsSnippet", [
  field("under", 2, real),
  field("over", 1, real),
  field("total", 0, real),
] as const);
export type OddsGoalDynamicsSnippet = ModelOf<typeof OddsGoalDynamicsSnippet>;

const value = model(OddsValueSnippet);
const maybeValue = optional(value);

/** The Asian handicap market: both lines and the odds on each side. */
export const OddsAhEntity = defineModel("OddsAhEntity", [
  field("home", "home", maybeValue),
  field("away", "away", maybeValue),
  field("awayCf", "away_cf", maybeValue),
  field("homeCf", "home_cf", maybeValue),
  field("dynamics", "dynamics", optional(sharedList(optional(model(OddsAhDynamicsSnippet))))),
] as const);
export type OddsAhEntity = ModelOf<typeof OddsAhEntity>;

/** The match-result (1X2) market. */
export const OddsWinEntity = defineModel("OddsWinEntity", [
  field("home", "home", value),
  field("away", "away", value),
  field("draw", "draw", value),
  field("dynamics", "dynamics", optional(sharedList(optional(model(OddsWinDynamicsSnippet))))),
] as const);
export type OddsWinEntity = ModelOf<typeof OddsWinEntity>;

/** The goals market around its total line. */
export const OddsGoalEntity = defineModel("OddsGoalEntity", [
  field("under", "under", value),
  field("over", "over", value),
  field("total", "total", value),
  field("dynamics", "dynamics", optional(sharedList(optional(model(OddsGoalDynamicsSnippet))))),
] as const);
export type OddsGoalEntity = ModelOf<typeof OddsGoalEntity>;

/**
 * The bookmaker odds of a match by market; a market the bookmaker does not offer is absent. A live
 * push carries every market with its whole history again: what it repeats keeps the values read
 * before, so a market or a point that did not move is not read again and compares by identity.
 */
export const MatchOddsEntity = defineModel("MatchOddsEntity", [
  field("ah", "ah", optional(shared(model(OddsAhEntity)))),
  field("win", "win", optional(shared(model(OddsWinEntity)))),
  field("goal", "goal", optional(shared(model(OddsGoalEntity)))),
] as const);
export type MatchOddsEntity = ModelOf<typeof MatchOddsEntity>;
