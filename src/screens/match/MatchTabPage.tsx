import { type ReactNode, type TouchEvent, useCallback, useEffect, useRef, useState } from "react";
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AmplitudeEvent } from "../../data/models/enums";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { useNestedScrollHeader } from "../../ui/entity/NestedScroll";
import { NestedScrollBody } from "../../ui/entity/NestedScrollBody";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { listenForScrollEnd } from "../../ui/layout/scrollEnd";
import { useShownFraction } from "../../ui/layout/useShownFraction";
import { MATCH_HEADER_SNAP_MS } from "../../ui/match/matchHeaderMotion";
import { animateScrollTop } from "./scrollAnimation";

/** What the page does with its tab pages' scrolling: snap the header, refresh on a pull at the top. */
export interface MatchTabScroll {
  onTabScroll(offset: number, extent: number): void;
  onTabScrollEnd(offset: number, extent: number, animateTo: (target: number) => Promise<void>): void;
  readonly canPullToRefresh: boolean;
  refreshMatch(): Promise<void>;
}

export interface MatchTabPageProps {
  readonly children: ReactNode;
  /** The analytics name of the tab ("details", "odds", ...). */
  readonly tabName: string;
  readonly anchorKey: string;
  readonly scroll: MatchTabScroll;
  readonly services?: ServiceLocator;
  /** Hears how much of the tab's page box is on screen (0 to 1). */
  readonly onVisibleFraction?: (fraction: number) => void;
}

const IGNORE_FRACTION = () => {};

/** How far the indicator must have come down (half the finger's travel) before a release refreshes. */
const PULL_DISTANCE = 24;
const MAX_PULL = 96;

/**
 * The scrolling body of one tab under the match header. Arriving at the end of its own scroll logs
 * "match_card_scrolled" once per arrival; a scroll that leaves the header half-way snaps it; a pull
 * down from the top refreshes the match.
 */
export function MatchTabPage({
  children,
  tabName,
  anchorKey,
  scroll,
  services = appServices,
  onVisibleFraction,
}: MatchTabPageProps) {
  const watchVisibility = useShownFraction(onVisibleFraction ?? IGNORE_FRACTION);
  const header = useNestedScrollHeader();
  const node = useRef<HTMLDivElement | null>(null);
  const atEnd = useRef(false);
  const pullStart = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const extent = header?.collapseRange ?? 0;

  const setNode = useCallback((element: HTMLDivElement | null) => {
    node.current = element;
  }, []);

  useEffect(() => {
    const element = node.current;
    if (element === null) return;
    const onScroll = () => {
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (end !== atEnd.current) {
        atEnd.current = end;
        if (end) void services.get(AnalyticsService).track(AmplitudeEvent.matchScrolled, { tab: tabName });
      }
      scroll.onTabScroll(element.scrollTop, extent);
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    const stopEnds = listenForScrollEnd(element, () =>
      scroll.onTabScrollEnd(element.scrollTop, extent, (target) =>
        animateScrollTop(element, target, MATCH_HEADER_SNAP_MS),
      ),
    );
    return () => {
      element.removeEventListener("scroll", onScroll);
      stopEnds();
    };
  }, [scroll, extent, tabName, services]);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const atTop = (node.current?.scrollTop ?? 1) <= 0;
    pullStart.current = atTop && !refreshing && scroll.canPullToRefresh ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (pullStart.current === null) return;
    setPull(Math.min(MAX_PULL, Math.max(0, (event.touches[0].clientY - pullStart.current) / 2)));
  };
  const onTouchEnd = () => {
    if (pullStart.current !== null && pull >= PULL_DISTANCE && scroll.canPullToRefresh) {
      setRefreshing(true);
      void scroll.refreshMatch().finally(() => setRefreshing(false));
    }
    pullStart.current = null;
    setPull(0);
  };

  const overlap = header?.overlap ?? 0;
  const indicatorOffset = refreshing ? 48 : pull;
  return (
    <div
      ref={onVisibleFraction ? watchVisibility : undefined}
      className="match-tab-page"
      data-anchor={anchorKey}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        pullStart.current = null;
        setPull(0);
      }}
    >
      {indicatorOffset > 0 ? (
        <div
          className="match-tab-page__refresh"
          data-testid="match-refresh"
          style={{ top: overlap - 40 + indicatorOffset }}
        >
          <ProgressSpinner size={24} strokeWidth={2.5} colour="var(--accent)" />
        </div>
      ) : null}
      <NestedScrollBody scrollRef={setNode}>
        <div className="match-tab-page__content">{children}</div>
      </NestedScrollBody>
    </div>
  );
}
