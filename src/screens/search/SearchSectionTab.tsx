import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { EmptyMatchesView } from "../../features/matchLists/EmptyStates";
import { AnimatedList } from "../../ui/animation/AnimatedList";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { ShimmerBox } from "../../ui/images/ShimmerBox";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import { useShownFraction } from "../../ui/layout/useShownFraction";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import type { SearchRowProps } from "./SearchRows";
import { RECENT, type SearchSectionState, SUGGESTED, searchItemRole } from "./SearchSectionState";

/** One section's tab: its state, the screen's query, and how a result row is drawn. */
export interface SearchSectionTabProps<T> {
  readonly state: SearchSectionState<T>;
  readonly query: string;
  readonly buildRow: (props: SearchRowProps<T>) => ReactNode;
}

export function SearchSectionTab<T>({ state, query, buildRow }: SearchSectionTabProps<T>) {
  const messages = useAppMessages();
  const { idOf } = state;
  const code = state.section.code;
  const entries = useObservable(state.rows.entries);
  const loading = useObservable(state.loading);
  const pending = useObservable(state.pending);
  const failed = useObservable(state.failed);
  const firstQuery = useRef(query);

  useEffect(() => {
    state.setUp(firstQuery.current);
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.onQueryChanged(query), [state, query]);
  const shownRef = useShownFraction(useCallback((fraction) => state.onVisibilityChanged(fraction), [state]));

  const ids = entries.filter((entry) => !entry.leaving).map((entry) => idOf(entry.item));
  const heading = (id: string) => (
    <div data-testid={`search-card-${id}`}>
      <SectionTitle title={id === RECENT ? messages.games_search_recent : messages.games_search_suggested} />
    </div>
  );
  const drawItem = (item: T, index: number) => {
    const role = searchItemRole(ids, index);
    if (role.kind !== "row") return heading(idOf(item));
    return buildRow({
      result: item,
      first: role.first,
      last: role.last,
      onTap: () => state.openResult(item, role.fromSuggestions),
      onRemove: role.removable ? () => void state.removeRecentItem(item, index) : undefined,
    });
  };
  const drawRemoved = (item: T) => {
    const id = idOf(item);
    return id === RECENT || id === SUGGESTED
      ? heading(id)
      : buildRow({ result: item, first: true, last: true });
  };
  const empty = ids.length === 0 && !loading && !pending;

  return (
    <div ref={shownRef} className="search-section" data-testid={`search-${code}-tab`}>
      <div className="search-section__scroll" data-testid="search-matches">
        {empty && failed ? <LoadFailedView onRetry={() => state.restartSearch()} /> : null}
        {empty && !failed ? (
          <div className="search-section__empty">
            <EmptyMatchesView title={messages.games_search_empty} body={messages.games_search_empty_body} />
          </div>
        ) : null}
        <AnimatedList
          model={state.rows}
          item={drawItem}
          removed={drawRemoved}
          className="search-section__list"
        />
      </div>
      {loading || pending ? (
        <div className="search-section__progress" data-testid="search-progress">
          <ShimmerBox height={2} />
        </div>
      ) : null}
    </div>
  );
}
