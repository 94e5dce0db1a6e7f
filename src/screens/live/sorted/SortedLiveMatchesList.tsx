/*
 * Draws the live matches as one flat list ranked by a metric, with the Sorted-by bar above and one
 * card per row. A state object built on mount holds the data, and the list subscribes to it: null
 * draws a skeleton, zero matches the empty view, anything else the cards. The follow screen and
 * the favourite maps come from hooks and are handed down to the rows, whose card callbacks lead to
 * the favourite toggles or open the match. The state receives data only between its setUp and
 * dispose, which the layout effect calls.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useState } from "react";
import type { LiveMatchesSort } from "../../../data/models/enums";
import type { MatchProSnippet } from "../../../data/models/listsRanked";
import { LeagueSnippet } from "../../../data/models/references";
import { type FavouriteMaps, favouriteMarks } from "../../../features/follow/FavouriteMarks";
import type { FollowScreen } from "../../../features/follow/FollowScreen";
import {
  removeFavouriteMatch,
  turnOffMatchAlerts,
  turnOnMatchAlerts,
} from "../../../features/follow/favouriteToggles";
import { useFavouriteMaps } from "../../../features/follow/useFavouriteMaps";
import { useFollowScreen } from "../../../features/follow/useFollowScreen";
import { SortedMatchCard } from "../../../features/matchCards/SortedMatchCard";
import { EmptyMatchesView } from "../../../features/matchLists/EmptyStates";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { SortedByHeader } from "../../../ui/live/SortedByHeader";
import { useAppRouter } from "../../../ui/router/RouterContext";
import { useFirstContentHold } from "../../../ui/useFirstContentHold";
import { useObservable } from "../../../ui/useObservable";
import { LiveListSkeleton } from "../list/LiveMatchesList";
import { metricOf, SortedLiveMatchesListState } from "./SortedLiveMatchesListState";
import "../live.css";

interface RowProps {
  readonly match: MatchProSnippet;
  readonly sort: LiveMatchesSort;
  readonly maps: FavouriteMaps;
  readonly screen: FollowScreen;
  /**
   * Round the top and bottom corners of the block of cards; in a list of one match both are true
   * for the same row.
   */
  readonly first: boolean;
  readonly last: boolean;
  readonly onOpen: (fixtureId: string) => void;
  readonly services: ServiceLocator;
}

/**
 * Memo compares the props one by one by identity, so a row is skipped only while its match, maps,
 * screen and onOpen stay the same objects. A row that moves to or from an end of the list is drawn
 * again because first or last flips.
 */
const RankedRow = memo(function RankedRow({
  match,
  sort,
  maps,
  screen,
  first,
  last,
  onOpen,
  services,
}: RowProps) {
  // A ranked row may lack its tournament's id; its marks then have no tournament to follow.
  const league = useMemo(
    () =>
      match.leagueId === null
        ? null
        : LeagueSnippet.create({ id: match.leagueId, name: match.leagueName, countryLogo: match.leagueLogo }),
    [match.leagueId, match.leagueName, match.leagueLogo],
  );
  // Value and side come from the same metric: a sort by RTP with bestRtp 70 gives 70 and
  // bestRtpTeam. A sort outside the four metrics gives null for both.
  const { value, side } = metricOf(match, sort);
  return (
    <SortedMatchCard
      match={match}
      onTap={() => onOpen(match.fixtureId)}
      onRemoveFavourite={() => removeFavouriteMatch(screen, match.fixtureId, services)}
      onMute={() => turnOffMatchAlerts(screen, match.fixtureId, match.leagueName, services)}
      onEnableAlerts={() => turnOnMatchAlerts(screen, match.fixtureId, match.leagueName, services)}
      followState={favouriteMarks(match.fixtureId, league, match.homeTeam, match.awayTeam, maps)}
      roundTop={first}
      roundBottom={last}
      metricValue={value}
      bestSide={side}
    />
  );
});

export interface SortedLiveMatchesListProps {
  /**
   * Chooses the metric on the cards and goes to the header; the rows are not reordered by it, they
   * keep the order of the data.
   */
  readonly sort: LiveMatchesSort;
  readonly onOpenSheet: () => void;
  readonly onRestore: () => void;
  readonly services?: ServiceLocator;
}

/** The Live list of the metric sorts: the server's ranking, one row per match, under the Sorted-by bar. */
export function SortedLiveMatchesList({
  sort,
  onOpenSheet,
  onRestore,
  services = appServices,
}: SortedLiveMatchesListProps) {
  const router = useAppRouter();
  // The initialiser counts on mount only, so a different services prop passed later does not reach
  // this state.
  const [state] = useState(() => new SortedLiveMatchesListState(router, services));
  const { screen, element: followDialogs } = useFollowScreen(services);
  const data = useObservable(state.liveData);
  useFirstContentHold(data === null, services);
  const maps = useFavouriteMaps(state.settings);
  // Before the next socket message: the push that follows a change of the sort must find the list listening.
  useLayoutEffect(() => {
    // Takes the store's hold on the ranked data and adds the listeners; dispose gives both back.
    // The pair can run again on the same state, as React's strict mode does in development.
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // Keeps one identity across draws, since a new function each time would defeat the memo of the
  // rows.
  const open = useCallback((fixtureId: string) => void state.openMatch(fixtureId), [state]);

  // The hooks must all stand above this return: one placed below it would run only once data has
  // come, and React requires the same hooks on each draw.
  if (data === null) {
    return (
      <div className="live-list live-list--loading live-list--padded">
        <LiveListSkeleton rows={8} />
        {followDialogs}
      </div>
    );
  }
  // The same match may be ranked twice: its repeats get keys of their own.
  const seen = new Map<string, number>();
  // Ids a, b, a give the keys a#0, b#0 and a#1. A key follows its match when the ranking moves it,
  // which a plain index would not do.
  const rowKeys = data.matches.map((match) => {
    const repeat = seen.get(match.fixtureId) ?? 0;
    seen.set(match.fixtureId, repeat + 1);
    return `${match.fixtureId}#${repeat}`;
  });
  return (
    <div className="live-list-frame">
      <div className="live-list">
        <div className="sorted-live__header">
          <SortedByHeader logos={data.leagues} onOpenSheet={onOpenSheet} onRestore={onRestore} sort={sort} />
        </div>
        <div className="sorted-live__rows">
          {data.matches.length === 0 ? (
            <EmptyMatchesView />
          ) : (
            data.matches.map((match, i) => (
              <RankedRow
                key={rowKeys[i]}
                match={match}
                sort={sort}
                maps={maps}
                screen={screen}
                first={i === 0}
                last={i === data.matches.length - 1}
                onOpen={open}
                services={services}
              />
            ))
          )}
        </div>
      </div>
      {followDialogs}
    </div>
  );
}
