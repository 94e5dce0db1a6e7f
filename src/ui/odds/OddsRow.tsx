import { type CSSProperties, memo } from "react";
import { OddsDynamic } from "../../data/models/enums";
import { useAppMessages } from "../messages/AppMessagesContext";
import { formatOdds } from "./formatOdds";
import { OddsCellView, type OddsHighlight } from "./OddsCellView";
import { type OddsCell, sameCells } from "./oddsCells";
import "./odds.css";

export interface OddsRowProps {
  readonly cells: readonly OddsCell[];
  /** Drawn, with dashes for their odds, when `cells` is empty. */
  readonly fallbackCells?: readonly OddsCell[];
  readonly backgroundColour: string;
}

const DASH = "—";

// The fallback shows only in place of missing cells: a history row keeps its drawing while the
// current prices it falls back to move.
const sameRow = (a: OddsRowProps, b: OddsRowProps) =>
  a.backgroundColour === b.backgroundColour &&
  sameCells(a.cells, b.cells) &&
  (a.cells.length > 0 || sameCells(a.fallbackCells ?? [], b.fallbackCells ?? []));

function highlightOf(cell: OddsCell): OddsHighlight | null {
  const dynamic = cell.value?.dynamicValue;
  if (dynamic === OddsDynamic.up) return "rise";
  if (dynamic === OddsDynamic.down) return "fall";
  return null;
}

/**
 * A market's cells side by side: priced outcomes share the width, the line sits between them. Drawn
 * again only when a price, a label or a movement changes.
 */
export const OddsRow = memo(function OddsRow({ cells, fallbackCells = [], backgroundColour }: OddsRowProps) {
  const messages = useAppMessages();
  const fallback = cells.length === 0;
  const shown = fallback ? fallbackCells : cells;
  return (
    <div className="odds-row" style={{ "--odds-cell-background": backgroundColour } as CSSProperties}>
      {shown.map((cell, index) => {
        const value = cell.value?.value ?? 0;
        if (cell.label === null) {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            <span key={index} className="odds-row__line">
              {formatOdds(value, messages)}
            </span>
          );
        }
        return (
          <OddsCellView
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={index}
            label={cell.label}
            value={value}
            valueText={fallback ? DASH : null}
            movement={cell.movement}
            highlight={fallback ? null : highlightOf(cell)}
          />
        );
      })}
    </div>
  );
}, sameRow);
