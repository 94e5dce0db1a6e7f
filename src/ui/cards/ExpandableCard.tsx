import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import "./expandableCard.css";

/** How long the expand icon turns (and fades); the expansion action waits for the turn to end. */
export const EXPAND_TURN_MS = 250;

export interface ExpandableCardProps {
  /** The always-shown row; it names the card's toggle. */
  readonly title: ReactNode;
  /** Shown below the title while expanded; a card without them cannot expand. */
  readonly children?: ReactNode;
  readonly hasChildren: boolean;
  /** Hears each change of the expanded state once the icon's turn for it has ended. */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  /** Names the toggle for assistive technology. */
  readonly label: string;
}

/**
 * A row that opens to show more below it, starting closed. The state lives here, so new data for the
 * title or the children leave it as it is.
 */
export function ExpandableCard({
  title,
  children,
  hasChildren,
  onExpansionChanged,
  label,
}: ExpandableCardProps) {
  const [expanded, setExpanded] = useState(false);
  const panelId = useId();
  // The turns under way; a card gone before a turn ends reports nothing.
  const turns = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = turns.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const toggle = () => {
    if (!hasChildren) return;
    const next = !expanded;
    setExpanded(next);
    // A timer of the turn's length, not transitionend, which a turn cut short or not drawn never sends.
    const timer = setTimeout(() => {
      turns.current.delete(timer);
      onExpansionChanged?.(next);
    }, EXPAND_TURN_MS);
    turns.current.add(timer);
  };
  return (
    <div className="expandable-card">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the row is a wider target for the button inside it, which keyboards use */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: as above */}
      <div className="expandable-card__row" data-enabled={hasChildren} onClick={toggle}>
        <span className="expandable-card__title">{title}</span>
        <button
          type="button"
          className="expandable-card__toggle"
          aria-expanded={expanded}
          aria-controls={hasChildren ? panelId : undefined}
          aria-disabled={!hasChildren}
          aria-label={label}
        >
          <svg
            className={`expandable-card__icon${expanded ? " expandable-card__icon--open" : ""}`}
            style={{ opacity: hasChildren ? 1 : 0.5, transitionDuration: `${EXPAND_TURN_MS}ms` }}
            width="24"
            height="24"
            viewBox="0 0 24 24"
            aria-hidden="true"
          >
            <path d="M7 10l5 5 5-5" fill="none" stroke="#454C66" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      {expanded && hasChildren ? (
        <div id={panelId} className="expandable-card__children">
          {children}
        </div>
      ) : null}
    </div>
  );
}
