import type { ReactNode } from "react";
import { ProgressSpinner } from "../indicators/ProgressSpinner";
import type { BusyAction } from "./useBusyAction";
import "../text/visuallyHidden.css";

export interface BusyContentProps {
  readonly action: BusyAction;
  readonly showBusy: boolean;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  readonly spinnerColour?: string;
}

/**
 * The label (with its icon) while idle; while busy, a spinner in a box of the label's size, the label
 * still there for assistive technology.
 */
export function BusyContent({ action, showBusy, label, icon, spinnerColour }: BusyContentProps) {
  if (showBusy) {
    const { width, height } = action.measured;
    return (
      <span className="busy-content__box" style={{ width, height }}>
        <ProgressSpinner size={Math.min(width, height)} colour={spinnerColour} />
        {/* The button keeps its name while it works. */}
        <span className="visually-hidden">{label}</span>
      </span>
    );
  }
  return (
    <span ref={action.measureRef} className={icon ? "busy-content__row" : "busy-content__label"}>
      {icon}
      {icon ? <span className="busy-content__shrink">{label}</span> : label}
    </span>
  );
}
