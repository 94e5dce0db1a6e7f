import { type KeyboardEvent, memo, useLayoutEffect, useRef } from "react";
import { afterLayout } from "../layout/afterLayout";
import "./entity.css";

export interface EntityTabBarProps {
  /** The name readers hear for the row ("Match", ...): each page names what its tabs divide. */
  readonly label: string;
  readonly labels: readonly string[];
  readonly selected: number;
  readonly tabId: (index: number) => string;
  readonly panelId: (index: number) => string;
  readonly onSelect: (index: number) => void;
}

/** How much of the row a tab brought into view keeps beside it. */
const TAB_MARGIN = 16;

const KEY_STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

const sameTabBar = (a: EntityTabBarProps, b: EntityTabBarProps) =>
  a.label === b.label &&
  a.selected === b.selected &&
  a.tabId === b.tabId &&
  a.panelId === b.panelId &&
  a.onSelect === b.onSelect &&
  a.labels.length === b.labels.length &&
  a.labels.every((text, i) => text === b.labels[i]);

/**
 * The row of tabs under an entity page's header; one tab stop, the arrow keys move between tabs. A
 * header that draws again for a new score leaves it as it is.
 */
export const EntityTabBar = memo(function EntityTabBar({
  label,
  labels,
  selected,
  tabId,
  panelId,
  onSelect,
}: EntityTabBarProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const bar = useRef<HTMLDivElement>(null);
  // The tab last brought into view; none before the first layout that has it.
  const shown = useRef<number | null>(null);
  // A page may open on a later tab, and a swipe of the page may choose one out of the row's view: the
  // row brings it in, at once at the first layout (nothing to follow yet), smoothly after. Its boxes are
  // read after the layout of the frame (`afterLayout`), not in the commit, which would lay the page out
  // twice.
  useLayoutEffect(() => {
    if (shown.current === selected) return;
    const row = bar.current;
    if (!row) return;
    return afterLayout(row, () => {
      const tab = selected < labels.length ? tabs.current[selected] : null;
      if (!tab || typeof row.scrollBy !== "function") return;
      const first = shown.current === null;
      shown.current = selected;
      const box = row.getBoundingClientRect();
      const place = tab.getBoundingClientRect();
      const past = place.left < box.left ? place.left - box.left : Math.max(0, place.right - box.right);
      if (past === 0) return;
      row.scrollBy({ left: past + Math.sign(past) * TAB_MARGIN, behavior: first ? "instant" : "smooth" });
    });
  }, [selected, labels.length]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[event.key];
    if (!step || labels.length === 0) return;
    event.preventDefault();
    const next = step(selected, labels.length);
    onSelect(next);
    tabs.current[next]?.focus();
  };
  return (
    <div ref={bar} className="entity-page__tabs" role="tablist" aria-label={label} onKeyDown={onKeyDown}>
      {labels.map((title, i) => (
        <button
          key={title}
          ref={(node) => {
            tabs.current[i] = node;
          }}
          id={tabId(i)}
          type="button"
          role="tab"
          aria-selected={i === selected}
          aria-controls={panelId(i)}
          tabIndex={i === selected ? 0 : -1}
          className={`entity-page__tab${i === selected ? " entity-page__tab--on" : ""}`}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}, sameTabBar);
