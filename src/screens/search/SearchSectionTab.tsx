/*
 * Draws one search section and ties its state object to the component's life. The mount effect
 * hands the current query to the state and forwards later changes; cleanup stops the listening and
 * disposes the state. The state's observables then decide the picture: the animated list, a
 * failure or empty view once no rows remain, and a thin progress bar while a search is pending or
 * loading. Headings travel in the same list as results under reserved ids, so an index is given a
 * role before it is drawn.
 */
import { type ComponentType, memo, type ReactNode, useCallback, useEffect } from "react";
import { EmptyMatchesView } from "../../features/matchLists/EmptyStates";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { AnimatedList } from "../../ui/animation/AnimatedList";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { ShimmerBox } from "../../ui/images/ShimmerBox";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import { useShownFraction } from "../../ui/layout/useShownFraction";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import type { SearchRowProps } from "./SearchRows";
import { RECENT, type SearchSectionState, SUGGESTED, searchItemRole } from "./SearchSectionState";

/** One section's tab: its state, the screen's query, and the row its results are drawn with. */
export interface SearchSectionTabProps<T> {
  /**
   * Set up and disposed by this tab's effect, so its identity must hold between draws: a new
   * object tears the old one down and sets itself up.
   */
  readonly state: SearchSectionState<T>;
  /** Heard, not drawn: a key redraws the field alone, and the section only when its rows change. */
  readonly query: ObservableValue<string>;
  readonly Row: ComponentType<SearchRowProps<T>>;
}

interface SectionRowProps<T> {
  readonly Row: ComponentType<SearchRowProps<T>>;
  readonly state: SearchSectionState<T>;
  readonly item: T;
  /**
   * Counts headings too: in recent, 1, suggested, 2 the recent result 1 sits at index 1.
   */
  readonly index: number;
  readonly first: boolean;
  readonly last: boolean;
  readonly fromSuggestions: boolean;
  readonly removable: boolean;
}

/** A result drawn again only when it, its place or its corners change. */
const SectionRow = memo(function SectionRow<T>({
  Row,
  state,
  item,
  index,
  first,
  last,
  fromSuggestions,
  removable,
}: SectionRowProps<T>) {
  // The tap handlers are made inside the memoised row. Made by the tab, they would be new
  // functions at each draw and defeat the memo.
  return (
    <Row
      result={item}
      first={first}
      last={last}
      onTap={() => state.openResult(item, fromSuggestions)}
      onRemove={removable ? () => void state.removeRecentItem(item, index) : undefined}
    />
  );
}) as <T>(props: SectionRowProps<T>) => ReactNode;

/**
 * Told apart by id alone: an id other than RECENT gets the suggested title.
 */
const Heading = memo(function Heading({ id }: { readonly id: string }) {
  const messages = useAppMessages();
  return (
    <div data-testid={`search-card-${id}`}>
      <SectionTitle
        title={id === RECENT ? messages.games_search_recent : messages.games_search_suggested}
        headingLevel={2}
      />
    </div>
  );
});

export function SearchSectionTab<T>({ state, query, Row }: SearchSectionTabProps<T>) {
  const messages = useAppMessages();
  const { idOf } = state;
  const code = state.section.code;
  const entries = useObservable(state.rows.entries);
  const loading = useObservable(state.loading);
  const pending = useObservable(state.pending);
  const failed = useObservable(state.failed);

  useEffect(() => {
    state.setUp(query.value);
    const typing = query.listen((text) => state.onQueryChanged(text));
    return () => {
      // Listening ends before the state is disposed, so no later key reaches a disposed state.
      typing.unsubscribe();
      state.dispose();
    };
  }, [state, query]);
  const shownRef = useShownFraction(useCallback((fraction) => state.onVisibilityChanged(fraction), [state]));

  // Rows still animating out are skipped, so corners follow the rows that stay: with r2 leaving
  // recent, r1, r2, suggested, r1 becomes both first and last at once.
  const ids = entries.filter((entry) => !entry.leaving).map((entry) => idOf(entry.item));
  const drawItem = (item: T, index: number) => {
    const role = searchItemRole(ids, index);
    if (role.kind !== "row") return <Heading id={idOf(item)} />;
    return (
      <SectionRow
        Row={Row}
        state={state}
        item={item}
        index={index}
        first={role.first}
        last={role.last}
        fromSuggestions={role.fromSuggestions}
        removable={role.removable}
      />
    );
  };
  // A removed item has no place in ids any more, so a heading is recognised by its id, and a
  // result gets both corners and no tap or remove handler.
  const drawRemoved = (item: T) => {
    const id = idOf(item);
    return id === RECENT || id === SUGGESTED ? <Heading id={id} /> : <Row result={item} first last />;
  };
  // Neither the empty nor the failure view may show while a timer or request is open; with no rows
  // the progress bar then speaks alone.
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
