import type { Id } from "../world";
import type { BackendContext } from "./BackendContext";

type Json = Readonly<Record<string, unknown>>;

// Per backend, the patch each match's replies and pushes carry: set by a test through its lever.
const patches = new WeakMap<BackendContext, Map<Id, Json>>();

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** `patch` laid over `base`: objects merge key by key, anything else (a list, null) replaces. */
export function mergePatch(base: unknown, patch: unknown): unknown {
  if (!isObject(patch) || !isObject(base)) return patch;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) out[key] = mergePatch(base[key], value);
  return out;
}

export function setMatchPatch(ctx: BackendContext, matchId: Id, patch: Json): void {
  let byMatch = patches.get(ctx);
  if (!byMatch) {
    byMatch = new Map();
    patches.set(ctx, byMatch);
  }
  if (Object.keys(patch).length === 0) byMatch.delete(matchId);
  else byMatch.set(matchId, patch);
}

/**
 * What a reply or push about the match serves once its patch is laid over it. A push takes only the
 * patch's keys that a push carries, so a patch of the season does not turn up in the live room.
 */
export function patchedMatchJson<T extends Json>(ctx: BackendContext, matchId: Id, json: T, push = false): T {
  const patch = patches.get(ctx)?.get(matchId);
  if (patch === undefined) return json;
  const laid = push ? Object.fromEntries(Object.entries(patch).filter(([key]) => key in json)) : patch;
  return mergePatch(json, laid) as T;
}
