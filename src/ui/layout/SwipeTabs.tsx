import { type ReactNode, useId } from "react";
import { EntityTabBar } from "../entity/EntityTabBar";
import { SwipePages } from "./SwipePages";

export interface SwipeTabsProps {
  /** The tab list's name. */
  readonly label: string;
  readonly labels: readonly string[];
  readonly index: number;
  /** A tab tapped. */
  readonly onSelect: (index: number) => void;
  /** A page swiped to, once the pages have settled on it; by default as a tap. */
  readonly onSwiped?: (index: number) => void;
  readonly page: (index: number) => ReactNode;
  /** The class of the box around the bar, for a screen's own look of its tabs. */
  readonly barClassName?: string;
}

/** A page's tab bar over its swiped pages, the two tied by their ids: each tab names its panel. */
export function SwipeTabs({
  label,
  labels,
  index,
  onSelect,
  onSwiped = onSelect,
  page,
  barClassName,
}: SwipeTabsProps) {
  const ids = useId();
  const tabId = (i: number) => `${ids}-tab-${i}`;
  const panelId = (i: number) => `${ids}-panel-${i}`;
  return (
    <>
      <div className={barClassName}>
        <EntityTabBar
          label={label}
          labels={labels}
          selected={index}
          tabId={tabId}
          panelId={panelId}
          onSelect={onSelect}
        />
      </div>
      <SwipePages
        count={labels.length}
        index={index}
        onSwiped={onSwiped}
        tabId={tabId}
        panelId={panelId}
        page={page}
      />
    </>
  );
}
