/*
 * Draws the live tournaments with paged sections above and below them, all from one
 * LiveMatchesListState. Effects set that state up and hand it what it needs from the page: a
 * scroller, the tutorial starter and the visible fraction. Redrawing is split: the list reacts to
 * the order and count of the tournaments, while each live slot subscribes to the store for its own
 * tournament. Presses and scrolling go back to the state, whose observables then change what is
 * shown. In the paged sections an observed element at the outer end asks for the next page.
 */
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { appServices } from "../../../core/services/appServices";
import type { ServiceLocator } from "../../../core/services/ServiceLocator";
import type { LeaguesEntity } from "../../../data/models/liveListModels";
import { useLeaving } from "../../../ui/animation/useLeaving";
import { SkeletonRow } from "../../../ui/cards/SkeletonRow";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { ProgressSpinner } from "../../../ui/indicators/ProgressSpinner";
import { PulsingPlaceholder } from "../../../ui/indicators/PulsingPlaceholder";
import { BackToTopIcon } from "../../../ui/layout/BackToTopIcon";
import { SectionTitle } from "../../../ui/layout/SectionTitle";
import { LiveDrawGateContext, useLiveDrawGate } from "../../../ui/live/useLiveMatch";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useObservable } from "../../../ui/useObservable";
import type { FavouriteMaps } from "../../favourites/FavouriteMarks";
import { useFollowScreen } from "../../favourites/useFollowScreen";
import { EmptyMatchesView } from "../../matches/lists/EmptyStates";
import { useTutorialStarter } from "../../tutorial/TutorialHost";
import { TutorialTargetKeys } from "../../tutorial/TutorialTargetKeys";
import { LiveIcon } from "../LiveIcon";
import { domScroller } from "./domScroller";
import { LiveLeagueBlock, type LiveLeagueBlockProps } from "./LiveLeagueBlock";
import { LiveMatchesListState } from "./LiveMatchesListState";
import type { LiveSection } from "./LiveSection";
import "../live.css";

/** Five or eight grey rows while the first push is awaited. */
export function LiveListSkeleton({ rows }: { readonly rows: number }) {
  // Shared by all the rows; only the first and last flags differ. With rows = 1 the single row is
  // both first and last.
  const shape = { lineCount: 2, avatarSize: 16, widthFactor: 0.75, trailingWidth: 44 };
  return (
    <PulsingPlaceholder
      child={
        <div className="live-skeleton">
          {Array.from({ length: rows }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are all alike
            <SkeletonRow key={i} isFirst={i === 0} isLast={i === rows - 1} {...shape} />
          ))}
        </div>
      }
    />
  );
}

/** What the list itself draws of the live data: the tournaments' order and the count, not their matches. */
function sameStructure(a: LeaguesEntity | null, b: LeaguesEntity | null): boolean {
  // Covers two nulls as well as the same object.
  if (a === b) return true;
  // A push that changes a score but keeps ids 5, 9 and the count counts as equal; ids 9, 5 or a
  // new count do not.
  if (a === null || b === null || a.liveMatchesCount !== b.liveMatchesCount) return false;
  // Lengths are compared first: a shorter b would make b.leagues[i] undefined, and a longer one
  // would pass on its opening part alone.
  return (
    a.leagues.length === b.leagues.length && a.leagues.every((l, i) => l.leagueId === b.leagues[i].leagueId)
  );
}

/** A change of floating button fades the old one out as the new one fades in. */
const FLOATING_FADE_MS = 250;

/**
 * Defined once, so each render passes useObservable the same selector.
 */
const wholeData = (data: LeaguesEntity | null) => data;

