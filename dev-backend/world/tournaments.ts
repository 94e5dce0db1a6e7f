/*
 * Generates the international competitions, each with a current edition that is played out and two
 * past ones that carry only dates and a champion. Entrants are chosen from the rated clubs and
 * national teams, and each competition is described by a spec that goes through one common
 * builder. That builder plays an optional group stage, hands its outcome to the knockout rounds
 * and derives the season's length and end from them. All competitions share the context's ids,
 * venues and scheduler, so its match list mixes the matches of different seasons.
 */
import type { CountryClubs } from "./clubs";
import type { RegionKey } from "./countryTable";
import { newLeague } from "./domestic";
import { type GenContext, newSeason, ratingOf, seasonLabel, ZONE_COLORS, zone } from "./genContext";
import { crossOver, playGroupStage } from "./groupStage";
import { type KnockoutRoundSpec, playKnockout, splitOffOpeningRounds } from "./knockout";
import type { Rng } from "./random";
import { dayText } from "./scheduler";
import type { Id, League, Season, Stage, Team } from "./types";

type KnockoutRoundName = [name: string, abbr: string, legs: 1 | 2];

export interface TournamentSpec {
  name: string;
  region: RegionKey;
  type: 1 | 2;
  isNational: boolean;
  /**
   * With groups, the number of entrants should be a multiple of groupCount, as each pot gives one
   * team to each group and the matchdays are counted from the first group.
   */
  entrants: Team[];
  /** Groups of four before the knockout rounds; 0 for a knockout only. */
  groupCount: number;
  /**
   * How often each pair in a group meets; it has no effect without groups.
   */
  groupCycles: 1 | 2;
  /** Days between group matchdays. */
  matchdayGap: number;
  /** Days from the start of the first matchday to today: negative when it lies in the past. */
  startOffset: number;
  /**
   * At least one round is needed, and the first must suit the number of teams coming in: eight
   * groups with two places each lead to a round of 16.
   */
  knockout: KnockoutRoundName[];
  /** Days between two knockout rounds (from first leg to first leg). */
  roundGap: number;
  slots: readonly string[];
  /** Tournaments with a host play every match at the host's grounds. */
  host: CountryClubs | null;
  /** Where a single-leg final is played when there is no host. */
  finalVenueId: Id;
  /**
   * Affects only the season's label, not its dates.
   */
  splitYear: boolean;
  /** Years between two editions. */
  every: number;
  /** Opening knockout rounds listed as a play-off stage of their own. */
  playoffRounds?: number;
}

function byRating(teams: Team[]): Team[] {
  // Sorts a copy, so the caller's list keeps its order; the id settles equal ratings and makes the
  // result repeatable.
  return [...teams].sort((a, b) => ratingOf(b) - ratingOf(a) || a.id.localeCompare(b.id));
}

/** Groups drawn from pots of equal strength, keeping clubs of one country apart where it can. */
function drawGroups(rng: Rng, entrants: Team[], groupCount: number): Team[][] {
  const sorted = byRating(entrants);
  const pots: Team[][] = [];
  // With 32 entrants and 8 groups, the first pot holds ranks 1 to 8, the second 9 to 16, and so
  // on.
  for (let i = 0; i < sorted.length; i += groupCount) pots.push(sorted.slice(i, i + groupCount));
  let best: Team[][] = [];
  let bestClashes = Number.POSITIVE_INFINITY;
  // Redraws up to 30 times and keeps the draw with the fewest clashes, stopping early at none. The
  // first draw always beats infinity, so there is a result even when clashes cannot be avoided.
  for (let attempt = 0; attempt < 30 && bestClashes > 0; attempt++) {
    const groups: Team[][] = Array.from({ length: groupCount }, () => []);
    for (const pot of pots) {
      // The position after shuffling is the group number, which puts one team of the pot into each
      // group.
      rng.shuffle(pot).forEach((team, g) => {
        groups[g].push(team);
      });
    }
    // A clash is each team beyond the first from its country: a group from countries A, A, B and C
    // counts 1, and A, A, A and B counts 2.
    const clashes = groups.reduce((sum, g) => sum + g.length - new Set(g.map((t) => t.countryId)).size, 0);
    if (clashes < bestClashes) {
      best = groups;
      bestClashes = clashes;
    }
  }
  return best;
}

