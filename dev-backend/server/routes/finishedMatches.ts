import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";

const SIX_HOURS_MS = 6 * 3_600_000;

/** The matches that ended in the last six hours, played to the end: a finished match page to open. */
export const finishedMatches: RouteModule = ({ router, index, clock }) => {
  router.get("/dev/matches/finished", (ctx) => {
    loopbackOnly(ctx);
    const now = clock.now();
    return index
      .matchesBetween(now - SIX_HOURS_MS, now)
      .filter((m) => m.disruption === null && m.endMs <= now)
      .map((m) => m.id);
  });
};
