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
      // Like the real feed, a season of several tables sends them out of group order.
      const tables = simulator.standings(season.id);
      return standingsPayloadJson(lookup, season, tables.length > 1 ? [...tables].reverse() : tables);
    },
    { auth: true },
  );
};
