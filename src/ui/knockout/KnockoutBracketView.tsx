/*
 * Lays one pair of ties out as three columns: back connectors, the two boxes, and one forward
 * connector. Besides drawing the right-hand button, a non-null `nextAction` makes an absent tie
 * keep its place as an empty frame. The back actions are worked out first, once per render, and
 * their results choose the layout of the left column. The component holds no state and is
 * memoised, so a parent that passes new callbacks, sets or label objects makes it render again.
 */
import { memo, type ReactNode } from "react";
import type { MatchupSnippet } from "../../data/models/knockout";
import { SvgIconAsset } from "../icons/SvgIconAsset";
import { BracketMatchupCard } from "./BracketMatchupCard";
import { BracketMatchupFrame } from "./BracketMatchupFrame";
import "./knockout.css";

export type RoundAction = () => void;

export interface KnockoutBracketViewProps {
  readonly first: MatchupSnippet | null;
  readonly second: MatchupSnippet | null;
  /**
   * Called during render for each tie that is present; null means that tie gets no back connector.
   */
  readonly backActionOf: (matchup: MatchupSnippet) => RoundAction | null;
  readonly onTap: (matchup: MatchupSnippet) => void;
  readonly nextAction: RoundAction | null;
  readonly highlightedIds: ReadonlySet<string> | null;
  /** The accessible names of the two connectors: the names of the rounds they lead to. */
  readonly labels: { readonly back: string; readonly next: string };
}

const bracketsLeft = SvgIconAsset.named("brackets_left");
const bracketsRight = SvgIconAsset.named("brackets_right");

function Connector({ action, label }: { readonly action: RoundAction; readonly label: string }) {
  return (
    <button
      type="button"
      className="bracket-connector bracket-connector--left"
      data-testid="bracket-back"
      aria-label={label}
      onClick={action}
    >
      {bracketsLeft.call({ width: 60, height: 22 })}
    </button>
  );
}

const blankConnector = <span className="bracket-connector bracket-connector--left" aria-hidden="true" />;

/**
 * One row of a round: two ties whose winners meet next, a connector back to each one's own pair on
 * the left and one forward to the tie they lead into on the right.
 */
export const KnockoutBracketView = memo(function KnockoutBracketView({
  first,
  second,
  backActionOf,
  onTap,
  nextAction,
  highlightedIds,
  labels,
}: KnockoutBracketViewProps) {
  // Index 0 belongs to `first` and index 1 to `second`; the lookups below rely on this order.
  const backs = [first, second].map((m) => (m === null ? null : backActionOf(m)));
  const present = [first, second].filter((m) => m !== null);
  // Fills one of two stacked slots. When only the second tie has a back action, slot 0 gets the
  // hidden blank, so the real connector stays in the second place instead of moving up beside the
  // first box.
  const slotOf = (i: number): ReactNode => {
    const action = backs[i];
    if (action) return <Connector action={action} label={labels.back} />;
    const absent = [first, second][i] === null;
    const otherHasOne = backs[1 - i] !== null;
    return (absent && nextAction !== null) || otherHasOne ? blankConnector : null;
  };
  let left: ReactNode = null;
  // A lone tie with no next round has no frame beside it, so its connector goes in without the
  // two-slot wrapper.
  if (present.length === 1 && nextAction === null) {
    const action = backs[first === null ? 1 : 0];
    left = action ? <Connector action={action} label={labels.back} /> : null;
  } else if (backs.some((b) => b !== null)) {
    left = (
      <span className="bracket-row__backs">
        {slotOf(0)}
        {slotOf(1)}
      </span>
    );
  }
  const box = (matchup: MatchupSnippet | null) => {
    if (matchup !== null) {
      return (
        <BracketMatchupCard
          matchup={matchup}
          highlighted={highlightedIds?.has(matchup.id) ?? false}
          onTap={onTap}
        />
      );
    }
    return nextAction !== null ? <BracketMatchupFrame highlighted={false} /> : null;
  };
  return (
    <div className="bracket-row">
      <span className="bracket-row__side">{left}</span>
      <span className="bracket-row__boxes">
        {box(first)}
        {box(second)}
      </span>
      <span className={`bracket-row__side${present.length === 2 ? " bracket-row__side--tall" : ""}`}>
        {nextAction ? (
          <button
            type="button"
            className="bracket-connector bracket-connector--right"
            data-testid="bracket-next"
            aria-label={labels.next}
            onClick={nextAction}
          >
            {bracketsRight.call({ width: 60, height: 75 })}
          </button>
        ) : null}
      </span>
    </div>
  );
});
