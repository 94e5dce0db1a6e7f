/*
 * Turns the two teams' line-ups into one flat object with home and away fields. `side` builds the
 * same shape for either team, and `lineupsJson` calls it twice and spreads the results over the
 * prefixed keys.
 */
import type { LineupPlayer, MissingPlayer, Team, TeamLineup } from "../world/types";
import { coachJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

/**
 * Coordinates are rounded to whole numbers, and the two booleans go out as 1 or 0, the form the
 * tests filter on.
 */
function playerJson(lookup: WorldLookup, entry: LineupPlayer) {
  const player = lookup.player(entry.playerId);
  return {
    player_id: player.id,
    name: player.name,
    short_name: player.shortName,
    logo: player.photo,
    shirt_number: entry.shirtNumber,
    x: Math.round(entry.x),
    y: Math.round(entry.y),
    rating: entry.rating,
    position: entry.positionGroup,
    first: entry.starting ? 1 : 0,
    captain: entry.captain ? 1 : 0,
  };
}

/**
 * The shirt number is searched for in the team's squad, and is null when the player is not in it.
 */
function injuryJson(lookup: WorldLookup, team: Team, entry: MissingPlayer) {
  const player = lookup.player(entry.playerId);
  return {
    player_id: player.id,
    name: player.name,
    logo: player.photo,
    position: player.positionGroup,
    missed_matches: entry.missedMatches,
    shirt_number: team.squad.find((member) => member.playerId === player.id)?.shirtNumber ?? null,
    reason: entry.reason,
  };
}

/**
 * The rating keeps two decimals: 6.847 becomes 684.7, rounds to 685 and goes out as 6.85. Starters
 * precede the bench in `players`.
 */
function side(lookup: WorldLookup, team: Team, lineup: TeamLineup) {
  return {
    formation: lineup.formation,
    rating: Math.round(lineup.rating * 100) / 100,
    coach: coachJson(lookup, lookup.coach(lineup.coachId)),
    players: [...lineup.starting, ...lineup.bench].map((p) => playerJson(lookup, p)),
    injuries: lineup.missing.map((m) => injuryJson(lookup, team, m)),
  };
}

export function lineupsJson(
  lookup: WorldLookup,
  home: Team,
  away: Team,
  lineups: { home: TeamLineup; away: TeamLineup },
) {
  const h = side(lookup, home, lineups.home);
  const a = side(lookup, away, lineups.away);
  return {
    home_formation: h.formation,
    away_formation: a.formation,
    home_team_rating: h.rating,
    away_team_rating: a.rating,
    home_coach: h.coach,
    away_coach: a.coach,
    home_lineup: h.players,
    away_lineup: a.players,
    home_injury: h.injuries,
    away_injury: a.injuries,
  };
}
