import { PlayerGeneralPosition } from "../../../data/models/enums";
import type { LineupPlayerSnippet } from "../../../data/models/matchLineups";

/** A place on one side's half: x 0-100 across the pitch, y 0 at the own goal line to 100 at halfway. */
export interface PitchSlot {
  readonly x: number;
  readonly y: number;
}

/** Where a marker stands, in percent of the pitch's width and height (its box's top-left corner). */
export interface MarkerBox {
  readonly leftPercent: number;
  readonly topPercent: number;
}

/** A marker's box is a sixth of the pitch wide and a tenth high. */
export const MARKER_WIDTH_PERCENT = 100 / 6;
export const MARKER_HEIGHT_PERCENT = 10;

const slot = (x: number, y: number): PitchSlot => ({ x, y });

/** The slots of each known line, used when a team sheet comes without coordinates. */
export const defaultPitchSlots: ReadonlyMap<PlayerGeneralPosition, readonly PitchSlot[]> = new Map<
  PlayerGeneralPosition,
  readonly PitchSlot[]
>([
  [PlayerGeneralPosition.forward, [slot(24, 90), slot(50, 90), slot(76, 90)]],
  [PlayerGeneralPosition.midfielder, [slot(24, 60), slot(50, 60), slot(76, 60)]],
  [PlayerGeneralPosition.defender, [slot(24, 32), slot(50, 32), slot(76, 32)]],
  [PlayerGeneralPosition.goalkeeper, [slot(50, 12)]],
]);

/** Three rows of three from the front, then the goalkeeper's place. */
export const fallbackPitchSlots: readonly PitchSlot[] = [
  slot(24, 90),
  slot(50, 90),
  slot(76, 90),
  slot(24, 60),
  slot(50, 60),
  slot(76, 60),
  slot(24, 32),
  slot(50, 32),
  slot(76, 32),
  slot(50, 12),
];

const GROUP_RANK = new Map<PlayerGeneralPosition, number>([
  [PlayerGeneralPosition.forward, 0],
  [PlayerGeneralPosition.midfielder, 1],
  [PlayerGeneralPosition.defender, 2],
  [PlayerGeneralPosition.goalkeeper, 3],
]);

export function positionGroupRank(position: PlayerGeneralPosition | null): number {
  return (position !== null ? GROUP_RANK.get(position) : undefined) ?? 4;
}

/** Front to back; by shirt number within a line, by id only when neither has a number. */
export function compareForSlots(a: LineupPlayerSnippet, b: LineupPlayerSnippet): number {
  const byRank = positionGroupRank(a.position) - positionGroupRank(b.position);
  if (byRank !== 0) return byRank;
  const shirtA = a.shirtNumber ?? 0;
  const shirtB = b.shirtNumber ?? 0;
  if (shirtA !== 0 || shirtB !== 0) return shirtA - shirtB;
  return a.playerId < b.playerId ? -1 : a.playerId > b.playerId ? 1 : 0;
}

/** How far apart the table's neighbouring slots stand, the spacing a longer line keeps where it fits. */
const LINE_STEP = 26;
/** The outermost a marker's centre stands: half a marker (a twelfth of the width) in from the edge. */
const LINE_EDGE = 9;

/**
 * A line of `count` players on `slots`: one takes the middle slot, two the two midpoints, three all
 * three. A longer line (or a second goalkeeper) is spread around the same centre, at the table's
 * spacing while it fits the width, so every player of it stands on the pitch.
 */
function lineSlots(slots: readonly PitchSlot[], count: number): readonly PitchSlot[] {
  if (slots.length === 0) return slots;
  const [first, second, third] = slots;
  if (count === 1) return [slots[Math.floor(slots.length / 2)]];
  if (count === 2 && second !== undefined && third !== undefined) {
    return [
      slot(Math.floor((first.x + second.x) / 2), first.y),
      slot(Math.floor((second.x + third.x) / 2), first.y),
    ];
  }
  if (count <= slots.length) return slots;
  const centre = slots[Math.floor(slots.length / 2)].x;
  const step = Math.min(
    second ? second.x - first.x : LINE_STEP,
    Math.floor((100 - 2 * LINE_EDGE) / (count - 1)),
  );
  return Array.from({ length: count }, (_, i) =>
    slot(Math.round(centre + (i - (count - 1) / 2) * step), first.y),
  );
}

