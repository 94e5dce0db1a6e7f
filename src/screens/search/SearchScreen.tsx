/*
 * Puts the search page together: one field in the top bar over four swipeable tabs.
 * SearchScreenState holds the typed text, and each tab has a SearchSectionState that makes its own
 * requests. The tabs receive the query as an observable, while the submit key reaches only the
 * section of the selected tab. Sections, titles and pages are matched by index alone.
 */
import { type ComponentType, useEffect, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SearchField } from "../../ui/forms/SearchField";
import { SwipeTabs } from "../../ui/layout/SwipeTabs";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import {
  SearchLeagueRow,
  SearchMatchRow,
  SearchPlayerRow,
  type SearchRowProps,
  SearchTeamRow,
} from "./SearchRows";
import { SearchScreenState } from "./SearchScreenState";
import { SearchSectionState } from "./SearchSectionState";
import { SearchSectionTab } from "./SearchSectionTab";
import { leagueSource, matchSource, playerSource, teamSource } from "./searchSources";
import "./search.css";

/** The field over the screen's query: a key draws the field alone, the sections hear the query. */
function QueryField({
  screen,
  onSubmit,
}: {
  readonly screen: SearchScreenState;
  readonly onSubmit: () => void;
}) {
  const query = useObservable(screen.query);
  return <SearchField text={query} onChange={(text) => screen.setQuery(text)} onSubmit={onSubmit} withIcon />;
}

/** "/search": the field in the bar and a tab per kind of result: teams, players, matches, tournaments. */
export function SearchScreen({
  source,
  services = appServices,
}: {
  /**
   * Sent along with the event that logs the opening.
   */
  readonly source: string;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The function form runs for the first draw only, so a later change of source or services does
  // not reach the states already built.
  const [screen] = useState(() => new SearchScreenState(source, services));
  // A section keeps its list while another tab shows.
  const [sections] = useState(() => ({
    teams: new SearchSectionState(teamSource, router, services),
    players: new SearchSectionState(playerSource, router, services),
    matches: new SearchSectionState(matchSource, router, services),
    leagues: new SearchSectionState(leagueSource, router, services),
  }));
  const [index, setIndex] = useState(0);
  // The order must match titles and pages below: index 2 has to mean matches in all three, or the
  // submit key would search a tab other than the one selected.
  const shown = [sections.teams, sections.players, sections.matches, sections.leagues];

  // Runs after the draw, so that drawing itself logs nothing. setUp returns nothing, which leaves
  // React no cleanup to call.
  useEffect(() => screen.setUp(), [screen]);

  const titles = [
    messages.team_title,
    messages.player_title,
    messages.vud_header_match,
    messages.games_search_tourn_body,
  ];
  // T ties a section's state to its row, so the compiler checks the pair. It is called as a plain
  // function because a component defined in here would be a new type on each draw and would
  // remount its tab.
  const tab = <T,>(state: SearchSectionState<T>, Row: ComponentType<SearchRowProps<T>>) => (
    <SearchSectionTab state={state} query={screen.query} Row={Row} />
  );
  // Functions rather than elements, so a page is made only when SwipeTabs asks for its index.
  const pages = [
    () => tab(sections.teams, SearchTeamRow),
    () => tab(sections.players, SearchPlayerRow),
    () => tab(sections.matches, SearchMatchRow),
    () => tab(sections.leagues, SearchLeagueRow),
  ];
  // The submit callback passes no text: searchNow uses the query its section already holds and
  // drops a waiting debounce.
  return (
    <main className="search-page" data-testid="search-page">
      <AppTopBar
        showLeading
        title={messages.vud_header_search}
        field={<QueryField screen={screen} onSubmit={() => shown[index].searchNow()} />}
        showBottomBorder={false}
      />
      <SwipeTabs
        barClassName="search-page__tabs"
        label={messages.vud_header_search}
        labels={titles}
        index={index}
        onSelect={setIndex}
        page={(i) => pages[i]()}
      />
    </main>
  );
}
