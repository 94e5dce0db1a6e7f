/*
 * Draws a text button whose busy look depends on its own action alone: useBusyAction runs the
 * action, and BusyContent swaps the label for a spinner meanwhile.
 */
import type { CSSProperties, ReactNode } from "react";
import { BusyContent } from "./BusyContent";
import { useBusyAction } from "./useBusyAction";
import "./buttons.css";

export interface BusyButtonProps {
  readonly onPressed: () => Promise<unknown> | unknown;
  readonly label: ReactNode;
  readonly style?: CSSProperties;
}

/** A dialog's text action ("Sign Out", "Try again") that shows a spinner while its action runs. */
export function BusyButton({ onPressed, label, style }: BusyButtonProps) {
  // `run` sets a ref before its first await, so a second click that comes before the busy render
  // is dropped as well.
  const action = useBusyAction(onPressed);
  return (
    <button
      type="button"
      className={`app-button busy-button${action.busy ? " busy-button--busy" : ""}`}
      style={style}
      disabled={action.busy}
      aria-busy={action.busy || undefined}
      onClick={action.busy ? undefined : () => void action.run()}
    >
      <BusyContent action={action} showBusy={action.busy} label={label} spinnerColour="var(--accent)" />
    </button>
  );
}
