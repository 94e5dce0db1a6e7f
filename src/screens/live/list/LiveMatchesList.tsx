/*
 * Draws the live list and binds one LiveMatchesListState to React. The state owns the live data,
 * the two sections, the scroll position and the tutorial; effects start it, lend it the scroll
 * view and the tutorial starter, and take both back on cleanup. Live data reaches the screen on
 * two levels: the list follows the count and the order of the tournaments, while each slot reads
 * its own tournament from the store. Until there is live data, a skeleton fills the same frame.
 * Taps run the other way, into the state, whose observables then redraw the sections and buttons.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { LeaguesEntity } from "../../../data/models/liveListModels";
import { useFavouriteMaps } from "../../../features/follow/useFavouriteMaps";
import { useFollowScreen } from "../../../features/follow/useFollowScreen";
import { EmptyMatchesView } from "../../../features/matchLists/EmptyStates";
import { useTutorialStarter } from "../../../features/tutorial/TutorialHost";
import { TutorialTargetKeys } from "../../../features/tutorial/TutorialTargetKeys";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SkeletonRow } from "../../../ui/cards/SkeletonRow";
import { NestedScrollBody } from "../../../ui/entity/NestedScrollBody";
import { PulsingPlaceholder } from "../../../ui/indicators/PulsingPlaceholder";
import { SectionTitle } from "../../../ui/layout/SectionTitle";
import { useVisibleFraction } from "../../../ui/layout/useVisibleFraction";
import { LiveSectionHeading } from "../../../ui/live/LiveSectionHeading";
import {
  LiveDrawGateContext,
  useLiveDrawGate,
  useLiveLeague,
  useLiveLeagues,
} from "../../../ui/live/useLiveMatch";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { SectionButton } from "../../../ui/paging/SectionPaging";
import { PageVisibilityContext } from "../../../ui/router/PageVisibility";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useFirstContentHold } from "../../../ui/useFirstContentHold";
import { useObservable } from "../../../ui/useObservable";
import { domScroller } from "./domScroller";
import { LiveFloatingButton } from "./LiveFloatingButton";
import { LiveLeagueBlock, type LiveLeagueBlockProps } from "./LiveLeagueBlock";
import { LiveMatchesListState } from "./LiveMatchesListState";
import { SectionPages } from "./LiveSectionPages";
import "../live.css";

/** Five or eight grey rows while the first push is awaited. */
export function LiveListSkeleton({ rows }: { readonly rows: number }) {
  // Spread into each row, so the rows differ just in isFirst and isLast; with a single row both
  // are true.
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
  // Covers the same object on both sides and also null against null, so the checks below start
  // from a real difference.
  if (a === b) return true;
  // Data on one side and null on the other counts as a change; without that the first push would
  // not replace the skeleton. A new total counts too, since the heading shows it.
  if (a === null || b === null || a.liveMatchesCount !== b.liveMatchesCount) return false;
  // The lengths are compared first, which keeps b.leagues[i] within range. The ids are compared
  // place by place: 1, 2 against 2, 1 is a change, while a goal in a match of 1 leaves the ids
  // equal and the list as it is.
  return (
    a.leagues.length === b.leagues.length && a.leagues.every((l, i) => l.leagueId === b.leagues[i].leagueId)
  );
}

/**
 * Selects everything and leaves the narrowing to sameStructure. Declared outside the component, it
 * stays one and the same function from render to render.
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
  // Looked up by id in the store, not passed down as an object: the list above may not redraw when
  // just the matches change, so an object from it could be out of date.
  const league = useLiveLeague(state.store, leagueId);
  // A tournament the store no longer has draws nothing. The type omits league and followsLive from
  // the slot's props, so the spread that follows them is not meant to replace either.
  return league === null ? null : <LiveLeagueBlock league={league} followsLive {...block} />;
}

/**
 * The Live list of the plain sorts: the Finished section above the live tournaments, the Upcoming
 * section below, both opened on demand; the live part kept current by the server's pushes.
 */
