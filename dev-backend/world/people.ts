/*
 * Creates players, coaches and referees with random but repeatable details. A shared helper draws
 * the name, age and birth date from the context's generator, and each maker first takes an id,
 * because the photo path contains it, and then adds its own fields. All draws come from the one
 * generator in the context, so the order of calls and of draws inside them decides the outcome.
 */
import type { IdMint } from "./ids";
import { type NameStyle, personName } from "./nameStyles";
import type { Rng } from "./random";
import type { Coach, Person, Player, PlayerPosition, PositionGroup, PreferredFoot, Referee } from "./types";

export const FORMATIONS = ["4-4-2", "4-3-3", "4-2-3-1", "3-5-2", "4-1-4-1", "3-4-3", "5-3-2"] as const;

export const GROUP_OF: Record<PlayerPosition, PositionGroup> = {
  GK: "G",
  DL: "D",
  DC: "D",
  DR: "D",
  DM: "M",
  ML: "M",
  MC: "M",
  MR: "M",
  AM: "M",
  LW: "F",
  RW: "F",
  ST: "F",
};

/**
 * Other positions a player may also cover. The relation is not symmetric: ML lists MC, but MC does
 * not list ML.
 */
const NEIGHBOURS: Record<PlayerPosition, PlayerPosition[]> = {
  GK: [],
  DL: ["ML", "DC"],
  DC: ["DM", "DR", "DL"],
  DR: ["MR", "DC"],
  DM: ["MC", "DC"],
  ML: ["LW", "DL", "MC"],
  MC: ["DM", "AM"],
  MR: ["RW", "DR", "MC"],
  AM: ["MC", "ST", "LW", "RW"],
  LW: ["ML", "ST", "AM"],
  RW: ["MR", "ST", "AM"],
  ST: ["AM", "LW", "RW"],
};

/** A squad's positions: three keepers, eight defenders, eight midfielders, four forwards. */
export const SQUAD_POSITIONS: readonly PlayerPosition[] = [
  "GK",
  "GK",
  "GK",
  "DL",
  "DL",
  "DC",
  "DC",
  "DC",
  "DC",
  "DR",
  "DR",
  "DM",
  "DM",
  "MC",
  "MC",
  "MC",
  "ML",
  "MR",
  "AM",
  "LW",
  "RW",
  "ST",
  "ST",
];
export const EXTRA_POSITIONS: readonly PlayerPosition[] = [
  "MC",
  "DC",
  "ST",
  "AM",
  "DM",
  "LW",
  "RW",
  "DR",
  "DL",
];

export interface PersonContext {
  ids: IdMint;
  rng: Rng;
  style: NameStyle;
  countryId: string;
  /** The world's current year, for ages and contracts. */
  year: number;
}

function person(ctx: PersonContext, id: string, photoFolder: string, minAge: number, maxAge: number): Person {
  const { firstName, lastName } = personName(ctx.style, ctx.rng);
  // This is the age reached during ctx.year. Days stop at 28 so that the date is valid in every
  // month.
  const age = ctx.rng.int(minAge, maxAge);
  return {
    id,
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    shortName: `${firstName.charAt(0)}. ${lastName}`,
    countryId: ctx.countryId,
    birthDate: dateText(ctx.year - age, ctx.rng.int(1, 12), ctx.rng.int(1, 28)),
    photo: `/images/${photoFolder}/${id}.png`,
  };
}

export function makePlayer(
  ctx: PersonContext,
  position: PlayerPosition,
  clubId: string,
  teamRating: number,
): Player {
  const { rng } = ctx;
  const id = ctx.ids.take("player");
  const base = person(ctx, id, "players", 17, position === "GK" ? 37 : 35);
  const age = ctx.year - Number(base.birthDate.slice(0, 4));
  // Form is 1 at age 27 and falls evenly on both sides: at 33 it is 0.75. That moves the mean
  // skill from teamRating + 4 to teamRating + 2.
  const peak = 1 - Math.min(1, Math.abs(age - 27) / 12) * 0.5;
  const skill = clamp(Math.round(rng.normal(teamRating - 4 + peak * 8, 6)), 35, 95);
  const heightCm =
    position === "GK" ? rng.int(184, 199) : position === "DC" ? rng.int(180, 196) : rng.int(166, 189);
  const leftSided = position === "DL" || position === "ML" || position === "LW";
  const preferredFoot: PreferredFoot = rng.weighted([1, 2, 3], leftSided ? [70, 22, 8] : [18, 74, 8]);
  // Each neighbour is kept with a 40% chance; filter returns a new array, so the shared table is
  // not handed out.
  const others = NEIGHBOURS[position].filter(() => rng.chance(0.4));
  // Value grows by a factor of e for every 6.5 skill points. Skill 76 at age 27 gives about 3.28
  // million, rounded to 3.3 million; at 23 the factor 1.4 makes it 4.6 million.
  const value = Math.exp((skill - 50) / 6.5) * 60_000 * (age < 24 ? 1.4 : age > 31 ? 0.45 : 1);
  // Written out field by field: spreading a base object is many times slower for this many players.
  return {
    id: base.id,
    name: base.name,
    firstName: base.firstName,
    lastName: base.lastName,
    shortName: base.shortName,
    countryId: base.countryId,
    birthDate: base.birthDate,
    photo: base.photo,
    clubId,
    nationalTeamId: null,
    position,
    otherPositions: others,
    positionGroup: GROUP_OF[position],
    heightCm,
    weightKg: Math.round(heightCm - 104 + rng.int(-4, 6)),
    preferredFoot,
    marketValue: roundValue(value),
    contractUntil: dateText(ctx.year + rng.int(0, 5), 6, 30),
    skill,
  };
}

/**
 * The weights match FORMATIONS by position and add up to 100, so "4-3-3" has a 26% chance; a new
 * formation needs a weight at the same index. Without a team there is no contract, and its draw is
 * skipped.
 */
export function makeCoach(ctx: PersonContext, teamId: string | null): Coach {
  const id = ctx.ids.take("coach");
  return {
    ...person(ctx, id, "coaches", 36, 68),
    teamId,
    preferredFormation: ctx.rng.weighted([...FORMATIONS], [20, 26, 24, 10, 8, 6, 6]),
    contractUntil: teamId ? dateText(ctx.year + ctx.rng.int(0, 3), 6, 30) : null,
    deathDate: null,
  };
}

export function makeReferee(ctx: PersonContext): Referee {
  const id = ctx.ids.take("referee");
  return { ...person(ctx, id, "referees", 29, 47), deathDate: null };
}

/**
 * Zero padding makes the texts sort by date for four-digit years, and makePlayer relies on the
 * year filling the first four characters.
 */
export function dateText(year: number, month: number, day: number): string {
  return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}

/**
 * The step grows with the value: 1,234,567 becomes 1,200,000. The result is never below 25,000.
 */
function roundValue(value: number): number {
  const step = value > 10_000_000 ? 500_000 : value > 1_000_000 ? 100_000 : 25_000;
  return Math.max(25_000, Math.round(value / step) * step);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