/**
 * The order of the steps matters: the group stage decides the entrants and start day of the
 * knockout, the play-off split needs the finished bracket, and the past editions copy the dates of
 * the current one.
 */
export function buildTournament(ctx: GenContext, spec: TournamentSpec): League {
  // Keyed by the name, so two tournaments need different names to get separate random streams.
  const rng = ctx.rng.fork(`tournament:${spec.name}`);
  const region = ctx.regions.get(spec.region);
  if (!region) throw new Error(`unknown region ${spec.region}`);
  const league = newLeague(ctx, {
    name: spec.name,
    shortName: spec.name,
    countryId: region.id,
    type: spec.type,
    kind: spec.isNational ? "international" : "continental",
    isNational: spec.isNational,
    host: spec.host ? { countryId: spec.host.country.id, city: spec.host.capital } : null,
  });
  const firstDay = ctx.todayDay + spec.startOffset;
  const startYear = Number(dayText(firstDay).slice(0, 4));
  const hasGroups = spec.groupCount > 0;
  const season = newSeason(ctx, league, {
    year: seasonLabel(startYear, spec.splitYear),
    startDate: dayText(firstDay),
    isCurrent: true,
    hasStandings: hasGroups,
    hasBrackets: true,
    hasTeamsStats: hasGroups,
    isNeutral: spec.host !== null,
    teamIds: spec.entrants.map((t) => t.id),
  });
  // The current season goes in first and the past ones follow from newest to oldest, so index 1 is
  // the previous edition.
  league.seasonIds.push(season.id);
  league.currentSeasonId = season.id;

  const hostVenues = spec.host ? hostGrounds(ctx, spec.host) : [];
  // A host's grounds are used in turn, wrapping round: with 8 grounds, index 9 takes the second
  // one.
  const venueFor = (home: Team, index: number) =>
    spec.host ? hostVenues[index % hostVenues.length] : home.venueId;
  const offsetOf = (venueId: Id) => {
    const venue = ctx.venuesById.get(venueId);
    // An unknown venue or country falls back to an offset of 0, that is UTC.
    return (venue && ctx.countriesById.get(venue.countryId)?.utcOffsetMinutes) ?? 0;
  };

  // This order lasts only for a pure knockout; a group stage replaces it with its own qualifiers.
  let entrants = rng.shuffle(spec.entrants);
  // The day on which the next knockout round starts, moved on as stages and rounds are laid out.
  let cursor = firstDay;
  let matchdays = 0;
  if (hasGroups) {
    const groups = drawGroups(rng, spec.entrants, spec.groupCount);
    // Groups of four need 3 matchdays in a single cycle and 6 in a double one.
    matchdays = (groups[0].length - 1) * spec.groupCycles;
    const matchdayDays = Array.from({ length: matchdays }, (_, i) => firstDay + i * spec.matchdayGap);
    season.promotions = [zone(ctx, "Knockout stage", ZONE_COLORS.knockout, 1, 2)];
    // With a host, groups are staggered in pairs: groups 0 and 1 get an offset of 0, groups 2 and
    // 3 get 1, up to 3 for groups 6 and 7, which still fits into a matchday gap of 4.
    const { stage, finalRows } = playGroupStage(ctx, {
      season,
      name: "Group Stage",
      groups,
      cycles: spec.groupCycles,
      matchdayDays,
      slots: spec.slots,
      offsetOf,
      venueFor,
      isNeutral: spec.host !== null,
      refereeCountries: null,
      groupDayOffset: spec.host ? (g) => Math.floor(g / 2) : undefined,
    });
    season.stages.push(stage);
    entrants = crossOver(finalRows, ctx.teamsById);
    // Six matchdays a week apart end on day 35, so a round gap of 14 starts the knockout on day
    // 49.
    cursor = matchdayDays[matchdayDays.length - 1] + spec.roundGap;
  }

  const stage: Stage = {
    id: ctx.ids.take("structure"),
    seasonId: season.id,
    name: "Knockout Stage",
    kind: "knockout",
    groups: [],
    bracket: null,
  };
  season.stages.push(stage);
  const rounds: KnockoutRoundSpec[] = spec.knockout.map(([name, abbr, legs], i) => {
    // The second leg follows a week after the first, so two-legged rounds need a roundGap above 7
    // to stay apart. With a gap of 14 from day 49, the rounds start on days 49, 63, 77 and 91.
    const legDays = legs === 2 ? [cursor, cursor + 7] : [cursor];
    cursor += spec.roundGap;
    const isFinal = i === spec.knockout.length - 1;
    // The host's first ground is the national stadium, which is therefore kept for the final.
    const grounds = spec.host ? (isFinal ? hostVenues.slice(0, 1) : hostVenues) : [spec.finalVenueId];
    // A two-legged round never gets neutral grounds, so finalVenueId has no effect on a final over
    // two legs.
    const neutralVenueIds = legs === 1 && (isFinal || spec.host) ? grounds : undefined;
    return { name, abbr, legs, legDays, neutralVenueIds };
  });
  // Passing the matchdays as roundOffset lets the knockout rounds be numbered after the group
  // matchdays, in line with roundsTotal below.
  const { bracket } = playKnockout(ctx, {
    season,
    stage,
    name: spec.name,
    abbr: "KO",
    entrants,
    rounds,
    slots: spec.slots,
    offsetOf,
    refereeCountries: null,
    roundOffset: matchdays,
  });
  stage.bracket = bracket;
  if (spec.playoffRounds) {
    // The scheduler holds the matches of other competitions too, so they are narrowed down to this
    // season first.
    const legs = ctx.scheduler.matches.filter((m) => m.seasonId === season.id);
    const playoff = splitOffOpeningRounds(ctx, stage, legs, {
      rounds: spec.playoffRounds,
      name: "Play-offs",
      abbr: "PO",
    });
    // Placed just before the main knockout stage, so the stages stay in playing order.
    season.stages.splice(season.stages.indexOf(stage), 0, playoff);
    ctx.knockoutStages.push(playoff);
  }
  ctx.knockoutStages.push(stage);
  // Six group matchdays and four knockout rounds make 10.
  season.roundsTotal = matchdays + rounds.length;
  season.endDate = dayText(rounds[rounds.length - 1].legDays.at(-1) ?? cursor);

  const contenders = byRating(spec.entrants).slice(0, 6);
  // For a tournament held every 4 years, these are the editions 4 and 8 years back.
  const past: Season[] = [1, 2].map((back) => {
    const years = back * spec.every;
    const s = newSeason(ctx, league, {
      year: seasonLabel(startYear - years, spec.splitYear),
      startDate: shiftYears(season.startDate, -years),
      endDate: shiftYears(season.endDate, -years),
    });
    // Past champions are picked from the six best-rated current entrants, and the same team may
    // win both editions.
    s.championId = rng.pick(contenders).id;
    league.seasonIds.push(s.id);
    return s;
  });
  // The first past season is the most recent one, so its champion is the holder.
  league.titleHolderId = past[0].championId;
  league.mostTitles = contenders
    .slice(0, 4)
    .map((t) => ({ teamId: t.id, count: rng.int(1, 12) }))
    .sort((a, b) => b.count - a.count || a.teamId.localeCompare(b.teamId));
  return league;
}

