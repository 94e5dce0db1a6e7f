import { LiveMatchesSort } from "./enums";
import {
  defineModel,
  enumByCode,
  field,
  flag,
  type ModelOf,
  ModelReadError,
  optional,
  text,
  valueInMessage,
  withJsonForm,
} from "./kit";

const sortCodec = enumByCode(LiveMatchesSort);

/**
 * The account's live sort by member name. A name the app does not know is the start-time order; no
 * name at all (missing, null or empty) leaves the reply unreadable.
 */
const liveSortField = withJsonForm(sortCodec, {
  read(json) {
    if (json === undefined || json === null || json === "") {
      const names = LiveMatchesSort.values.map((sort) => sort.name).join(", ");
      throw new ModelReadError(`A value must be provided. Supported values: ${names}`);
    }
    if (typeof json !== "string")
      throw new ModelReadError(`A live sort name must be a text: ${valueInMessage(json)}`);
    return LiveMatchesSort.byName(json) ?? LiveMatchesSort.sortedByStartTime;
  },
  write: (sort) => sort.name,
});

/** The data of the "getSettings" reply: the account's server-side settings. */
export const SettingsResponse = defineModel("SettingsResponse", [
  field("isSortActivated", "is_sort_activated", flag),
  field("liveMatchesSortField", "live_matches_sort_field", liveSortField),
  field("lang", "lang", optional(text)),
] as const);
export type SettingsResponse = ModelOf<typeof SettingsResponse>;
