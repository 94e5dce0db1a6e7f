import { defineEnum, type EnumOf } from "../kit";

// Apart from the settings' enumerations, which start-up reads: only the search's chunk needs these.
/** The sections of the search; the code is the "section" of search requests and history updates. */
export const SearchType = defineEnum("SearchType", {
  matches: { code: "matches" },
  leagues: { code: "leagues" },
  teams: { code: "teams" },
  players: { code: "players" },
});
export type SearchType = EnumOf<typeof SearchType>;

/** JSON "action" of a search-history update. */
export const SearchHistoryAction = defineEnum("SearchHistoryAction", {
  delete: { code: "delete" },
  add: { code: "add" },
});
export type SearchHistoryAction = EnumOf<typeof SearchHistoryAction>;
