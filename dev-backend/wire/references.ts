/*
 * Maps world records onto plain objects with the wire's key names. Leagues, coaches, venues and
 * referees hold only a country id, so their builders resolve it through the lookup passed in. The
 * country then goes out flattened into two keys or nested as the object countryJson builds. No
 * state is kept between calls.
 */
import type { Coach, Country, League, Referee, Season, Team, Venue } from "../world/types";
import type { WorldLookup } from "./WorldLookup";

// The small reference records every reply embeds, in the app's key order.

export function countryJson(country: Country) {
  // The flag goes out as logo, giving a country the same three keys as a team.
  return { id: country.id, name: country.name, logo: country.flag };
}

export function teamJson(team: Team) {
  return { id: team.id, name: team.name, logo: team.logo };
}

export function leagueJson(lookup: WorldLookup, league: League) {
  const country = lookup.country(league.countryId);
  return {
    id: league.id,
    name: league.name,
    type: league.type,
    logo: league.logo,
    country_name: country.name,
    country_logo: country.flag,
  };
}

export function coachJson(lookup: WorldLookup, coach: Coach) {
  const country = lookup.country(coach.countryId);
  return {
    id: coach.id,
    name: coach.name,
    photo: coach.photo,
    country_name: country.name,
    country_logo: country.flag,
  };
}

export function seasonJson(season: Season) {
  // teams.ts spreads this object and overrides has_teams_stats and has_player_stats by name, so a
  // key renamed here must be renamed there too.
  return {
    id: season.id,
    year: season.year,
    is_current: season.isCurrent,
    has_brackets: season.hasBrackets,
    has_standings: season.hasStandings,
    has_teams_stats: season.hasTeamsStats,
    has_player_stats: season.hasPlayerStats,
    is_neutral: season.isNeutral,
  };
}

export function venueJson(lookup: WorldLookup, venue: Venue) {
  // Unlike a league or coach, a venue nests its country as an object.
  return {
    id: venue.id,
    name: venue.name,
    city: venue.city,
    country: countryJson(lookup.country(venue.countryId)),
    capacity: venue.capacity,
  };
}

export function refereeJson(lookup: WorldLookup, referee: Referee) {
  return { id: referee.id, name: referee.name, country: countryJson(lookup.country(referee.countryId)) };
}
