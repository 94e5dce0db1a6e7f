/*
 * Shows a button that opens a menu of on/off switches for the statistics layers. The switch states
 * and their setters belong to the caller; this component keeps just whether the menu is open and
 * where it stands. Opening measures the button and places the menu below it, and choosing an item,
 * dismissing the menu or scrolling closes it and clears the position.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { SvgIconAsset } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import { PopupMenu } from "../overlays/PopupMenu";
import type { StatsLayerSwitches } from "./statsPeriod";
import "./statsHeader.css";

const FILTER_ICON = SvgIconAsset.named("filter");
const MENU_GAP = 8;

interface MenuItem {
  readonly key: string;
  readonly label: string;
  readonly on: boolean;
  /**
   * Receives the wanted new state, not a request to flip the current one.
   */
  readonly toggle: (enabled: boolean) => void;
}

/** The layers a menu offers: Dynamic always, Average and Conceded when their switch is given. */
function menuItems(switches: StatsLayerSwitches, labels: Record<string, string>): MenuItem[] {
  // A layer is offered by the presence of its setter, not by its state, so a layer that is off
  // still gets an entry.
  const items: (MenuItem | null)[] = [
    { key: "dynamics", label: labels.dynamics, on: switches.dynamicsOn, toggle: switches.setDynamicsEnabled },
    switches.setAveragesEnabled
      ? {
          key: "average",
          label: labels.average,
          on: switches.averagesOn,
          toggle: switches.setAveragesEnabled,
        }
      : null,
    switches.setOpponentsEnabled
      ? {
          key: "conceded",
          label: labels.conceded,
          on: switches.opponentsOn,
          toggle: switches.setOpponentsEnabled,
        }
      : null,
  ];
  // Removes the gaps, so the button's label and the dividers are built from offered layers alone.
  return items.filter((item) => item !== null);
}

/**
 * Purely visual and hidden from assistive technology; the state is announced through aria-checked
 * on the surrounding menu item.
 */
function ToggleMark({ on }: { readonly on: boolean }) {
  return (
    <span className={`stats-toggle${on ? " stats-toggle--on" : ""}`} aria-hidden="true">
      <span className="stats-toggle__knob" />
    </span>
  );
}

/** The filter button of the Stats header: a menu of the row layers, each a switch with its state. */
export function StatsOptionsMenu(switches: StatsLayerSwitches) {
  const messages = useAppMessages();
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // Null while closed and until the button has been measured; the menu then gets no inline
  // position.
  const [at, setAt] = useState<{ top: number; right: number } | null>(null);
  const items = menuItems(switches, {
    dynamics: messages.stats_dynamics,
    average: messages.stats_average,
    conceded: messages.stats_conceded,
  });
  // No text names the button, so it is named by the layers it switches.
  const label = items.map((item) => item.label).join(", ");

  // Runs before the browser paints, so the menu is not seen at an unset position first.
  useLayoutEffect(() => {
    if (!open || !button.current) return;
    const box = button.current.getBoundingClientRect();
    // The right offset is counted from the viewport's right edge: with a client width of 400 and a
    // button ending at 380 it is 20. A button bottom at 50 puts the top at 58.
    setAt({ top: box.bottom + MENU_GAP, right: document.documentElement.clientWidth - box.right });
  }, [open]);

  // The position is cleared together with the open state, so the next opening does not start from
  // an old place.
  const close = () => {
    setOpen(false);
    setAt(null);
  };

  // The menu stands where the button was: a scroll underneath closes it.
  useEffect(() => {
    // The listener exists only while the menu is open; the cleanup removes it on closing and on
    // unmount.
    if (!open) return;
    const onScroll = () => {
      setOpen(false);
      setAt(null);
    };
    // Scroll events of inner elements do not bubble to the window, so capture is needed to notice
    // them. The handler does not cancel the scroll, which allows passive.
    window.addEventListener("scroll", onScroll, { capture: true, passive: true });
    // The capture flag must match the one used when adding, or the listener would stay registered.
    return () => window.removeEventListener("scroll", onScroll, { capture: true });
  }, [open]);

  return (
    <>
      <button
        ref={button}
        type="button"
        className="stats-options__button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {FILTER_ICON.call({ width: 20, height: 20 })}
      </button>
      {/* Over the whole screen, the match page's header too: a tap outside only closes it. */}
      <PopupMenu
        open={open}
        onClose={close}
        label={label}
        className="stats-options__menu"
        scrimClassName="stats-options__scrim"
        style={at ? { top: at.top, right: at.right } : undefined}
      >
        {items.flatMap((item, i) => [
          i > 0 ? <hr key={`${item.key}-divider`} className="stats-options__divider" /> : null,
          <button
            key={item.key}
            type="button"
            role="menuitemcheckbox"
            aria-checked={item.on}
            className="stats-options__item"
            onClick={() => {
              // The menu closes after a single choice. The new state is the opposite of the one
              // this render showed, so an item that is on passes false.
              close();
              item.toggle(!item.on);
            }}
          >
            <ToggleMark on={item.on} />
            <span>{item.label}</span>
          </button>,
        ])}
      </PopupMenu>
    </>
  );
}
