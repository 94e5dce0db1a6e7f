import { matchPayloadJson } from "../../wire/matchPayload";
import { lookupOf } from "../../wire/WorldLookup";
import type { Id } from "../../world";
import { ApiFailure } from "../http/envelope";
import { patchedMatchJson, setMatchPatch } from "../matchPatches";
import { bodyOf, loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

const TWO_HOURS_MS = 2 * 3_600_000;

type Lineups = Record<string, unknown> & {
  home_lineup: Record<string, unknown>[];
  away_lineup: Record<string, unknown>[];
};

/** The team sheets as a provider sends those of a match it did not chart: no places on the pitch. */
function withoutPlaces<T extends { lineups: Lineups }>(payload: T): T {
  const plain = (players: Record<string, unknown>[]) => players.map((player) => ({ ...player, x: 0, y: 0 }));
  const { lineups } = payload;
  return {
    ...payload,
    lineups: { ...lineups, home_lineup: plain(lineups.home_lineup), away_lineup: plain(lineups.away_lineup) },
  };
}

/**
 * The full match of the match page, as it stands at the simulated now (forced goals included), and
 * its levers: the matches that kick off next, and an account's team sheets of a match without places.
 */
export const matches: RouteModule = (backend) => {
  const { router, world, index, simulator, clock, users } = backend;
  const lookup = lookupOf(world);
  // Per account, so tests that share the backend do not see each other's sheets change.
  const placeless = new Map<string, Set<Id>>();

  router.get(
    "/api/v3/matches/:id",
    ({ params, uid }) => {
      const match = index.match(params.id);
      if (!match) throw new ApiFailure("Match not found", 404);
      // The profile's "Matches Viewed".
      if (uid !== null) users.get(uid).matchPagesOpened++;
      const payload = patchedMatchJson(
        backend,
        match.id,
        matchPayloadJson(lookup, match, simulator.snapshot(match.id), clock.now()),
      );
      return uid !== null && placeless.get(uid)?.has(match.id) ? withoutPlaces(payload) : payload;
    },
    { auth: true },
  );

  // Matches that kick off within the next two hours, soonest first: a match page before its start.
  router.get("/dev/matches/upcoming", (ctx) => {
    loopbackOnly(ctx);
    const now = clock.now();
    return index
      .matchesBetween(now + 1, now + TWO_HOURS_MS)
      .filter((m) => m.disruption === null)
      .map((m) => m.id);
  });

  // ?day=YYYY-MM-DD: the matches kicking off on that UTC day (the e2e browsers' zone), in kick-off order.
  router.get("/dev/matches/of-day", (ctx) => {
    loopbackOnly(ctx);
    const day = ctx.query.get("day") ?? "";
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) {
      throw new ApiFailure('"day" must be a date written YYYY-MM-DD', 422);
    }
    return index
      .matchesOfDay(day)
      .filter((m) => m.disruption === null)
      .map((m) => ({ id: m.id, kickoff: new Date(m.kickoffMs).toISOString() }));
  });

  // {"uid": "..."}: that account's replies of the match carry its team sheets without pitch places.
  router.post("/dev/matches/:id/placeless-lineups", (ctx) => {
    loopbackOnly(ctx);
    const { uid } = bodyOf(ctx);
    if (typeof uid !== "string" || uid === "") throw new ApiFailure("uid must be a non-empty text", 422);
    if (!index.match(ctx.params.id)) throw new ApiFailure("Match not found", 404);
    const ids = placeless.get(uid) ?? new Set<Id>();
    ids.add(ctx.params.id);
    placeless.set(uid, ids);
    return { fixtureId: ctx.params.id, uid, places: false };
  });

  // A JSON object laid over what the match's reply and its room's pushes serve, until the next patch
  // (an empty object lifts it): lets a test name the figures a page shows. Loopback only.
  router.post("/dev/matches/:id/patch", (request) => {
    loopbackOnly(request);
    const match = index.match(request.params.id);
    if (!match) throw new ApiFailure("Match not found", 404);
    if (typeof request.body !== "object" || request.body === null || Array.isArray(request.body)) {
      throw new ApiFailure("The patch must be a JSON object", 422);
    }
    setMatchPatch(backend, match.id, bodyOf(request));
    return { fixtureId: match.id, patched: Object.keys(bodyOf(request)).length > 0 };
  });
};
