import type { Id } from "../../world";
import { ApiFailure } from "../http/envelope";
import { quoted } from "../quoted";
import { bodyOf, loopbackOnly } from "./control";
import { pushToMatchRoom } from "./matchRooms";
import type { RouteModule } from "./RouteModule";

const MINUTE_MS = 60_000;
const FINISHED = 8;

/**
 * A scripted detailed push at a steady rate to one match's room, for the match page's benchmark
 * (loopback only): each push moves the match one simulated minute on from when the script started,
 * back to that start when the match would end, so every push carries real changes and the match
 * stays live. Each match has a script of its own, so tests that script different matches at once do
 * not stop each other's.
 */
export const matchRoomScript: RouteModule = (ctx) => {
  const { router, simulator, clock } = ctx;
  const scripts = new Map<Id, ReturnType<typeof setInterval>>();

  const stop = (fixtureId: Id) => {
    clearInterval(scripts.get(fixtureId));
    scripts.delete(fixtureId);
  };

  // {"everyMs": 1000} starts (or restarts) the script for the match; {"off": true} stops it.
  router.post("/dev/rooms/:id/script", (request) => {
    loopbackOnly(request);
    const { everyMs, off } = bodyOf(request);
    const fixtureId = request.params.id;
    stop(fixtureId);
    if (off === true) return { fixtureId, scripted: false, pushes: 0 };
    const interval = everyMs ?? 1000;
    if (typeof interval !== "number" || !Number.isInteger(interval) || interval < 50 || interval > 60_000) {
      throw new ApiFailure("everyMs must be a whole number from 50 to 60000", 422);
    }
    if (!simulator.liveMatchIds().includes(fixtureId)) {
      throw new ApiFailure(`Match ${quoted(fixtureId)} is not being played now`, 409);
    }
    const startedAt = clock.now();
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      let snapshot = simulator.snapshot(fixtureId, startedAt + step * MINUTE_MS);
      if (snapshot.status === FINISHED) {
        step = 0;
        snapshot = simulator.snapshot(fixtureId, startedAt);
      }
      pushToMatchRoom(ctx, snapshot);
    }, interval);
    timer.unref?.();
    scripts.set(fixtureId, timer);
    return { fixtureId, scripted: true, everyMs: interval };
  });
};
