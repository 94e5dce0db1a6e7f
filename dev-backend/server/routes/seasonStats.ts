import { teamJson } from "../../wire/references";
import { lookupOf, type WorldLookup } from "../../wire/WorldLookup";
import type { Id, Season, WorldIndex } from "../../world";
import { ApiFailure } from "../http/envelope";
import type { RouteModule } from "./RouteModule";
import { byValueDescending, seasonNamed } from "./routeInputs";
import { type PlayerTally, seasonTallies, type TeamTally } from "./seasonTallies";

const LEADERS = 20;

/** The player statistics the dev backend keeps; other known keys answer an empty list. */
export const playerStatValues: Record<string, (t: PlayerTally) => number> = {
  goals: (t) => t.goals,
  assists: (t) => t.assists,
  goals_and_assists: (t) => t.goals + t.assists,
  penalty_goals: (t) => t.penaltyGoals,
};

const round2 = (n: number) => Math.round(n * 100) / 100;

export const teamStatValues: Record<string, (t: TeamTally) => number> = {
  win_rate: (t) => (t.played === 0 ? 0 : round2((100 * t.won) / t.played)),
  goals: (t) => t.goals,
  goals_per_game: (t) => (t.played === 0 ? 0 : round2(t.goals / t.played)),
  goals_against: (t) => t.goalsAgainst,
  goals_against_per_game: (t) => (t.played === 0 ? 0 : round2(t.goalsAgainst / t.played)),
  clean_sheets: (t) => t.cleanSheets,
};

function statKey(key: string): string {
  if (!/^[a-z_]{1,60}$/.test(key)) throw new ApiFailure("Unknown statistic", 422);
  return key;
}

export function playerRows(
  lookup: WorldLookup,
  index: WorldIndex,
  season: Season,
  key: string,
  nowMs: number,
  teamId: Id | null,
) {
  const value = playerStatValues[key];
  if (!value) return [];
  const tallies = [...seasonTallies(index, season.id, nowMs).players.values()].filter(
    (t) => (teamId === null || t.teamId === teamId) && value(t) > 0,
  );
  return byValueDescending(tallies, value, (t) => t.playerId)
    .slice(0, LEADERS)
    .map((t) => {
      const player = lookup.player(t.playerId);
      return {
        player: { id: player.id, name: player.name, photo: player.photo },
        team: teamJson(lookup.team(t.teamId)),
        value: value(t),
        matches: t.played,
      };
    });
}

function teamRows(lookup: WorldLookup, index: WorldIndex, season: Season, key: string, nowMs: number) {
  const value = teamStatValues[key];
  if (!value) return [];
  const tallies = [...seasonTallies(index, season.id, nowMs).teams.values()];
  return byValueDescending(tallies, value, (t) => t.teamId)
    .slice(0, LEADERS)
    .map((t) => ({ team: teamJson(lookup.team(t.teamId)), value: value(t), matches: t.played }));
}

/** A season's leader lists, for the whole season or, with "team_id", one team's players. */
export const seasonStats: RouteModule = ({ router, index, world, clock }) => {
  const lookup = lookupOf(world);
  const teamFilter = (teamId: string | null) => {
    if (teamId !== null && !index.team(teamId)) throw new ApiFailure("Team not found", 404);
    return teamId;
  };
  router.get(
    "/api/v3/season/:season/player_stats",
    ({ params, query }) => {
      const season = seasonNamed(index, params.season);
      const teamId = teamFilter(query.get("team_id"));
      return Object.fromEntries(
        Object.keys(playerStatValues).map((key) => [
          key,
          playerRows(lookup, index, season, key, clock.now(), teamId),
        ]),
      );
    },
    { auth: true },
  );
  router.get(
    "/api/v3/season/:season/player_stats/:key",
    ({ params, query }) => {
      const season = seasonNamed(index, params.season);
      const teamId = teamFilter(query.get("team_id"));
      return playerRows(lookup, index, season, statKey(params.key), clock.now(), teamId);
    },
    { auth: true },
  );
  router.get(
    "/api/v3/season/:season/team_stats",
    ({ params }) => {
      const season = seasonNamed(index, params.season);
      return Object.fromEntries(
        Object.keys(teamStatValues).map((key) => [key, teamRows(lookup, index, season, key, clock.now())]),
      );
    },
    { auth: true },
  );
  router.get(
    "/api/v3/season/:season/team_stats/:key",
    ({ params }) =>
      teamRows(lookup, index, seasonNamed(index, params.season), statKey(params.key), clock.now()),
    { auth: true },
  );
};
