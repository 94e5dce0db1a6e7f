import {
  date,
  defineModel,
  EpochSecondsConverter,
  field,
  type ModelOf,
  model,
  nameText,
  optional,
  text,
} from "./kit";
import { TeamSnippet } from "./references";

/** The coach page's record. */
export const CoachFull = defineModel("CoachFull", [
  field("id", "id", text),
  field("name", "name", optional(nameText)),
  field("photo", "photo", optional(text)),
  field("nationality", "nationality", optional(nameText)),
  field("team", "team", optional(model(TeamSnippet))),
  field("countryName", "country_name", optional(nameText)),
  field("countryLogo", "country_logo", optional(text)),
  field("contractUntil", "contract_until", optional(date)),
  field("birthDate", "birth_date", optional(date)),
  field("deathDate", "death_date", optional(date)),
  field("preferredFormation", "preferred_formation", optional(text)),
] as const);
export type CoachFull = ModelOf<typeof CoachFull>;

/** A date as whole seconds since the epoch, the fraction of a second dropped; none stays none. */
export function epochSecondsOf(value: Date | null): number | null {
  return value === null ? null : EpochSecondsConverter.toJson(value);
}

/** A person's date that is shown: present and not the epoch itself, which the server sends for "unknown". */
export function isKnownDate(value: Date | null): value is Date {
  return value !== null && value.getTime() !== 0;
}
