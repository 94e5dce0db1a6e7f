import { MatchDetailedEntity } from "../models/matchDetailed";
import { onDemand, push, type ReadOnDemand } from "./socketEvents";

/** "livePerMatchMinuteDetailed": the match it is for, known before the rest is read. */
export interface DetailedMatchPush extends ReadOnDemand<MatchDetailedEntity> {
  /** Its "fixture_id" when that is a text, else null. */
  readonly fixtureId: string | null;
}

function readDetailedMatchPush(payload: unknown): DetailedMatchPush {
  const fixtureId = (payload as { fixture_id?: unknown } | null)?.fixture_id;
  const update = onDemand(() => {
    if (payload === null || typeof payload !== "object" || Array.isArray(payload))
      throw new TypeError(`Not a JSON object: ${String(payload)}`);
    return MatchDetailedEntity.fromJson(payload);
  });
  return { fixtureId: typeof fixtureId === "string" ? fixtureId : null, read: update.read };
}

/**
 * The match room's pushes. They stand apart from SocketEvents so the whole detailed match's reader
 * comes with the match page's chunk, not the first load.
 */
export const MatchRoomEvents = {
  // Each match page reads the update itself, so a failure is logged under that page's match.
  livePerMatchMinuteDetailed: push("livePerMatchMinuteDetailed", readDetailedMatchPush),
} as const;
