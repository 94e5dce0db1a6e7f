import { LeagueType } from "./enums/league";
import { date, defineModel, field, flag, list, type ModelOf, model, nameText, optional, text } from "./kit";
import { SeasonSnippet } from "./pageReferences";
import { LeagueSnippet } from "./references";

/** A tournament a player has played in, with its seasons. */
export const LeagueInfoSnippet = defineModel("LeagueInfoSnippet", [
  field("id", "id", text),
  field("name", "name", nameText),
  field("logo", "logo", optional(text)),
  field("isMain", "is_main", optional(flag, false)),
  field("seasons", "seasons", optional(list(model(SeasonSnippet)), [])),
] as const);
export type LeagueInfoSnippet = ModelOf<typeof LeagueInfoSnippet>;

/** The short record of a player's or team's tournament: no country, and the technical type. */
export function toLeagueSnippet(tournament: LeagueInfoSnippet): LeagueSnippet {
  return LeagueSnippet.create({
    id: tournament.id,
    name: tournament.name,
    type: LeagueType.technical,
    logo: tournament.logo,
  });
}

/** The referee page's record. */
export const RefereeFull = defineModel("RefereeFull", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("photo", "photo", optional(text)),
  field("nationality", "nationality", optional(nameText)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
  field("birthDate", "birth_date", optional(date)),
  field("deathDate", "death_date", optional(date)),
] as const);
export type RefereeFull = ModelOf<typeof RefereeFull>;
