import type { CSSProperties, ReactNode } from "react";
import { tapOnKey } from "../buttons/tapOnKey";
import "./cards.css";

export interface CardHeaderRowProps {
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  /** Default: 16 above and below, nothing at the sides. */
  readonly padding?: CSSProperties["padding"];
  readonly onTap?: () => void;
  /** Rounds the tap highlight to the card's top corners. */
  readonly isCardTop?: boolean;
  readonly showDivider?: boolean;
}

const CARD_RADIUS = 12;

/** A card's header: the title filling the row, an optional trailing view, an optional divider. */
export function CardHeaderRow({
  title,
  trailing,
  padding = "16px 0",
  onTap,
  isCardTop = false,
  showDivider = false,
}: CardHeaderRowProps) {
  const style: CSSProperties = {
    padding,
    borderRadius: isCardTop ? `${CARD_RADIUS}px ${CARD_RADIUS}px 0 0` : 0,
  };
  const content = (
    <>
      <span className="card-header__title">{title}</span>
      {trailing !== undefined && trailing !== null ? (
        <span className="card-header__trailing">{trailing}</span>
      ) : null}
    </>
  );
  return (
    <div className="card-header">
      {onTap ? (
        // Not a <button>: the trailing view is often a button of its own.
        // biome-ignore lint/a11y/useSemanticElements: see above
        <div
          className="card-header__row card-header__row--tappable"
          role="button"
          tabIndex={0}
          style={style}
          onClick={(event) => {
            // The header's tap is its own: a card that is tappable as a whole must not open a second page.
            event.stopPropagation();
            onTap();
          }}
          onKeyDown={tapOnKey(onTap)}
        >
          {content}
        </div>
      ) : (
        <div className="card-header__row" style={style}>
          {content}
        </div>
      )}
      {showDivider ? <div className="card-header__divider" /> : null}
    </div>
  );
}