/** A live tournament, drawn again with each new list; its cards follow their own matches' updates. */
function LiveLeagueSlot({
  state,
  leagueId,
  ...block
}: { readonly state: LiveMatchesListState; readonly leagueId: string } & Omit<
  LiveLeagueBlockProps,
  "league" | "followsLive"
>) {
  // Must keep its identity: React unsubscribes and subscribes again whenever it gets a different
  // subscribe function.
  const subscribe = useCallback((onChange: () => void) => state.store.watchLists(onChange), [state]);
  // React compares snapshots by identity, so leagueOf has to return the same object until the
  // tournament really changes; a fresh copy per call would redraw without end.
  const league = useSyncExternalStore(subscribe, () => state.leagueOf(leagueId));
  // A tournament may be gone from the store before the list has dropped its slot; the slot then
  // draws nothing.
  return league === null ? null : <LiveLeagueBlock league={league} followsLive {...block} />;
}

interface SectionButtonProps {
  readonly label: string;
  readonly icon: "arrow_down" | "arrow_up" | "spinner";
  readonly onPress: () => void;
}

/**
 * The spinner takes the arrow's place but does not disable the button, so onPress can still be
 * called during a load.
 */
function SectionButton({ label, icon, onPress }: SectionButtonProps) {
  return (
    <button type="button" className="live-section-button" onClick={onPress}>
      {label}
      {icon === "spinner" ? (
        <ProgressSpinner size={16} colour="var(--accent)" />
      ) : (
        <LiveIcon name={icon} size={16} />
      )}
    </button>
  );
}

/** Back to Live, or else Back to Top, in the list's corner; a change of button cross-fades. */
function FloatingButton({ state }: { readonly state: LiveMatchesListState }) {
  const messages = useAppMessages();
  const backToLive = useObservable(state.backToLiveVisible);
  const backToTop = useObservable(state.backToTopVisible);
  // Back to Live wins when both flags are set. The two buttons look different but call the same
  // scrollToLive.
  let floating: ReactNode = null;
  if (backToLive) {
    floating = (
      <button
        type="button"
        className="live-floating live-floating--extended"
        onClick={() => void state.scrollToLive()}
      >
        {messages.vud_button_back_live}
      </button>
    );
  } else if (backToTop) {
    floating = (
      <button
        type="button"
        className="live-floating"
        title={messages.special_slideup}
        aria-label={messages.special_slideup}
        onClick={() => void state.scrollToLive()}
      >
        <BackToTopIcon />
      </button>
    );
  }
  // Has to follow the same priority as the branches above, since useLeaving is told of a change of
  // button by this key.
  const key = backToLive ? "live" : backToTop ? "top" : "none";
  const leaving = useLeaving(key, floating, FLOATING_FADE_MS);
  // The outgoing button is inert and hidden from screen readers, so during the fade only the new
  // one can be pressed or focused.
  return (
    <div className="live-floating-slot">
      {leaving?.content ? (
        <div key={leaving.key} className="live-floating-leaving" aria-hidden="true" inert>
          {leaving.content}
        </div>
      ) : null}
      {floating ? <div key={key}>{floating}</div> : null}
    </div>
  );
}

