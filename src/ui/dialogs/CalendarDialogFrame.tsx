import type { ReactNode } from "react";
import { useAppMessages } from "../messages/AppMessagesContext";
import { OverlayScrim } from "../overlays/OverlayScrim";
import { useModalRoute } from "../sheets/ModalRoute";
import "./dialogs.css";

/**
 * The frame of the month calendar: a dialog 16 in from the sides and 100 from the top and bottom, over
 * a light blur of the screen behind it. Open it with `useDialogRoute({ bare: true })`.
 */
export function CalendarDialogFrame({ child }: { readonly child: ReactNode }) {
  const route = useModalRoute();
  const messages = useAppMessages();
  return (
    <div className="calendar-frame" role="presentation">
      <OverlayScrim className="calendar-frame__scrim" onTap={() => route.pop()} />
      <div
        className="calendar-frame__dialog"
        role="dialog"
        aria-modal="true"
        aria-label={messages.special_calendar}
      >
        {child}
      </div>
    </div>
  );
}
