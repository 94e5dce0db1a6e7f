import { memo } from "react";
import { MatchIcons } from "../icons/matchIcons";
import { useAppMessages } from "../messages/AppMessagesContext";
import { formatOdds } from "./formatOdds";
import type { OddsMovement } from "./oddsCells";
import "./odds.css";

export interface OddsCellViewProps {
  readonly highlightColour: string | null;
  readonly label: string;
  readonly value: number;
  /** Shown in place of the value (the dash of a missing history point). */
  readonly valueText?: string | null;
  readonly movement: OddsMovement | null;
  readonly backgroundColour: string;
}

/** One priced outcome: its label, an arrow when it moved, the odds on the right. */
export const OddsCellView = memo(function OddsCellView({
  highlightColour,
  label,
  value,
  valueText,
  movement,
  backgroundColour,
}: OddsCellViewProps) {
  const messages = useAppMessages();
  const arrow = movement === "up" ? MatchIcons.arrowUp : movement === "down" ? MatchIcons.arrowDown : null;
  return (
    <span
      className="odds-cell"
      data-testid="odds-cell"
      style={{
        backgroundColor: backgroundColour,
        borderColor: highlightColour ?? "transparent",
      }}
    >
      <span className="odds-cell__label">{label}</span>
      {arrow ? (
        <span className="odds-cell__move" data-testid={movement === "up" ? "odds-rise" : "odds-fall"}>
          {arrow.call({ width: 16, height: 16, color: highlightColour ?? "#6F7794" })}
        </span>
      ) : null}
      <span className="odds-cell__value" style={{ color: highlightColour ?? "#FFFFFF" }}>
        {valueText ?? formatOdds(value, messages)}
      </span>
    </span>
  );
});
