import { defineModel, field, flag, int, list, type ModelOf, model, nameText, optional, text } from "./kit";
import { LiveMatchSnippet } from "./lists";
import { dateKey } from "./listsDateKey";
import { leagueTypeField, TeamSnippet } from "./references";

// The Favourites tabs' and a team page's lists: a module apart from the Live list's, so none of them
// reaches the start-up script.

/** One tournament of a favourites day; its tier must be sent, an unknown one reads as technical. */
export const FavoriteLeagueSnippet = defineModel("FavoriteLeagueSnippet", [
  field("leagueId", "league_id", text),
  field("leagueName", "league_name", nameText),
  field("leagueType", "league_type", leagueTypeField),
  field("countryLogo", "country_logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("totalFavoritesCount", "total_favorites_count", optional(int)),
  field("matches", "matches", list(model(LiveMatchSnippet))),
] as const);
export type FavoriteLeagueSnippet = ModelOf<typeof FavoriteLeagueSnippet>;

/** One day of a favourites page, keyed "MM-dd-yyyy". */
export const FavoriteDateLeaguesEntity = defineModel("FavoriteDateLeaguesEntity", [
  field("date", "date", dateKey),
  field("leagues", "leagues", list(model(FavoriteLeagueSnippet))),
] as const);
export type FavoriteDateLeaguesEntity = ModelOf<typeof FavoriteDateLeaguesEntity>;

/** One page of a favourites match list (and of a team page's matches tab). */
export const FavoritePageResponse = defineModel("FavoritePageResponse", [
  field("page", "page", int),
  field("hasNext", "has_next", flag),
  field("response", "response", list(model(FavoriteDateLeaguesEntity))),
] as const);
export type FavoritePageResponse = ModelOf<typeof FavoritePageResponse>;

/** One page of the teams the account follows. */
export const FavoriteTeamsPageResponse = defineModel("FavoriteTeamsPageResponse", [
  field("page", "page", int),
  field("hasNext", "has_next", flag),
  field("favorite", "favorite", list(model(TeamSnippet))),
] as const);
export type FavoriteTeamsPageResponse = ModelOf<typeof FavoriteTeamsPageResponse>;

/** The suggested teams: a list of teams, and anything else as none. */
export function readSuggestedTeams(data: unknown): readonly TeamSnippet[] {
  if (!Array.isArray(data)) return Object.freeze([]);
  return Object.freeze(data.map((team) => TeamSnippet.fromJson(team)));
}
