import { memo } from "react";
import { MatchIcons } from "../icons/matchIcons";
import { useAppMessages } from "../messages/AppMessagesContext";
import { ShapedText } from "../text/ShapedText";
import { formatOdds } from "./formatOdds";
import type { OddsMovement } from "./oddsCells";
import "./odds.css";

/** How the bookmaker's last move of a price shows: its border and figure in green or red. */
export type OddsHighlight = "rise" | "fall";

const HIGHLIGHT_COLOURS: Record<OddsHighlight, string> = { rise: "#02D290", fall: "#FF4A4A" };

export interface OddsCellViewProps {
  readonly highlight: OddsHighlight | null;
  readonly label: string;
  readonly value: number;
  /** Shown in place of the value (the dash of a missing history point). */
  readonly valueText?: string | null;
  readonly movement: OddsMovement | null;
}

/**
 * One priced outcome: its label, an arrow when it moved, the odds on the right. Its colours come from
 * classes and the row's background, not styles of its own: a push adds cells by the hundred, and
 * cells alike share their computed style.
 */
export const OddsCellView = memo(function OddsCellView({
  highlight,
  label,
  value,
  valueText,
  movement,
}: OddsCellViewProps) {
  const messages = useAppMessages();
  const arrow = movement === "up" ? MatchIcons.arrowUp : movement === "down" ? MatchIcons.arrowDown : null;
  return (
    <span className={highlight ? `odds-cell odds-cell--${highlight}` : "odds-cell"} data-testid="odds-cell">
      <span className="odds-cell__label">{label}</span>
      {arrow ? (
        <span className="odds-cell__move" data-testid={movement === "up" ? "odds-rise" : "odds-fall"}>
          {arrow.call({ width: 16, height: 16, color: highlight ? HIGHLIGHT_COLOURS[highlight] : "#6F7794" })}
        </span>
      ) : null}
      {/* A price moving within its shape lays out its own text, not the page. */}
      <ShapedText className="odds-cell__value" text={valueText ?? formatOdds(value, messages)} />
    </span>
  );
});
