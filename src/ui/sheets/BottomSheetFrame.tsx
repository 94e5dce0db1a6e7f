import type { ReactNode } from "react";
import { Sheet, type SheetTweenConfig } from "react-modal-sheet";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./sheets.css";

export interface BottomSheetFrameProps {
  readonly isOpen: boolean;
  /** Runs when the sheet is dismissed by dragging, the scrim or the handle: closing without a result. */
  readonly onClose: () => void;
  readonly onCloseEnd?: () => void;
  readonly body: ReactNode;
  /** Takes the sheet's surface once drawn (the overlay stack's focus and inertness follow it). */
  readonly attach?: (element: HTMLElement | null) => void;
  readonly header?: ReactNode;
  readonly footer?: ReactNode;
}

/**
 * The sheet opens and settles on a spring of mass 0.5, stiffness 100 and damping 15.556 (a damping
 * ratio of 1.1). The library's option is typed for tweens, but its transition is handed to the
 * animation as given, so a spring passes through it.
 */
export const SHEET_SPRING = {
  type: "spring",
  mass: 0.5,
  stiffness: 100,
  damping: 15.5563491861,
} as unknown as SheetTweenConfig;

/** Sheets stand in the app's one stacking order (theme.css), under toasts, instead of the library's 9999. */
const SHEET_LAYER = { zIndex: "var(--layer-sheet)" } as const;

/** The frame of every modal sheet: the rounded surface, the drag handle, the body and an optional footer. */
export function BottomSheetFrame({
  isOpen,
  onClose,
  onCloseEnd,
  body,
  attach,
  header,
  footer,
}: BottomSheetFrameProps) {
  const messages = useAppMessages();
  return (
    <Sheet
      isOpen={isOpen}
      onClose={onClose}
      onCloseEnd={onCloseEnd}
      detent="content"
      tweenConfig={SHEET_SPRING}
      unstyled
      style={SHEET_LAYER}
      data-overlay-layer
    >
      <Sheet.Container
        ref={attach}
        className="bottom-sheet-frame"
        data-testid="bottom-sheet"
        role="dialog"
        aria-modal="true"
      >
        <Sheet.Header className="bottom-sheet-frame__top">
          {header !== undefined ? <div className="bottom-sheet-frame__header">{header}</div> : null}
          {/* Dragging is the handle's job; its accessible action closes the sheet with no result. */}
          <button
            type="button"
            className="bottom-sheet-frame__handle"
            aria-label={messages.vud_button_close}
            onClick={onClose}
          />
        </Sheet.Header>
        <Sheet.Content className="bottom-sheet-frame__body">{body}</Sheet.Content>
        {footer !== undefined ? <div className="bottom-sheet-frame__footer">{footer}</div> : null}
      </Sheet.Container>
      {/* A tap outside closes it; the handle is the named control that does the same. */}
      <Sheet.Backdrop className="bottom-sheet-frame__backdrop" onTap={onClose} aria-hidden tabIndex={-1} />
    </Sheet>
  );
}
