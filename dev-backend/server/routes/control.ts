import { isLoopbackAddress } from "../http/cors";
import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";
import { quoted } from "../quoted";
import type { SocketEnvelope } from "../socket/SocketHub";
import type { RouteModule } from "./RouteModule";
import { requiredQuery } from "./routeInputs";

/**
 * The reply a test scripts for a held event is the app's own, as long as the longest list a screen is given
 * (5,000 tournaments come to some 0.8 MiB): its levers take 2 MiB, the others the app's 64 KiB.
 */
const SCRIPTED_REPLY_BYTES = 2 * 1024 * 1024;

/** The longest socket event name a lever takes; the app's are a few dozen characters. */
const MAX_EVENT_NAME = 100;

export function loopbackOnly(ctx: RequestContext): void {
  // Levers for tests: never reachable from another machine.
  if (!isLoopbackAddress(ctx.remoteAddress)) throw new ApiFailure("Forbidden", 403, 403);
}

export function bodyOf(ctx: RequestContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

/**
 * An acknowledgement a lever answers with: {"status", "data", "message", "error_code"}, the status a
 * boolean and the rest filled in when left out. Absent gives null.
 */
export function ackOf(value: unknown): SocketEnvelope | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "object" || Array.isArray(value)) throw new ApiFailure("ack must be an object", 422);
  const { status, data, message, error_code } = value as Record<string, unknown>;
  if (typeof status !== "boolean") throw new ApiFailure("ack.status must be a boolean", 422);
  if (message !== undefined && typeof message !== "string")
    throw new ApiFailure("ack.message must be a text", 422);
  if (error_code !== undefined && error_code !== null && typeof error_code !== "string") {
    throw new ApiFailure("ack.error_code must be a text", 422);
  }
  return {
    status,
    data: data ?? null,
    message: message ?? (status ? "Fetched successfully" : "Request failed for the test"),
    error_code: error_code ?? (status ? null : "500"),
  };
}

