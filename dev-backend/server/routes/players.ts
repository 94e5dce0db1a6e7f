/*
 * Answers the player page over the socket and a player's season figures over REST, and picks
 * sample players for tests. The two player routes find the player in the world index first and
 * fail with a 404 of their own transport's failure type when there is none. The season figures
 * depend on the simulated clock, as the tallies are asked for at its current time. The samples
 * route searches the same world by page kind, so its ids can be fed straight back into the other
 * two.
 */
import { playerFullJson, playerPageKind, playerSeasonStatsJson, tournamentsOf } from "../../wire/players";
import { lookupOf } from "../../wire/WorldLookup";
import type { Player } from "../../world";
import { ApiFailure } from "../http/envelope";
import { quoted } from "../quoted";
import { SocketFailure } from "../socket/SocketHub";
import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";
import { requiredQuery, seasonNamed } from "./routeInputs";
import { seasonTallies } from "./seasonTallies";

/**
 * The optional access covers a null or absent payload as well as one without the key. An empty
 * text is refused here with 422, so it never reaches the lookup and its 404.
 */
function playerIdOf(payload: unknown): string {
  const id = (payload as { player_id?: unknown } | null)?.player_id;
  if (typeof id !== "string" || id === "") throw new SocketFailure('"player_id" must be a text', 422);
  return id;
}

/** Whole years from a "YYYY-MM-DD" birth date to a moment. */
function yearsOld(birthDate: string, at: number): number {
  const [year, month, day] = birthDate.split("-").map(Number);
  const now = new Date(at);
  // True while this year's birthday is still ahead, in UTC. Born 2000-06-15 and asked on
  // 2025-06-14: the months match and 14 < 15, so the age is 25 - 1 = 24; a day later it is 25.
  const before = now.getUTCMonth() + 1 < month || (now.getUTCMonth() + 1 === month && now.getUTCDate() < day);
  return now.getUTCFullYear() - year - (before ? 1 : 0);
}

/** The player page: "detailedPlayerPage", one player's figures in one season, and the e2e's samples. */
export const players: RouteModule = ({ router, hub, index, world, clock }) => {
  const lookup = lookupOf(world);

  hub.onRequest("detailedPlayerPage", "Player fetched successfully", (payload) => {
    const id = playerIdOf(payload);
    const player = index.player(id);
    if (!player) throw new SocketFailure(`Player ${quoted(id)} not found`, 404);
    return playerFullJson(lookup, player);
  });

  router.get(
    "/api/v3/players/:player/season_stats",
    (ctx) => {
      const player = index.player(ctx.params.player);
      if (!player) throw new ApiFailure("Player not found", 404);
      const season = seasonNamed(index, requiredQuery(ctx, "season_id"));
      const tally = seasonTallies(index, season.id, clock.now()).players.get(player.id);
      // The figures are null in two cases: the season has no matches, or it has some but no tally
      // for this player.
      return playerSeasonStatsJson(player, season, season.matchIds.length > 0 ? (tally ?? null) : null);
    },
    { auth: true },
  );

  // Players whose pages show each form: the first of each kind, among players of clubs in a league.
  router.get("/dev/players/samples", (ctx) => {
    loopbackOnly(ctx);
    // Takes the first match in the world's order, so the same world and conditions give the same
    // player. The extra condition runs last, only on players who passed the others, and the result
    // is null when nobody fits.
    const first = (kind: string, also: (player: Player) => boolean = () => true) =>
      world.players.find(
        (p) =>
          playerPageKind(p.id) === kind &&
          lookup.team(p.clubId).leagueId !== null &&
          tournamentsOf(lookup, p).length > 1 &&
          also(p),
      )?.id ?? null;
    return {
      several_seasons: first("several-seasons", (p) => p.otherPositions.length > 0),
      one_season: first("one-season"),
      main_without_seasons: first("main-without-seasons"),
      no_club: first("no-club"),
      position_pair: first("position-pair"),
      zero_minutes: first("zero-minutes"),
      goalkeeper: first("several-seasons", (p) => p.position === "GK"),
      // Two days either side, so the browser's time zone cannot move the birthday across now.
      aged_25: first("several-seasons", (p) =>
        [-2, 0, 2].every((days) => yearsOld(p.birthDate, clock.now() + days * 86_400_000) === 25),
      ),
    };
  });
};
