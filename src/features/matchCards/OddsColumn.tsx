import { memo } from "react";
import { ShapedText } from "../../ui/text/ShapedText";
import type { OddsRow } from "./matchCardRules";
import { sameFields } from "./sameFields";
import "./cards.css";

const ICON_COLOURS = { arrow_long_up: "#6F7794", goal_mono: "#E7F0F0", arrow_long_down: "#6F7794" } as const;

/** The totals' row icons, drawn in place: the icon set has no files for them. */
function OddsIcon({ name }: { readonly name: NonNullable<OddsRow["icon"]> }) {
  if (name === "blank") return <span className="odds-column__icon" />;
  const colour = ICON_COLOURS[name];
  return (
    <svg className="odds-column__icon" viewBox="0 0 10 10" data-icon={name} aria-hidden="true">
      {name === "goal_mono" ? (
        <circle cx="5" cy="5" r="4" fill="none" stroke={colour} strokeWidth="1.2" />
      ) : (
        <path
          d={name === "arrow_long_up" ? "M5 9V1.5M2.5 4 5 1.5 7.5 4" : "M5 1v7.5M2.5 6 5 8.5 7.5 6"}
          fill="none"
          stroke={colour}
          strokeWidth="1.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

interface OddsColumnProps {
  readonly rows: readonly OddsRow[] | null;
}

function sameRows(a: readonly OddsRow[] | null, b: readonly OddsRow[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((row, i) => sameFields(row, b[i]));
}

/**
 * Three odds of one market, spread over the card's height; nothing without odds. Drawn again only
 * when a text, tone or icon changes; a price moving within its shape lays out its own text alone.
 */
export const OddsColumn = memo(
  function OddsColumn({ rows }: OddsColumnProps) {
    if (rows === null) return <span className="odds-column odds-column--none" />;
    return (
      <span className="odds-column">
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three rows are positional
          <span key={i} className={`odds-column__row odds-column__row--${row.tone}`} data-testid="odds-row">
            {row.icon ? <OddsIcon name={row.icon} /> : null}
            <ShapedText text={row.text} />
          </span>
        ))}
      </span>
    );
  },
  (a: OddsColumnProps, b: OddsColumnProps) => sameRows(a.rows, b.rows),
);