function shiftYears(day: string, years: number): string {
  // Only the year part of the text changes: "2026-03-14" shifted by -4 becomes "2022-03-14".
  const shifted = `${Number(day.slice(0, 4)) + years}${day.slice(4)}`;
  // A leap day becomes 28 February, so the result exists in every year.
  return shifted.endsWith("-02-29") ? shifted.replace("-02-29", "-02-28") : shifted;
}

/** The host's national stadium and its largest club grounds. */
function hostGrounds(ctx: GenContext, host: CountryClubs): Id[] {
  // The national stadium is left out here because it is put in front below; otherwise it could be
  // listed twice. Equal capacities are ordered by id, and at most eight grounds result.
  const clubGrounds = [...ctx.venuesById.values()]
    .filter((v) => v.countryId === host.country.id && v.id !== host.nationalVenue.id)
    .sort((a, b) => b.capacity - a.capacity || a.id.localeCompare(b.id))
    .slice(0, 7);
  return [host.nationalVenue.id, ...clubGrounds.map((v) => v.id)];
}

const KO_FROM_16: KnockoutRoundName[] = [
  ["Round of 16", "R16", 2],
  ["Quarter-finals", "QF", 2],
  ["Semi-finals", "SF", 2],
  ["Final", "F", 1],
];
/**
 * Shares its entries with KO_FROM_16, so changing one in place would change both lists.
 */