function placed(player: LineupPlayerSnippet, at: PitchSlot | undefined): LineupPlayerSnippet {
  return at === undefined ? { ...player, x: 0, y: 0 } : { ...player, x: at.x, y: at.y };
}

const BACK_TO_FRONT = [
  PlayerGeneralPosition.goalkeeper,
  PlayerGeneralPosition.defender,
  PlayerGeneralPosition.midfielder,
  PlayerGeneralPosition.forward,
] as const;

const lineOf = (player: LineupPlayerSnippet): PlayerGeneralPosition | null =>
  player.position !== null && defaultPitchSlots.has(player.position) ? player.position : null;

/**
 * The line a starter of no known line joins, so that every starter is drawn: the back-most line short
 * of its table's slots (the keeper's place first), else the outfield line with the fewest players, the
 * back-most of equals.
 */
function lineWithRoom(counts: ReadonlyMap<PlayerGeneralPosition, number>): PlayerGeneralPosition {
  const count = (line: PlayerGeneralPosition) => counts.get(line) ?? 0;
  const short = BACK_TO_FRONT.find((line) => count(line) < (defaultPitchSlots.get(line)?.length ?? 0));
  if (short !== undefined) return short;
  return BACK_TO_FRONT.slice(1).reduce((best, line) => (count(line) < count(best) ? line : best));
}

/** Each known line on its own slots; a player of no known line joins the line with room for him. */
export function assignGroupSlots(sorted: readonly LineupPlayerSnippet[]): LineupPlayerSnippet[] {
  const counts = new Map<PlayerGeneralPosition, number>();
  const join = (line: PlayerGeneralPosition) => counts.set(line, (counts.get(line) ?? 0) + 1);
  for (const player of sorted) {
    const line = lineOf(player);
    if (line !== null) join(line);
  }
  // Sorted last, the players of no line join once every known one is counted, one after the other.
  const lines = sorted.map((player) => {
    const known = lineOf(player);
    if (known !== null) return known;
    const line = lineWithRoom(counts);
    join(line);
    return line;
  });
  const taken = new Map<PlayerGeneralPosition, number>();
  return sorted.map((player, i) => {
    const line = lines[i];
    const slots = defaultPitchSlots.get(line) ?? [];
    const n = taken.get(line) ?? 0;
    taken.set(line, n + 1);
    return placed(player, lineSlots(slots, counts.get(line) ?? 0)[n]);
  });
}

/**
 * Up to three rows from the front, then one at the goalkeeper's place: nine or fewer fill rows of
 * three and a remainder; more share the three rows, the front ones taking a player more, beside the
 * one at the keeper's place.
 */
export function assignGridSlots(sorted: readonly LineupPlayerSnippet[]): LineupPlayerSnippet[] {
  const rowSizes: number[] = [];
  if (sorted.length <= 9) {
    for (let left = sorted.length; left > 0; left -= 3) rowSizes.push(Math.min(3, left));
  } else {
    const inRows = sorted.length - 1;
    for (let row = 0; row < 3; row++) rowSizes.push(Math.floor(inRows / 3) + (row < inRows % 3 ? 1 : 0));
  }
  const slots: PitchSlot[] = rowSizes.flatMap((size, row) =>
    lineSlots(fallbackPitchSlots.slice(row * 3, row * 3 + 3), size),
  );
  slots.push(fallbackPitchSlots[9]);
  return sorted.map((player, i) => placed(player, slots[i]));
}

/** Slots for a team sheet without coordinates: by line when any position is known, else in rows. */
export function assignPitchSlots(players: readonly LineupPlayerSnippet[]): LineupPlayerSnippet[] {
  const sorted = [...players].sort(compareForSlots);
  const anyKnown = sorted.some(
    (player) => player.position !== null && player.position !== PlayerGeneralPosition.unknown,
  );
  return anyKnown ? assignGroupSlots(sorted) : assignGridSlots(sorted);
}

/**
 * The marker's box for a starter: the home side stands in the upper half with its goal at the top; the
 * away side is mirrored through the centre, so y 100 is the halfway line for both.
 */
export function markerBox(at: PitchSlot, home: boolean): MarkerBox {
  const centreX = home ? at.x : 100 - at.x;
  const centreY = home ? at.y / 2 : 100 - at.y / 2;
  return {
    leftPercent: centreX - MARKER_WIDTH_PERCENT / 2,
    topPercent: centreY - MARKER_HEIGHT_PERCENT / 2,
  };
}
