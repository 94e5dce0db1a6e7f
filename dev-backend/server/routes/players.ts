import { teamJson } from "../../wire/references";
import { lookupOf } from "../../wire/WorldLookup";
import { ApiFailure } from "../http/envelope";
import type { RouteModule } from "./RouteModule";
import { requiredQuery, seasonNamed } from "./routeInputs";
import { seasonTallies } from "./seasonTallies";

/** One player's counts in one season, from the season's finished matches. */
export const players: RouteModule = ({ router, index, world, clock }) => {
  const lookup = lookupOf(world);
  router.get(
    "/api/v3/players/:player/season_stats",
    (ctx) => {
      const player = index.player(ctx.params.player);
      if (!player) throw new ApiFailure("Player not found", 404);
      const season = seasonNamed(index, requiredQuery(ctx, "season_id"));
      const tally = seasonTallies(index, season.id, clock.now()).players.get(player.id);
      return {
        season_id: season.id,
        team: teamJson(lookup.team(tally?.teamId ?? player.clubId)),
        matches: tally?.played ?? 0,
        goals: tally?.goals ?? 0,
        assists: tally?.assists ?? 0,
        penalty_goals: tally?.penaltyGoals ?? 0,
        yellow_cards: tally?.yellowCards ?? 0,
        red_cards: tally?.redCards ?? 0,
      };
    },
    { auth: true },
  );
};
