import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { SkeletonRow } from "../../ui/cards/SkeletonRow";
import { InfoRowsCard } from "../../ui/entity/InfoRowsCard";
import type { NestedScrollAnchor } from "../../ui/entity/NestedScrollBody";
import { PulsingPlaceholder } from "../../ui/indicators/PulsingPlaceholder";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import { PushedMatchesContext } from "../../ui/live/PushedMatches";
import { PageTrigger, RetryPage, SectionButton } from "../../ui/paging/SectionPaging";
import type { SectionPagingState } from "../../ui/paging/SectionPagingState";
import { useObservable } from "../../ui/useObservable";
import { EmptyMatchesView } from "../matchLists/EmptyStates";
import type { ScrollMetrics } from "../matchLists/isBackToLive";
import type { DayDirection, TwoWayDayList } from "./TwoWayDayList";
import { WindowedDays } from "./WindowedDays";
import "./twoWayDayList.css";

function FirstPageSkeleton() {
  const row = { lineCount: 2, avatarSize: 16, widthFactor: 0.75, trailingWidth: 44 };
  return (
    <div className="league-days__loading" aria-busy="true">
      <PulsingPlaceholder
        child={
          <>
            <SkeletonRow isFirst {...row} />
            <SkeletonRow {...row} />
            <SkeletonRow {...row} />
            <SkeletonRow isLast {...row} />
          </>
        }
      />
    </div>
  );
}

export interface TwoWayDayListViewProps<Day> {
  readonly days: TwoWayDayList<Day>;
  /** Whether the days below the anchor are asked for; without them the list is the empty block. */
  readonly withUpcoming: boolean;
  /** The texts of the control that shows and hides the earlier days; none: no control. */
  readonly control: { readonly show: string; readonly hide: string } | null;
  /** One day; `trailing` is the control, on the first day below the anchor only. */
  readonly renderDay: (day: Day, key: string, trailing: ReactNode) => ReactNode;
  /** What a list without days shows under the control; by default the empty matches view. */
  readonly empty?: ReactNode;
  /**
   * Told, as the list scrolls, where it stands: its place from the anchor (negative: among the earlier
   * days) with the extents of its scroll range around the anchor, and its place from the list's top.
   */
  readonly onScrolled?: (scroll: ScrollMetrics, fromTop: number) => void;
}

/**
 * A day list both ways from its anchor in the page's scroll: the days from its date on below, with a
 * skeleton for the first page and the failed-load view for a first page that failed; the earlier days
 * above once asked for, nearest first, or the failed-load view when their first page failed. The
 * days below keep their elements while the earlier ones come and go.
 */
