import { defineEnum, type EnumOf } from "../kit";

/**
 * The tier of a league, JSON "league_type" (and "type" in league records). League readers read a missing
 * or unknown code as `technical`, so one new tier on the server cannot fail a whole reply.
 */
export const LeagueType = defineEnum("LeagueType", {
  technical: { code: 0 },
  tier1: { code: 1 },
  tier2: { code: 2 },
  tier3: { code: 3 },
  tier4: { code: 4 },
  tier5: { code: 5 },
  tier6: { code: 6 },
});
export type LeagueType = EnumOf<typeof LeagueType>;

/** What a favourite or alert change is about, JSON "type" of the request body. */
export const FavoriteType = defineEnum("FavoriteType", {
  match: { code: "match" },
  league: { code: "league" },
  team: { code: "team" },
});
export type FavoriteType = EnumOf<typeof FavoriteType>;
