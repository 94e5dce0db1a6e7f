/*
 * Generates a country's clubs with their stadiums, coaches, squads and referees, and builds
 * national teams from existing players. buildCountryClubs settles the capital and national stadium
 * first, then creates the clubs tier by tier and finally the referees. New records are pushed onto
 * the arrays of the shared ClubBuilder, while the returned CountryClubs keeps what belongs to one
 * country. buildNationalTeam needs that result and a pool of finished players, whose records it
 * updates. Randomness comes from the passed generator, so adding or reordering draws on one stream
 * changes the values drawn after them.
 */
import type { CountrySeed, FootballSize } from "./countryTable";
import type { IdMint } from "./ids";
import { NAME_STYLES, type NameStyle, personName, townName } from "./nameStyles";
import {
  clamp,
  EXTRA_POSITIONS,
  makeCoach,
  makePlayer,
  makeReferee,
  type PersonContext,
  SQUAD_POSITIONS,
} from "./people";
import type { Rng } from "./random";
import type { Coach, Colors, Country, Player, Referee, SquadMember, Team, Venue } from "./types";

const PALETTE = [
  "#C8102E",
  "#003DA5",
  "#FFFFFF",
  "#000000",
  "#FFD100",
  "#00843D",
  "#6CACE4",
  "#7A263A",
  "#F47A20",
  "#5B2C86",
  "#1D428A",
  "#E4002B",
  "#2E8B57",
  "#8B0000",
  "#87CEEB",
  "#FFB81C",
];

/**
 * Redraws the second colour until it differs from the first; this ends because the palette holds
 * more than one distinct colour.
 */
export function colorsFrom(rng: Rng): Colors {
  const primary = rng.pick(PALETTE);
  let secondary = rng.pick(PALETTE);
  while (secondary === primary) secondary = rng.pick(PALETTE);
  return { primary, secondary };
}

/** Mean and spread of the club ratings of a division. */
const RATING: Record<FootballSize, [tier1: [number, number], tier2: [number, number]]> = {
  big: [
    [74, 7],
    [62, 5],
  ],
  medium: [
    [66, 6],
    [56, 5],
  ],
  small: [
    [58, 6],
    [50, 5],
  ],
};

/**
 * Clubs per division, top tier first. The totals of 40, 32 and 22 also decide whether the
 * country's cup starts with 32 or 16 teams.
 */
export const DIVISION_SIZES: Record<FootballSize, [number, number]> = {
  big: [20, 20],
  medium: [16, 16],
  small: [12, 10],
};

export interface CountryClubs {
  seed: CountrySeed;
  country: Country;
  style: NameStyle;
  divisions: [Team[], Team[]];
  referees: Referee[];
  nationalVenue: Venue;
  capital: string;
}

/**
 * Shared state of the generation: the functions here append to these arrays and take ids from the
 * one mint, so the order of calls affects which ids records get.
 */
export interface ClubBuilder {
  ids: IdMint;
  year: number;
  venues: Venue[];
  coaches: Coach[];
  players: Player[];
  teams: Team[];
  referees: Referee[];
  /** Picks a nationality for a player of a club in the given country. */
  nationality: (rng: Rng, homeCountryId: string) => { countryId: string; style: NameStyle };
}

export function buildCountryClubs(
  builder: ClubBuilder,
  seed: CountrySeed,
  country: Country,
  rng: Rng,
): CountryClubs {
  const style = NAME_STYLES[seed.style];
  const towns = new Set<string>();
  // Gives a town not used before in this country. After 40 failed tries it appends the number of
  // towns so far, which grows with each addition, so two fallback names never carry the same
  // number.
  const freshTown = (r: Rng) => {
    for (let i = 0; i < 40; i++) {
      const town = townName(style, r);
      if (!towns.has(town)) {
        towns.add(town);
        return town;
      }
    }
    const town = `${townName(style, r)} ${towns.size}`;
    towns.add(town);
    return town;
  };
  const capital = freshTown(rng.fork("capital"));
  const nationalVenue: Venue = {
    id: builder.ids.take("venue"),
    name: `National Stadium ${capital}`,
    city: capital,
    countryId: country.id,
    capacity: rng.int(40, 90) * 1000,
    openedYear: rng.int(1930, 2015),
  };
  builder.venues.push(nationalVenue);

  const usedNames = new Set<string>();
  const sizes = DIVISION_SIZES[seed.size];
  const divisions: [Team[], Team[]] = [[], []];
  for (const tier of [0, 1] as const) {
    const [mean, spread] = RATING[seed.size][tier];
    for (let i = 0; i < sizes[tier]; i++) {
      const r = rng.fork(`club:${tier}:${i}`);
      // The first three clubs of a tier get a town of their own; later ones have a 12% chance of
      // sharing the capital, which creates city rivals.
      const derby = i > 2 && r.chance(0.12);
      const town = derby ? capital : freshTown(r);
      let name = r.pick(style.clubPatterns).replace("{town}", town);
      // Clubs in the same town can draw the same pattern, so a taken name is redrawn up to ten
      // times before a year is appended.
      for (let k = 0; usedNames.has(name) && k < 10; k++) {
        name = r.pick(style.clubPatterns).replace("{town}", town);
      }
      if (usedNames.has(name)) name = `${name} ${1900 + r.int(0, 99)}`;
      usedNames.add(name);
      // The limits keep outliers of the normal draw within a plausible range: a big country's top
      // tier centres on 74, but no club there exceeds 93.
      const rating = clamp(r.normal(mean, spread), 38, 93);
      divisions[tier].push(buildClub(builder, r, { country, style, town, name, rating, tier }));
    }
  }

  const referees: Referee[] = [];
  const refereeCount = seed.size === "big" ? 12 : seed.size === "medium" ? 9 : 7;
  const ctx: PersonContext = {
    ids: builder.ids,
    rng: rng.fork("referees"),
    style,
    countryId: country.id,
    year: builder.year,
  };
  for (let i = 0; i < refereeCount; i++) referees.push(makeReferee(ctx));
  builder.referees.push(...referees);
  return { seed, country, style, divisions, referees, nationalVenue, capital };
}

