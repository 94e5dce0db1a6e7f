import { teamJson } from "../../wire/references";
import { lookupOf } from "../../wire/WorldLookup";
import type { RouteModule } from "./RouteModule";
import { seasonNamed, seconds } from "./routeInputs";

/** A season's knockout brackets with their rounds and ties; a tie's winner shows once it is decided. */
export const brackets: RouteModule = ({ router, index, world, clock }) => {
  const lookup = lookupOf(world);
  router.get(
    "/api/v3/brackets/with-entities/:season",
    ({ params }) => {
      const season = seasonNamed(index, params.season);
      const now = clock.now();
      const stages = season.stages.filter((stage) => stage.bracket !== null);
      const all = stages.map((stage) => stage.bracket).filter((b) => b !== null);
      const rounds = all.flatMap((bracket) => bracket.rounds);
      return {
        brackets: all.map((b) => ({
          id: b.id,
          name: b.name,
          abbr: b.abbr,
          start_time: seconds(b.startMs),
          end_time: seconds(b.endMs),
        })),
        groups: season.stages
          .flatMap((stage) => (stage.kind === "groups" ? stage.groups : []))
          .map((g) => ({ id: g.id, name: g.name, number: g.number, team_ids: g.teamIds })),
        rounds: rounds.map((r) => ({
          id: r.id,
          bracket_id: r.bracketId,
          name: r.name,
          abbr: r.abbr,
          number: r.number,
          legs: r.legs,
          start_time: seconds(r.startMs),
          end_time: seconds(r.endMs),
        })),
        match_ups: rounds.flatMap((r) =>
          r.matchups.map((m) => {
            const known = now >= m.teamsKnownAtMs;
            return {
              id: m.id,
              round_id: m.roundId,
              number: m.number,
              home_team: known ? teamJson(lookup.team(m.homeTeamId)) : null,
              away_team: known ? teamJson(lookup.team(m.awayTeamId)) : null,
              match_ids: known ? m.matchIds : [],
              parent_ids: m.parentIds,
              children_ids: m.childrenIds,
              winner_team_id: now >= m.decidedAtMs ? m.winnerTeamId : null,
            };
          }),
        ),
      };
    },
    { auth: true },
  );
};
