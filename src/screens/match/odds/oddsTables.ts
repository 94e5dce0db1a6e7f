import { MatchStatus } from "../../../data/models/enums";
import { type MatchOddsEntity, OddsValueSnippet } from "../../../data/models/odds";
import type { AppMessages } from "../../../l10n";
import { type OddsCell, sameCells } from "../../../ui/odds/oddsCells";

/** The analytics names of the three markets. */
export type OddsMarketName = "1x2" | "asian" | "over/under";

/** One market block of the Odds tab. */
export interface OddsTable {
  readonly marketName: OddsMarketName;
  readonly title: string;
  readonly live: boolean;
  readonly cells: readonly OddsCell[];
  /** One row per movement point, oldest first; null when the market has no movement list. */
  readonly history: readonly OddsHistoryRow[] | null;
}

export interface OddsHistoryRow {
  /** "1′", "2′", ... */
  readonly label: string;
  readonly cells: readonly OddsCell[];
  /** The current cells without their movement marks: drawn, with dashes, for a point that is missing. */
  readonly fallbackCells: readonly OddsCell[];
}

/** Whether a rebuilt row draws as before; its fallback shows only while it has no cells. */
export function sameHistoryRow(a: OddsHistoryRow, b: OddsHistoryRow): boolean {
  return (
    a.label === b.label &&
    sameCells(a.cells, b.cells) &&
    (a.cells.length > 0 || sameCells(a.fallbackCells, b.fallbackCells))
  );
}

const LIVE_STATUSES: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.firstHalf2,
  MatchStatus.halfTime3,
  MatchStatus.secondHalf4,
  MatchStatus.overtime5,
  MatchStatus.overtimeDeprecated6,
  MatchStatus.penaltyShootOut7,
]);

type Maybe<T> = T | null | undefined;

/** A movement point's values in the market's cell order, absent ones left out. */
export function oddsHistoryRow(values: Maybe<readonly Maybe<number>[]>): number[] {
  return (values ?? []).filter((value): value is number => typeof value === "number");
}

/**
 * A history cell's price, one snapshot per price: a push rebuilds every row, and rows made of the same
 * snapshots compare by identity instead of building and comparing hundreds of models again.
 */
const historyValues = new Map<number, OddsValueSnippet>();
const HISTORY_VALUES_KEPT = 1024;

function sameValue(value: number): OddsValueSnippet {
  let snippet = historyValues.get(value);
  if (snippet === undefined) {
    if (historyValues.size >= HISTORY_VALUES_KEPT) historyValues.clear();
    snippet = OddsValueSnippet.fromJson({ value, dynamic: 3 });
    historyValues.set(value, snippet);
  }
  return snippet;
}

/** A read point and what its row was drawn from, so a history read again keeps the row it made. */
interface KeptRow {
  readonly before: object | null;
  readonly index: number;
  readonly labels: string;
  readonly values: number[];
  readonly row: OddsHistoryRow;
}
const keptRows = new WeakMap<object, KeptRow>();

/**
 * One row per point. A point read before (a push keeps the points it repeats) at the same place,
 * after the same point and under the same labels gives the row it gave then.
 */
function historyRows<P extends object>(
  points: Maybe<readonly Maybe<P>[]>,
  valuesOf: (point: P) => readonly Maybe<number>[],
  current: readonly OddsCell[],
): OddsHistoryRow[] | null {
  if (points === null || points === undefined) return null;
  const fallbackCells = current.map((cell) => ({
    label: cell.label,
    value: OddsValueSnippet.fromJson({ value: cell.value?.value ?? null }),
    movement: null,
  }));
  const labels = current.map((cell) => cell.label ?? "").join("\n");
  let previous: number[] = [];
  return points.map((point, i) => {
    const before = i > 0 ? (points[i - 1] ?? null) : null;
    const kept = point ? keptRows.get(point) : undefined;
    if (kept && kept.before === before && kept.index === i && kept.labels === labels) {
      previous = kept.values;
      return kept.row;
    }
    const values = oddsHistoryRow(point ? valuesOf(point) : null);
    const cells = values.map((value, j): OddsCell => {
      const last = previous[j];
      const movement = last === undefined || value === last ? null : value > last ? "up" : "down";
      return { label: current[j]?.label ?? null, value: sameValue(value), movement };
    });
    previous = values;
    const row = { label: `${i + 1}′`, cells, fallbackCells };
    if (point) keptRows.set(point, { before, index: i, labels, values, row });
    return row;
  });
}

const cell = (label: string | null, value: Maybe<OddsValueSnippet>): OddsCell => ({
  label,
  value: value ?? null,
  movement: null,
});

/**
 * The Odds tab's blocks, 1X2, Asian handicap, then goals, each market that is present even with some
 * values missing; marked live while the match is being played.
 */
export function buildOddsTables(
  odds: MatchOddsEntity | null,
  status: MatchStatus,
  messages: AppMessages,
): OddsTable[] {
  if (odds === null) return [];
  const live = LIVE_STATUSES.has(status);
  const tables: OddsTable[] = [];
  if (odds.win) {
    const { win } = odds;
    const cells = [cell("1", win.home), cell("X", win.draw), cell("2", win.away)];
    const history = historyRows(win.dynamics, (p) => [p.home, p.draw, p.away], cells);
    tables.push({ marketName: "1x2", title: "1X2", live, cells, history });
  }
  if (odds.ah) {
    const { ah } = odds;
    const cells = [cell("1", ah.homeCf), cell(null, ah.home), cell("2", ah.awayCf)];
    tables.push({
      marketName: "asian",
      title: messages.vud_outcome_ah,
      live,
      cells,
      history: historyRows(ah.dynamics, (p) => [p.homeCf, p.home, p.awayCf], cells),
    });
  }
  if (odds.goal) {
    const { goal } = odds;
    const cells = [
      cell(messages.vud_outcome_over, goal.over),
      cell(null, goal.total),
      cell(messages.vud_outcome_under, goal.under),
    ];
    tables.push({
      marketName: "over/under",
      title: messages.vud_outcome_total_2,
      live,
      cells,
      history: historyRows(goal.dynamics, (p) => [p.over, p.total, p.under], cells),
    });
  }
  return tables;
}
