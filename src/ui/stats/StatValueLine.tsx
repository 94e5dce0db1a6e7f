/*
 * Writes the text part of a comparison: animated numbers on both sides of a title, with an
 * optional change at each outer edge. The winner decides the colour of the numbers, whereas a
 * change is coloured by its own sign. A change that is switched off stays on screen as a leaving
 * copy for a short time before it disappears.
 */
import type { ReactNode } from "react";
import { useLeaving } from "../animation/useLeaving";
import { MatchIcons } from "../icons/matchIcons";
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { STAT_WINNER_COLOUR } from "./StatBar";
import { partPercentage, type StatSide, type StatSideValues } from "./statComparison";
import "./stats.css";
import "../text/capitals.css";

export interface StatValueLineProps {
  readonly home: StatSideValues;
  readonly away: StatSideValues;
  readonly title: string;
  /** The title shown in capitals. */
  readonly capitalTitle?: boolean;
  readonly info?: ReactNode;
  readonly winner: StatSide;
  /**
   * Applies to the value and the part, but not to the percentage in brackets.
   */
  readonly fractionDigits: number;
  readonly homeDynamics?: number | null;
  readonly awayDynamics?: number | null;
}

const OTHER_TEXT = "#6F7794";
const FALLING = "#FF4A4A";

/**
 * Given to useLeaving as the time a removed change stays rendered.
 */
const DYNAMICS_CHANGE_MS = 250;

/** A side's change since the last update; it grows in when the switch turns it on and shrinks away. */
function Dynamics({ change }: { readonly change: number | null | undefined }) {
  // Null stands for nothing to show. A change of 0 is not null, so it still gets an entry.
  let content: ReactNode = null;
  if (change !== null && change !== undefined) {
    // Zero counts as rising. The sign is carried by caret and colour, so -1 appears as a downward
    // caret with 1.
    const rising = change >= 0;
    const colour = rising ? STAT_WINNER_COLOUR : FALLING;
    content = (
      <span className="stat-line__dynamics" data-testid="stat-dynamics" style={{ color: colour }}>
        {(rising ? MatchIcons.caretUp : MatchIcons.caretDown).call({ width: 12, height: 12, color: colour })}
        {Math.abs(change)}
      </span>
    );
  }
  // The first argument separates just shown from not shown, so going from 2 to 3 keeps the same
  // state and is not treated as leaving. The hook runs before the returns below to keep the hook
  // order fixed.
  const leaving = useLeaving(content === null ? "none" : "shown", content, DYNAMICS_CHANGE_MS);
  // When a change first appears, what leaves is the earlier empty content; this check then falls
  // through to the new content. The leaving copy is hidden from assistive technology because its
  // value no longer applies.
  if (leaving?.content) {
    return (
      <span className="stat-line__dynamics-leaving" aria-hidden="true">
        {leaving.content}
      </span>
    );
  }
  return content;
}

/**
 * With a part, the side reads part/value and the percentage in brackets, such as 3/4 followed by
 * the share. A part of 0 is kept, since just null and undefined select the plain value.
 */
function SideValues({ side, winner, digits }: { side: StatSideValues; winner: boolean; digits: number }) {
  const color = winner ? STAT_WINNER_COLOUR : OTHER_TEXT;
  return (
    <span className="stat-line__values" data-testid="stat-values" style={{ color }}>
      {side.part != null ? (
        <>
          <AnimatedCounter value={side.part} decimalDigits={digits} />
          {"/"}
          <AnimatedCounter value={side.value} decimalDigits={digits} />
          {" ("}
          <AnimatedCounter value={partPercentage(side.part, side.value)} />
          {"%)"}
        </>
      ) : (
        <AnimatedCounter value={side.value} decimalDigits={digits} />
      )}
    </span>
  );
}

/** Home values, the statistic's title in the middle, away values; changes at the outer edges. */
export function StatValueLine(props: StatValueLineProps) {
  return (
    <div className="stat-line">
      <span className="stat-line__side">
        <Dynamics change={props.homeDynamics} />
        <SideValues side={props.home} winner={props.winner === "left"} digits={props.fractionDigits} />
      </span>
      <span className={props.capitalTitle ? "stat-line__title capitals" : "stat-line__title"}>
        {props.title}
        {props.info}
      </span>
      <span className="stat-line__side stat-line__side--away">
        <SideValues side={props.away} winner={props.winner === "right"} digits={props.fractionDigits} />
        <Dynamics change={props.awayDynamics} />
      </span>
    </div>
  );
}