interface ClubSpec {
  country: Country;
  style: NameStyle;
  town: string;
  name: string;
  rating: number;
  tier: 0 | 1;
}

function buildClub(builder: ClubBuilder, rng: Rng, spec: ClubSpec): Team {
  const teamId = builder.ids.take("team");
  const stadium = rng.pick(spec.style.stadiumPatterns);
  const founder = personName(spec.style, rng);
  // Top-tier grounds grow with the rating: at 74, 22,200 seats are added to the random base.
  // Second-tier capacity ignores the rating.
  const capacity =
    spec.tier === 0 ? rng.int(12, 40) * 1000 + Math.round(spec.rating * 300) : rng.int(4, 18) * 1000;
  const venue: Venue = {
    id: builder.ids.take("venue"),
    name: stadium
      .replace("{town}", spec.town)
      .replace("{family}", founder.lastName)
      .replace("{given}", founder.firstName),
    city: spec.town,
    countryId: spec.country.id,
    capacity,
    openedYear: rng.int(1905, 2020),
  };
  builder.venues.push(venue);

  const coachCtx: PersonContext = {
    ids: builder.ids,
    rng: rng.fork("coach"),
    style: spec.style,
    countryId: spec.country.id,
    year: builder.year,
  };
  const coach = makeCoach(coachCtx, teamId);
  builder.coaches.push(coach);

  const squadRng = rng.fork("squad");
  const positions = [...SQUAD_POSITIONS];
  const extras = squadRng.int(0, 3);
  for (let i = 0; i < extras; i++) positions.push(squadRng.pick(EXTRA_POSITIONS));
  const squadPlayers = positions.map((position, i) => {
    // Each squad place has its own fork, and nationality is drawn first because it decides the
    // name style and country passed to makePlayer.
    const pr = squadRng.fork(i);
    const nation = builder.nationality(pr, spec.country.id);
    const ctx: PersonContext = {
      ids: builder.ids,
      rng: pr,
      style: nation.style,
      countryId: nation.countryId,
      year: builder.year,
    };
    return makePlayer(ctx, position, teamId, spec.rating);
  });
  builder.players.push(...squadPlayers);
  const squad = numberSquad(squadPlayers, squadRng);
  // Age counts as much as skill: a 31-year-old with skill 70 scores 101 and beats a 24-year-old
  // with 75, who scores 99. On a tie the earlier player stays. The squad must not be empty, as
  // reduce has no start value.
  const captain = squadPlayers.reduce((best, p) =>
    p.skill + ageOf(p, builder.year) > best.skill + ageOf(best, builder.year) ? p : best,
  );

  // Shifts the side between attack and defence. With rating 65 and a bias of 3, attack and defence
  // both become about 1.098; defence is a reciprocal, so a higher value means a weaker back line.
  const attackBias = rng.normal(0, 3);
  const team: Team = {
    id: teamId,
    name: spec.name,
    shortName: spec.town,
    code: codeOf(spec.town),
    logo: `/images/teams/${teamId}.png`,
    colors: colorsFrom(rng),
    countryId: spec.country.id,
    city: spec.town,
    venueId: venue.id,
    coachId: coach.id,
    foundedYear: rng.int(1880, 1995),
    isNational: false,
    attack: strength(spec.rating + attackBias),
    defence: 1 / strength(spec.rating - attackBias),
    squad,
    captainId: captain.id,
    marketValue: squadPlayers.reduce((sum, p) => sum + p.marketValue, 0),
    followersCount: Math.round(Math.exp((spec.rating - 40) / 8) * 900 + rng.int(0, 5000)),
    leagueId: null,
  };
  builder.teams.push(team);
  return team;
}

/** Goals multiplier of a rating: 65 is an average side. */
export function strength(rating: number): number {
  // Exponential, so equal rating steps multiply by equal factors: 65 gives 1, 74 gives 1.325.
  // Rounded to three decimals.
  return Math.round(Math.exp((rating - 65) / 32) * 1000) / 1000;
}

