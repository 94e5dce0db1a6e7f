import { matchPayloadJson } from "../../wire/matchPayload";
import { lookupOf } from "../../wire/WorldLookup";
import { ApiFailure } from "../http/envelope";
import type { RouteModule } from "./RouteModule";

/** The full match of the match page, as it stands at the simulated now (forced goals included). */
export const matches: RouteModule = ({ router, world, index, simulator }) => {
  const lookup = lookupOf(world);
  router.get(
    "/api/v3/matches/:id",
    ({ params }) => {
      const match = index.match(params.id);
      if (!match) throw new ApiFailure("Match not found", 404);
      return matchPayloadJson(lookup, match, simulator.snapshot(match.id));
    },
    { auth: true },
  );
};
