import { FavoriteListResponse } from "./favorites";

const KEYS = ["teams", "matches", "leagues"] as const;

function flagsOf(value: unknown): unknown {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return value;
  // The server marks a followed (or alerted) id with the number 1; anything else, true included, is off.
  return Object.fromEntries(Object.entries(value).map(([id, flag]) => [id, flag === 1]));
}

/** The data of "getFavoritesInitV2", whose maps hold 1 or 0 per id. */
export function readFavoriteList(json: unknown): FavoriteListResponse {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    return FavoriteListResponse.fromJson(json);
  }
  const source = json as Record<string, unknown>;
  const normalised: Record<string, unknown> = { ...source };
  for (const key of KEYS) normalised[key] = flagsOf(source[key]);
  return FavoriteListResponse.fromJson(normalised);
}
