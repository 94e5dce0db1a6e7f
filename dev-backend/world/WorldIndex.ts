import { DAY_MS } from "./scheduler";
import { standingsAt, type TableGame } from "./standings";
import type {
  Coach,
  Country,
  Id,
  League,
  Match,
  Player,
  Referee,
  Season,
  StandingsTable,
  Team,
  Venue,
  World,
} from "./types";

function byId<T extends { id: Id }>(items: readonly T[]): Map<Id, T> {
  return new Map(items.map((item) => [item.id, item]));
}

function groupBy<T>(items: readonly T[], keys: (item: T) => readonly Id[]): Map<Id, T[]> {
  const map = new Map<Id, T[]>();
  for (const item of items) {
    for (const key of keys(item)) {
      const list = map.get(key);
      if (list) list.push(item);
      else map.set(key, [item]);
    }
  }
  return map;
}

/** Offset of a time zone from UTC at an instant, in milliseconds. */
function zoneOffsetMs(timeZone: string, atMs: number): number {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
  }).formatToParts(new Date(atMs));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const asUtc = Date.UTC(
    get("year"),
    get("month") - 1,
    get("day"),
    get("hour"),
    get("minute"),
    get("second"),
  );
  return asUtc - Math.floor(atMs / 1000) * 1000;
}

/** The first instant of a calendar day in a time zone (local midnight, or the first hour after a gap). */
export function startOfZoneDay(day: string, timeZone: string): number {
  const midnightUtc = Date.parse(`${day}T00:00:00Z`);
  if (!Number.isFinite(midnightUtc) || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    throw new Error(`not a day "YYYY-MM-DD": "${day}"`);
  }
  let guess = midnightUtc - zoneOffsetMs(timeZone, midnightUtc);
  // One correction settles offsets that change between the first guess and local midnight.
  guess = midnightUtc - zoneOffsetMs(timeZone, guess);
  return guess;
}

/** Lookups over a world, built once. */
export class WorldIndex {
  readonly matches: Map<Id, Match>;
  readonly teams: Map<Id, Team>;
  readonly leagues: Map<Id, League>;
  readonly seasons: Map<Id, Season>;
  readonly players: Map<Id, Player>;
  readonly coaches: Map<Id, Coach>;
  readonly referees: Map<Id, Referee>;
  readonly venues: Map<Id, Venue>;
  readonly countries: Map<Id, Country>;
  private readonly byTeam: Map<Id, Match[]>;
  private readonly bySeason: Map<Id, Match[]>;
  private readonly byLeague: Map<Id, Match[]>;

  constructor(readonly world: World) {
    this.matches = byId(world.matches);
    this.teams = byId(world.teams);
    this.leagues = byId(world.leagues);
    this.seasons = byId(world.seasons);
    this.players = byId(world.players);
    this.coaches = byId(world.coaches);
    this.referees = byId(world.referees);
    this.venues = byId(world.venues);
    this.countries = byId(world.countries);
    this.byTeam = groupBy(world.matches, (m) => [m.homeTeamId, m.awayTeamId]);
    this.bySeason = groupBy(world.matches, (m) => [m.seasonId]);
    this.byLeague = groupBy(world.matches, (m) => [m.leagueId]);
  }

  match(id: Id): Match | undefined {
    return this.matches.get(id);
  }
  team(id: Id): Team | undefined {
    return this.teams.get(id);
  }
  league(id: Id): League | undefined {
    return this.leagues.get(id);
  }
  season(id: Id): Season | undefined {
    return this.seasons.get(id);
  }
  player(id: Id): Player | undefined {
    return this.players.get(id);
  }
  coach(id: Id): Coach | undefined {
    return this.coaches.get(id);
  }
  referee(id: Id): Referee | undefined {
    return this.referees.get(id);
  }
  venue(id: Id): Venue | undefined {
    return this.venues.get(id);
  }
  country(id: Id): Country | undefined {
    return this.countries.get(id);
  }

  /** Matches kicking off in [fromMs, toMs), in kick-off order. */
  matchesBetween(fromMs: number, toMs: number): Match[] {
    const list = this.world.matches;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid].kickoffMs < fromMs) lo = mid + 1;
      else hi = mid;
    }
    const out: Match[] = [];
    for (let i = lo; i < list.length && list[i].kickoffMs < toMs; i++) out.push(list[i]);
    return out;
  }

  /** Matches kicking off on a calendar day, UTC unless a time zone ("Europe/Berlin") is given. */
  matchesOfDay(day: string, timeZone = "UTC"): Match[] {
    const start = startOfZoneDay(day, timeZone);
    const next = new Date(Date.parse(`${day}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
    return this.matchesBetween(start, startOfZoneDay(next, timeZone));
  }

  matchesOfTeam(teamId: Id): Match[] {
    return this.byTeam.get(teamId) ?? [];
  }

  matchesOfSeason(seasonId: Id): Match[] {
    return this.bySeason.get(seasonId) ?? [];
  }

  matchesOfLeague(leagueId: Id): Match[] {
    return this.byLeague.get(leagueId) ?? [];
  }

  /** Squad players of a team, in shirt-number order. */
  squadOf(teamId: Id): Player[] {
    const team = this.teams.get(teamId);
    if (!team) return [];
    return team.squad.map((s) => this.players.get(s.playerId)).filter((p): p is Player => p !== undefined);
  }

  /** The season's tables at an instant; `gameOf` lets overridden results count. */
  standings(seasonId: Id, nowMs: number, gameOf?: (match: Match) => TableGame): StandingsTable[] {
    const season = this.seasons.get(seasonId);
    if (!season) return [];
    return standingsAt(season, this.matchesOfSeason(seasonId), nowMs, gameOf);
  }
}

const indexes = new WeakMap<World, WorldIndex>();

/** The index of a world, made on first use and kept as long as the world lives. */
export function indexOf(world: World): WorldIndex {
  let index = indexes.get(world);
  if (!index) {
    index = new WorldIndex(world);
    indexes.set(world, index);
  }
  return index;
}
