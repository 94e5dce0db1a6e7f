import { GROUP_OF } from "./people";
import type { Rng } from "./random";
import type { Coach, LineupPlayer, MissingPlayer, Player, PlayerPosition, Team } from "./types";

interface Slot {
  position: PlayerPosition;
  x: number;
  y: number;
}

/** Rows of a formation from the back, each a list of positions spread across the pitch. */
const SHAPES: Record<string, PlayerPosition[][]> = {
  "4-4-2": [
    ["DL", "DC", "DC", "DR"],
    ["ML", "MC", "MC", "MR"],
    ["ST", "ST"],
  ],
  "4-3-3": [
    ["DL", "DC", "DC", "DR"],
    ["MC", "DM", "MC"],
    ["LW", "ST", "RW"],
  ],
  "4-2-3-1": [["DL", "DC", "DC", "DR"], ["DM", "DM"], ["LW", "AM", "RW"], ["ST"]],
  "3-5-2": [
    ["DC", "DC", "DC"],
    ["ML", "MC", "DM", "MC", "MR"],
    ["ST", "ST"],
  ],
  "4-1-4-1": [["DL", "DC", "DC", "DR"], ["DM"], ["ML", "MC", "MC", "MR"], ["ST"]],
  "3-4-3": [
    ["DC", "DC", "DC"],
    ["ML", "MC", "MC", "MR"],
    ["LW", "ST", "RW"],
  ],
  "5-3-2": [
    ["DL", "DC", "DC", "DC", "DR"],
    ["MC", "MC", "MC"],
    ["ST", "ST"],
  ],
};

/**
 * The formation's places on the team's own half: y runs from 0 at its goal line to 100 at halfway, so
 * the goalkeeper stands near 0 and the front line near halfway.
 */
function slotsOf(formation: string): Slot[] {
  const rows = SHAPES[formation] ?? SHAPES["4-4-2"];
  const slots: Slot[] = [{ position: "GK", x: 50, y: 10 }];
  // Four lines need the whole half to stand apart; three leave room in front of the forwards.
  const front = rows.length > 3 ? 90 : 84;
  rows.forEach((row, r) => {
    const y = Math.round(30 + (r * (front - 30)) / Math.max(1, rows.length - 1));
    // A line spreads from the middle, at most 24 apart and never nearer the touchlines than 10.
    const step = Math.min(24, 80 / Math.max(1, row.length - 1));
    row.forEach((position, i) => {
      slots.push({ position, x: Math.round(50 + (i - (row.length - 1) / 2) * step), y });
    });
  });
  return slots;
}

const REASONS = [
  "Knee injury",
  "Hamstring injury",
  "Ankle injury",
  "Muscle injury",
  "Groin strain",
  "Calf injury",
  "Illness",
  "Suspended (yellow cards)",
  "Suspended (red card)",
];

export interface TeamSheet {
  formation: string;
  coachId: string;
  starting: LineupPlayer[];
  bench: LineupPlayer[];
  missing: MissingPlayer[];
  captainId: string;
  /** Rating each player would get for an ordinary full match. */
  baseRating: Map<string, number>;
  skill: Map<string, number>;
}

function fits(player: Player, position: PlayerPosition): number {
  if (player.position === position) return 3;
  if (player.otherPositions.includes(position)) return 2;
  if (player.positionGroup === GROUP_OF[position]) return 1;
  return 0;
}

/** The day's team sheet: who is out, the eleven for the coach's formation, and the bench. */
export function teamSheet(rng: Rng, team: Team, coach: Coach | undefined, squad: Player[]): TeamSheet {
  const formation = coach?.preferredFormation ?? "4-4-2";
  const shirt = new Map(team.squad.map((s) => [s.playerId, s.shirtNumber]));
  const outfield = squad.filter((p) => p.positionGroup !== "G");
  const missing: MissingPlayer[] = [];
  const outCount = rng.weighted([0, 1, 2, 3], [30, 35, 25, 10]);
  for (const p of rng.shuffle(outfield).slice(0, outCount)) {
    missing.push({ playerId: p.id, reason: rng.pick(REASONS), missedMatches: rng.int(1, 6) });
  }
  const out = new Set(missing.map((m) => m.playerId));
  const form = new Map(squad.map((p) => [p.id, p.skill + rng.normal(0, 4)]));
  const available = squad.filter((p) => !out.has(p.id));
  const used = new Set<string>();
  const starting: LineupPlayer[] = [];
  for (const slot of slotsOf(formation)) {
    let best: Player | undefined;
    let bestScore = Number.NEGATIVE_INFINITY;
    for (const p of available) {
      if (used.has(p.id)) continue;
      const fit = fits(p, slot.position);
      if (slot.position === "GK" ? fit < 3 : fit === 0 && p.positionGroup === "G") continue;
      const score = fit * 30 + (form.get(p.id) ?? 0);
      if (score > bestScore) {
        best = p;
        bestScore = score;
      }
    }
    if (!best) continue;
    used.add(best.id);
    starting.push(lineupPlayer(best, shirt, slot.position, slot.x, slot.y, true));
  }
  const rest = available
    .filter((p) => !used.has(p.id))
    .sort((a, b) => (form.get(b.id) ?? 0) - (form.get(a.id) ?? 0));
  const keeper = rest.find((p) => p.positionGroup === "G");
  const benchPlayers = [
    ...(keeper ? [keeper] : []),
    ...rest.filter((p) => p !== keeper && p.positionGroup !== "G"),
  ].slice(0, 9);
  const bench = benchPlayers.map((p) => lineupPlayer(p, shirt, p.position, 0, 0, false));
  const captainId = starting.some((s) => s.playerId === team.captainId)
    ? team.captainId
    : ([...starting].sort((a, b) => (form.get(b.playerId) ?? 0) - (form.get(a.playerId) ?? 0))[0]?.playerId ??
      "");
  for (const s of starting) s.captain = s.playerId === captainId;
  const baseRating = new Map<string, number>();
  const skill = new Map<string, number>();
  for (const p of squad) {
    baseRating.set(p.id, 6.3 + ((form.get(p.id) ?? 65) - 65) / 30 + rng.normal(0, 0.25));
    skill.set(p.id, p.skill);
  }
  return { formation, coachId: coach?.id ?? "", starting, bench, missing, captainId, baseRating, skill };
}

function lineupPlayer(
  p: Player,
  shirt: Map<string, number>,
  position: PlayerPosition,
  x: number,
  y: number,
  starting: boolean,
): LineupPlayer {
  return {
    playerId: p.id,
    shirtNumber: shirt.get(p.id) ?? 0,
    position,
    positionGroup: GROUP_OF[position],
    x,
    y,
    starting,
    captain: false,
    rating: null,
  };
}
