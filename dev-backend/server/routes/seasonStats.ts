import { lookupOf, type WorldLookup } from "../../wire/WorldLookup";
import type { Id, Season, WorldIndex } from "../../world";
import { hashText } from "../../world/random";
import { ApiFailure } from "../http/envelope";
import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";
import { byValueDescending, seasonNamed } from "./routeInputs";
import { type PlayerTally, seasonTallies, type TeamTally } from "./seasonTallies";

const LEADERS = 20;
/** A season's payload previews each list; its "See all" asks for the list in full. */
const PREVIEW = 5;

const round2 = (n: number) => Math.round(n * 100) / 100;
const perGame = (total: number, played: number) => (played === 0 ? 0 : round2(total / played));

/** A steady figure between `low` and `high` for one row and statistic: the same on every request. */
function spread(seed: string, low: number, high: number): number {
  return low + ((hashText(seed) >>> 0) / 0xffffffff) * (high - low);
}

interface PlayerFacts {
  readonly tally: PlayerTally;
  readonly skill: number;
  readonly line: string;
}

type PlayerValue = (p: PlayerFacts) => number;

// A per-game figure that grows with skill, for one line of the team (or every line).
const playerPerGame =
  (key: string, low: number, high: number, lines?: string): PlayerValue =>
  (p) => {
    if (lines !== undefined && !lines.includes(p.line)) return 0;
    if (p.tally.played === 0) return 0;
    return round2(spread(`${p.tally.playerId}/${key}`, low, high) * (0.6 + p.skill / 200));
  };

/**
 * The player statistics the dev backend keeps, by the path's key; the payload's key is the same but
 * for "penalty_goals", which it sends as "penalty". "offsides" is kept all 0 and "big_chance_missed"
 * empty, as some leagues send them.
 */
export const playerStatValues: Record<string, PlayerValue> = {
  goals: (p) => p.tally.goals,
  assists: (p) => p.tally.assists,
  goals_and_assists: (p) => p.tally.goals + p.tally.assists,
  shots_per_game: playerPerGame("shots", 0.8, 3.2, "MF"),
  shots_on_target_per_game: playerPerGame("on_target", 0.3, 1.4, "MF"),
  dribble_succ_per_game: playerPerGame("dribbles", 0.4, 2.6, "MF"),
  offsides: () => 0,
  freekick_goals: (p) => (p.line === "G" ? 0 : Math.floor(spread(`${p.tally.playerId}/fk`, 0, 2.4))),
  hit_woodwork: (p) => (p.line === "G" ? 0 : Math.floor(spread(`${p.tally.playerId}/wood`, 0, 3.2))),
  penalty_goals: (p) => p.tally.penaltyGoals,
  big_chance_created: (p) =>
    Math.floor(spread(`${p.tally.playerId}/bcc`, 0, 2) * p.tally.assists + p.tally.assists),
  poss_losts_per_game: playerPerGame("lost", 3, 12, "DMF"),
  clearances_per_game: playerPerGame("clear", 0.8, 4.8, "DM"),
  blocked_shots_per_game: playerPerGame("blocked", 0.1, 0.9, "DM"),
  interceptions_per_game: playerPerGame("intercept", 0.4, 2.3, "DM"),
  tackles_per_game: playerPerGame("tackles", 0.6, 3.1, "DMF"),
  duels_won_per_game: playerPerGame("duels", 1.5, 6.4, "DMF"),
  fouls_per_game: playerPerGame("fouls", 0.3, 1.9, "DMF"),
  passes_accuracy_per_game: playerPerGame("passes", 14, 62, "DMF"),
  key_passes_per_game: playerPerGame("key", 0.2, 2.4, "MF"),
  crosses_accuracy_per_game: playerPerGame("crosses", 0.1, 1.6, "DM"),
  long_balls_accuracy_per_game: playerPerGame("long", 0.8, 5.2, "GDM"),
  saves_per_game: playerPerGame("saves", 1.2, 4.1, "G"),
  punches_per_game: playerPerGame("punches", 0.1, 0.9, "G"),
  runs_out_succ_per_game: playerPerGame("runs", 0.2, 1.1, "G"),
  good_high_claim_per_game: playerPerGame("claims", 0.3, 1.6, "G"),
  rating: (p) =>
    p.tally.played === 0 ? 0 : round2(6.1 + (p.skill - 40) / 40 + spread(`${p.tally.playerId}/r`, 0, 0.4)),
};

