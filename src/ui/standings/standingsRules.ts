import type { LeagueSnippet } from "../../data/models/references";
import type {
  StandingRowSnippet,
  StandingSnippet,
  StandingsPromotionSnippet,
} from "../../data/models/standings";
import { StandingsScope, StandingsView } from "./standingsChoices";

/** The figure columns a row can show, besides position, club and form. */
export type StandingsFigure = "played" | "won" | "drawn" | "lost" | "goalDiff" | "points";

const DOT_SIZE = 6;
const DOT_GAP = 12;
const FORM_CELL_INSET = 14;
/** A row without a position sorts after every positioned one. */
const UNPOSITIONED = 2 ** 30;
const WHITE = "#FFFFFF";

/** The figure columns of a view, in order; the form view has none. */
export function figureColumns(view: StandingsView): readonly StandingsFigure[] {
  if (view === StandingsView.form) return [];
  if (view === StandingsView.full) return ["played", "won", "drawn", "lost", "goalDiff", "points"];
  return ["played", "goalDiff", "points"];
}

/** The short and form views show each team's logo; the full one needs the room for its figures. */
export function showsTeamLogos(view: StandingsView): boolean {
  return view !== StandingsView.full;
}

export function positionOf(row: StandingRowSnippet, scope: StandingsScope): number | null {
  if (scope === StandingsScope.home) return row.homePosition;
  if (scope === StandingsScope.away) return row.awayPosition;
  return row.position;
}

type CountKey = {
  [K in keyof StandingRowSnippet]: StandingRowSnippet[K] extends number | null ? K : never;
}[keyof StandingRowSnippet];

/** The row's keys each figure reads, per scope. */
const FIGURE_KEYS: Record<StandingsScope, Record<StandingsFigure, CountKey>> = {
  all: { played: "total", won: "won", drawn: "draw", lost: "loss", goalDiff: "goalDiff", points: "points" },
  home: {
    played: "homeTotal",
    won: "homeWon",
    drawn: "homeDraw",
    lost: "homeLoss",
    goalDiff: "homeGoalDiff",
    points: "homePoints",
  },
  away: {
    played: "awayTotal",
    won: "awayWon",
    drawn: "awayDraw",
    lost: "awayLoss",
    goalDiff: "awayGoalDiff",
    points: "awayPoints",
  },
};

export function figureOf(
  row: StandingRowSnippet,
  scope: StandingsScope,
  figure: StandingsFigure,
): number | null {
  return row[FIGURE_KEYS[scope][figure]];
}

/** The rows by the scope's position, a new list each time; equal keys keep the payload's order. */
export function rowsInScopeOrder(
  rows: readonly StandingRowSnippet[],
  scope: StandingsScope,
): StandingRowSnippet[] {
  const key = (row: StandingRowSnippet) => positionOf(row, scope) ?? UNPOSITIONED;
  return [...rows].sort((a, b) => key(a) - key(b));
}

/** The width of the dots of `count` results. */
export function formDotsWidth(count: number): number {
  return count > 0 ? count * DOT_SIZE + (count - 1) * DOT_GAP : 0;
}

/** Wide enough for the longest form of the table, plus the cell's inset. */
export function formColumnWidth(rows: readonly StandingRowSnippet[]): number {
  const longest = rows.reduce((most, row) => Math.max(most, row.form.length), 0);
  return formDotsWidth(longest) + FORM_CELL_INSET;
}

/**
 * A zone's colour as "#RRGGBB": "#" and six hex digits read as an opaque colour; "#AARRGGBB" keeps
 * its alpha, as the server's colours are read as 0xFF followed by the text. Anything else is white.
 */
export function zoneColour(color: string): string {
  const digits = color.replace("#", "");
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return WHITE;
  // The lowest 32 bits of 0xFF followed by the digits.
  const value = Number.parseInt(`FF${digits}`, 16) % 2 ** 32;
  const channel = (shift: number) => (value >>> shift) & 0xff;
  const hex = (n: number) => n.toString(16).padStart(2, "0").toUpperCase();
  const alpha = channel(24);
  const rgb = `#${hex(channel(16))}${hex(channel(8))}${hex(channel(0))}`;
  return alpha === 0xff ? rgb : `${rgb}${hex(alpha)}`;
}

/** The first zone of the list the row points to, if any. */
export function zoneOfRow(
  row: StandingRowSnippet,
  promotions: readonly StandingsPromotionSnippet[] | null,
): StandingsPromotionSnippet | null {
  if (!promotions || row.promotionId === "") return null;
  return promotions.find((zone) => zone.id === row.promotionId) ?? null;
}

/** What titles a table: its league, else its conference, else its group's letter. */
export type StandingsTitle =
  | { readonly kind: "league"; readonly name: string }
  | { readonly kind: "conference"; readonly name: string }
  | { readonly kind: "group"; readonly letter: string };

export function standingsTitle(
  table: StandingSnippet,
  league: LeagueSnippet,
  leagueNamed: boolean,
): StandingsTitle {
  if (leagueNamed) return { kind: "league", name: league.name };
  if (table.conference !== "") return { kind: "conference", name: table.conference };
  // Group 0 has no letter (code 64 is "@"): such a table is the league's own.
  if (table.group <= 0) return { kind: "league", name: league.name };
  return { kind: "group", letter: String.fromCharCode(table.group + 64) };
}