const KO_FROM_8: KnockoutRoundName[] = KO_FROM_16.slice(1);

/** The club competitions of every region and the nations' tournament. */
export function buildInternational(ctx: GenContext): League[] {
  const rng = ctx.rng.fork("international");
  const clubsOf = (code: string) => {
    // An unknown code fails at once here, before a tournament is built with clubs missing.
    const clubs = ctx.clubsByCode.get(code);
    if (!clubs) throw new Error(`unknown country ${code}`);
    return clubs;
  };
  // Takes from the first division only, and gives fewer than n clubs when that division is
  // smaller.
  const topOf = (code: string, n: number) => byRating(clubsOf(code).divisions[0]).slice(0, n);
  const regionCodes = (region: RegionKey) =>
    [...ctx.clubsByCode.values()].filter((c) => c.seed.region === region).map((c) => c.country.code);
  // Each call draws again, so two cups of one region can have their finals at different grounds.
  const finalGround = (region: RegionKey) =>
    rng.pick(regionCodes(region).map((code) => clubsOf(code).nationalVenue.id));
  const quota = { big: 4, medium: 2, small: 1 } as const;
  const clubSlots = ["18:45", "21:00"];

  // Each country sends its quota, and the pooled clubs are then ranked together. Ranks 1 to 32
  // enter the first European cup and 33 to 48 the second, so no club plays in both.
  const europeans = byRating(
    regionCodes("europe").flatMap((code) => topOf(code, quota[clubsOf(code).seed.size])),
  );
  const common = { isNational: false, host: null, splitYear: false, every: 1, groupCycles: 2 as const };
  // Offsets are chosen against the calendar of each format: the first cup plays its groups on days
  // 0 to 35 and its first knockout leg on day 49, so starting 44 to 50 days ago puts today around
  // the start of the knockout.
  const leagues = [
    buildTournament(ctx, {
      ...common,
      name: "Europe Champions Cup",
      region: "europe",
      type: 1,
      entrants: europeans.slice(0, 32),
      groupCount: 8,
      matchdayGap: 7,
      startOffset: -rng.int(44, 50),
      knockout: KO_FROM_16,
      roundGap: 14,
      slots: clubSlots,
      finalVenueId: finalGround("europe"),
      splitYear: true,
    }),
    buildTournament(ctx, {
      ...common,
      name: "Europe Challenge Cup",
      region: "europe",
      type: 2,
      entrants: europeans.slice(32, 48),
      groupCount: 4,
      matchdayGap: 7,
      startOffset: -rng.int(36, 44),
      knockout: KO_FROM_8,
      roundGap: 14,
      slots: ["16:30", "18:45", "21:00"],
      finalVenueId: finalGround("europe"),
      splitYear: true,
    }),
    buildTournament(ctx, {
      ...common,
      name: "South America Champions Cup",
      region: "southAmerica",
      type: 1,
      entrants: [
        ...topOf("br", 4),
        ...topOf("ar", 4),
        ...topOf("uy", 3),
        ...topOf("co", 3),
        ...topOf("cl", 2),
      ],
      groupCount: 4,
      matchdayGap: 7,
      startOffset: -rng.int(38, 46),
      knockout: KO_FROM_8,
      roundGap: 14,
      slots: ["19:00", "21:30"],
      finalVenueId: finalGround("southAmerica"),
    }),
    buildTournament(ctx, {
      ...common,
      name: "North and Central America Champions Cup",
      region: "northAmerica",
      type: 1,
      entrants: [...topOf("mx", 3), ...topOf("us", 3), ...topOf("ca", 2)],
      groupCount: 0,
      matchdayGap: 7,
      startOffset: -rng.int(18, 26),
      knockout: KO_FROM_8,
      playoffRounds: 1,
      roundGap: 14,
      slots: ["19:00", "20:00", "21:00"],
      finalVenueId: finalGround("northAmerica"),
    }),
    buildTournament(ctx, {
      ...common,
      name: "Africa Champions Cup",
      region: "africa",
      type: 1,
      entrants: [...topOf("ng", 2), ...topOf("gh", 2), ...topOf("ma", 2), ...topOf("eg", 2)],
      groupCount: 2,
      matchdayGap: 7,
      startOffset: -rng.int(30, 40),
      knockout: [
        ["Semi-finals", "SF", 2],
        ["Final", "F", 2],
      ],
      roundGap: 14,
      slots: ["16:00", "17:00", "19:00", "20:00"],
      finalVenueId: finalGround("africa"),
    }),
    buildTournament(ctx, {
      ...common,
      name: "Asia Champions Cup",
      region: "asia",
      type: 1,
      entrants: [
        ...topOf("jp", 4),
        ...topOf("kr", 4),
        ...topOf("au", 4),
        ...topOf("sa", 2),
        ...topOf("cn", 2),
      ],
      groupCount: 4,
      matchdayGap: 7,
      startOffset: -rng.int(38, 46),
      knockout: KO_FROM_8,
      roundGap: 14,
      slots: ["17:00", "18:00", "19:30"],
      finalVenueId: finalGround("asia"),
    }),
  ];

  // The 32 best-rated nations fill eight groups of four, and the host comes from the top 16 of
  // them, so it always takes part.
  const nations = byRating([...ctx.nationalTeams.values()]).slice(0, 32);
  const hostCountryId = rng.pick(nations.slice(0, 16)).countryId;
  const host = [...ctx.clubsByCode.values()].find((c) => c.country.id === hostCountryId) ?? null;
  // Single legs allow a gap of 4 days. Group matchdays fall on days 0, 4 and 8, the latest groups
  // finish on day 11 with their stagger, and the round of 16 starts on day 12.
  leagues.push(
    buildTournament(ctx, {
      name: "World Nations Cup",
      region: "world",
      type: 1,
      isNational: true,
      entrants: nations,
      groupCount: 8,
      groupCycles: 1,
      matchdayGap: 4,
      startOffset: -rng.int(10, 15),
      knockout: [
        ["Round of 16", "R16", 1],
        ["Quarter-finals", "QF", 1],
        ["Semi-finals", "SF", 1],
        ["Final", "F", 1],
      ],
      roundGap: 4,
      slots: ["13:00", "16:00", "19:00", "22:00"],
      host,
      finalVenueId: host?.nationalVenue.id ?? "",
      splitYear: false,
      every: 4,
    }),
  );
  return leagues;
}
