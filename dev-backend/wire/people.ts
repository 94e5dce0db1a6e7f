import type { Coach, Person, Referee } from "../world/types";
import { teamJson } from "./references";
import type { WorldLookup } from "./WorldLookup";

// The coach and referee pages' records. Dates are calendar days of the world, sent as the seconds of
// their midday (UTC), so every time zone the app runs in shows the same day.

const daySeconds = (day: string | null): number | null =>
  day === null ? null : Math.floor(Date.parse(`${day}T12:00:00Z`) / 1000);

function personJson(lookup: WorldLookup, person: Person, deathDate: string | null) {
  const country = lookup.country(person.countryId);
  return {
    id: person.id,
    name: person.name,
    photo: person.photo,
    nationality: country.name,
    country_name: country.name,
    country_logo: country.flag,
    birth_date: daySeconds(person.birthDate),
    death_date: daySeconds(deathDate),
  };
}

/**
 * `CoachFull`: a club coach with the end of his contract; a national side's coach has an open-ended
 * post, sent as 0 ("no date"); a coach between jobs has no team.
 */
export function coachFullJson(lookup: WorldLookup, coach: Coach) {
  const team = coach.teamId ? lookup.team(coach.teamId) : null;
  const person = personJson(lookup, coach, coach.deathDate);
  return {
    id: person.id,
    name: person.name,
    photo: person.photo,
    nationality: person.nationality,
    team: team ? teamJson(team) : null,
    country_name: person.country_name,
    country_logo: person.country_logo,
    contract_until: team?.isNational ? 0 : daySeconds(coach.contractUntil),
    birth_date: person.birth_date,
    death_date: person.death_date,
    preferred_formation: coach.preferredFormation,
  };
}

/** `RefereeFull`, in the app's key order. */
export function refereeFullJson(lookup: WorldLookup, referee: Referee) {
  return personJson(lookup, referee, referee.deathDate);
}

/** The id of the one coach and the one referee the pages show with a death date. */
export const LATE_COACH_ID = "coach-late";
export const LATE_REFEREE_ID = "referee-late";

const LATE_PERSON = { birthDate: "1950-06-15", deathDate: "2020-06-14" };

/**
 * The two people of the past the world adds to its own: a coach and a referee born 15 June 1950 who
 * died on 14 June 2020, each modelled on a living one of the same country for the photo's address.
 */
export function latePeople(lookup: WorldLookup): { coach: Coach; referee: Referee } | null {
  const model = lookup.world.coaches.find((c) => c.teamId === null);
  const referee = lookup.world.referees[0];
  if (!model || !referee) return null;
  const photoOf = (photo: string, id: string) => photo.replace(/[^/]+\.png$/, `${id}.png`);
  return {
    coach: {
      ...model,
      id: LATE_COACH_ID,
      name: "Anselm Vigo",
      firstName: "Anselm",
      lastName: "Vigo",
      shortName: "A. Vigo",
      photo: photoOf(model.photo, LATE_COACH_ID),
      preferredFormation: "4-4-2",
      contractUntil: null,
      ...LATE_PERSON,
    },
    referee: {
      ...referee,
      id: LATE_REFEREE_ID,
      name: "Teodor Brask",
      firstName: "Teodor",
      lastName: "Brask",
      shortName: "T. Brask",
      photo: photoOf(referee.photo, LATE_REFEREE_ID),
      ...LATE_PERSON,
    },
  };
}
