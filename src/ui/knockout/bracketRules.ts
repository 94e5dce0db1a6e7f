import { MatchStatus } from "../../data/models/enums";
import type {
  BracketsPayload,
  KnockoutStageSnippet,
  MatchupMatchSnippet,
  MatchupSnippet,
  RoundSnippet,
} from "../../data/models/knockout";
import type { TeamSnippet } from "../../data/models/references";

// The bracket rules both knockout tabs share: how a reply is arranged for a stage, how a round's ties
// pair up, how the connectors step between rounds and what a tap on a tie opens.

/** One row of a round: the two ties whose winners meet next; either may be absent. */
export interface MatchupPair {
  readonly first: MatchupSnippet | null;
  readonly second: MatchupSnippet | null;
}

/** The rounds of the shown stage and every tie of the reply by round, each list in `number` order. */
export interface BracketLayout {
  readonly rounds: readonly RoundSnippet[];
  readonly matchupsByRound: ReadonlyMap<string, readonly MatchupSnippet[]>;
}

export interface BracketsArrangement extends BracketLayout {
  readonly stages: readonly KnockoutStageSnippet[];
  readonly selectedStage: KnockoutStageSnippet | null;
  readonly highlightedIds: ReadonlySet<string> | null;
  readonly selectedRoundIndex: number;
}

export interface ArrangeInputs {
  /** The match the tab opens on, when it is a match's tab. */
  readonly matchId: string | null;
  /** A stage chosen earlier in the picker; it wins over the match's own stage. */
  readonly selectedStage: KnockoutStageSnippet | null;
  readonly previousIndex: number;
}

const byKeys =
  <T>(...keys: ((item: T) => number)[]) =>
  (a: T, b: T) => {
    for (const key of keys) {
      const difference = key(a) - key(b);
      if (difference !== 0) return difference;
    }
    return 0;
  };

export function matchupsByRoundOf(matchUps: readonly MatchupSnippet[]): Map<string, MatchupSnippet[]> {
  const byRound = new Map<string, MatchupSnippet[]>();
  for (const matchup of matchUps) {
    const list = byRound.get(matchup.roundId) ?? [];
    list.push(matchup);
    byRound.set(matchup.roundId, list);
  }
  for (const list of byRound.values()) list.sort(byKeys((m) => m.number));
  return byRound;
}

/** A stage's rounds in bracket order: its groups by type, number and start, each group's rounds by number and start. */
export function stageRoundsOf(payload: BracketsPayload, stageId: string): RoundSnippet[] {
  const groups = payload.groups
    .filter((group) => group.bracketId === stageId)
    .sort(
      byKeys(
        (g) => g.typeId,
        (g) => g.number,
        (g) => g.startTime.getTime(),
      ),
    );
  const ofStage = payload.rounds.filter((round) => round.bracketId === stageId);
  return groups.flatMap((group) =>
    ofStage
      .filter((round) => round.groupId === group.id)
      .sort(
        byKeys(
          (r) => r.number,
          (r) => r.startTime.getTime(),
        ),
      ),
  );
}

/** Arranges a reply for the tab: the stage and round to show and the tie to highlight. */
export function arrangeBrackets(payload: BracketsPayload, inputs: ArrangeInputs): BracketsArrangement {
  const matchupsByRound = matchupsByRoundOf(payload.matchUps);
  const own =
    inputs.matchId === null
      ? undefined
      : payload.matchUps.find((matchup) => matchup.matches.some((leg) => leg.id === inputs.matchId));
  const ownRound = own === undefined ? undefined : payload.rounds.find((round) => round.id === own.roundId);
  const ownStage =
    ownRound === undefined ? undefined : payload.brackets.find((stage) => stage.id === ownRound.bracketId);
  const kept = inputs.selectedStage;
  const picked = kept === null ? undefined : (payload.brackets.find((stage) => stage.id === kept.id) ?? kept);
  const selectedStage = picked ?? ownStage ?? payload.brackets[0] ?? null;
  if (selectedStage === null) {
    return {
      stages: [],
      selectedStage: null,
      rounds: [],
      matchupsByRound: new Map(),
      highlightedIds: null,
      selectedRoundIndex: 0,
    };
  }
  const rounds = stageRoundsOf(payload, selectedStage.id);
  const ownIndex = ownRound === undefined ? -1 : rounds.indexOf(ownRound);
  const selectedRoundIndex =
    rounds.length === 0
      ? 0
      : ownIndex >= 0
        ? ownIndex
        : inputs.previousIndex >= 1 && inputs.previousIndex < rounds.length
          ? inputs.previousIndex
          : rounds.length - 1;
  return {
    stages: payload.brackets,
    selectedStage,
    rounds,
    matchupsByRound,
    highlightedIds: own === undefined ? null : new Set([own.id]),
    selectedRoundIndex,
  };
}

