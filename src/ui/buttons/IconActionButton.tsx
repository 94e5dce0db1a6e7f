import type { CSSProperties, ReactNode } from "react";
import { BusyContent } from "./BusyContent";
import { useBusyAction } from "./useBusyAction";
import "./buttons.css";

export interface IconActionButtonProps {
  readonly onPressed: () => Promise<unknown> | unknown;
  readonly label: ReactNode;
  readonly icon?: ReactNode;
  readonly disabled?: boolean;
  /** Callers pass the complete look (background and foreground). */
  readonly style?: CSSProperties;
}

/** The social sign-in rows and the about page's buttons: an icon, a label and a busy guard. */
export function IconActionButton({ onPressed, label, icon, disabled = false, style }: IconActionButtonProps) {
  const action = useBusyAction(onPressed);
  const enabled = !action.busy && !disabled;
  return (
    <button
      type="button"
      className="app-button icon-action-button"
      style={style}
      disabled={!enabled}
      aria-busy={action.busy || undefined}
      onClick={enabled ? () => void action.run() : undefined}
    >
      <BusyContent action={action} showBusy={action.busy} label={label} icon={icon} spinnerColour="#FFFFFF" />
    </button>
  );
}
