import { LiveMatchesSort, MatchStatus, SmiType, WinResult } from "./enums";
import {
  date,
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
import type { LiveMatchEntity } from "./listsLive";
import { mergeUpdatedTeam } from "./listsLive";
import { leagueTypeField, TeamSnippet } from "./references";

/** One row of the Live Insights ranking; every code outside its table fails the read. */
export const MatchLiveInsightsSnippet = defineModel("MatchLiveInsightsSnippet", [
  field("fixtureId", "fixture_id", text),
  field("state", "state", enumByCode(MatchStatus)),
  field("home", "home", model(TeamSnippet)),
  field("away", "away", model(TeamSnippet)),
  field("minuteString", "minute_string", optional(text)),
  field("leagueId", "league_id", optional(text)),
  field("leagueName", "league_name", optional(nameText)),
  field("metricValue", "metric_value", optional(int)),
  field("metricRefer", "metric_refer", optional(enumByCode(WinResult))),
  field("metricName", "metric_name", optional(enumByCode(SmiType))),
] as const);
export type MatchLiveInsightsSnippet = ModelOf<typeof MatchLiveInsightsSnippet>;

/**
 * A row after a "livePerMatchMinute" of its match: the status, the teams and the minute follow the
 * update where it carries them; the ranking's own fields wait for the next load. A team the update
 * names by its id alone keeps the name and logo the row shows.
 */
export function applyLiveUpdate(
  row: MatchLiveInsightsSnippet,
  update: LiveMatchEntity,
): MatchLiveInsightsSnippet {
  return row.copyWith({
    state: update.state ?? row.state,
    home: mergeUpdatedTeam(row.home, update.homeTeam),
    away: mergeUpdatedTeam(row.away, update.awayTeam),
    minuteString: update.minuteString ?? row.minuteString,
  });
}

/** The reply to "getLiveMatchesInsights": the ranked live matches and the sort they are ranked by. */
export const LiveMatchesInsightsResponse = defineModel("LiveMatchesInsightsResponse", [
  field("matches", "matches", list(model(MatchLiveInsightsSnippet))),
  field("sortField", "sort_field", enumByCode(LiveMatchesSort)),
] as const);
export type LiveMatchesInsightsResponse = ModelOf<typeof LiveMatchesInsightsResponse>;

/** One coming match of the Pre-match Insights ranking, with its market's season return in percent. */
export const MatchPrematchInsightsSnippet = defineModel("MatchPrematchInsightsSnippet", [
  field("fixtureId", "fixture_id", text),
  field("home", "home", model(TeamSnippet)),
  field("away", "away", model(TeamSnippet)),
  field("startTime", "start_time", date),
  field("leagueId", "league_id", optional(text)),
  field("leagueName", "league_name", optional(nameText)),
  field("outcomeValue", "outcome_value", real),
  field("outcomeRefer", "outcome_refer", optional(enumByCode(WinResult))),
] as const);
export type MatchPrematchInsightsSnippet = ModelOf<typeof MatchPrematchInsightsSnippet>;

/** The reply to "getOutcomesReportRankings". */
export const OutcomesReportRankingsResponse = defineModel("OutcomesReportRankingsResponse", [
  field("matches", "matches", list(model(MatchPrematchInsightsSnippet))),
] as const);
export type OutcomesReportRankingsResponse = ModelOf<typeof OutcomesReportRankingsResponse>;

/** A league Season Insights can be shown for; a missing or unknown tier reads as `technical`. */
export const SeasonInsightsLeagueSnippet = defineModel("SeasonInsightsLeagueSnippet", [
  field("id", "id", text),
  field("name", "name", nameText),
  field("type", "type", leagueTypeField),
  field("logo", "logo", optional(text)),
] as const);
export type SeasonInsightsLeagueSnippet = ModelOf<typeof SeasonInsightsLeagueSnippet>;

/** The reply to "getLeaguesForSeasonInsights", in the server's order. */
export const SeasonInsightsLeaguesResponse = defineModel("SeasonInsightsLeaguesResponse", [
  field("leagues", "leagues", list(model(SeasonInsightsLeagueSnippet))),
] as const);
export type SeasonInsightsLeaguesResponse = ModelOf<typeof SeasonInsightsLeaguesResponse>;

/** One club of the Season Insights ranking with its season average of the metric. */
export const SeasonInsightsTeamSnippet = defineModel("SeasonInsightsTeamSnippet", [
  field("teamId", "team_id", text),
  field("teamName", "team_name", optional(nameText)),
  field("teamLogo", "team_logo", optional(text)),
  field("value", "value", optional(real)),
] as const);
export type SeasonInsightsTeamSnippet = ModelOf<typeof SeasonInsightsTeamSnippet>;

/** The reply to "getSeasonInsights". */
export const SeasonInsightsResponse = defineModel("SeasonInsightsResponse", [
  field("stats", "stats", list(model(SeasonInsightsTeamSnippet))),
] as const);
export type SeasonInsightsResponse = ModelOf<typeof SeasonInsightsResponse>;
