import { LiveMatchesSort } from "./enums";
import { defineModel, enumByCode, field, type ModelOf } from "./kit";

/** The reply to "updateLiveSort": the order the server now keeps, by member name; there is no default. */
export const LiveMatchesSortResponse = defineModel("LiveMatchesSortResponse", [
  field("liveMatchesSortField", "live_matches_sort_field", enumByCode(LiveMatchesSort)),
] as const);
export type LiveMatchesSortResponse = ModelOf<typeof LiveMatchesSortResponse>;