/**
 * Shirt numbers by position, most wanted first. Every position a player can have needs an entry,
 * or numberSquad fails on the missing list.
 */
const PREFERRED_NUMBERS: Record<string, number[]> = {
  GK: [1, 13, 12, 30, 31],
  DL: [3, 15, 23],
  DR: [2, 22, 24],
  DC: [4, 5, 6, 15, 16, 26, 33],
  DM: [6, 16, 18],
  MC: [8, 14, 18, 20, 21],
  ML: [11, 17],
  MR: [7, 17],
  AM: [10, 19],
  LW: [11, 7, 27],
  RW: [7, 11, 17],
  ST: [9, 19, 29, 99],
};

/**
 * Assigns unique shirt numbers, strongest player first, so the best striker gets 9 and the next 19
 * if it is still free. The result is sorted by number, not by strength.
 */
function numberSquad(players: Player[], rng: Rng): SquadMember[] {
  const taken = new Set<number>();
  const byStrength = [...players].sort((a, b) => b.skill - a.skill);
  const numbers = new Map<string, number>();
  for (const p of byStrength) {
    let shirt = PREFERRED_NUMBERS[p.position].find((n) => !taken.has(n));
    // Once the preferred numbers are gone, draws until a free one turns up. Squads must stay
    // smaller than this range, or the loop would not end.
    while (shirt === undefined || taken.has(shirt)) shirt = rng.int(2, 45);
    taken.add(shirt);
    numbers.set(p.id, shirt);
  }
  return players
    .map((p) => ({ playerId: p.id, shirtNumber: numbers.get(p.id) ?? 0 }))
    .sort((a, b) => a.shirtNumber - b.shirtNumber);
}

/**
 * Counts calendar years only, so a person has the same age all year whatever the birthday.
 */
export function ageOf(person: { birthDate: string }, year: number): number {
  return year - Number(person.birthDate.slice(0, 4));
}

function codeOf(town: string): string {
  // NFD splits accented letters into base letter and mark, and the filter drops the mark:
  // "Türkiye" becomes TUR. Short names are padded with X, and a name without Latin letters gives
  // XXX.
  const letters = town.normalize("NFD").replace(/[^A-Za-z]/g, "");
  return (letters.slice(0, 3) || "XXX").toUpperCase().padEnd(3, "X");
}

/** National teams: the best players of each nationality, numbered 1 to 26. */
export function buildNationalTeam(builder: ClubBuilder, rng: Rng, clubs: CountryClubs, pool: Player[]): Team {
  const teamId = builder.ids.take("team");
  // Quotas per position group, at most 24 players together; a thin pool simply leaves places
  // unfilled.
  const wanted: Record<string, number> = { G: 3, D: 8, M: 8, F: 5 };
  const chosen: Player[] = [];
  // Sorts a copy, leaving the caller's pool untouched. The id breaks ties, so the choice does not
  // depend on the pool's order.
  const sorted = [...pool].sort((a, b) => b.skill - a.skill || a.id.localeCompare(b.id));
  for (const p of sorted) {
    if (wanted[p.positionGroup] > 0) {
      wanted[p.positionGroup]--;
      chosen.push(p);
    }
  }
  // Writes to the players' own records, which their clubs' data also refers to by id.
  for (const p of chosen) p.nationalTeamId = teamId;
  const coachCtx: PersonContext = {
    ids: builder.ids,
    rng: rng.fork("coach"),
    style: clubs.style,
    countryId: clubs.country.id,
    year: builder.year,
  };
  const coach = makeCoach(coachCtx, teamId);
  builder.coaches.push(coach);
  // The average skill of those chosen; 55 stands in when nobody was, which also avoids dividing by
  // zero.
  const rating = chosen.length ? chosen.reduce((s, p) => s + p.skill, 0) / chosen.length : 55;
  const squad = numberSquad(chosen, rng);
  // The captain is the most skilled player, since chosen is still in skill order. Attack and
  // defence both use the rating raised by 4, without the random bias clubs get.
  const team: Team = {
    id: teamId,
    name: clubs.country.name,
    shortName: clubs.country.name,
    code: codeOf(clubs.country.name),
    logo: `/images/teams/${teamId}.png`,
    colors: colorsFrom(rng),
    countryId: clubs.country.id,
    city: clubs.capital,
    venueId: clubs.nationalVenue.id,
    coachId: coach.id,
    foundedYear: rng.int(1890, 1960),
    isNational: true,
    attack: strength(rating + 4),
    defence: 1 / strength(rating + 4),
    squad,
    captainId: chosen[0]?.id ?? "",
    marketValue: chosen.reduce((sum, p) => sum + p.marketValue, 0),
    followersCount: Math.round(Math.exp((rating - 40) / 8) * 2500),
    leagueId: null,
  };
  builder.teams.push(team);
  return team;
}
