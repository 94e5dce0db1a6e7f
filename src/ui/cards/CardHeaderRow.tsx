import { type CSSProperties, type ReactNode, useId } from "react";
import { TapSurface } from "./TapSurface";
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
  const ids = useId();
  return (
    <div className="card-header">
      <TapSurface
        onTap={onTap}
        labelledBy={`${ids}-title`}
        cornerRadius={onTap && isCardTop ? `${CARD_RADIUS}px ${CARD_RADIUS}px 0 0` : undefined}
        contentClassName="card-header__row"
        contentStyle={{ padding }}
      >
        <span id={`${ids}-title`} className="card-header__title">
          {title}
        </span>
        {trailing !== undefined && trailing !== null ? (
          <span className="card-header__trailing">{trailing}</span>
        ) : null}
      </TapSurface>
      {showDivider ? <div className="card-header__divider" /> : null}
    </div>
  );
}
