import { listedLiveFieldsJson, livePerMatchMinuteJson } from "../../wire/listsLive";
import { liveMatchesJson } from "../../wire/liveLists";
import { lookupOf } from "../../wire/WorldLookup";
import { ApiFailure } from "../http/envelope";
import { REST_FAULT_KINDS, type RestFaultKind } from "../http/restFaults";
import type { SocketSession } from "../socket/SocketHub";
import { bodyOf, loopbackOnly } from "./control";
import { admittedSessions, liveListed } from "./liveMatches";
import type { RouteModule } from "./RouteModule";

/** Socket.IO's own event names, which a server cannot emit. */
const RESERVED_EVENTS = new Set([
  "connect",
  "connect_error",
  "disconnect",
  "disconnecting",
  "newListener",
  "removeListener",
]);

const TEAM_KEYS = new Set(["home_team", "away_team"]);

function optionalUid(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== "string" || value === "") throw new ApiFailure("uid must be a non-empty text", 422);
  return value;
}

/** Every team and tournament name in a list payload replaced, in turn, by one of `names`. */
export function withNames(json: unknown, names: readonly string[]): unknown {
  let next = 0;
  const take = () => names[next++ % names.length];
  const walk = (value: unknown, key: string | null): unknown => {
    if (Array.isArray(value)) return value.map((item) => walk(item, null));
    if (typeof value !== "object" || value === null) return value;
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      if (k === "league_name" && typeof v === "string") copy[k] = take();
      else if (k === "name" && key !== null && TEAM_KEYS.has(key) && typeof v === "string") copy[k] = take();
      else copy[k] = walk(v, k);
    }
    return copy;
  };
  return walk(json, null);
}

/**
 * Fault levers for the soak run (loopback only): drop sockets, answer the next REST replies with a
 * failure, push anything to the app, and tell the live matches as they stand (the truth a list must
 * come back to once the faults stop).
 */
export const faults: RouteModule = (ctx) => {
  const { router, hub, restFaults, world } = ctx;
  const lookup = lookupOf(world);
  const sessionsFor = (uid: string | undefined): SocketSession[] =>
    admittedSessions(ctx).filter((session) => uid === undefined || session.uid === uid);

  // A server-side disconnect of every socket, or of one account's.
  router.post("/dev/faults/sockets/drop", (request) => {
    loopbackOnly(request);
    const uid = optionalUid(bodyOf(request).uid);
    const sockets = [...hub.io.of("/").sockets.values()].filter(
      (socket) => uid === undefined || sessionsFor(uid).some((session) => session.socket === socket),
    );
    for (const socket of sockets) socket.disconnect(true);
    return { dropped: sockets.length };
  });

  // {"kind": "500" | "503" | "timeout" | "envelope", "count": N, "path": "/v2/…"}; {"off": true} ends it.
  router.post("/dev/faults/rest", (request) => {
    loopbackOnly(request);
    const { kind, count, path, off } = bodyOf(request);
    if (off === true) {
      restFaults.clear();
      return { armed: null };
    }
    if (!REST_FAULT_KINDS.includes(kind as RestFaultKind)) {
      throw new ApiFailure(`kind must be one of ${REST_FAULT_KINDS.join(", ")}`, 422);
    }
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1 || count > 1000) {
      throw new ApiFailure("count must be a whole number from 1 to 1000", 422);
    }
    if (path !== undefined && (typeof path !== "string" || !path.startsWith("/"))) {
      throw new ApiFailure('path must be a text that starts with "/"', 422);
    }
    restFaults.arm(kind as RestFaultKind, count, path ?? "");
    return { armed: restFaults.pending };
  });

  // Any event with any payload, to every admitted socket or to one account's.
  router.post("/dev/faults/push", (request) => {
    loopbackOnly(request);
    const { event, payload, uid } = bodyOf(request);
    if (typeof event !== "string" || event === "")
      throw new ApiFailure("event must be a non-empty text", 422);
    if (RESERVED_EVENTS.has(event)) throw new ApiFailure(`${event} is reserved by the socket layer`, 422);
    const sessions = sessionsFor(optionalUid(uid));
    for (const session of sessions) session.socket.emit(event, payload);
    return { pushed: sessions.length };
  });

  // A live match's real per-minute update with some fields set ("set") or left out ("drop").
  router.post("/dev/faults/push/live", (request) => {
    loopbackOnly(request);
    const { fixture_id: fixtureId, set, drop, uid } = bodyOf(request);
    if (typeof fixtureId !== "string" || !ctx.simulator.liveMatchIds().includes(fixtureId)) {
      throw new ApiFailure("fixture_id must name a match being played now", 422);
    }
    if (set !== undefined && (typeof set !== "object" || set === null || Array.isArray(set))) {
      throw new ApiFailure("set must be an object", 422);
    }
    if (drop !== undefined && (!Array.isArray(drop) || !drop.every((key) => typeof key === "string"))) {
      throw new ApiFailure("drop must be a list of texts", 422);
    }
    const payload: Record<string, unknown> = {
      ...livePerMatchMinuteJson(lookup, ctx.simulator.snapshot(fixtureId)),
      ...(set as Record<string, unknown> | undefined),
    };
    for (const key of (drop as string[] | undefined) ?? []) delete payload[key];
    const sessions = sessionsFor(optionalUid(uid));
    for (const session of sessions) session.socket.emit("livePerMatchMinute", payload);
    return { pushed: sessions.length };
  });

  // The live list as it stands, with its team and tournament names replaced by the ones given.
  router.post("/dev/faults/push/names", (request) => {
    loopbackOnly(request);
    const { names, uid } = bodyOf(request);
    if (!Array.isArray(names) || names.length === 0 || !names.every((n) => typeof n === "string")) {
      throw new ApiFailure("names must be a non-empty list of texts", 422);
    }
    const sessions = sessionsFor(optionalUid(uid));
    for (const session of sessions) {
      const list = liveMatchesJson(lookup, liveListed(ctx, session.uid), "sortedByStartTime");
      session.socket.emit("LiveMatches", withNames(list, names as string[]));
    }
    return { pushed: sessions.length };
  });

  // The live matches an account sees now, as the lists carry them.
  router.get("/dev/faults/truth", (request) => {
    loopbackOnly(request);
    const uid = request.query.get("uid") ?? "";
    return {
      now: new Date(ctx.clock.now()).toISOString(),
      matches: liveListed(ctx, uid).map(({ match, snapshot }) => {
        const fields = listedLiveFieldsJson(lookup, snapshot);
        return {
          fixture_id: match.id,
          home_goal: fields.home_goal,
          away_goal: fields.away_goal,
          minute: fields.minute,
          minute_string: fields.minute_string,
          state: fields.state,
          status: fields.status,
          is_penalty: fields.is_penalty,
          is_overtime: fields.is_overtime,
        };
      }),
    };
  });
};
