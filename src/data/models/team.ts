/*
 * Declares the team page's record together with the stadium, form and squad parts that only it
 * uses here, and borrows the models for country, league, coach and matches from neighbouring
 * modules. Reading starts at TeamFull and descends through the nested models, so one malformed
 * value deep inside rejects the whole record. Fields wrapped in optional become null when the key
 * is missing or null. A small converter at the end reduces the full record to the short form.
 */
import { PlayerGeneralPosition, PlayerPosition } from "./enums";
import {
  date,
  defineModel,
  enumByCode,
  field,
  flag,
  int,
  list,
  type ModelOf,
  model,
  nameText,
  optional,
  real,
  text,
} from "./kit";
import { FeaturedMatchSnippet } from "./leagues";
import { CoachSnippet, CountrySnippet } from "./pageReferences";
import { LeagueInfoSnippet } from "./people";
import { RecentMatchesTeamSnippet } from "./recentMatches";
import { LeagueSnippet, TeamSnippet } from "./references";

/** The club's home ground. */
export const TeamStadiumSnippet = defineModel("TeamStadiumSnippet", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("cityName", "city_name", optional(nameText)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
  field("capacity", "capacity", optional(int)),
] as const);
/**
 * Within a stadium only the id is required, but a stadium without it fails the team record too. A
 * fractional capacity loses its fraction: 31000.7 reads as 31000.
 */
export type TeamStadiumSnippet = ModelOf<typeof TeamStadiumSnippet>;

/** One entry of the recent form: a score on a 0 to 100 scale with the opponent's crest. */
export const TeamRecentFormSnippet = defineModel("TeamRecentFormSnippet", [
  field("value", "value", real),
  field("logo", "logo", optional(text)),
] as const);
/**
 * The score is required and may have a fraction, so an entry holding just a logo is rejected; a
 * missing logo is fine and reads as null.
 */
export type TeamRecentFormSnippet = ModelOf<typeof TeamRecentFormSnippet>;

/** One member of the squad; "positions" holds a single code despite its name. */
export const TeamSquadSnippet = defineModel("TeamSquadSnippet", [
  field("id", "id", text),
  field("shirtNumber", "shirt_number", optional(int)),
  field(
    "position",
    "position",
    optional(enumByCode(PlayerGeneralPosition, { fallback: PlayerGeneralPosition.unknown })),
  ),
  field("positions", "positions", optional(enumByCode(PlayerPosition, { fallback: PlayerPosition.unknown }))),
  field("name", "name", optional(nameText)),
  field("photoUrl", "photo_url", optional(text)),
  field("age", "age", optional(int)),
  field("height", "height", optional(int)),
  field("nationality", "nationality", optional(nameText)),
  field("marketValue", "market_value", optional(int)),
  field("birthday", "birthday", optional(date)),
  field("contractUntil", "contract_until", optional(date)),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogoUrl", "country_logo_url", optional(text)),
] as const);
/**
 * Both position fields fall back to unknown, so a code the enums do not list costs one label
 * rather than the whole squad. Code using them must still handle null as well, which means no
 * position was given. Dates have no such fallback: a birthday given as text fails.
 */
export type TeamSquadSnippet = ModelOf<typeof TeamSquadSnippet>;

/** The team page's record, the data of "detailedTeamPage". */
export const TeamFull = defineModel("TeamFull", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("photo", "photo", optional(text)),
  field("country", "country", optional(model(CountrySnippet))),
  field("followersCount", "followers_count", int),
  field("league", "league", optional(model(LeagueSnippet))),
  field("foundedYear", "founded_year", optional(int)),
  field("marketValue", "market_value", optional(int)),
  field("totalPlayers", "total_players", optional(int)),
  field("nationalPlayers", "national_players", optional(int)),
  field("foreignPlayers", "foreign_players", optional(int)),
  field("featuredMatch", "featured_match", optional(model(FeaturedMatchSnippet))),
  field("recentForm", "recent_form", optional(list(model(TeamRecentFormSnippet)))),
  field("recentMatches", "recent_matches", optional(model(RecentMatchesTeamSnippet))),
  field("stadium", "stadium", optional(model(TeamStadiumSnippet))),
  field("coach", "coach", optional(model(CoachSnippet))),
  field("isNational", "is_national", optional(flag)),
  field("leaguesInfo", "leagues_info", optional(list(model(LeagueInfoSnippet)))),
  field("squad", "squad", optional(list(model(TeamSquadSnippet)))),
] as const);
/**
 * Only id and followersCount can be relied on without a null check. For the lists, null and empty
 * stay distinct: no recent form given is not the same as a form with no entries.
 */
export type TeamFull = ModelOf<typeof TeamFull>;

/** The short record of the team: its photo serves as the logo. */
export function toTeamSnippet(team: TeamFull): TeamSnippet {
  // Name and photo may be null and are passed on as they are, so the short record can lack both.
  return TeamSnippet.create({ id: team.id, name: team.name, logo: team.photo });
}
