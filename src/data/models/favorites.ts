import { hashBoolean } from "../../kernel/values/hash";
import { defineModel, field, type ModelOf, makeCodec, map, text } from "./kit";

/**
 * The server's mark of a followed (or alerted) id: on exactly when it is the number 1, any other
 * value (true included) off; written back as 1 or 0, so a stored list reads back the same.
 */
const wireFlag = makeCodec<boolean>({
  typeName: "flag",
  kind: "custom",
  read: (json) => json === 1,
  write: (value) => (value ? 1 : 0),
  equals: (a, b) => a === b,
  hash: hashBoolean,
  text: (value) => (value ? "true" : "false"),
});

const flags = map(text, wireFlag);

/** The user's favourite teams, matches and tournaments, each id with its alert flag. */
export const FavoriteListResponse = defineModel("FavoriteListResponse", [
  field("teams", "teams", flags),
  field("matches", "matches", flags),
  field("leagues", "leagues", flags),
] as const);
export type FavoriteListResponse = ModelOf<typeof FavoriteListResponse>;
