import { standingsPayloadJson } from "../../wire/standings";
import { lookupOf } from "../../wire/WorldLookup";
import type { RouteModule } from "./RouteModule";
import { seasonNamed } from "./routeInputs";

/** A season's tables as they stand at the simulated now, with the zones their rows point to. */
export const standings: RouteModule = ({ router, world, index, simulator }) => {
  const lookup = lookupOf(world);
  router.get(
    "/api/v3/standings/with-promotions/:season",
    ({ params }) => {
      const season = seasonNamed(index, params.season);
      return standingsPayloadJson(lookup, season, simulator.standings(season.id));
    },
    { auth: true },
  );
};
