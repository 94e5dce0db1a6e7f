/*
 * Describes a match's analysis block as nested models: two teams with their graphs, the outcomes
 * by market and a list of similar matches. Reading starts at the match-level model and goes down
 * through the nested ones, so a bad value deep inside fails the whole block.
 */
import { MatchOutcomesEntity } from "./analysisOutcomes";
import { defineModel, field, int, list, type ModelOf, model, optional, real } from "./kit";
import { SimilarMatchEntity } from "./similarMatches";

/**
 * The outer optional lets a whole graph be absent, the inner one lets a single point be null, as
 * in 10, null, 12.
 */
const graph = optional(list(optional(int)));

/** One team's metric graphs (rtP and xP, observed and predicted), averages and coefficients. */
export const MatchAnalysisTeamEntity = defineModel("MatchAnalysisTeamEntity", [
  field("bestValue", "best_value", optional(int)),
  field("realtimeGraphRtp", "realtime_graph_rtp", graph),
  field("realtimeGraphXp", "realtime_graph_xp", graph),
  field("predictiveGraphRtp", "predictive_graph_rtp", graph),
  field("predictiveGraphXp", "predictive_graph_xp", graph),
  field("rtpAvg", "rtp_avg", optional(int)),
  field("xpAvg", "xp_avg", optional(int)),
  field("coeff", "coeff", optional(int)),
  field("coeffDynamics", "coeff_dynamics", optional(int)),
  field("coeffBk", "coeff_bk", optional(int)),
  field("coeffBkDynamics", "coeff_bk_dynamics", optional(int)),
  field("uniqueness", "uniqueness", optional(real)),
  field("rtpi1", "rtpi_1", optional(int)),
  field("rtpi2", "rtpi_2", optional(int)),
] as const);
export type MatchAnalysisTeamEntity = ModelOf<typeof MatchAnalysisTeamEntity>;

/** The AI analysis block of a match. */
export const MatchAnalysisEntity = defineModel("MatchAnalysisEntity", [
  field("home", "home", model(MatchAnalysisTeamEntity)),
  field("away", "away", model(MatchAnalysisTeamEntity)),
  field("outcomes", "outcomes", optional(model(MatchOutcomesEntity))),
  field("similarMatches", "similar_matches", optional(list(model(SimilarMatchEntity)))),
  field("bestReportMinute", "best_report_minute", optional(int)),
  field("coeffDifference", "coeff_difference", optional(int)),
] as const);
/**
 * Only the two teams are required. A missing team fails the read, whereas a missing or null
 * outcomes block reads as null.
 */
export type MatchAnalysisEntity = ModelOf<typeof MatchAnalysisEntity>;
