import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";
import type { RouteModule } from "./RouteModule";

function isLoopbackAddress(address: string): boolean {
  return address === "::1" || /^(::ffff:)?127\./.test(address);
}

function loopbackOnly(ctx: RequestContext): void {
  // Levers for tests: never reachable from another machine.
  if (!isLoopbackAddress(ctx.remoteAddress)) throw new ApiFailure("Forbidden", 403, 403);
}

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

/** Endpoints that steer the backend from tests. */
export const control: RouteModule = ({ router, verifier, hub, config }) => {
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
    const { seconds } = bodyOf(ctx);
    if (typeof seconds !== "number" || seconds < 0 || seconds > 3600) {
      throw new ApiFailure("seconds must be a number between 0 and 3600", 422);
    }
    hub.refuseFor(seconds * 1000);
    return { refusedForSeconds: seconds };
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
