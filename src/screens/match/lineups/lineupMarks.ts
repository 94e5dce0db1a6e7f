import { MatchEventType, PlayerGeneralPosition } from "../../../data/models/enums";
import type { MatchEventSnippet, MatchPlayerSnippet } from "../../../data/models/events";
import type { InjuryPlayerSnippet, LineupPlayerSnippet } from "../../../data/models/matchLineups";
import { UNKNOWN_NAME } from "../../../ui/lineups/unknownName";
import { assignPitchSlots } from "./lineupPlacement";

/** The substitution that concerns a player: its minute text and who went off. */
export interface SubstitutionInfo {
  readonly timeString: string;
  readonly outPlayer: MatchPlayerSnippet | null;
}

/** A lineup player with the events of the match that concern him. */
export interface LineupPlayerMarks {
  readonly player: LineupPlayerSnippet;
  readonly redCard: boolean;
  readonly yellowCard: boolean;
  readonly goal: boolean;
  readonly assist: boolean;
  readonly substitution: SubstitutionInfo | null;
}

/**
 * Whether a player's marks draw alike: a push's new events rebuild every player's marks, and only a
 * player whose marks changed should draw again.
 */
export function sameMarks(a: LineupPlayerMarks, b: LineupPlayerMarks): boolean {
  return (
    a.player === b.player &&
    a.redCard === b.redCard &&
    a.yellowCard === b.yellowCard &&
    a.goal === b.goal &&
    a.assist === b.assist &&
    a.substitution?.timeString === b.substitution?.timeString &&
    (a.substitution?.outPlayer?.name ?? null) === (b.substitution?.outPlayer?.name ?? null)
  );
}

/** The event kinds the legend explains, each set when it occurs in the match. */
export interface LegendFlags {
  readonly goal: boolean;
  readonly assist: boolean;
  readonly yellowCard: boolean;
  readonly redCard: boolean;
  readonly ownGoal: boolean;
  readonly substitution: boolean;
  readonly injured: boolean;
}

/** A match's events by the players they concern, worked out once per list of events. */
interface EventsByPlayer {
  readonly own: ReadonlyMap<string, readonly MatchEventSnippet[]>;
  readonly assisting: ReadonlySet<string>;
}

const NO_EVENTS: readonly MatchEventSnippet[] = [];
const eventIndexes = new WeakMap<readonly MatchEventSnippet[], EventsByPlayer>();

function eventsByPlayer(events: readonly MatchEventSnippet[]): EventsByPlayer {
  let index = eventIndexes.get(events);
  if (index !== undefined) return index;
  const own = new Map<string, MatchEventSnippet[]>();
  const assisting = new Set<string>();
  const add = (id: string | undefined, event: MatchEventSnippet) => {
    if (id === undefined) return;
    const list = own.get(id);
    // An event naming the player twice (in and out) is his once.
    if (list === undefined) own.set(id, [event]);
    else if (list.at(-1) !== event) list.push(event);
  };
  for (const event of events) {
    add(event.player?.id, event);
    add(event.inPlayer?.id, event);
    add(event.outPlayer?.id, event);
    if (event.type === MatchEventType.goal1) {
      if (event.assist1) assisting.add(event.assist1.id);
      if (event.assist2) assisting.add(event.assist2.id);
    }
  }
  index = { own, assisting };
  eventIndexes.set(events, index);
  return index;
}

export function collectPlayerMarks(
  player: LineupPlayerSnippet,
  events: readonly MatchEventSnippet[],
): LineupPlayerMarks {
  const id = player.playerId;
  const index = eventsByPlayer(events);
  const own = index.own.get(id) ?? NO_EVENTS;
  const has = (type: MatchEventType) => own.some((event) => event.type === type);
  const substitution = own.find((event) => event.type === MatchEventType.substitution9);
  return {
    player,
    redCard: has(MatchEventType.redCard4),
    yellowCard: has(MatchEventType.yellowCard3),
    goal: has(MatchEventType.goal1),
    assist: index.assisting.has(id),
    substitution: substitution
      ? { timeString: substitution.timeString, outPlayer: substitution.outPlayer }
      : null,
  };
}

