/*
 * Puts the All Games tab together: top bar, date strip and the scrolling day list.
 * AllGamesPageState owns the selected day, the requests and the loading flags; the page subscribes
 * to its observables and sends taps, pulls and scrolls back to it. The state must be set up after
 * mounting and disposed on unmount, and it sees the list element only through a small scroller
 * object attached in an effect.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { BackToTopButton } from "../../features/matchLists/BackToTopButton";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { animateScrollTop } from "../../ui/animation/animateScrollTop";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { useToday } from "../../ui/clock/useToday";
import { MenuButton } from "../../ui/drawer/MenuButton";
import { Icons, type SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { PullToRefresh } from "../../ui/layout/PullToRefresh";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { AllGamesDayList } from "./AllGamesDayList";
import { AllGamesPageState, type CalendarPicker, type DayListScroller } from "./AllGamesPageState";
import { DateStrip } from "./DateStrip";
import "./allGames.css";

export interface AllGamesPageProps {
  /** The route's date; without one the page opens on now. */
  readonly date: Date | null;
  /** Opens the month calendar on the page's day and range. */
  readonly openCalendar?: CalendarPicker;
  readonly services?: ServiceLocator;
}

/**
 * Without onPress the button is drawn but disabled. The calendar button relies on this when the
 * page is given no openCalendar.
 */
function IconButton(props: {
  readonly icon: SvgIconAsset;
  readonly label: string;
  readonly onPress?: () => void;
  readonly compact?: boolean;
}) {
  return (
    <button
      type="button"
      className={`all-games__icon-button${props.compact ? " all-games__icon-button--compact" : ""}`}
      title={props.label}
      aria-label={props.label}
      disabled={props.onPress === undefined}
      onClick={props.onPress}
    >
      {props.icon.call({ width: 24, height: 24 })}
    </button>
  );
}

/** "/home/games": any day's tournaments with their counts, the followed ones first. */
export function AllGamesPage({ date, openCalendar, services = appServices }: AllGamesPageProps) {
  const router = useAppRouter();
  const messages = useAppMessages();
  // The initialiser runs on mount, not on later renders, so one state object keeps the day and its
  // requests across them. A changed date prop does not reach it; another route date needs a new
  // mount.
  const [state] = useState(() => new AllGamesPageState(date, router, services));
  // The strip's "Today" follows this value, which moves on at midnight while the page stays open.
  const today = useToday(services);
  const list = useRef<HTMLDivElement>(null);

  // setUp and dispose form a pair on the same state object, which therefore has to withstand being
  // set up again after a dispose, as React's StrictMode does in development.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    const scroller: DayListScroller = {
      // Getters, so that the state reads the current scroll position and window height on each
      // scroll instead of the values at mount.
      get offset() {
        return element.scrollTop;
      },
      get screenHeight() {
        return window.innerHeight;
      },
      animateToTop: (durationMs) => animateScrollTop(element, 0, durationMs).done,
    };
    state.attachList(scroller);
    // Detaching keeps the state from holding on to an element that has left the page.
    return () => state.attachList(null);
  }, [state]);

  const day = useObservable(state.day);
  const selected = useObservable(state.selectedDate);
  const isLoading = useObservable(state.isLoading);
  const loadFailed = useObservable(state.loadFailed);
  const backToTopVisible = useObservable(state.backToTopVisible);
  // Pulling to refresh is enabled by this, so it is off while nothing is loaded and on an empty
  // day.
  const hasTournaments = day !== null && (day.leagues.pinned.length > 0 || day.leagues.other.length > 0);

  let body: ReactNode;
  // A failure is checked first, so it replaces even an earlier day that is still held. The centred
  // spinner is only for a page that has no day yet; later loads keep the old list and show the
  // thin bar above it.
  if (loadFailed) {
    body = <LoadFailedView onRetry={() => state.retry()} />;
  } else if (day === null) {
    body = (
      <div className="all-games__centre">
        <ProgressSpinner size={36} colour="var(--accent)" />
      </div>
    );
  } else {
    body = <AllGamesDayList day={day} onOpenLeague={(league) => void state.openLeague(league)} />;
  }

  const secondRow = (
    <div className="all-games__second-row">
      <IconButton
        icon={Icons.calendar}
        label={messages.special_calendar}
        compact
        onPress={openCalendar ? () => void state.pickDateFromCalendar(openCalendar) : undefined}
      />
      <DateStrip
        selected={selected}
        first={state.firstSelectableDay}
        last={state.lastSelectableDay}
        now={today}
        onPick={(picked) => state.selectDate(picked)}
      />
      <button type="button" className="all-games__live-chip" onClick={() => state.switchToLive()}>
        <span className="all-games__live-dot" />
        {messages.vud_header_live}
      </button>
    </div>
  );

  return (
    <main className="all-games">
      <AppTopBar
        showLeading
        leading={<MenuButton services={services} />}
        title={messages.games_matches_allgames}
        actions={[
          <span key="search" className="all-games__search">
            <IconButton
              icon={Icons.search}
              label={messages.vud_header_search}
              onPress={() => void state.openSearch()}
            />
          </span>,
        ]}
        bottom={{ view: secondRow, height: 58 }}
        showBottomBorder={false}
      />
      <div className="all-games__body">
        <div className="all-games__progress">
          {isLoading && day !== null ? <div className="all-games__progress-bar" role="progressbar" /> : null}
        </div>
        <PullToRefresh
          ref={list}
          enabled={hasTournaments}
          onRefresh={() => state.requestDay()}
          onScroll={() => state.onScroll()}
        >
          {body}
        </PullToRefresh>
        <BackToTopButton visible={backToTopVisible} onPress={() => void state.scrollToTop()} />
      </div>
    </main>
  );
}
