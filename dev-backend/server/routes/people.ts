/*
 * Answers the socket requests for a coach's or a referee's full record. The id is checked first,
 * then looked up in the world's index, except for two fixed ids whose people are built on demand
 * and kept. A bad id or an unknown person ends in a failure with its own code, 422 or 404.
 */
import {
  coachFullJson,
  LATE_COACH_ID,
  LATE_REFEREE_ID,
  latePeople,
  refereeFullJson,
} from "../../wire/people";
import { lookupOf } from "../../wire/WorldLookup";
import { quoted } from "../quoted";
import { SocketFailure } from "../socket/SocketHub";
import type { RouteModule } from "./RouteModule";

/**
 * A null payload, or one without the key, gives undefined here and is refused like an empty id.
 */
function idOf(payload: unknown, key: "coach_id" | "referee_id"): string {
  const id = (payload as Record<string, unknown> | null)?.[key];
  if (typeof id !== "string" || id === "") throw new SocketFailure(`"${key}" must be a non-empty text`, 422);
  return id;
}

/** The coach and referee pages: "detailedCoachPage" and "detailedRefereePage". */
export const people: RouteModule = ({ hub, world, index }) => {
  const lookup = lookupOf(world);
  // Made at the first request: the world's image addresses become absolute only once the port is known.
  let late: ReturnType<typeof latePeople> | undefined;
  const latePerson = () => {
    // Built once and shared by both requests, so the coach and the referee come from the same
    // result.
    late ??= latePeople(lookup);
    return late;
  };

  hub.onRequest("detailedCoachPage", "Coach fetched successfully", (payload) => {
    const id = idOf(payload, "coach_id");
    // The fixed id is never looked up in the index.
    const coach = id === LATE_COACH_ID ? latePerson()?.coach : index.coach(id);
    if (!coach) throw new SocketFailure(`Coach ${quoted(id)} not found`, 404);
    return coachFullJson(lookup, coach);
  });

  hub.onRequest("detailedRefereePage", "Referee fetched successfully", (payload) => {
    const id = idOf(payload, "referee_id");
    const referee = id === LATE_REFEREE_ID ? latePerson()?.referee : index.referee(id);
    if (!referee) throw new SocketFailure(`Referee ${quoted(id)} not found`, 404);
    return refereeFullJson(lookup, referee);
  });
};
