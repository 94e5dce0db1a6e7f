import { bracketsPayloadJson } from "../../wire/brackets";
import { lookupOf } from "../../wire/WorldLookup";
import type { Bracket, Matchup } from "../../world/types";
import { loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";
import { seasonNamed } from "./routeInputs";

/** A season's knockout stages with their rounds and ties; a tie's sides and legs show once known. */
export const brackets: RouteModule = ({ router, index, world, clock, simulator }) => {
  const lookup = lookupOf(world);
  router.get(
    "/api/v3/brackets/with-entities/:season",
    ({ params }) => bracketsPayloadJson(lookup, simulator, seasonNamed(index, params.season), clock.now()),
    { auth: true },
  );

  // A played match of a current season with several group tables, not at neutral grounds: the
  // Standings tab's control bar with its scopes.
  router.get("/dev/matches/grouped", (ctx) => {
    loopbackOnly(ctx);
    const now = clock.now();
    for (const season of world.seasons) {
      if (!season.isCurrent || !season.hasStandings || season.isNeutral) continue;
      if (index.standings(season.id, now).length < 2) continue;
      const played = index.matchesOfSeason(season.id).find((m) => m.endMs <= now && m.disruption === null);
      if (played) return { fixture_id: played.id };
    }
    return { fixture_id: null };
  });

  // Cup matches a test opens the Knockout tab on: a leg in a season of several bracket stages (its round
  // leads into another), a two-legged tie between its legs, and a single-match tie; each sides known.
  router.get("/dev/matches/cup", (ctx) => {
    loopbackOnly(ctx);
    const now = clock.now();
    const seasons = world.seasons.filter((s) => s.isCurrent && s.hasBrackets);
    const bracketsOf = (stages: (typeof seasons)[number]["stages"]) =>
      stages.map((stage) => stage.bracket).filter((b): b is Bracket => b !== null);
    const known = (rounds: Bracket["rounds"]) =>
      rounds.flatMap((round) => round.matchups).filter((mu) => mu.teamsKnownAtMs <= now);
    const legOf = (mu: Matchup | undefined) => mu?.matchIds[0] ?? null;
    const severalStages = seasons
      .map((s) => bracketsOf(s.stages))
      .filter((list) => list.length > 1)
      .flatMap((list) => known(list[list.length - 1].rounds.slice(0, -1)));
    const all = seasons.flatMap((s) => bracketsOf(s.stages)).flatMap((b) => known(b.rounds));
    const betweenLegs = all.find((mu) => {
      const [first, second] = mu.matchIds.map((id) => lookup.match(id));
      return second !== undefined && first.endMs <= now && second.kickoffMs > now;
    });
    return {
      several_stages: legOf(severalStages[0]),
      between_legs: legOf(betweenLegs),
      single_leg: legOf(all.find((mu) => mu.matchIds.length === 1 && mu.decidedAtMs <= now)),
    };
  });
};
