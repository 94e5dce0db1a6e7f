import type { AppLogger } from "../../../core/logging/AppLogger";
import { stackTraceOf } from "../../../core/logging/AppLogger";
import { LiveMatchEntity } from "../../../data/models/listsLive";

/**
 * Reads one "livePerMatchMinute". An update that cannot be read is logged and dropped, so it never
 * stops the handling of the next ones.
 */
export function readLiveUpdate(payload: unknown, logger: Pick<AppLogger, "log">): LiveMatchEntity | null {
  try {
    return LiveMatchEntity.fromJson(payload);
  } catch (error) {
    logger.log(`An error occurred while parsing live data: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    return null;
  }
}

/** The id of a pushed update, read before anything else: an update without one is not read at all. */
export function updateFixtureId(payload: unknown): unknown {
  if (typeof payload !== "object" || payload === null) return null;
  return (payload as { fixture_id?: unknown }).fixture_id ?? null;
}
