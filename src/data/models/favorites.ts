import { defineModel, field, flag, type ModelOf, map, text } from "./kit";

const flags = map(text, flag);

/** The user's favourite teams, matches and tournaments, each id with its alert flag. */
export const FavoriteListResponse = defineModel("FavoriteListResponse", [
  field("teams", "teams", flags),
  field("matches", "matches", flags),
  field("leagues", "leagues", flags),
] as const);
export type FavoriteListResponse = ModelOf<typeof FavoriteListResponse>;
