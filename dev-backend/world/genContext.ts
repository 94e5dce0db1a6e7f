/*
 * Defines the context that the competition builders pass around, along with the small helpers that
 * make seasons, zones and referee choices from it. The builders share one mutable GenContext:
 * newSeason adds to its seasons, and ids come from its single mint.
 */
import type { CountryClubs } from "./clubs";
import type { RegionKey } from "./countryTable";
import type { IdMint } from "./ids";
import type { Rng } from "./random";
import type { Scheduler } from "./scheduler";
import type { Country, Id, League, PromotionZone, Referee, Season, Stage, Team, Venue } from "./types";

/** What the competition builders share while the world is made. */
export interface GenContext {
  ids: IdMint;
  rng: Rng;
  year: number;
  /**
   * A day number as made by dayNumber, so days can be added and subtracted directly.
   */
  todayDay: number;
  scheduler: Scheduler;
  clubsByCode: Map<string, CountryClubs>;
  regions: Map<RegionKey, Country>;
  countriesById: Map<Id, Country>;
  teamsById: Map<Id, Team>;
  venuesById: Map<Id, Venue>;
  /**
   * Keyed by the team's own id, not by its country's.
   */
  nationalTeams: Map<Id, Team>;
  referees: Referee[];
  /** Filled on first use. */
  refereesByCountry: Map<Id, Referee[]>;
  leagues: League[];
  seasons: Season[];
  /** Brackets to finish once every kick-off is final. */
  knockoutStages: Stage[];
}

export const ZONE_COLORS = {
  top: "#1E88E5",
  second: "#FB8C00",
  promotion: "#43A047",
  playoff: "#9CCC65",
  relegation: "#E53935",
  knockout: "#43A047",
} as const;

/**
 * Positions count from 1 and both ends belong to the zone, so 5 to 6 covers two places.
 */
export function zone(ctx: GenContext, name: string, color: string, from: number, to: number): PromotionZone {
  return { id: ctx.ids.take("structure"), name, color, fromPosition: from, toPosition: to };
}

/** A referee from the given countries, or from anywhere but the excluded ones. */
export function pickReferee(ctx: GenContext, rng: Rng, from: Id[] | null, exclude: Id[] = []): Id {
  // When from is given, exclude is ignored. An empty pool falls back to all referees, the excluded
  // ones included, so a match still gets one.
  const pool = ctx.referees.filter((r) =>
    from ? from.includes(r.countryId) : !exclude.includes(r.countryId),
  );
  return rng.pick(pool.length ? pool : ctx.referees).id;
}

export function seasonLabel(startYear: number, splitYear: boolean): string {
  return splitYear ? `${startYear}/${startYear + 1}` : String(startYear);
}

export function newSeason(
  ctx: GenContext,
  league: League,
  fields: Partial<Season> & Pick<Season, "year">,
): Season {
  // The object returned is the one stored in ctx.seasons, so callers can go on filling in zones,
  // stages and dates.
  const season: Season = {
    id: ctx.ids.take("season"),
    leagueId: league.id,
    startDate: "",
    endDate: "",
    isCurrent: false,
    hasStandings: false,
    hasBrackets: false,
    hasTeamsStats: false,
    hasPlayerStats: false,
    isNeutral: false,
    teamIds: [],
    stages: [],
    promotions: [],
    roundsTotal: 0,
    matchIds: [],
    newcomers: { higher: [], lower: [] },
    finalTables: null,
    championId: null,
    ...fields,
  };
  ctx.seasons.push(season);
  return season;
}

/** The rating a team's goal multipliers were made from (65 is an average side). */
export function ratingOf(team: Team): number {
  // Equal multipliers cancel out to 65. Attack 1.25 with defence 0.8 gives 65 + 16 * ln(1.5625),
  // about 72; a lower defence figure means a better side.
  return 65 + 16 * (Math.log(team.attack) - Math.log(team.defence));
}
