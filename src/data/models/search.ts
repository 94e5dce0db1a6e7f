import { MatchStatus, SearchHistoryAction, SearchType } from "./enums";
import {
  type Codec,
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
  perTypeArguments,
  text,
  typeArgumentsName,
} from "./kit";
import { TeamSnippet } from "./references";

/** One page of one search section's results; one class per item type, named with it. */
export const SearchPayload = perTypeArguments(<T>(item: Codec<T>) =>
  defineModel(typeArgumentsName("SearchPayload", [item]), [
    field("items", "items", list(item)),
    field("count", "count", int),
  ] as const),
);

/** A tournament found by the search. */
export const SearchLeagueSnippet = defineModel("SearchLeagueSnippet", [
  field("id", "id", text),
  field("name", "name", nameText),
  field("favoritesCount", "favorites_count", int),
  field("logo", "logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
] as const);
export type SearchLeagueSnippet = ModelOf<typeof SearchLeagueSnippet>;

/** A team found by the search: a tournament's keys, its name optional. */
export const SearchTeamSnippet = defineModel("SearchTeamSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("favoritesCount", "favorites_count", int),
  field("logo", "logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
] as const);
export type SearchTeamSnippet = ModelOf<typeof SearchTeamSnippet>;

/** A player found by the search, with the club it plays for. */
export const SearchPlayerSnippet = defineModel("SearchPlayerSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("photo", "photo", optional(text)),
  field("teamName", "team_name", optional(nameText)),
  field("teamLogo", "team_logo", optional(text)),
] as const);
export type SearchPlayerSnippet = ModelOf<typeof SearchPlayerSnippet>;

type Json = Record<string, unknown>;

function flatSide(json: Json, side: "home" | "away"): Json {
  return {
    id: json[`${side}_team_id`] ?? "",
    name: json[`${side}_team_name`],
    logo: json[`${side}_team_logo`],
  };
}

/** The reply names both sides by flat keys; they are read as two team snippets, built on a copy. */
function sidesOfFlatKeys(json: Json): Json {
  return { ...json, home_team: flatSide(json, "home"), away_team: flatSide(json, "away") };
}

/** A match found by the search. */
export const SearchMatchSnippet = defineModel(
  "SearchMatchSnippet",
  [
    field("id", "id", text),
    field("startTime", "start_time", date),
    field("leagueName", "league_name", nameText),
    field("homeTeam", "home_team", model(TeamSnippet)),
    field("awayTeam", "away_team", model(TeamSnippet)),
    field("state", "state", optional(enumByCode(MatchStatus))),
    field("countryName", "country_name", optional(nameText)),
    field("homeGoal", "home_goal", optional(int)),
    field("awayGoal", "away_goal", optional(int)),
  ] as const,
  { prepare: sidesOfFlatKeys },
);
export type SearchMatchSnippet = ModelOf<typeof SearchMatchSnippet>;

/** The body of PUT "/search/history": add or delete one entry of a section. */
export const ChangeSearchHistoryRequest = defineModel("ChangeSearchHistoryRequest", [
  field("id", "id", text),
  field("section", "section", enumByCode(SearchType)),
  field("action", "action", enumByCode(SearchHistoryAction)),
] as const);
export type ChangeSearchHistoryRequest = ModelOf<typeof ChangeSearchHistoryRequest>;