/** The payload key of a player statistic. */
const playerPayloadKey = (key: string) => (key === "penalty_goals" ? "penalty" : key);

const teamPerGame =
  (key: string, low: number, high: number) =>
  (t: TeamTally): number =>
    t.played === 0 ? 0 : round2(spread(`${t.teamId}/${key}`, low, high));

/**
 * The team statistics the dev backend keeps, by the path's key; the payload sends
 * "dribble_success_per_game" as "dribble_succ_per_game". The team page's own season reads them too.
 */
export const teamStatValues: Record<string, (t: TeamTally) => number> = {
  win_rate: (t) => (t.played === 0 ? 0 : round2((100 * t.won) / t.played)),
  goals: (t) => t.goals,
  goals_per_game: (t) => perGame(t.goals, t.played),
  goals_against: (t) => t.goalsAgainst,
  goals_against_per_game: (t) => perGame(t.goalsAgainst, t.played),
  ball_possession: (t) => (t.played === 0 ? 0 : Math.round(spread(`${t.teamId}/poss`, 41, 62) * 10) / 10),
  yellow_cards: (t) => Math.round(t.played * spread(`${t.teamId}/yc`, 1.1, 2.6)),
  red_cards: (t) => Math.floor(t.played * spread(`${t.teamId}/rc`, 0, 0.12)),
  clean_sheets: (t) => t.cleanSheets,
  shots_per_game: teamPerGame("shots", 9, 17),
  shots_on_target_per_game: teamPerGame("on_target", 3, 6.5),
  corner_kicks_per_game: teamPerGame("corners", 3.2, 7.1),
  key_passes_per_game: teamPerGame("key", 6, 13),
  long_balls_accuracy_per_game: teamPerGame("long", 18, 34),
  crosses_accuracy_per_game: teamPerGame("crosses", 3, 7),
  dribble_success_per_game: teamPerGame("dribbles", 5, 11),
  penalty: (t) => Math.floor(t.played * spread(`${t.teamId}/pen`, 0, 0.25)),
  tackles_per_game: teamPerGame("tackles", 13, 21),
  interceptions_per_game: teamPerGame("intercept", 7, 13),
  blocked_shots_per_game: teamPerGame("blocked", 2, 4.5),
  clearances_per_game: teamPerGame("clear", 14, 27),
  fouls_per_game: teamPerGame("fouls", 9, 14),
  duels_won_per_game: teamPerGame("duels", 42, 58),
  offsides_per_game: teamPerGame("offsides", 1.1, 2.9),
  freekick_goals: (t) => Math.floor(t.played * spread(`${t.teamId}/fk`, 0, 0.1)),
  hit_woodwork: (t) => Math.floor(t.played * spread(`${t.teamId}/wood`, 0, 0.3)),
  passes_accuracy_per_game: teamPerGame("passes", 280, 520),
  pass_accuracy: (t) => (t.played === 0 ? 0 : Math.round(spread(`${t.teamId}/acc`, 72, 89) * 10) / 10),
  // Sent all 0, as some leagues do.
  fastbreak_goals: () => 0,
  poss_losts: (t) => Math.round(t.played * spread(`${t.teamId}/lost`, 95, 130)),
  matches: (t) => t.played,
};

const teamPayloadKey = (key: string) => (key === "dribble_success_per_game" ? "dribble_succ_per_game" : key);

/** Player statistics the backend knows of and keeps empty (see `playerStatValues`). */
const EMPTY_PLAYER_STATS: ReadonlySet<string> = new Set(["big_chance_missed"]);

/** A table's own entry, never what every object inherits ("constructor", "__proto__"). */
function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The path's statistic: one the table holds (or `empty` names), else the caller's error. */
function statKey(
  table: Readonly<Record<string, unknown>>,
  key: string,
  empty: ReadonlySet<string> = new Set(),
): string {
  if (ownEntry(table, key) === undefined && !empty.has(key)) throw new ApiFailure("Unknown statistic", 422);
  return key;
}

