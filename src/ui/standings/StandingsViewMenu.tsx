/*
 * Shows a button that opens a popup of view choices and places that popup by the button's position
 * on screen. Opening sets `open`, a layout effect then measures the button and stores the place in
 * `at`, and the next render passes it to the popup as a style. Closing clears both. The chosen
 * view itself is not kept here: it is reported to the parent and comes back as `view`.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { Icons } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { PopupMenu } from "../overlays/PopupMenu";
import { STANDINGS_VIEWS, StandingsView } from "./standingsChoices";
import "./standings.css";

const LABEL_KEYS = {
  [StandingsView.short]: "standings_short",
  [StandingsView.full]: "standings_full",
  [StandingsView.form]: "standings_form",
} as const;

/** The menu stands this far left of and below the button. */
const MENU_OFFSET = 8;
/**
 * Used only to limit the horizontal position; it is not passed to the popup as a width.
 */
const MENU_MIN_WIDTH = 160;

export interface StandingsViewMenuProps {
  readonly view: StandingsView;
  readonly onViewChanged: (view: StandingsView) => void;
}

/** The filter button that opens "Short", "Full" and "Form", the current view ticked. */
export function StandingsViewMenu({ view, onViewChanged }: StandingsViewMenuProps) {
  const messages = useAppMessages();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // Null until the button has been measured, and then the popup gets no inline position. `right`
  // is the distance from the viewport's right edge.
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);

  // A layout effect runs before the browser paints, so the popup is not seen at an unmeasured
  // place first.
  useLayoutEffect(() => {
    if (!open || !button.current) return;
    const box = button.current.getBoundingClientRect();
    // With a viewport of 400 and a button ending at 390, `right` is 400 - 390 + 8 = 18. A button
    // ending at 100 would give 308, which is capped at 400 - 160 = 240 so that a menu of 160 still
    // fits.
    const viewport = document.documentElement.clientWidth;
    // Right-aligned to the button, moved left by the offset, and kept on screen.
    const right = Math.min(viewport - box.right + MENU_OFFSET, viewport - MENU_MIN_WIDTH);
    // The lower bound matters when the viewport is narrower than the menu's minimum: at 120 the
    // cap is -40, and 0 is used.
    setAt({ top: box.bottom + MENU_OFFSET, right: Math.max(right, 0) });
  }, [open]);

  const close = () => {
    setOpen(false);
    // Without this the next opening would start from the old place, which may be wrong after
    // scrolling or resizing.
    setAt(null);
  };

  return (
    <span className="standings-view-menu">
      <button
        ref={button}
        type="button"
        className="standings-view-menu__button"
        aria-label={messages.standings_view_title}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {Icons.filter.call({ width: 20, height: 20 })}
      </button>
      <PopupMenu
        open={open}
        onClose={close}
        label={messages.standings_view_title}
        className="standings-view-menu__list"
        scrimClassName="standings-view-menu__scrim"
        style={at ? { top: at.top, right: at.right } : undefined}
      >
        {STANDINGS_VIEWS.map((each) => (
          <button
            key={each}
            type="button"
            role="menuitemradio"
            aria-checked={each === view}
            data-autofocus={each === view || undefined}
            className="standings-view-menu__entry"
            onClick={() => {
              // Closing does not depend on the parent accepting the pick, and picking the current
              // view closes the menu and is reported too.
              close();
              onViewChanged(each);
            }}
          >
            <span className="standings-view-menu__label">{messages[LABEL_KEYS[each]]}</span>
            {each === view ? <TickMark /> : null}
          </button>
        ))}
      </PopupMenu>
    </span>
  );
}

/**
 * Hidden from assistive technology because `aria-checked` on the entry already tells the state.
 * The stroke follows the entry's text colour.
 */
function TickMark() {
  return (
    <svg className="standings-view-menu__tick" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M3 8.5l3.2 3.2L13 4.8"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
