import { ApiFailure } from "../http/envelope";
import type { RouteModule } from "./RouteModule";
import { requiredQuery, seasonNamed } from "./routeInputs";
import { teamStatValues } from "./seasonStats";
import { seasonTallies } from "./seasonTallies";

/** A team's own results in one season. */
export const teams: RouteModule = ({ router, index, clock }) => {
  router.get(
    "/api/v3/teams/:team/season_stats",
    (ctx) => {
      const team = index.team(ctx.params.team);
      if (!team) throw new ApiFailure("Team not found", 404);
      const season = seasonNamed(index, requiredQuery(ctx, "season_id"));
      const tally = seasonTallies(index, season.id, clock.now()).teams.get(team.id) ?? {
        teamId: team.id,
        played: 0,
        won: 0,
        drawn: 0,
        lost: 0,
        goals: 0,
        goalsAgainst: 0,
        cleanSheets: 0,
      };
      return {
        season_id: season.id,
        matches: tally.played,
        won: tally.won,
        drawn: tally.drawn,
        lost: tally.lost,
        ...Object.fromEntries(Object.entries(teamStatValues).map(([key, value]) => [key, value(tally)])),
      };
    },
    { auth: true },
  );
};
