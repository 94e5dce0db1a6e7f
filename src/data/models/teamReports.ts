import { OutcomesReportType, PrematchReportColor, SeasonSoFarType } from "./enums";
import { date, defineModel, enumByCode, field, int, list, type ModelOf, map, model, real, text } from "./kit";

// The two per-match reports of the pre-match pages: every key required, so a reply missing one is
// refused whole rather than shown in part.

/** The opponents' logos of one market or metric, one per game, in each team's order. */
export const SeasonSoFarLogoSnippet = defineModel("SeasonSoFarLogoSnippet", [
  field("home", "home", list(text)),
  field("away", "away", list(text)),
] as const);
export type SeasonSoFarLogoSnippet = ModelOf<typeof SeasonSoFarLogoSnippet>;

/** One team's bets on one market, game by game: the winning odds (0 lost, 1 refunded) and how each ended. */
export const OutcomesReportTabTeamSnippet = defineModel("OutcomesReportTabTeamSnippet", [
  field("summary", "summary", real),
  field("odds", "odds", list(real)),
  field("results", "results", list(enumByCode(PrematchReportColor))),
] as const);
export type OutcomesReportTabTeamSnippet = ModelOf<typeof OutcomesReportTabTeamSnippet>;

export const OutcomesReportTabSnippet = defineModel("OutcomesReportTabSnippet", [
  field("home", "home", model(OutcomesReportTabTeamSnippet)),
  field("away", "away", model(OutcomesReportTabTeamSnippet)),
  field("logoKey", "logo_key", text),
] as const);
export type OutcomesReportTabSnippet = ModelOf<typeof OutcomesReportTabSnippet>;

/** "getTeamOutcomesReport": each market's bets for both teams; tabs name their logo lists by key. */
export const OutcomesReportResponse = defineModel("OutcomesReportResponse", [
  field("logo", "logo", map(text, model(SeasonSoFarLogoSnippet))),
  field("tabs", "tabs", map(enumByCode(OutcomesReportType), model(OutcomesReportTabSnippet))),
] as const);
export type OutcomesReportResponse = ModelOf<typeof OutcomesReportResponse>;

/** One team's metric: its summary, its value month by month and match by match. */
export const SeasonSoFarTabTeamSnippet = defineModel("SeasonSoFarTabTeamSnippet", [
  field("summary", "summary", real),
  field("graph", "graph", list(int)),
  field("timeline", "timeline", list(int)),
] as const);
export type SeasonSoFarTabTeamSnippet = ModelOf<typeof SeasonSoFarTabTeamSnippet>;

export const SeasonSoFarTabSnippet = defineModel("SeasonSoFarTabSnippet", [
  field("home", "home", model(SeasonSoFarTabTeamSnippet)),
  field("away", "away", model(SeasonSoFarTabTeamSnippet)),
  field("logoKey", "logo_key", text),
  field("graphDate", "graph_date", list(date)),
] as const);
export type SeasonSoFarTabSnippet = ModelOf<typeof SeasonSoFarTabSnippet>;

/** "getTeamSeasonSoFar": each metric for both teams; tabs name their logo lists by key. */
export const SeasonSoFarResponse = defineModel("SeasonSoFarResponse", [
  field("logo", "logo", map(text, model(SeasonSoFarLogoSnippet))),
  field("tabs", "tabs", map(enumByCode(SeasonSoFarType), model(SeasonSoFarTabSnippet))),
] as const);
export type SeasonSoFarResponse = ModelOf<typeof SeasonSoFarResponse>;
