/*
 * Generates the complete football world from a seed and a day. Places, clubs and people are built
 * first and collected in one builder; the competitions then read them through a GenContext and put
 * their matches in its scheduler. Once the matches exist, the order is strict: disruptions, live
 * gaps, end times, sorting, grouping by season, and finally the brackets, which need the finished
 * times. Randomness comes from forks of one seeded Rng, labelled by purpose, country or match.
 */
import { buildCountryClubs, buildNationalTeam, type ClubBuilder, type CountryClubs } from "./clubs";
import { COUNTRIES, REGIONS, type RegionKey } from "./countryTable";
import { fillLiveGaps } from "./coverage";
import { buildCup } from "./cup";
import { buildDivisions, WINDOW_DAYS } from "./domestic";
import type { GenContext } from "./genContext";
import { IdMint } from "./ids";
import { finishBracket } from "./knockout";
import { NAME_STYLES, type NameStyle } from "./nameStyles";
import { makeCoach } from "./people";
import { Rng } from "./random";
import { DAY_MS, dayNumber, dayText, endOf, Scheduler } from "./scheduler";
import { buildInternational } from "./tournaments";
import type { Country, Id, Match, Player, World } from "./types";

export interface WorldOptions {
  seed: number;
  /** The UTC day of the simulated clock, "YYYY-MM-DD". */
  today: string;
}

/**
 * Shares of the league and group matches: about 1 in 250 is postponed and 1 in 1000 canceled.
 */
const DISRUPTION_RATE = { postponed: 0.004, canceled: 0.001 };

