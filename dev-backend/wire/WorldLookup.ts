import type {
  Coach,
  Country,
  Id,
  League,
  Match,
  Player,
  Referee,
  Season,
  Team,
  Venue,
  World,
} from "../world/types";

function byId<T extends { id: Id }>(kind: string, items: readonly T[]): (id: Id) => T {
  const table = new Map<Id, T>();
  for (const item of items) table.set(item.id, item);
  return (id) => {
    const found = table.get(id);
    if (found === undefined) throw new Error(`The world has no ${kind} ${id}`);
    return found;
  };
}

/** The world's records by id, and each team's matches in kick-off order, built once per world. */
export interface WorldLookup {
  readonly world: World;
  country(id: Id): Country;
  venue(id: Id): Venue;
  referee(id: Id): Referee;
  coach(id: Id): Coach;
  player(id: Id): Player;
  team(id: Id): Team;
  league(id: Id): League;
  season(id: Id): Season;
  match(id: Id): Match;
  /** Every match of the team, in kick-off order. */
  matchesOfTeam(teamId: Id): readonly Match[];
}

const made = new WeakMap<World, WorldLookup>();

export function lookupOf(world: World): WorldLookup {
  const known = made.get(world);
  if (known) return known;
  const ofTeam = new Map<Id, Match[]>();
  for (const match of world.matches) {
    for (const teamId of [match.homeTeamId, match.awayTeamId]) {
      const list = ofTeam.get(teamId);
      if (list) list.push(match);
      else ofTeam.set(teamId, [match]);
    }
  }
  for (const list of ofTeam.values()) list.sort((a, b) => a.kickoffMs - b.kickoffMs);
  const lookup: WorldLookup = {
    world,
    country: byId("country", world.countries),
    venue: byId("venue", world.venues),
    referee: byId("referee", world.referees),
    coach: byId("coach", world.coaches),
    player: byId("player", world.players),
    team: byId("team", world.teams),
    league: byId("league", world.leagues),
    season: byId("season", world.seasons),
    match: byId("match", world.matches),
    matchesOfTeam: (teamId) => ofTeam.get(teamId) ?? [],
  };
  made.set(world, lookup);
  return lookup;
}