/** Follows an element near the end of a paged section: when it comes close, the next page is asked for. */
function PageTrigger({ root, onNear }: { readonly root: HTMLElement | null; readonly onNear: () => void }) {
  const sentinel = useRef<HTMLDivElement>(null);
  // SectionPages passes a new arrow function at each render. Reading it through a ref lets the
  // observer call the newest one without being rebuilt.
  const near = useRef(onNear);
  near.current = onNear;
  useEffect(() => {
    const element = sentinel.current;
    // With no scroll element yet, or no IntersectionObserver in the environment, nothing is
    // observed and no page is asked for from here.
    if (element === null || root === null || typeof IntersectionObserver === "undefined") return;
    // The margin widens the scroll area by 250 px above and below, so the request goes out before
    // the end is in view. An observer also reports once right after observe(), so an element that
    // starts within range asks at once.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) near.current();
      },
      { root, rootMargin: "250px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [root]);
  return <div ref={sentinel} className="live-page-trigger" aria-hidden="true" />;
}

interface SectionPagesProps {
  readonly section: LiveSection;
  readonly maps: FavouriteMaps;
  /**
   * What the blocks of both sections have in common; the omitted props are set for each block
   * below.
   */
  readonly blockProps: Omit<
    Parameters<typeof LiveLeagueBlock>[0],
    "league" | "maps" | "tutorialKey" | "date"
  >;
  /** Finished grows upward from the live part: its days, and their tournaments, stand in reverse. */
  readonly upward: boolean;
  /**
   * Null until the scrolling element has been mounted.
   */
  readonly root: HTMLElement | null;
  readonly onNextPage: () => void;
}

function SectionPages({ section, maps, blockProps, upward, root, onNextPage }: SectionPagesProps) {
  const record = useObservable(section.paging);
  const days = record.pages.flat();
  // Pages [[d1, d2], [d3]] flatten to d1, d2, d3; upward they are drawn d3, d2, d1, which keeps d1
  // next to the live part.
  const shown = upward ? [...days].reverse() : days;
  // The first page is not requested from here but by opening the section. An error removes the
  // trigger, so a failing request is not repeated by itself. It is also absent during a load, and
  // its return brings a new observer, whose first report asks again if a short page left the end
  // still in range.
  const trigger =
    record.pages.length > 0 && record.hasNext && !record.loading && record.error === null ? (
      <PageTrigger root={root} onNear={onNextPage} />
    ) : null;
  // The trigger stands at the end that grows: above the days for Finished, below them for
  // Upcoming.
  return (
    <div className="live-section-pages">
      {upward ? trigger : null}
      {shown.map((day, i) => {
        // The copy is needed because reverse() works in place and would turn over the array held
        // in the paging record at each render.
        const leagues = upward ? [...day.leagues].reverse() : day.leagues;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a day stays at its place among the pages loaded
          <div key={`${day.date.getTime()}-${i}`} className="live-section-day">
            {leagues.map((league) => (
              <LiveLeagueBlock
                key={league.leagueId}
                league={league}
                maps={maps}
                tutorialKey={null}
                date={day.date}
                {...blockProps}
              />
            ))}
          </div>
        );
      })}
      {upward ? null : trigger}
    </div>
  );
}

/**
 * The Live list of the plain sorts: the Finished section above the live tournaments, the Upcoming
 * section below, both opened on demand; the live part kept current by the server's pushes.
 */
export function LiveMatchesList({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const tutorial = useTutorialStarter();
  // One state for the life of the component; its constructor only gathers services, and the
  // effects below start and stop it.
  const [state] = useState(() => new LiveMatchesListState(router, services));
  const { screen, element: followDialogs } = useFollowScreen(services);
  // These elements are kept in React state, not in refs, because the loading view has no scroller
  // and no tournaments. Setting them when they appear causes a render, and the effects that depend
  // on them run again.
  const [rootElement, setRootElement] = useState<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [leaguesElement, setLeaguesElement] = useState<HTMLDivElement | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const upcomingHeader = useRef<HTMLDivElement>(null);
  const finishedArea = useRef<HTMLDivElement>(null);

  // The list follows the tournaments' order and count; each tournament follows its own matches.
  const structure = useObservable(state.liveData, wholeData, sameStructure);
  // The structure decides when to redraw, but the data is read fresh: structure may be an older
  // object that merely compared equal to the newest one.
  const live = structure === null ? null : state.liveData.value;
  const finishedShown = useObservable(state.finished.shown);
  const upcomingShown = useObservable(state.upcoming.shown);
  const finishedCount = useObservable(state.finished.count);
  const upcomingCount = useObservable(state.upcoming.count);
  const finishedPaging = useObservable(state.finished.paging);
  const upcomingPaging = useObservable(state.upcoming.paging);
  const matchesMap = useObservable(state.settings.favouriteMatches);
  const leaguesMap = useObservable(state.settings.favouriteLeagues);
  const teamsMap = useObservable(state.settings.favouriteTeams);
  const oddsType = useObservable(state.settings.oddsType);
  // A new object appears only when one of the three maps changes, so other redraws give the blocks
  // the same one.
  const maps = useMemo<FavouriteMaps>(
    () => ({ matches: matchesMap, leagues: leaguesMap, teams: teamsMap }),
    [matchesMap, leaguesMap, teamsMap],
  );

  // Before the next socket message: the push that follows a change of the sort must find the list listening.
  useLayoutEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  // Detaching with null keeps the state from starting a tutorial through a starter that is no
  // longer current.
  useEffect(() => {
    state.attachTutorial(tutorial);
    return () => state.attachTutorial(null);
  }, [state, tutorial]);

  useEffect(() => {
    if (scrollElement === null) return;
    // The two functions read the refs when called, so the scroller works with the elements mounted
    // at that moment.
    state.attachScroller(
      domScroller(
        scrollElement,
        () => anchor.current,
        () => upcomingHeader.current,
      ),
    );
    return () => state.attachScroller(null);
  }, [state, scrollElement]);

  // Fully visible only while the whole list shows, placeholder included: not behind another tab or page.
  useEffect(() => {
    // Without an observer the state is told no fraction and goes on treating the list as not fully
    // visible, which also keeps its tutorial from starting.
    if (rootElement === null || typeof IntersectionObserver === "undefined") return;
    // Several entries may arrive in one call, and the last is the newest. The threshold of 1
    // reports full visibility, which the state requires exactly: 0.99 does not count.
    const observer = new IntersectionObserver(
      (entries) => state.onVisibilityChanged(entries.at(-1)?.intersectionRatio ?? 0),
      { threshold: [0, 0.99, 1] },
    );
    observer.observe(rootElement);
    return () => observer.disconnect();
  }, [state, rootElement]);

  // Provided further down to the live tournaments alone; the blocks of the paged sections stand
  // outside it.
  const drawGate = useLiveDrawGate(state.store, leaguesElement);

  // What grows above the live part must not push it away: the view keeps its place.
  useLayoutEffect(() => {
    const area = finishedArea.current;
    const element = scrollElement;
    if (area === null || element === null || typeof ResizeObserver === "undefined") return;
    // Measured before observing, so the observer's first report finds no difference and moves
    // nothing.
    let height = area.offsetHeight;
    const observer = new ResizeObserver(() => {
      const next = area.offsetHeight;
      // If the area grows from 300 to 900 px, scrollTop rises by 600 and the live part stays put
      // on screen; closing the section gives a negative difference and takes it back.
      if (next !== height) element.scrollTop += next - height;
      height = next;
    });
    observer.observe(area);
    return () => observer.disconnect();
  }, [scrollElement]);

  // Stable for the life of the state, so the blocks do not get new handlers at each redraw.
  const openMatch = useCallback((fixtureId: string) => void state.openMatch(fixtureId), [state]);
  const openLeague = useCallback(
    (leagueId: string, date: Date | null) => void state.openLeague(leagueId, date),
    [state],
  );
  // Spread into each block, so the blocks receive its fields and not this object, which is new at
  // each render.
  const blockProps = { oddsType, screen, onOpenMatch: openMatch, onOpenLeague: openLeague, services };

  // Null until the first live list arrives. The hooks must all stay above this return, as React
  // needs them called in the same order at every render.
  if (live === null) {
    return (
      <div ref={setRootElement} className="live-list-frame">
        <div className="live-list live-list--loading">
          <LiveListSkeleton rows={5} />
        </div>
        {followDialogs}
      </div>
    );
  }

  // Followed tournaments come first: ids 1, 2, 3 with 3 followed give 3, 1, 2. The subscription to
  // the followed leagues above is what redraws this order when one is followed or dropped.
  const leagues = state.orderedLeagues(live);
  // At most one tournament carries the tutorial's key. It is chosen when the list redraws, not at
  // each update of a match.
  const circlesLeague = state.tutorialLeague(live)?.leagueId ?? null;
  const finishedLoading = finishedPaging.loading;
  const upcomingLoading = upcomingPaging.loading;

  // An opened section whose count is still 0 keeps the Show button, which is where the spinner
  // appears during a first load. Hide takes over once there is something to count.
  const liveButton =
    finishedShown && finishedCount > 0 ? (
      <SectionButton
        label={messages.games_matches_hidefinished}
        icon="arrow_down"
        onPress={() => state.hideFinished()}
      />
    ) : (
      <SectionButton
        label={messages.games_matches_showfinished}
        icon={finishedLoading ? "spinner" : "arrow_up"}
        onPress={() => state.showFinished()}
      />
    );
  // The mirror of the button above, with the arrows reversed because this section opens downward.
  const upcomingButton =
    upcomingShown && upcomingCount > 0 ? (
      <SectionButton
        label={messages.games_matches_hideupcome}
        icon="arrow_up"
        onPress={() => state.hideUpcoming()}
      />
    ) : (
      <SectionButton
        label={messages.games_matches_showupcome}
        icon={upcomingLoading ? "spinner" : "arrow_down"}
        onPress={() => state.showUpcoming()}
      />
    );

  // The finished area and the anchor are mounted even when their neighbours are closed: the height
  // observer and the scroller rely on them.
  return (
    <div ref={setRootElement} className="live-list-frame">
      <div
        ref={setScrollElement}
        className="live-list"
        onScroll={() => state.onScroll()}
        data-key="leagues-list"
      >
        <div ref={finishedArea} className="live-list__finished">
          {finishedShown ? (
            <>
              {finishedCount > 0 ? (
                <div className="live-list__section-head">
                  <SectionTitle
                    title={messages.games_matches_finished}
                    caption={String(finishedCount)}
                    trailing={
                      <SectionButton
                        label={messages.games_matches_hidefinished}
                        icon={finishedLoading ? "spinner" : "arrow_down"}
                        onPress={() => state.hideFinished()}
                      />
                    }
                  />
                </div>
              ) : null}
              <SectionPages
                section={state.finished}
                maps={maps}
                blockProps={blockProps}
                upward
                root={scrollElement}
                onNextPage={() => void state.loadFinishedPage()}
              />
            </>
          ) : null}
        </div>
        <div ref={anchor} className="live-list__anchor" data-key={state.liveAnchorKey} />
        <SectionTitle
          title={
            <span className="live-list__live-title">
              <BlinkingDot size={8} colour="var(--red)" />
              {messages.vud_header_live}
            </span>
          }
          caption={String(live.liveMatchesCount)}
          trailing={liveButton}
        />
        <div ref={setLeaguesElement} className="live-list__leagues">
          <LiveDrawGateContext.Provider value={drawGate}>
            {leagues.length === 0 ? (
              <EmptyMatchesView />
            ) : (
              leagues.map((league) => (
                <LiveLeagueSlot
                  key={league.leagueId}
                  state={state}
                  leagueId={league.leagueId}
                  maps={maps}
                  tutorialKey={league.leagueId === circlesLeague ? TutorialTargetKeys.liveCircles : null}
                  date={null}
                  {...blockProps}
                />
              ))
            )}
          </LiveDrawGateContext.Provider>
        </div>
        <div ref={upcomingHeader} data-key={state.upcomingHeaderKey}>
          <SectionTitle
            title={upcomingCount >= 1 ? messages.games_matches_upcoming : ""}
            caption={upcomingCount >= 1 ? String(upcomingCount) : undefined}
            trailing={upcomingButton}
          />
        </div>
        {upcomingShown ? (
          <>
            <SectionPages
              section={state.upcoming}
              maps={maps}
              blockProps={blockProps}
              upward={false}
              root={scrollElement}
              onNextPage={() => void state.loadUpcomingPage()}
            />
            <div className="live-list__gap" />
          </>
        ) : null}
      </div>
      <FloatingButton state={state} />
      {followDialogs}
    </div>
  );
}