/** Endpoints that steer the backend from tests. */
export const control: RouteModule = ({ router, verifier, hub, config, clock, simulator, live }) => {
  router.get("/dev/health", (ctx) => {
    loopbackOnly(ctx);
    return { ok: true, sockets: hub.connectedCount };
  });

  // Lets tests prove the token rule on a path that needs nothing else.
  router.get(
    "/dev/probe/authorised",
    (ctx) => {
      loopbackOnly(ctx);
      return { uid: ctx.uid };
    },
    { auth: true },
  );

  router.post("/dev/tokens/invalidate", (ctx) => {
    loopbackOnly(ctx);
    const { token, uid } = bodyOf(ctx);
    if (typeof token === "string") verifier.revokeToken(token);
    else if (typeof uid === "string") verifier.revokeUser(uid);
    else throw new ApiFailure("Give a token or a uid", 422);
    hub.checkTokens();
    return { invalidated: true };
  });

  router.post("/dev/sockets/refuse", (ctx) => {
    loopbackOnly(ctx);
    const { seconds, uid } = bodyOf(ctx);
    if (uid !== undefined && typeof uid !== "string") throw new ApiFailure("uid must be a text", 422);
    if (typeof seconds !== "number" || seconds < 0 || seconds > 3600) {
      throw new ApiFailure("seconds must be a number between 0 and 3600", 422);
    }
    hub.refuseFor(seconds * 1000, uid);
    return { refusedForSeconds: seconds, uid: uid ?? null };
  });

  // The account's next request of an event is refused ("fail"), or its next event is held unanswered
  // ("withhold") until "release", or answered at once with the acknowledgement given as "ack": a failed
  // first page, a reply that never comes, one that comes late, an empty list.
  const leverInputs = (ctx: RequestContext) => {
    loopbackOnly(ctx);
    const { uid, event, ack } = bodyOf(ctx);
    if (typeof uid !== "string" || uid === "") throw new ApiFailure("uid must be a non-empty text", 422);
    // Every lever is kept under its event's name until it fires.
    if (typeof event !== "string" || event === "" || event.length > MAX_EVENT_NAME)
      throw new ApiFailure(`event must be a text of 1 to ${MAX_EVENT_NAME} characters`, 422);
    return { uid, event, ack: ackOf(ack) };
  };
  // What each connection of a user sent, with the users named (a merge's token's too), never a token.
  router.get("/dev/sockets/events", (ctx) => {
    loopbackOnly(ctx);
    return { events: hub.eventsOf(requiredQuery(ctx, "uid")) };
  });
  router.post("/dev/sockets/fail", (ctx) => {
    const { uid, event } = leverInputs(ctx);
    hub.failNextRequest(uid, event);
    return { uid, event, next: "fail" };
  });
  router.post(
    "/dev/sockets/withhold",
    (ctx) => {
      const { uid, event, ack } = leverInputs(ctx);
      hub.withholdNextReply(uid, event, ack);
      return { uid, event, next: "withhold", answeredWith: ack };
    },
    { bodyBytes: SCRIPTED_REPLY_BYTES },
  );
  router.post(
    "/dev/sockets/release",
    async (ctx) => {
      const { uid, event, ack } = leverInputs(ctx);
      return { uid, event, released: await hub.releaseHeld(uid, event, ack) };
    },
    { bodyBytes: SCRIPTED_REPLY_BYTES },
  );

  // The simulated clock: pin it to an instant, let it run again, or change its speed.
  router.post("/dev/clock", (ctx) => {
    loopbackOnly(ctx);
    const { pin, unpin, speed } = bodyOf(ctx);
    if (speed !== undefined) {
      if (typeof speed !== "number" || !(speed > 0) || speed > 3600) {
        throw new ApiFailure("speed must be a number above 0 and at most 3600", 422);
      }
      clock.setSpeed(speed);
    }
    if (pin !== undefined) {
      const ms = typeof pin === "number" ? pin : typeof pin === "string" ? Date.parse(pin) : Number.NaN;
      if (!Number.isFinite(ms)) throw new ApiFailure("pin must be an ISO instant or epoch milliseconds", 422);
      clock.pin(ms);
    } else if (unpin === true) {
      clock.unpin();
    }
    live.tick();
    return { now: new Date(clock.now()).toISOString(), pinned: clock.pinned, speed: clock.speed };
  });

  router.get("/dev/clock", (ctx) => {
    loopbackOnly(ctx);
    return { now: new Date(clock.now()).toISOString(), pinned: clock.pinned, speed: clock.speed };
  });

  // A goal now, on top of the scripted match; pushed at once.
  router.post("/dev/matches/:id/goal", (ctx) => {
    loopbackOnly(ctx);
    const { side } = bodyOf(ctx);
    if (side !== "home" && side !== "away") throw new ApiFailure('side must be "home" or "away"', 422);
    if (!simulator.liveMatchIds().includes(ctx.params.id)) {
      throw new ApiFailure(`Match ${quoted(ctx.params.id)} is not being played now`, 409);
    }
    const event = simulator.forceGoal(ctx.params.id, side);
    live.tick();
    return { event, score: simulator.snapshot(ctx.params.id).score };
  });

  // Matches being played now, so a test can pick one.
  router.get("/dev/matches/live", (ctx) => {
    loopbackOnly(ctx);
    return simulator.liveMatchIds();
  });

  // The release the version path announces, so a test can make an update critical.
  router.post("/dev/release", (ctx) => {
    loopbackOnly(ctx);
    const { buildNumber, version, critical } = bodyOf(ctx);
    const release = config.latestRelease;
    if (buildNumber !== undefined) {
      if (!Number.isInteger(buildNumber) || (buildNumber as number) < 0) {
        throw new ApiFailure("buildNumber must be a whole number", 422);
      }
      release.buildNumber = buildNumber as number;
    }
    if (version !== undefined) {
      if (typeof version !== "string" || version.length === 0)
        throw new ApiFailure("version must be a text", 422);
      release.version = version;
    }
    if (critical !== undefined) {
      if (typeof critical !== "boolean") throw new ApiFailure("critical must be true or false", 422);
      release.critical = critical;
    }
    return { ...release };
  });
};