/** Statistics come for the seasons that have them; any other answers an error reply. */
function withStatistics(index: WorldIndex, seasonId: string): Season {
  const season = seasonNamed(index, seasonId);
  if (!season.hasPlayerStats) throw new ApiFailure("Statistics are not available for this season", 400);
  return season;
}

export function playerRows(
  lookup: WorldLookup,
  index: WorldIndex,
  season: Season,
  key: string,
  nowMs: number,
  teamId: Id | null,
) {
  const value = ownEntry(playerStatValues, key);
  if (!value) return [];
  const facts = [...seasonTallies(index, season.id, nowMs).players.values()]
    .filter((t) => teamId === null || t.teamId === teamId)
    .map((tally) => {
      const player = lookup.player(tally.playerId);
      return { tally, skill: player.skill, line: player.positionGroup };
    });
  // A list of zeros is sent as it is; otherwise only those with a figure.
  const scored = facts.filter((p) => value(p) > 0);
  const rows = scored.length > 0 ? scored : facts;
  return byValueDescending(rows, value, (p) => p.tally.playerId)
    .slice(0, LEADERS)
    .map((p) => {
      const player = lookup.player(p.tally.playerId);
      return {
        id: player.id,
        value: value(p),
        position: player.positionGroup,
        photo: player.photo,
        name: player.name,
        logo: lookup.team(p.tally.teamId).logo,
      };
    });
}

function teamRows(lookup: WorldLookup, index: WorldIndex, season: Season, key: string, nowMs: number) {
  const value = ownEntry(teamStatValues, key);
  if (!value) return [];
  const tallies = [...seasonTallies(index, season.id, nowMs).teams.values()];
  return byValueDescending(tallies, value, (t) => t.teamId)
    .slice(0, LEADERS)
    .map((t) => {
      const team = lookup.team(t.teamId);
      return { id: team.id, value: value(t), logo: team.logo, name: team.name };
    });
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
      const season = withStatistics(index, params.season);
      const teamId = teamFilter(query.get("team_id"));
      return Object.fromEntries(
        Object.keys(playerStatValues).map((key) => [
          playerPayloadKey(key),
          playerRows(lookup, index, season, key, clock.now(), teamId).slice(0, PREVIEW),
        ]),
      );
    },
    { auth: true },
  );
  router.get(
    "/api/v3/season/:season/player_stats/:key",
    ({ params, query }) => {
      const season = withStatistics(index, params.season);
      const teamId = teamFilter(query.get("team_id"));
      const key = statKey(playerStatValues, params.key, EMPTY_PLAYER_STATS);
      return playerRows(lookup, index, season, key, clock.now(), teamId);
    },
    { auth: true },
  );
  router.get(
    "/api/v3/season/:season/team_stats",
    ({ params }) => {
      const season = withStatistics(index, params.season);
      return Object.fromEntries(
        Object.keys(teamStatValues).map((key) => [
          teamPayloadKey(key),
          teamRows(lookup, index, season, key, clock.now()).slice(0, PREVIEW),
        ]),
      );
    },
    { auth: true },
  );
  router.get(
    "/api/v3/season/:season/team_stats/:key",
    ({ params }) =>
      teamRows(
        lookup,
        index,
        withStatistics(index, params.season),
        statKey(teamStatValues, params.key),
        clock.now(),
      ),
    { auth: true },
  );

  // Leagues a test opens the statistics tabs on: one whose current season has them, one whose has not.
  router.get("/dev/leagues/stats", (ctx) => {
    loopbackOnly(ctx);
    const now = clock.now();
    const current = world.seasons.filter((s) => s.isCurrent);
    const withStats = current.find(
      (s) => s.hasPlayerStats && seasonTallies(index, s.id, now).players.size > 0,
    );
    const without = current.find((s) => !s.hasPlayerStats && s.hasStandings);
    return { with_statistics: withStats?.leagueId ?? null, without_statistics: without?.leagueId ?? null };
  });
};
