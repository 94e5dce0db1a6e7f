/*
 * Answers the team page's two socket requests, a REST route with a team's season figures and two
 * development routes. The socket handlers check the payload, resolve the team and hand it to a
 * wire builder along with the session's own notion of now. Failures are thrown as SocketFailure on
 * the socket and as ApiFailure on the routes. One world lookup, made at registration, serves the
 * socket requests and the shapes route.
 */
import { type LeagueNow, leagueNowOf } from "../../wire/leagues";
import { teamSeasonFigures } from "../../wire/teamSeasonFigures";
import { teamDaysPageJson, teamFullJson, teamPageShapeOf } from "../../wire/teams";
import { lookupOf } from "../../wire/WorldLookup";
import { ApiFailure } from "../http/envelope";
import { quoted } from "../quoted";
import { SocketFailure, type SocketSession } from "../socket/SocketHub";
import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";
import { pageOf, requiredQuery, seasonNamed } from "./routeInputs";
import { teamStatValues } from "./seasonStats";
import { seasonTallies } from "./seasonTallies";

/**
 * The cast checks nothing at run time: the optional chain covers null and undefined, and the type
 * test refuses the rest with 422.
 */
function teamIdOf(payload: unknown): string {
  const id = (payload as { team_id?: unknown } | null)?.team_id;
  if (typeof id !== "string" || id === "") throw new SocketFailure('"team_id" must be a non-empty text', 422);
  return id;
}

/**
 * There is no default, so a request without a filter is refused like one with an unknown value.
 */
function filterOf(payload: unknown): "all-games" | "finished" {
  const filter = (payload as { filter?: unknown } | null)?.filter;
  if (filter !== "all-games" && filter !== "finished") {
    throw new SocketFailure('"filter" must be "all-games" or "finished"', 422);
  }
  return filter;
}

/** The team page: "detailedTeamPage" and "teamPageMatches" over the socket, a team's season figures. */
export const teams: RouteModule = ({ router, index, clock, hub, world, simulator }) => {
  const lookup = lookupOf(world);
  // Worked out for each request, because the clock moves on and each connection has its own time
  // zone, which may be null.
  const nowFor = (session: SocketSession): LeagueNow => leagueNowOf(simulator, clock.now(), session.timezone);
  const teamOf = (id: string) => {
    const team = index.team(id);
    if (!team) throw new SocketFailure(`Team ${quoted(id)} not found`, 404);
    return team;
  };

  hub.onRequest("detailedTeamPage", "Team fetched successfully", (payload, session) =>
    teamFullJson(lookup, teamOf(teamIdOf(payload)), nowFor(session)),
  );

  hub.onRequest("teamPageMatches", "Team matches fetched successfully", (payload, session) => {
    // The team is resolved before the filter and page are read, so an unknown team answers 404
    // even when the filter is wrong too.
    const team = teamOf(teamIdOf(payload));
    return teamDaysPageJson(lookup, team, filterOf(payload), pageOf(payload), nowFor(session));
  });

  router.get(
    "/api/v3/teams/:team/season_stats",
    (ctx) => {
      const team = index.team(ctx.params.team);
      if (!team) throw new ApiFailure("Team not found", 404);
      const season = seasonNamed(index, requiredQuery(ctx, "season_id"));
      // A known team without a tally in this season gets zeros in place of an error. The tallies
      // are taken as of the backend's clock.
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
      // Later spreads win when keys coincide: a key of teamStatValues replaces the same key from
      // teamSeasonFigures, and either replaces a field listed above them.
      return {
        season_id: season.id,
        matches: tally.played,
        won: tally.won,
        drawn: tally.drawn,
        lost: tally.lost,
        ...teamSeasonFigures(team, season.id, tally),
        ...Object.fromEntries(Object.entries(teamStatValues).map(([key, value]) => [key, value(tally)])),
      };
    },
    { auth: true },
  );

  // A club of each shape of team page, and the teams of a match, so a test can name them.
  router.get("/dev/teams/shapes", (ctx) => {
    loopbackOnly(ctx);
    const found: Record<string, { id: string; name: string; league_id: string | null }> = {};
    // The first team in world order is kept for each shape and later ones are ignored. A shape
    // that no team has is absent from the reply.
    for (const team of world.teams) {
      const shape = team.isNational ? "national" : teamPageShapeOf(lookup, team);
      found[shape] ??= { id: team.id, name: team.name, league_id: team.leagueId };
    }
    return found;
  });
  router.get("/dev/matches/:id/teams", (ctx) => {
    loopbackOnly(ctx);
    const match = index.match(ctx.params.id);
    if (!match) throw new ApiFailure("Match not found", 404);
    return { home: match.homeTeamId, away: match.awayTeamId };
  });
};