export function TwoWayDayListView<Day>({
  days,
  withUpcoming,
  control,
  renderDay,
  empty,
  onScrolled,
}: TwoWayDayListViewProps<Day>) {
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const anchor = useRef<NestedScrollAnchor | null>(null);
  const anchorRef = useCallback(
    (value: NestedScrollAnchor | null) => {
      anchor.current = value;
      days.attachScroll(value);
    },
    [days],
  );
  const scrolled = useRef(onScrolled);
  scrolled.current = onScrolled;
  const listening = onScrolled !== undefined;
  useEffect(() => {
    if (root === null || !listening) return;
    const report = () => {
      const origin = -(anchor.current?.minOffset ?? 0);
      const metrics = {
        offset: root.scrollTop - origin,
        viewport: root.clientHeight,
        minScrollExtent: -origin,
        maxScrollExtent: root.scrollHeight - root.clientHeight - origin,
      };
      scrolled.current?.(metrics, root.scrollTop);
    };
    root.addEventListener("scroll", report, { passive: true });
    return () => root.removeEventListener("scroll", report);
  }, [root, listening]);
  const upcoming = useObservable(days.upcoming);
  const previous = useObservable(days.previous);
  const previousShown = useObservable(days.previousShown);
  const next = (direction: DayDirection) => () => void days.loadNext(direction);
  const retry = (direction: DayDirection) => () => void days.retry(direction);
  // A direction held by empty pages waits for the user's scroll; a trigger still in view would not
  // report again, so a freed direction gets a new one, which tells at once whether the end is near.
  const [scrollRound, setScrollRound] = useState(0);
  useEffect(() => {
    if (root === null) return;
    const scrolled = () => {
      if (days.scrolled()) setScrollRound((round) => round + 1);
    };
    root.addEventListener("scroll", scrolled, { passive: true });
    return () => root.removeEventListener("scroll", scrolled);
  }, [root, days]);

  // The earlier days go with their control (the finished matches all deleted, say), as on "Hide".
  const hasControl = control !== null;
  useEffect(() => {
    if (!hasControl && days.previousShown.value) days.hidePrevious();
  }, [days, hasControl]);
  const open = previousShown && hasControl;

  // Made again only when it changes: the first day carries it, and a push to another day must leave
  // that day as it was drawn.
  const hiding = open && previous.pages.length > 0;
  const showText = control?.show ?? null;
  const hideText = control?.hide ?? null;
  const button = useMemo(() => {
    if (showText === null || hideText === null) return null;
    return hiding ? (
      <SectionButton label={hideText} icon="arrow_down" onPress={() => days.hidePrevious()} />
    ) : (
      <SectionButton
        label={showText}
        icon={previous.loading ? "spinner" : "arrow_up"}
        onPress={() => days.showPrevious()}
      />
    );
  }, [days, hiding, showText, hideText, previous.loading]);

  const emptyBlock = (
    <div className="league-days__empty">
      {button ? <SectionTitle title="" trailing={button} /> : null}
      {empty ?? <EmptyMatchesView />}
    </div>
  );

  const dayList = (record: SectionPagingState<Day>, direction: DayDirection) => {
    const list = record.pages.flatMap((page, p) => page.map((day, i) => ({ day, key: `${p}-${i}` })));
    return direction === "previous" ? list.reverse() : list;
  };

  let below: ReactNode;
  if (!withUpcoming) {
    below = emptyBlock;
  } else if (upcoming.pages.length === 0) {
    if (upcoming.error !== null) below = <LoadFailedView onRetry={retry("upcoming")} />;
    else if (upcoming.hasNext) below = <FirstPageSkeleton />;
    else below = emptyBlock;
  } else {
    const list = dayList(upcoming, "upcoming");
    below =
      list.length === 0 ? (
        emptyBlock
      ) : (
        <PushedMatchesContext value={days.pushed.upcoming}>
          <WindowedDays
            items={list}
            root={root}
            renderDay={renderDay}
            firstTrailing={button}
            after={
              <>
                {upcoming.error !== null ? <RetryPage onRetry={retry("upcoming")} /> : null}
                {upcoming.hasNext && !upcoming.loading && upcoming.error === null ? (
                  <PageTrigger key={scrollRound} root={root} onNear={next("upcoming")} />
                ) : null}
              </>
            }
          />
        </PushedMatchesContext>
      );
  }

  let above: ReactNode = null;
  if (open && previous.pages.length === 0 && previous.error !== null) {
    above = <LoadFailedView onRetry={() => void days.restart("previous")} />;
  } else if (open && previous.pages.length > 0) {
    above = (
      <PushedMatchesContext value={days.pushed.previous}>
        <WindowedDays
          items={dayList(previous, "previous")}
          root={root}
          renderDay={renderDay}
          firstTrailing={null}
          before={
            <>
              {previous.error !== null ? <RetryPage onRetry={retry("previous")} /> : null}
              {previous.hasNext && !previous.loading && previous.error === null ? (
                <PageTrigger key={scrollRound} root={root} onNear={next("previous")} />
              ) : null}
            </>
          }
        />
      </PushedMatchesContext>
    );
  }

  return (
    <InfoRowsCard
      rows={[below]}
      leadingViews={above ? [above] : undefined}
      scrollRef={setRoot}
      anchorRef={anchorRef}
      spacing={0}
    />
  );
}
