import { type ReactNode, type Ref, type TouchEvent, type UIEvent, useRef, useState } from "react";
import { ProgressSpinner } from "../indicators/ProgressSpinner";
import "./pullToRefresh.css";

export interface PullToRefreshProps {
  /** Off: the list neither scrolls nor can be pulled. */
  readonly enabled: boolean;
  readonly onRefresh: () => void;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
}

/** How far the list must be pulled down from its top before a release refreshes it. */
const DISPLACEMENT = 40;
const MAX_PULL = 80;

/** A vertical list that refreshes when pulled down from its top; the indicator goes at the release. */
export function PullToRefresh({ enabled, onRefresh, onScroll, children, ref }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = enabled && event.currentTarget.scrollTop <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.min(MAX_PULL, Math.max(0, (event.touches[0].clientY - start.current) / 2)));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= DISPLACEMENT) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={ref}
      className={`pull-refresh${enabled ? "" : " pull-refresh--still"}`}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 ? (
        <div className="pull-refresh__indicator" style={{ transform: `translateY(${pull}px)` }}>
          <ProgressSpinner size={24} strokeWidth={2.5} colour="var(--accent)" />
        </div>
      ) : null}
      {children}
    </div>
  );
}