const matchupsOf = (layout: BracketLayout, index: number) =>
  layout.matchupsByRound.get(layout.rounds[index]?.id ?? "") ?? [];

/**
 * The rows of a round: the ties of the next round in its order, each giving the pair of its first two
 * children found in this round; then every tie no next-round tie named, alone. The last round's ties
 * all stand alone.
 */
export function pairsOfRound(layout: BracketLayout, index: number): MatchupPair[] {
  const current = matchupsOf(layout, index);
  if (current.length === 0) return [];
  if (index >= layout.rounds.length - 1) return current.map((first) => ({ first, second: null }));
  const byId = new Map(current.map((matchup) => [matchup.id, matchup]));
  const used = new Set<string>();
  const pairs: MatchupPair[] = [];
  for (const next of matchupsOf(layout, index + 1)) {
    if (!next.childrenIds.some((id) => byId.has(id))) continue;
    const [firstId, secondId] = next.childrenIds;
    const first = byId.get(firstId) ?? null;
    const second = (secondId === undefined ? null : byId.get(secondId)) ?? null;
    for (const present of [first, second]) if (present) used.add(present.id);
    pairs.push({ first, second });
  }
  for (const matchup of current) if (!used.has(matchup.id)) pairs.push({ first: matchup, second: null });
  return pairs;
}

/** The next round's tie both of a full pair lead into, when the round is not the last. */
export function nextRoundMatchupId(layout: BracketLayout, index: number, pair: MatchupPair): string | null {
  const { first, second } = pair;
  if (first === null || second === null || index >= layout.rounds.length - 1) return null;
  const next = matchupsOf(layout, index + 1).find(
    (matchup) => matchup.childrenIds.includes(first.id) && matchup.childrenIds.includes(second.id),
  );
  return next?.id ?? null;
}

/** The ties of the previous round that lead into this one (of its first two children), or none. */
export function previousRoundChildIds(
  layout: BracketLayout,
  index: number,
  matchup: MatchupSnippet,
): ReadonlySet<string> | null {
  if (layout.rounds.length === 0 || index <= 0) return null;
  const previous = matchupsOf(layout, index - 1);
  if (previous.length === 0) return null;
  const ids = new Set(previous.map((m) => m.id));
  const kept = matchup.childrenIds.slice(0, 2).filter((id) => ids.has(id));
  return kept.length === 0 ? null : new Set(kept);
}

/** The key of a row: both ties' ids joined by "-", "_" for an absent one. */
export function bracketRowKey(pair: MatchupPair): string {
  return `${pair.first?.id ?? "_"}-${pair.second?.id ?? "_"}`;
}

/** What a tap on a tie opens: its one match, the sheet of its two legs, or nothing. */
export type MatchupTap =
  | { readonly kind: "match"; readonly legId: string }
  | {
      readonly kind: "legs";
      readonly first: MatchupMatchSnippet;
      readonly second: MatchupMatchSnippet;
      readonly homeTeam: TeamSnippet;
      readonly awayTeam: TeamSnippet;
      readonly homeScore: number;
      readonly awayScore: number;
    };

export type LegsTap = Extract<MatchupTap, { kind: "legs" }>;

export function matchupTapOf(matchup: MatchupSnippet): MatchupTap | null {
  const { matches, homeTeam, awayTeam } = matchup;
  if (matches.length === 1) return { kind: "match", legId: matches[0].id };
  if (matches.length !== 2 || homeTeam === null || awayTeam === null) return null;
  return {
    kind: "legs",
    first: matches[0],
    second: matches[1],
    homeTeam,
    awayTeam,
    homeScore: matchup.homeScore ?? 0,
    awayScore: matchup.awayScore ?? 0,
  };
}

/** The caption of a two-legged tie: only a leg that reached its end counts as played. */
export function legsStateKey(
  first: MatchupMatchSnippet,
  second: MatchupMatchSnippet,
): "leagues_1st_upcoming" | "leagues_1st_finished" | "leagues_stage_finished" {
  if (first.state !== MatchStatus.end8) return "leagues_1st_upcoming";
  return second.state === MatchStatus.end8 ? "leagues_stage_finished" : "leagues_1st_finished";
}
