/*
 * Shows a league's matches grouped by day, with upcoming days below and earlier days above once
 * asked for. The tab holds one state object whose day list pages in two directions, and it redraws
 * from that list's observables for upcoming pages, previous pages and whether the previous ones
 * are shown. The first upcoming page is requested on mount when there is something to expect, and
 * later pages come from triggers or retry buttons placed at the open end of each list. The two
 * halves go separately to the surrounding card, the earlier days as its leading views.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { OddsType } from "../../../data/models/enums";
import type { LeagueDateMatchesEntity } from "../../../data/models/leagues";
import type { LeagueSnippet } from "../../../data/models/references";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../../ui/cards/LoadFailedView";
import { SkeletonRow } from "../../../ui/cards/SkeletonRow";
import { InfoRowsCard } from "../../../ui/entity/InfoRowsCard";
import type { NestedScrollAnchor } from "../../../ui/entity/NestedScrollBody";
import { formatDayHeader } from "../../../ui/format/formatDayHeader";
import { PulsingPlaceholder } from "../../../ui/indicators/PulsingPlaceholder";
import { SectionTitle } from "../../../ui/layout/SectionTitle";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import { type LeagueFollowActions, useLeagueFollow } from "../../favourites/useLeagueFollow";
import { PageTrigger, SectionButton } from "../../live/list/LiveSectionPages";
import type { SectionPagingState } from "../../live/list/SectionPagingState";
import { MatchCard } from "../../matches/cards/MatchCard";
import { EmptyMatchesView } from "../../matches/lists/EmptyStates";
import { LeagueMatchesTabState } from "./LeagueMatchesTabState";
import type { DayDirection } from "./TwoWayDayList";
import "./leagueMatches.css";

/**
 * The three flags decide what is asked for at all: without previous matches the show/hide control
 * is left out, and without live or next matches no upcoming page is requested on mount.
 */
export interface LeagueMatchesTabProps {
  readonly league: LeagueSnippet;
  readonly date: Date | null;
  readonly hasPreviousMatches: boolean;
  readonly hasLiveMatches: boolean;
  readonly hasNextMatches: boolean;
  readonly services?: ServiceLocator;
}

/**
 * These are compared shallowly by memo, so a day redraws only when one of them changes identity.
 * The control passed as trailing is a new element on every parent render, which is why it goes to
 * a single day while the others get null.
 */
interface DayProps {
  readonly day: LeagueDateMatchesEntity;
  readonly trailing: ReactNode;
  readonly follow: LeagueFollowActions;
  readonly oddsType: OddsType;
  readonly onOpen: (fixtureId: string) => void;
}

/** One day: its label and count, then its matches in the reply's order. */
const DayBlock = memo(function DayBlock({ day, trailing, follow, oddsType, onOpen }: DayProps) {
  const messages = useAppMessages();
  const { matches } = day;
  // Rounding follows the position in the day: of three cards the first rounds its top and the last
  // its bottom, while a lone match has index 0 and length 1 and so rounds both.
  return (
    <section className="league-day" aria-label={formatDayHeader(day.date, messages)} data-testid="league-day">
      <SectionTitle
        title={formatDayHeader(day.date, messages)}
        caption={String(matches.length)}
        trailing={trailing}
      />
      <div className="league-day__cards">
        {matches.map((match, i) => (
          <MatchCard
            key={match.fixtureId}
            match={match}
            roundTop={i === 0}
            roundBottom={i === matches.length - 1}
            oddsType={oddsType}
            followState={follow.followStateOf(match.fixtureId, [match.homeTeam, match.awayTeam])}
            onTap={() => onOpen(match.fixtureId)}
            onRemoveFavourite={() => follow.onRemoveFavourite(match.fixtureId)}
            onMute={() => follow.onMute(match.fixtureId)}
            onEnableAlerts={() => follow.onEnableAlerts(match.fixtureId)}
          />
        ))}
      </div>
    </section>
  );
});

