import { memo } from "react";
import type { MatchOutcomesSnippet } from "../../data/models/analysisOutcomes";
import { useExtentSlide } from "../animation/useExtentSlide";
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { PercentRing } from "../indicators/PercentRing";
import { useElementSize } from "../layout/useElementSize";
import { useAppMessages } from "../messages/AppMessagesContext";
import { MinuteMark, XOfYText } from "./AnalysisParts";
import { advantageColour, percentText, refundsText, roundHalfAway, splitWidths } from "./analysisFigures";
import { lineText } from "./analysisOutcomes";
import "./outcomeComparison.css";

/** One outcome of a market as its panel shows it; the line cell of Handicap and Total has no label. */
export interface OutcomeCell {
  readonly label: string | null;
  readonly title: string | null;
  /** The outcome's odds; the line for a line cell. */
  readonly value: number;
  readonly outcome: MatchOutcomesSnippet | null;
  readonly refunds: number | null;
  readonly side: string | null;
}

const SPLIT_SLIDE_MS = 250;

/** Similar-match results against the odds' percent: the first bar never narrower than the gap. */
function SplitBar({ a, d, compact }: { readonly a: number; readonly d: number; readonly compact: boolean }) {
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  const gap = compact ? 6 : 8;
  const [first, second] = splitWidths(width, a, d, gap);
  // Each bar takes its width at once and slides its free end there, on the compositor.
  const firstRef = useExtentSlide<HTMLSpanElement>(first, false, SPLIT_SLIDE_MS);
  const secondRef = useExtentSlide<HTMLSpanElement>(second, true, SPLIT_SLIDE_MS);
  return (
    <div ref={ref} className={`split-bar${compact ? " split-bar--compact" : ""}`} data-testid="split-bar">
      {width > 0 ? (
        <>
          <span ref={firstRef} className="split-bar__part split-bar__part--accent" style={{ width: first }} />
          <span ref={secondRef} className="split-bar__part split-bar__part--grey" style={{ width: second }} />
        </>
      ) : null}
    </div>
  );
}

export interface OutcomeComparisonProps {
  readonly cell: OutcomeCell | undefined;
  readonly minute: number | null;
  /** Which cell of the grid is compared: the title fades in anew when it changes. */
  readonly selectedIndex?: number;
  /** The explainer's static, smaller copy: no animation, smaller type. */
  readonly compact?: boolean;
}

/**
 * The selected outcome compared: how often it happened in the similar matches, the difference in a
 * ring, the odds' own percent, and the split of the two.
 */
export function OutcomeComparison({
  cell,
  minute,
  selectedIndex = 0,
  compact = false,
}: OutcomeComparisonProps) {
  const messages = useAppMessages();
  const outcome: MatchOutcomesSnippet | null = cell?.outcome ?? null;
  const value = outcome?.value ?? 0;
  const adv = outcome?.adv ?? 0;
  const implied = outcome?.outcomesOdds ?? 0;
  const refunds = cell?.refunds ?? 0;
  const ringSize = compact ? 70 : 86;
  return (
    <div className={`comparison${compact ? " comparison--compact" : ""}`} data-testid="smi-comparison">
      <div className="comparison__header">
        <span
          key={`odds-${selectedIndex}`}
          className="comparison__title analysis-caps"
          data-testid="comparison-title"
        >
          {cell?.title ?? ""}
        </span>
        {minute !== null ? <MinuteMark minute={minute} /> : null}
      </div>
      <div className="comparison__row">
        <div className="comparison__side">
          <AnimatedCounter
            className="comparison__big comparison__big--accent"
            value={value}
            formatter={percentText}
          />
          <span className="comparison__small">
            <XOfYText count={outcome?.count1 ?? 0} total={outcome?.count2 ?? 0} />
          </span>
          {refunds > 0 ? (
            <AnimatedCounter
              className="comparison__small"
              value={refunds}
              formatter={(shown) => refundsText(roundHalfAway(shown), messages)}
            />
          ) : null}
        </div>
        <span className="comparison__ring">
          <PercentRing
            value={adv}
            colour={advantageColour(adv)}
            strokeWidth={compact ? 6 : 8}
            size={ringSize}
            showPlusSign
            textStyle={compact ? { fontSize: 16, fontWeight: 500 } : undefined}
          />
        </span>
        <div className="comparison__side comparison__side--end">
          <AnimatedCounter className="comparison__big" value={implied} formatter={percentText} />
          <span className="comparison__small">{lineText(cell?.value, messages)}</span>
        </div>
      </div>
      <div className="comparison__split">
        <SplitBar a={value} d={implied} compact={compact} />
        <div className="comparison__legend analysis-caps">
          <span>{messages.analysis_smi_odds_1}</span>
          <span>{messages.vud_tab_odds}</span>
        </div>
      </div>
    </div>
  );
}

export interface OutcomeGridProps {
  readonly cells: readonly OutcomeCell[];
  readonly selected: number;
  /** None for the explainer's copy, whose cells do not react. */
  readonly onSelect?: (index: number) => void;
  readonly compact?: boolean;
}

/** The market's outcomes in rows of three; the line cell sits narrow between its neighbours. */
export function OutcomeGrid({ cells, selected, onSelect, compact = false }: OutcomeGridProps) {
  const rows: OutcomeCell[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return (
    <div className={`outcome-grid${compact ? " outcome-grid--compact" : ""}`} data-testid="smi-cells">
      {rows.map((row, r) => {
        const allLines = row.every((cell) => cell.label === null);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the grid
          <div key={r} className="outcome-grid__row">
            {row.map((cell, c) => {
              const index = r * 3 + c;
              return (
                <GridCell
                  key={cell.label === null ? `line-${index}` : `${cell.side}-${index}`}
                  label={cell.label}
                  value={cell.value}
                  index={index}
                  active={index === selected}
                  wide={allLines}
                  onSelect={onSelect}
                  compact={compact}
                />
              );
            })}
          </div>
        );
      })}
    </div>
  );
}

interface GridCellProps {
  readonly label: string | null;
  readonly value: number;
  readonly index: number;
  readonly active: boolean;
  /** A line cell in a row of line cells only. */
  readonly wide: boolean;
  readonly onSelect: ((index: number) => void) | undefined;
  readonly compact: boolean;
}

/** One cell of the grid, a line cell without a label; a push that leaves its odds leaves it as drawn. */
const GridCell = memo(function GridCell({
  label,
  value,
  index,
  active,
  wide,
  onSelect,
  compact,
}: GridCellProps) {
  const messages = useAppMessages();
  const figure = compact ? lineText(value, messages) : <AnimatedCounter value={value} decimalDigits={2} />;
  if (label === null) {
    return (
      <span
        className={`outcome-grid__line${wide ? " outcome-grid__line--wide" : ""}`}
        data-testid="smi-line-cell"
      >
        {figure}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`outcome-grid__cell${active ? " outcome-grid__cell--active" : ""}`}
      aria-pressed={active}
      disabled={onSelect === undefined}
      onClick={onSelect ? () => onSelect(index) : undefined}
    >
      <span className="outcome-grid__label">{label}</span>
      <span className="outcome-grid__value">{figure}</span>
    </button>
  );
});
