/*
 * Draws one favourites tab of followed days and passes what the user does to its state object,
 * which owns the list, its paging and the Back to Live flag. Mounting sets the state up and
 * unmounting disposes it; in between, the observables read here redraw the tab. A scroll feeds two
 * things: the state, which decides whether Back to Live shows, and a local flag that allows
 * pull-to-refresh only at the top.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { FavoriteDateLeaguesEntity } from "../../data/models/listsFavourites";
import { DayBlock } from "../../features/dayList/DayBlock";
import { TwoWayDayListView } from "../../features/dayList/TwoWayDayListView";
import { useLeaguesFollow } from "../../features/follow/useLeagueFollow";
import { FavouritesEmptyState } from "../../features/matchLists/FavouritesEmptyState";
import type { ScrollMetrics } from "../../features/matchLists/isBackToLive";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { PullToRefresh } from "../../ui/layout/PullToRefresh";
import { useShownFraction } from "../../ui/layout/useShownFraction";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import type { FavouriteDaysTabState } from "./FavouriteDaysTabState";
import "./favourites.css";

export interface FavouriteDaysTabProps {
  readonly state: FavouriteDaysTabState;
  /** All Games only: whether the account has finished followed matches ("Show Finished"). */
  readonly hasFinishedMatches: boolean | null;
  /** Pull-to-refresh's second half: the page checks the finished matches again. */
  readonly onRefreshed: () => void;
  readonly onOpenSearch: () => void;
  readonly testId: string;
  readonly services?: ServiceLocator;
}

/** The All Games or Live tab of Favourites: the followed matches by day, by tournament. */
export function FavouriteDaysTab({
  state,
  hasFinishedMatches,
  onRefreshed,
  onOpenSearch,
  testId,
  services = appServices,
}: FavouriteDaysTabProps) {
  const messages = useAppMessages();
  const settings = services.get(SettingsStore);
  const oddsType = useObservable(settings.oddsType);
  const favouriteLeagues = useObservable(settings.favouriteLeagues);
  const backToLive = useObservable(state.backToLiveVisible);
  const { forLeague, element } = useLeaguesFollow(services);
  const [atTop, setAtTop] = useState(true);
  // Memoised on `state`, so the hook gets the same callback on each render until the state object
  // itself changes.
  const shownRef = useShownFraction(useCallback((fraction) => state.onVisibilityChanged(fraction), [state]));

  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  // The dependencies are what a day is drawn from: a new odds type or league follow gives a new
  // function, while a scroll that only flips `atTop` keeps the old one.
  const renderDay = useCallback(
    (day: FavoriteDateLeaguesEntity, key: string, trailing: ReactNode) => (
      <DayBlock
        key={key}
        day={day}
        trailing={trailing}
        follow={forLeague}
        favouriteLeagues={favouriteLeagues}
        oddsType={oddsType}
        state={state}
      />
    ),
    [forLeague, favouriteLeagues, oddsType, state],
  );
  const onScrolled = useCallback(
    (scroll: ScrollMetrics, fromTop: number) => {
      // Zero and negative offsets both count as the top, so -12 leaves the pull enabled and 1
      // turns it off.
      setAtTop(fromTop <= 0);
      state.onScrolled(scroll);
    },
    [state],
  );
  // Null and false both give no control; only a definite true offers the pair of labels.
  const control =
    hasFinishedMatches === true
      ? { show: messages.games_matches_showfinished, hide: messages.games_matches_hidefinished }
      : null;
  const empty = (
    <FavouritesEmptyState
      title={messages.games_favorites_empty}
      body={messages.games_favorites_empty_body}
      onAction={onOpenSearch}
    />
  );
  return (
    <div ref={shownRef} className="favourites-tab" data-testid={testId}>
      <PullToRefresh
        enabled={atTop}
        onRefresh={() => {
          // Returns with its load still running, so the page's check of the finished matches goes
          // on alongside it, not after it.
          state.restart();
          onRefreshed();
        }}
        onScroll={() => {}}
      >
        <TwoWayDayListView
          days={state.days}
          withUpcoming
          control={control}
          renderDay={renderDay}
          empty={empty}
          onScrolled={onScrolled}
        />
      </PullToRefresh>
      {backToLive ? (
        <button
          type="button"
          className="favourites-back-live"
          onClick={(event) => {
            // Looked up before the glide starts: backToLive hides the button at once, and by the
            // time the promise settles a removed button would have no `.favourites-tab` ancestor
            // to find.
            const tab = event.currentTarget.closest<HTMLElement>(".favourites-tab");
            void state.backToLive().then(() => {
              // The button has gone: the focus goes where the glide ended, to the first day below the anchor.
              tab
                ?.querySelector<HTMLElement>(".nested-scroll-body__tail .team-day")
                ?.focus({ preventScroll: true });
            });
          }}
        >
          {messages.vud_button_back_live}
        </button>
      ) : null}
      {element}
    </div>
  );
}
