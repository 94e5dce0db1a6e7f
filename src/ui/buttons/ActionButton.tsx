/*
 * Draws a button that looks busy while its own action runs or while the caller sets `loading`.
 * useBusyAction holds the running state and the label's measured size, and BusyContent uses both
 * to put a spinner in the label's place.
 */
import type { CSSProperties, ReactNode } from "react";
import { BusyContent } from "./BusyContent";
import { useBusyAction } from "./useBusyAction";
import "./buttons.css";

export interface ActionButtonProps {
  readonly onPressed: () => Promise<unknown> | unknown;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  /** Shows the busy look without running anything, and refuses taps. */
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly style?: CSSProperties;
}

/** The filled button of the sign-in, account, onboarding and error pages. */
export function ActionButton({
  onPressed,
  label,
  icon,
  loading = false,
  disabled = false,
  style,
}: ActionButtonProps) {
  const action = useBusyAction(onPressed);
  const showBusy = action.busy || loading;
  // `loading` refuses taps just as a running action does; `disabled` refuses them too, but leaves
  // the label showing without a spinner.
  const enabled = !action.busy && !disabled && !loading;
  return (
    <button
      type="button"
      className={`app-button action-button${showBusy ? " action-button--busy" : ""}`}
      style={style}
      disabled={!enabled}
      aria-busy={showBusy || undefined}
      onClick={enabled ? () => void action.run() : undefined}
    >
      <BusyContent action={action} showBusy={showBusy} label={label} icon={icon} spinnerColour="#FFFFFF" />
    </button>
  );
}