const hasNoPosition = (player: LineupPlayerSnippet) => player.x === 0 && player.y === 0;

// A line-up never changes while the page is open: its players are placed once, and each push's marks
// come with the same player objects, so a marker whose marks stay the same is not drawn again.
const placedLineups = new WeakMap<readonly LineupPlayerSnippet[], Map<boolean, LineupPlayerSnippet[]>>();

function placedPlayers(lineup: readonly LineupPlayerSnippet[], starters: boolean): LineupPlayerSnippet[] {
  let bySet = placedLineups.get(lineup);
  if (bySet === undefined) {
    bySet = new Map();
    placedLineups.set(lineup, bySet);
  }
  const cached = bySet.get(starters);
  if (cached !== undefined) return cached;
  let kept = lineup.filter((player) => player.first === (starters ? 1 : 0));
  if (kept.length > 0 && kept.every(hasNoPosition)) kept = assignPitchSlots(kept);
  if (starters) kept = kept.filter((player) => player.x !== 0 && player.y !== 0);
  bySet.set(starters, kept);
  return kept;
}

/**
 * One side's starters (drawn only with both coordinates) or substitutes, with their marks; a sheet
 * whose every player lacks coordinates gets the fallback slots first.
 */
export function selectLineupPlayers(
  lineup: readonly LineupPlayerSnippet[] | null,
  starters: boolean,
  events: readonly MatchEventSnippet[],
): LineupPlayerMarks[] {
  if (lineup === null) return [];
  return placedPlayers(lineup, starters).map((player) => collectPlayerMarks(player, events));
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.trim() !== "";

/** The short name when it says something, else the name, else a fixed text. */
export function lineupDisplayName(player: Pick<LineupPlayerSnippet, "shortName" | "name">): string {
  if (present(player.shortName)) return player.shortName;
  if (present(player.name)) return player.name;
  return UNKNOWN_NAME;
}

/** The message key of a known position's label; none for `unknown`. */
export function positionLabelKey(position: PlayerGeneralPosition | null) {
  switch (position) {
    case PlayerGeneralPosition.goalkeeper:
      return "players_pos_gk_full" as const;
    case PlayerGeneralPosition.defender:
      return "players_pos_defender" as const;
    case PlayerGeneralPosition.midfielder:
      return "players_pos_midfielder" as const;
    case PlayerGeneralPosition.forward:
      return "players_pos_forward" as const;
    default:
      return null;
  }
}

export type PositionLabelKey = NonNullable<ReturnType<typeof positionLabelKey>>;

/** The reason and the position label, those present, joined. */
export function injurySubtitle(
  injury: InjuryPlayerSnippet,
  label: (key: PositionLabelKey) => string,
): string | null {
  const key = positionLabelKey(injury.position);
  const parts = [present(injury.reason) ? injury.reason : null, key ? label(key) : null].filter(
    (part) => part !== null,
  );
  return parts.length > 0 ? parts.join("  •  ") : null;
}

export function legendFlags(
  events: readonly MatchEventSnippet[],
  injuries: readonly (readonly InjuryPlayerSnippet[] | null)[],
): LegendFlags {
  const any = (type: MatchEventType) => events.some((event) => event.type === type);
  return {
    goal: any(MatchEventType.goal1),
    assist: events.some((event) => event.assist1 !== null || event.assist2 !== null),
    yellowCard: any(MatchEventType.yellowCard3),
    redCard: any(MatchEventType.redCard4),
    ownGoal: any(MatchEventType.ownGoal17),
    substitution: any(MatchEventType.substitution9),
    injured: injuries.some((list) => (list?.length ?? 0) > 0),
  };
}
