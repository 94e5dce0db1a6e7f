import { roundRobin } from "./fixtures";
import { type GenContext, pickReferee } from "./genContext";
import { hm, localInstant } from "./scheduler";
import { tableGame, tableRows } from "./standings";
import type { Group, Id, Match, Season, Stage, StandingRow, Team } from "./types";

export interface GroupStageSpec {
  season: Season;
  name: string;
  groups: Team[][];
  /** 1: each pair meets once; 2: home and away. */
  cycles: 1 | 2;
  /** Local day of each matchday; every other group plays a day later. */
  matchdayDays: number[];
  slots: readonly string[];
  offsetOf: (venueId: Id) => number;
  /** Grounds for tournaments with a host; the home side's own ground otherwise. */
  venueFor: (home: Team, index: number) => Id;
  isNeutral: boolean;
  refereeCountries: Id[] | null;
  /** Days after the matchday's first day on which a group plays; every other group a day later by default. */
  groupDayOffset?: (group: number) => number;
}

export interface GroupStageResult {
  stage: Stage;
  /** Final rows of each group, in group order. */
  finalRows: StandingRow[][];
}

const LETTERS = "ABCDEFGHIJKLMNOP";

export function playGroupStage(ctx: GenContext, spec: GroupStageSpec): GroupStageResult {
  const rng = ctx.rng.fork(`groups:${spec.season.id}:${spec.name}`);
  const stage: Stage = {
    id: ctx.ids.take("structure"),
    seasonId: spec.season.id,
    name: spec.name,
    kind: "groups",
    groups: [],
    bracket: null,
  };
  const finalRows: StandingRow[][] = [];
  let venueIndex = 0;
  spec.groups.forEach((teams, g) => {
    const group: Group = {
      id: ctx.ids.take("structure"),
      stageId: stage.id,
      name: `Group ${LETTERS[g]}`,
      number: g + 1,
      teamIds: teams.map((t) => t.id),
    };
    stage.groups.push(group);
    const matches: Match[] = [];
    roundRobin(teams, spec.cycles).forEach((pairs, round) => {
      const baseDay = spec.matchdayDays[round];
      const preferred = baseDay + (spec.groupDayOffset ? spec.groupDayOffset(g) : g % 2);
      for (const [home, away] of pairs) {
        const day = ctx.scheduler.freeDay(home.id, away.id, [preferred, baseDay, baseDay + 1]) ?? preferred;
        const venueId = spec.venueFor(home, venueIndex++);
        const from = spec.refereeCountries;
        matches.push(
          ctx.scheduler.add(
            {
              seasonId: spec.season.id,
              leagueId: spec.season.leagueId,
              stageId: stage.id,
              groupId: group.id,
              matchupId: null,
              leg: null,
              round: round + 1,
              roundName: `Matchday ${round + 1}`,
              home,
              away,
              kickoffMs: localInstant(day, hm(rng.pick(spec.slots)), spec.offsetOf(venueId)),
              venueId,
              refereeId: pickReferee(ctx, rng, from, from ? [] : [home.countryId, away.countryId]),
              isNeutral: spec.isNeutral,
              mustHaveWinner: false,
              firstLeg: null,
            },
            day,
          ),
        );
      }
    });
    finalRows.push(tableRows(group.teamIds, matches.map(tableGame)));
  });
  return { stage, finalRows };
}

/** Knockout entrants from group tables: each winner meets the runner-up of the next group. */
export function crossOver(finalRows: StandingRow[][], teamsById: Map<Id, Team>): Team[] {
  const entrants: Team[] = [];
  const team = (id: Id) => {
    const t = teamsById.get(id);
    if (!t) throw new Error(`unknown team ${id}`);
    return t;
  };
  const n = finalRows.length;
  for (let g = 0; g < n; g++) {
    const runnerUp = finalRows[(g + 1) % n][1];
    entrants.push(team(runnerUp.teamId), team(finalRows[g][0].teamId));
  }
  return entrants;
}
