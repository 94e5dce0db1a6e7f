import { LeagueType } from "./enums";
import { defineModel, enumByCode, field, type ModelOf, nameText, optional, text } from "./kit";

/** A team as every match, list and page refers to it. */
export const TeamSnippet = defineModel("TeamSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("logo", "logo", optional(text)),
] as const);
export type TeamSnippet = ModelOf<typeof TeamSnippet>;

/** A missing or unknown tier reads as `technical`: one new tier on the server must not fail a reply. */
export const leagueTypeField = optional(
  enumByCode(LeagueType, { fallback: LeagueType.technical }),
  LeagueType.technical,
);

/** A league (tournament) as matches, search results and pages refer to it. */
export const LeagueSnippet = defineModel("LeagueSnippet", [
  field("id", "id", text),
  field("name", "name", nameText),
  field("type", "type", leagueTypeField),
  field("logo", "logo", optional(text)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
] as const);
export type LeagueSnippet = ModelOf<typeof LeagueSnippet>;