export function LiveMatchesList({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const tutorial = useTutorialStarter();
  // The initialiser runs once per mount, so this state outlives redraws and keeps its loaded pages
  // through them. A router or services prop that changes later does not reach it.
  const [state] = useState(() => new LiveMatchesListState(router, services));
  const { screen, element: followDialogs } = useFollowScreen(services);
  // These three elements are kept in state, not in refs, because hooks below depend on them: the
  // scroll view and the tournaments' box mount after the skeleton has gone, and the redraw that
  // follows makes those hooks run with the new element.
  const [rootElement, setRootElement] = useState<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [leaguesElement, setLeaguesElement] = useState<HTMLDivElement | null>(null);
  // The anchor and the header can be plain refs, as they are read through functions at the moment
  // the scroller needs them.
  const anchor = useRef<HTMLDivElement>(null);
  const upcomingHeader = useRef<HTMLDivElement>(null);

  // The list follows the tournaments' order and count; each tournament follows its own matches.
  const structure = useLiveLeagues(state.store, wholeData, sameStructure);
  // The structure serves as the signal to redraw and as the test for null. Its matches may be
  // older than the store's, because sameStructure ignores them, so the current value is read here.
  const live = structure === null ? null : state.liveData.value;
  useFirstContentHold(live === null, services);
  const finishedShown = useObservable(state.sections.finished.shown);
  const upcomingShown = useObservable(state.sections.upcoming.shown);
  const finishedCount = useObservable(state.sections.finished.count);
  const upcomingCount = useObservable(state.sections.upcoming.count);
  const finishedPaging = useObservable(state.sections.finished.paging);
  const upcomingPaging = useObservable(state.sections.upcoming.paging);
  const oddsType = useObservable(state.settings.oddsType);
  const maps = useFavouriteMaps(state.settings);

  // Before the next socket message: the push that follows a change of the sort must find the list listening.
  // Its page's visibility lets the store hold a covered list's minute updates until it shows.
  const visibility = useContext(PageVisibilityContext);
  useLayoutEffect(() => {
    state.setUp(visibility);
    // A change of visibility disposes the state and sets the same object up again, so setUp has to
    // work after dispose and not just on a fresh state.
    return () => state.dispose();
  }, [state, visibility]);

  // Detached on cleanup, so that the state does not keep a starter that belongs to an earlier
  // render or an unmounted list.
  useEffect(() => {
    state.tutorial.attach(tutorial);
    return () => state.tutorial.attach(null);
  }, [state, tutorial]);

  useEffect(() => {
    // Null while the skeleton shows. The first live data mounts the scroll view, its ref sets the
    // element, and the effect runs again and attaches it.
    if (scrollElement === null) return;
    state.scroll.attachScroller(
      domScroller(
        scrollElement,
        () => anchor.current,
        () => upcomingHeader.current,
      ),
    );
    // With null attached, scroll events are ignored and maxExtent reads 0; delayed page reveals
    // check the scroller when they fire and then do nothing.
    return () => state.scroll.attachScroller(null);
  }, [state, scrollElement]);

  // Fully visible only while the whole list shows, placeholder included: not behind another tab or page.
  useVisibleFraction(rootElement, (fraction) => state.tutorial.onVisibilityChanged(fraction));

  const drawGate = useLiveDrawGate(state.store, leaguesElement);

  // The handlers change only with the state, so blocks that receive them get the same functions on
  // each redraw, although blockProps below is a new object every time.
  const onScroll = useCallback(() => state.scroll.onScroll(), [state]);
  const openMatch = useCallback((fixtureId: string) => void state.openMatch(fixtureId), [state]);
  const openLeague = useCallback(
    (leagueId: string, date: Date | null) => void state.openLeague(leagueId, date),
    [state],
  );
  // Shared by the live tournaments and by the pages of both sections, so a block looks and reacts
  // alike wherever it is drawn.
  const blockProps = { oddsType, screen, onOpenMatch: openMatch, onOpenLeague: openLeague, services };

  // This return has to stay below the hooks: React needs them called in the same order on the
  // render with the skeleton and on the one with the list. The root ref is set here too, so
  // visibility is already measured before data comes.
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

  const leagues = state.orderedLeagues(live);
  // Null when no tournament qualifies. Otherwise the one slot with this id gets the tutorial key,
  // so the coach mark has a single target.
  const circlesLeague = state.tutorialLeague(live)?.leagueId ?? null;
  const finishedLoading = finishedPaging.loading;
  const upcomingLoading = upcomingPaging.loading;

  // Hiding is offered once the section is open and has a count. An open section whose first page
  // is still loading has a count of 0 and keeps the show button, with a spinner for its arrow.
  const liveButton =
    finishedShown && finishedCount > 0 ? (
      <SectionButton
        label={messages.games_matches_hidefinished}
        icon="arrow_down"
        onPress={() => state.sections.hideFinished()}
      />
    ) : (
      <SectionButton
        label={messages.games_matches_showfinished}
        icon={finishedLoading ? "spinner" : "arrow_up"}
        onPress={() => state.sections.showFinished()}
      />
    );
  // The same rule as for Finished with the arrows turned round, because this section opens
  // downwards.
  const upcomingButton =
    upcomingShown && upcomingCount > 0 ? (
      <SectionButton
        label={messages.games_matches_hideupcome}
        icon="arrow_up"
        onPress={() => state.sections.hideUpcoming()}
      />
    ) : (
      <SectionButton
        label={messages.games_matches_showupcome}
        icon={upcomingLoading ? "spinner" : "arrow_down"}
        onPress={() => state.sections.showUpcoming()}
      />
    );

  // The Upcoming header stays mounted while its section is closed: it carries the show button, and
  // the scroller measures against it. Its title and number appear from a count of 1 on. The
  // Finished part is left out entirely when closed, so nothing then lies above the anchor.
  return (
    <div ref={setRootElement} className="live-list-frame" data-key="leagues-list">
      {/* The Finished section lies before the body's origin: as it grows the live part keeps its place. */}
      <NestedScrollBody
        scrollRef={setScrollElement}
        className="live-list"
        testId="live-list"
        onScroll={onScroll}
        before={
          finishedShown ? (
            <div className="live-list__finished">
              {finishedCount > 0 ? (
                <div className="live-list__section-head">
                  <SectionTitle
                    title={messages.games_matches_finished}
                    caption={String(finishedCount)}
                    trailing={
                      <SectionButton
                        label={messages.games_matches_hidefinished}
                        icon={finishedLoading ? "spinner" : "arrow_down"}
                        onPress={() => state.sections.hideFinished()}
                      />
                    }
                  />
                </div>
              ) : null}
              <SectionPages
                section={state.sections.finished}
                maps={maps}
                blockProps={blockProps}
                upward
                root={scrollElement}
                onNextPage={() => void state.sections.loadFinishedPage()}
              />
            </div>
          ) : undefined
        }
      >
        <div ref={anchor} className="live-list__anchor" data-key={state.scroll.liveAnchorKey} />
        <SectionTitle
          title={<LiveSectionHeading />}
          caption={String(live.liveMatchesCount)}
          trailing={liveButton}
        />
        <div ref={setLeaguesElement} className="live-list__leagues" data-testid="live-leagues">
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
        <div ref={upcomingHeader} data-key={state.scroll.upcomingHeaderKey}>
          <SectionTitle
            title={upcomingCount >= 1 ? messages.games_matches_upcoming : ""}
            caption={upcomingCount >= 1 ? String(upcomingCount) : undefined}
            trailing={upcomingButton}
          />
        </div>
        {upcomingShown ? (
          <>
            <SectionPages
              section={state.sections.upcoming}
              maps={maps}
              blockProps={blockProps}
              upward={false}
              root={scrollElement}
              onNextPage={() => void state.sections.loadUpcomingPage()}
            />
            <div className="live-list__gap" />
          </>
        ) : null}
      </NestedScrollBody>
      <LiveFloatingButton scroll={state.scroll} />
      {followDialogs}
    </div>
  );
}
