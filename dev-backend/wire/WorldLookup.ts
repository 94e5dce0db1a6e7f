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
import { indexOf } from "../world/WorldIndex";

function required<T>(kind: string, find: (id: Id) => T | undefined): (id: Id) => T {
  return (id) => {
    const found = find(id);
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

/** The world index's lookups, failing loudly where the JSON writers need a record to exist. */
export function lookupOf(world: World): WorldLookup {
  const known = made.get(world);
  if (known) return known;
  const index = indexOf(world);
  const lookup: WorldLookup = {
    world,
    country: required("country", (id) => index.country(id)),
    venue: required("venue", (id) => index.venue(id)),
    referee: required("referee", (id) => index.referee(id)),
    coach: required("coach", (id) => index.coach(id)),
    player: required("player", (id) => index.player(id)),
    team: required("team", (id) => index.team(id)),
    league: required("league", (id) => index.league(id)),
    season: required("season", (id) => index.season(id)),
    match: required("match", (id) => index.match(id)),
    matchesOfTeam: (teamId) => index.matchesOfTeam(teamId),
  };
  made.set(world, lookup);
  return lookup;
}