function FirstPageSkeleton() {
  // One shape is spread into all four rows so they match; only the first and last add a flag for
  // the ends of the block.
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

/** A later page that failed ends its list with "Try again" for that page. */
function RetryPage({ onRetry }: { readonly onRetry: () => void }) {
  const messages = useAppMessages();
  return (
    <div className="league-days__retry">
      <button type="button" className="league-days__retry-button" onClick={onRetry}>
        {messages.system_data_error_button}
      </button>
    </div>
  );
}

/** The league page's Matches: the days from the page's date on, and the earlier ones on demand. */
export function LeagueMatchesTab(props: LeagueMatchesTabProps) {
  const { league, date, hasPreviousMatches, hasLiveMatches, hasNextMatches, services = appServices } = props;
  const messages = useAppMessages();
  const router = useAppRouter();
  // The initialiser runs once per mount, so this state keeps the league and date it was first
  // given.
  const [state] = useState(() => new LeagueMatchesTabState(league, date, router, services));
  const leagueFollow = useLeagueFollow(league, services);
  const { followStateOf, onRemoveFavourite, onMute, onEnableAlerts } = leagueFollow;
  // Rebuilt from the four members alone, so the object stays the same while they do and the
  // memoized day blocks can skip a redraw.
  const follow = useMemo<LeagueFollowActions>(
    () => ({ followStateOf, onRemoveFavourite, onMute, onEnableAlerts }),
    [followStateOf, onRemoveFavourite, onMute, onEnableAlerts],
  );
  const oddsType = useObservable(services.get(SettingsStore).oddsType);
  const anchor = useRef<NestedScrollAnchor | null>(null);
  // Kept as state and not as a ref because the page triggers take the element as a prop: its
  // arrival has to cause a render.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const { days } = state;
  const withUpcoming = hasLiveMatches || hasNextMatches;

  // The state is set up before the first page is requested, and the cleanup disposes of it. A
  // change of withUpcoming runs the whole cycle again, not just the load.
  useEffect(() => {
    state.setUp();
    if (withUpcoming) void days.loadNext("upcoming");
    return () => state.dispose();
  }, [state, days, withUpcoming]);

  // React calls a ref callback with null and then with the value again whenever the function's
  // identity changes, so this one depends on the day list alone. The null is passed on as well,
  // which tells the list that its anchor has gone.
  const anchorRef = useCallback(
    (value: NestedScrollAnchor | null) => {
      anchor.current = value;
      days.attachScroll(value);
    },
    [days],
  );

  const upcoming = useObservable(days.upcoming);
  const previous = useObservable(days.previous);
  const previousShown = useObservable(days.previousShown);
  const open = useCallback((fixtureId: string) => state.openMatch(fixtureId), [state]);
  const next = (direction: DayDirection) => () => void days.loadNext(direction);

  // Showing previous days is not enough for the hide button; a page must have arrived too. Until
  // then the show button stays, with a spinner as its icon while the load runs.
  const control = hasPreviousMatches ? (
    previousShown && previous.pages.length > 0 ? (
      <SectionButton
        label={messages.games_matches_hideprevious}
        icon="arrow_down"
        onPress={() => days.hidePrevious()}
      />
    ) : (
      <SectionButton
        label={messages.games_matches_showprevious}
        icon={previous.loading ? "spinner" : "arrow_up"}
        onPress={() => days.showPrevious()}
      />
    )
  ) : null;

  // Normally the control hangs on the first upcoming day. With no such day it needs this block, or
  // earlier matches could not be reached.
  const showPreviousBlock = (
    <div className="league-days__empty">
      {control ? <SectionTitle title="" trailing={control} /> : null}
      <EmptyMatchesView />
    </div>
  );

  // Keys are made from page and position before the reversal. Pages [a, b] and [c] give 0-0, 0-1
  // and 1-0, drawn for the previous direction as c, b, a; a further page then lands on top without
  // changing the keys below it. The reversal works on the new array from flatMap, so the observed
  // record is untouched.
  const dayBlocks = (record: SectionPagingState<LeagueDateMatchesEntity>, direction: DayDirection) => {
    const list = record.pages.flatMap((page, p) => page.map((day, i) => ({ day, key: `${p}-${i}` })));
    return direction === "previous" ? list.reverse() : list;
  };

  let below: ReactNode;
  if (!withUpcoming) {
    below = showPreviousBlock;
  } else if (upcoming.pages.length === 0) {
    // The error is tested before hasNext, so a failed first page offers a retry and not an endless
    // skeleton.
    if (upcoming.error !== null) below = <LoadFailedView onRetry={() => days.retry("upcoming")} />;
    else if (upcoming.hasNext) below = <FirstPageSkeleton />;
    else below = showPreviousBlock;
  } else {
    // Pages can exist and still hold no days: a single empty page has length 1 but yields an empty
    // list, which falls back to the empty block. After the days, the trigger is left out during a
    // load and after an error, so scrolling near the end cannot ask again by itself.
    const list = dayBlocks(upcoming, "upcoming");
    below =
      list.length === 0 ? (
        showPreviousBlock
      ) : (
        <div className="league-days">
          {list.map(({ day, key }, i) => (
            <DayBlock
              key={key}
              day={day}
              trailing={i === 0 ? control : null}
              follow={follow}
              oddsType={oddsType}
              onOpen={open}
            />
          ))}
          {upcoming.error !== null ? <RetryPage onRetry={next("upcoming")} /> : null}
          {upcoming.hasNext && !upcoming.loading && upcoming.error === null ? (
            <PageTrigger root={root} onNear={next("upcoming")} />
          ) : null}
        </div>
      );
  }

  // This list grows upwards, so its retry button and trigger come before the days.
  let above: ReactNode = null;
  if (previousShown && previous.pages.length > 0) {
    above = (
      <div className="league-days">
        {previous.error !== null ? <RetryPage onRetry={next("previous")} /> : null}
        {previous.hasNext && !previous.loading && previous.error === null ? (
          <PageTrigger root={root} onNear={next("previous")} />
        ) : null}
        {dayBlocks(previous, "previous").map(({ day, key }) => (
          <DayBlock key={key} day={day} trailing={null} follow={follow} oddsType={oddsType} onOpen={open} />
        ))}
      </div>
    );
  }

  return (
    <>
      <InfoRowsCard
        rows={[below]}
        leadingViews={above ? [above] : undefined}
        scrollRef={setRoot}
        anchorRef={anchorRef}
        spacing={0}
      />
      {leagueFollow.element}
    </>
  );
}
