import { BracketsPayload } from "../../data/models/knockout";

// Small knockout replies for the tests of the bracket rules, the tabs and their views.

export interface TieJson {
  readonly id: string;
  readonly round: string;
  readonly number?: number;
  readonly children?: readonly string[];
  /** Each leg as [id, state code]; a state 8 leg is finished. */
  readonly legs?: readonly (readonly [string, number])[];
  readonly teams?: boolean;
  readonly score?: readonly [number, number];
}

export interface StageJson {
  readonly id: string;
  readonly name?: string;
  /** Round ids in order, all in one group of the stage. */
  readonly rounds: readonly string[];
}

const KICK_OFF = 1_767_200_400;

export function legJson(id: string, state: number, startTime = KICK_OFF) {
  return { id, start_time: startTime, state, status: state === 8 ? "finished" : "waiting" };
}

export function tieJson(tie: TieJson) {
  const teams = tie.teams ?? true;
  return {
    id: tie.id,
    round_id: tie.round,
    number: tie.number ?? 1,
    type_id: 1,
    state_id: 1,
    home_team: teams ? { id: `${tie.id}-h`, name: `Home ${tie.id}`, logo: null } : null,
    away_team: teams ? { id: `${tie.id}-a`, name: `Away ${tie.id}`, logo: null } : null,
    home_score: tie.score?.[0] ?? null,
    away_score: tie.score?.[1] ?? null,
    children_ids: tie.children ?? [],
    matches: (tie.legs ?? []).map(([id, state]) => legJson(id, state)),
  };
}

/** A reply of stages whose rounds each sit in one group, numbered in the order given. */
export function bracketsJson(stages: readonly StageJson[], ties: readonly TieJson[]) {
  return {
    brackets: stages.map((stage) => ({
      id: stage.id,
      season_id: "s1",
      competition_id: "l1",
      name: stage.name ?? `Stage ${stage.id}`,
      abbr: stage.id,
      start_time: KICK_OFF,
      end_time: KICK_OFF,
    })),
    groups: stages.map((stage) => ({
      id: `${stage.id}-g`,
      bracket_id: stage.id,
      start_time: KICK_OFF,
      end_time: KICK_OFF,
      type_id: 1,
      number: 1,
    })),
    rounds: stages.flatMap((stage) =>
      stage.rounds.map((id, i) => ({
        id,
        bracket_id: stage.id,
        group_id: `${stage.id}-g`,
        name: `Round ${id}`,
        abbr: id,
        start_time: KICK_OFF,
        end_time: KICK_OFF,
        number: i + 1,
      })),
    ),
    match_ups: ties.map(tieJson),
  };
}

export const bracketsOf = (stages: readonly StageJson[], ties: readonly TieJson[]) =>
  BracketsPayload.fromJson(bracketsJson(stages, ties));