/** The whole football world for one seed around one day; the same options always give the same world. */
export function generateWorld({ seed, today }: WorldOptions): World {
  // The pattern alone would accept a month 13, so the date has to parse as well.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(today) || Number.isNaN(Date.parse(`${today}T00:00:00Z`))) {
    throw new Error(`today must be a day "YYYY-MM-DD", got "${today}"`);
  }
  const rng = new Rng(seed);
  const ids = new IdMint();
  const todayDay = dayNumber(today);
  const year = Number(today.slice(0, 4));

  const countries: Country[] = [];
  const regions = new Map<RegionKey, Country>();
  // The world region should come first in REGIONS: the others take its id as their parent, and one
  // listed before it would become its own parent.
  for (const region of REGIONS) {
    const id = ids.take("country");
    const country: Country = {
      id,
      name: region.name,
      code: region.code,
      kind: "region",
      flag: `/images/regions/${region.code}.png`,
      regionId: region.key === "world" ? id : (regions.get("world")?.id ?? id),
      utcOffsetMinutes: region.utcOffsetMinutes,
    };
    countries.push(country);
    regions.set(region.key, country);
  }
  const countryOf = new Map<string, Country>();
  for (const seedCountry of COUNTRIES) {
    const country: Country = {
      id: ids.take("country"),
      name: seedCountry.name,
      code: seedCountry.code,
      kind: "country",
      flag: `/images/countries/${seedCountry.code}.png`,
      regionId: regions.get(seedCountry.region)?.id ?? "",
      utcOffsetMinutes: seedCountry.utcOffsetMinutes,
    };
    countries.push(country);
    countryOf.set(seedCountry.code, country);
  }
  const countriesById = new Map(countries.map((c) => [c.id, c]));

  const styleById = new Map<Id, NameStyle>(
    COUNTRIES.map((c) => [countryOf.get(c.code)?.id ?? "", NAME_STYLES[c.style]]),
  );
  const abroadIds = COUNTRIES.map((c) => countryOf.get(c.code)?.id ?? "");
  // Built from COUNTRIES in the same order as abroadIds, so the two line up by index. A big
  // country is drawn four times as often as a small one.
  const abroadWeights = COUNTRIES.map((c) => (c.size === "big" ? 4 : c.size === "medium" ? 2 : 1));
  const builder: ClubBuilder = {
    ids,
    year,
    venues: [],
    coaches: [],
    players: [],
    teams: [],
    referees: [],
    nationality: (r, homeId) => {
      // The weighted draw covers all countries, the home one included, so slightly less than 24%
      // of people end up foreign.
      const countryId = r.chance(0.76) ? homeId : r.weighted(abroadIds, abroadWeights);
      return { countryId, style: styleById.get(countryId) ?? NAME_STYLES.en };
    },
  };

  const clubsByCode = new Map<string, CountryClubs>();
  for (const seedCountry of COUNTRIES) {
    const country = countryOf.get(seedCountry.code);
    if (!country) continue;
    clubsByCode.set(
      seedCountry.code,
      buildCountryClubs(builder, seedCountry, country, rng.fork(`clubs:${seedCountry.code}`)),
    );
  }
  // Clubs also hold foreigners, so players are regrouped by nationality across all clubs before
  // the national teams are built.
  const playersByNation = new Map<Id, Player[]>();
  for (const p of builder.players) {
    const list = playersByNation.get(p.countryId) ?? [];
    list.push(p);
    playersByNation.set(p.countryId, list);
  }
  const nationalTeams = new Map<Id, ReturnType<typeof buildNationalTeam>>();
  for (const clubs of clubsByCode.values()) {
    const team = buildNationalTeam(
      builder,
      rng.fork(`nation:${clubs.country.code}`),
      clubs,
      playersByNation.get(clubs.country.id) ?? [],
    );
    nationalTeams.set(team.id, team);
  }
  // A few coaches between jobs, so coach pages are not all attached to a team.
  for (const clubs of clubsByCode.values()) {
    if (clubs.seed.size !== "big") continue;
    const r = rng.fork(`free-coach:${clubs.country.code}`);
    for (let i = 0; i < 2; i++) {
      builder.coaches.push(
        makeCoach({ ids, rng: r, style: clubs.style, countryId: clubs.country.id, year }, null),
      );
    }
  }

  // The lookup maps are filled from the builder here, so clubs, national teams and their venues
  // must already exist; a later addition to the builder would not appear in them.
  const ctx: GenContext = {
    ids,
    rng: rng.fork("competitions"),
    year,
    todayDay,
    scheduler: new Scheduler(ids, rng.fork("matches")),
    clubsByCode,
    regions,
    countriesById,
    teamsById: new Map(builder.teams.map((t) => [t.id, t])),
    venuesById: new Map(builder.venues.map((v) => [v.id, v])),
    nationalTeams,
    referees: builder.referees,
    refereesByCountry: new Map(),
    leagues: [],
    seasons: [],
    knockoutStages: [],
  };

  // Fixed-date competitions first; league rounds then fit around them.
  buildInternational(ctx);
  for (const clubs of clubsByCode.values()) buildCup(ctx, clubs);
  // The phase cycles through 0, 1 and 2, so about a third of the countries start their top
  // division's rounds on each day of the three-day rhythm and no day is left without league
  // matches.
  [...clubsByCode.values()].forEach((clubs, i) => {
    buildDivisions(ctx, clubs, i % 3);
  });

  const matches = ctx.scheduler.matches;
  const disrupt = rng.fork("disruptions");
  for (const m of matches) {
    // Leaves out knockout ties and anything outside a group, since a bracket needs a result from
    // each of its matches to go on.
    if (m.matchupId !== null || m.groupId === null) continue;
    // Each match draws from a fork named by its own id, and a single number decides both cases:
    // 0.0005 cancels, 0.003 postpones, and 0.005 or more leaves the match alone.
    const r = disrupt.fork(m.id).next();
    if (r < DISRUPTION_RATE.canceled) m.disruption = "canceled";
    else if (r < DISRUPTION_RATE.canceled + DISRUPTION_RATE.postponed) m.disruption = "postponed";
  }
  // One entry per day from 30 before today to 30 after it, 61 in all.
  const windowDays = Array.from({ length: 2 * WINDOW_DAYS + 1 }, (_, i) => todayDay - WINDOW_DAYS + i);
  const venueCountry = new Map(builder.venues.map((v) => [v.id, v.countryId]));
  fillLiveGaps(
    matches,
    windowDays,
    (m) => countriesById.get(venueCountry.get(m.venueId) ?? "")?.utcOffsetMinutes ?? 0,
  );

  // Follows fillLiveGaps, so the end times rest on final kick-offs. The draw times further down
  // read them.
  for (const m of matches) m.endMs = endOf(m);
  // Matches with the same kick-off are ordered by id, so the output does not depend on the order
  // in which they were scheduled.
  matches.sort((a, b) => a.kickoffMs - b.kickoffMs || a.id.localeCompare(b.id));
  const matchesById = new Map(matches.map((m) => [m.id, m]));
  const bySeason = new Map<Id, Match[]>();
  for (const m of matches) {
    const list = bySeason.get(m.seasonId) ?? [];
    list.push(m);
    bySeason.set(m.seasonId, list);
  }
  // The lists were filled from the sorted matches, so matchIds runs in kick-off order. Past
  // seasons have no matches and get an empty list.
  for (const season of ctx.seasons) season.matchIds = (bySeason.get(season.id) ?? []).map((m) => m.id);
  const decidedBySeason = new Map<Id, Map<Id, number>>();
  for (const stage of ctx.knockoutStages) {
    if (!stage.bracket) continue;
    // Knockout stages of the same season share one map, so what finishBracket records for one is
    // there for the next.
    const decided = decidedBySeason.get(stage.seasonId) ?? new Map<Id, number>();
    decidedBySeason.set(stage.seasonId, decided);
    const seasonMatches = bySeason.get(stage.seasonId) ?? [];
    const groupEnds = seasonMatches.filter((m) => m.groupId !== null).map((m) => m.endMs);
    const firstKickoff = Math.min(
      ...stage.bracket.rounds[0].matchups.flatMap((mu) =>
        mu.matchIds.map((id) => matchesById.get(id)?.kickoffMs ?? 0),
      ),
    );
    // After a group stage the draw falls at the end of its last match. Without groups it is set
    // seven days before the first knockout kick-off.
    const drawMs = groupEnds.length ? Math.max(...groupEnds) : firstKickoff - 7 * DAY_MS;
    finishBracket(stage.bracket, matchesById, drawMs, decided);
  }

  return {
    seed,
    today,
    firstDay: dayText(todayDay - WINDOW_DAYS),
    lastDay: dayText(todayDay + WINDOW_DAYS),
    countries,
    venues: builder.venues,
    referees: builder.referees,
    coaches: builder.coaches,
    players: builder.players,
    teams: builder.teams,
    leagues: ctx.leagues,
    seasons: ctx.seasons,
    matches,
  };
}
