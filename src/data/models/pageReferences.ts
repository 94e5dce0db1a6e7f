import { FavoriteType } from "./enums";
import {
  defineModel,
  enumByCode,
  field,
  flag,
  int,
  type ModelOf,
  model,
  nameText,
  optional,
  text,
} from "./kit";

// The references only the entity pages read (a match's venue and referee, a team's coach, a league's
// seasons): a module apart from the Live list's, so none of them reaches the start-up script.

export const CountrySnippet = defineModel("CountrySnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("logo", "logo", optional(text)),
] as const);
export type CountrySnippet = ModelOf<typeof CountrySnippet>;

export const CoachSnippet = defineModel("CoachSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("photo", "photo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
] as const);
export type CoachSnippet = ModelOf<typeof CoachSnippet>;

/** One season of a league with the sections it offers; a missing flag reads as false. */
export const SeasonSnippet = defineModel("SeasonSnippet", [
  field("id", "id", text),
  field("year", "year", text),
  field("isCurrent", "is_current", optional(flag, false)),
  field("hasBrackets", "has_brackets", optional(flag, false)),
  field("hasStandings", "has_standings", optional(flag, false)),
  field("hasTeamsStats", "has_teams_stats", optional(flag, false)),
  field("hasPlayerStats", "has_player_stats", optional(flag, false)),
  field("isNeutral", "is_neutral", optional(flag, false)),
] as const);
export type SeasonSnippet = ModelOf<typeof SeasonSnippet>;

/** The stadium of a match. */
export const VenueSnippet = defineModel("VenueSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("city", "city", optional(nameText)),
  field("country", "country", optional(model(CountrySnippet))),
  field("capacity", "capacity", optional(int)),
] as const);
export type VenueSnippet = ModelOf<typeof VenueSnippet>;

export const RefereeSnippet = defineModel("RefereeSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("country", "country", optional(model(CountrySnippet))),
] as const);
export type RefereeSnippet = ModelOf<typeof RefereeSnippet>;

/** The body of favourite and alert changes. */
export const AddFavoriteRequest = defineModel("AddFavoriteRequest", [
  field("type", "type", enumByCode(FavoriteType)),
  field("modelId", "model_id", text),
] as const);
export type AddFavoriteRequest = ModelOf<typeof AddFavoriteRequest>;
