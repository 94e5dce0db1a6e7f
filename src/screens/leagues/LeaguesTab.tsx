import { Fragment, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { LeagueSnippetFull } from "../../data/models/lists";
import { addFavouriteLeague, removeFavouriteLeague } from "../../features/follow/favouriteLeagueToggles";
import { useFollowScreen } from "../../features/follow/useFollowScreen";
import { BackToTopButton } from "../../features/matchLists/BackToTopButton";
import { CountryLeagueRow } from "../../features/matchLists/CountryLeagueRow";
import { EmptyMatchesView } from "../../features/matchLists/EmptyStates";
import { LeagueListRow } from "../../features/matchLists/LeagueListRow";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { animateScrollTop } from "../../ui/animation/animateScrollTop";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { MenuButton } from "../../ui/drawer/MenuButton";
import { SearchField } from "../../ui/forms/SearchField";
import { Icons } from "../../ui/icons/SvgIconAsset";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import { SlicedRows } from "../../ui/layout/SlicedRows";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { LeaguesTabState } from "./LeaguesTabState";
import { type CountryGroup, countryGroups, matchesLeagueSearch } from "./leagueCatalogue";
import "./leagues.css";

interface LeagueActions {
  readonly open: (league: LeagueSnippetFull) => void;
  readonly add: (league: LeagueSnippetFull) => Promise<void>;
  readonly remove: (league: LeagueSnippetFull) => Promise<void>;
  readonly isFavourite: (leagueId: string) => boolean;
}

/** One country of All tournaments: a header that opens to its tournaments. */
function CountryLeaguesTile({
  group,
  actions,
  isFirst,
  isLast,
}: {
  readonly group: CountryGroup;
  readonly actions: LeagueActions;
  readonly isFirst: boolean;
  readonly isLast: boolean;
}) {
  const messages = useAppMessages();
  const [expanded, setExpanded] = useState(false);
  const canExpand = group.leagues.length > 0;
  const shownExpanded = expanded && canExpand;
  const top = isFirst ? 16 : 0;
  const bottom = isLast && !shownExpanded ? 16 : 0;
  return (
    <div className="country-tile" style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}>
      <button
        type="button"
        className="country-tile__header"
        aria-expanded={shownExpanded}
        disabled={!canExpand}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="country-tile__logo" aria-hidden="true">
          <LogoAvatar imageUrl={group.logo} name={group.name} size={20} rounded fit="cover" decorative />
        </span>
        <span className="country-tile__name">
          {group.name === "" ? messages.games_matches_other_tourn : <bdi>{group.name}</bdi>}
        </span>
        <span
          className={`country-tile__chevron${shownExpanded ? " country-tile__chevron--open" : ""}`}
          style={{ opacity: canExpand ? 1 : 0.5 }}
        >
          {Icons.angleDown.call({ width: 20, height: 20 })}
        </span>
      </button>
      {shownExpanded
        ? group.leagues.map((league, i) => (
            <Fragment key={`league-expansion-tile-${league.leagueId}`}>
              <CountryLeagueRow
                name={league.leagueName}
                leagueType={league.leagueType}
                isFavourite={actions.isFavourite(league.leagueId)}
                isLast={isLast && i === group.leagues.length - 1}
                onTap={() => actions.open(league)}
                onAdd={() => actions.add(league)}
                onRemove={() => actions.remove(league)}
              />
              {i < group.leagues.length - 1 ? <div className="leagues-tab__divider" /> : null}
            </Fragment>
          ))
        : null}
    </div>
  );
}

/** "/home/leagues": favourite tournaments, then every tournament by country, with a search. */
export function LeaguesTab({ services = appServices }: { readonly services?: ServiceLocator }) {
  const router = useAppRouter();
  const messages = useAppMessages();
  const [state] = useState(() => new LeaguesTabState(router, services));
  const follow = useFollowScreen(services);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    state.attachList({
      get offset() {
        return element.scrollTop;
      },
      get screenHeight() {
        return window.innerHeight;
      },
      animateToTop: (durationMs) => animateScrollTop(element, 0, durationMs).done,
    });
    return () => state.attachList(null);
  }, [state]);

  const leagues = useObservable(state.leagues);
  const failed = useObservable(state.loadFailed);
  const searchMode = useObservable(state.searchMode);
  const searchText = useObservable(state.searchText);
  const backToTop = useObservable(state.backToTopVisible);
  const favourites = useObservable(services.get(SettingsStore).favouriteLeagues);

  const screen = follow.screen;
  const actions = useMemo<LeagueActions>(
    () => ({
      open: (league) => state.openLeague(league),
      add: (league) => addFavouriteLeague(screen, league.leagueId, league.leagueName, services),
      remove: (league) => removeFavouriteLeague(screen, league.leagueId, services),
      isFavourite: (id) => favourites.has(id),
    }),
    [state, screen, services, favourites],
  );
  // Worked out again only when the list or the search changes, so the tiles drawn stay drawn.
  const matching = useMemo(
    () => leagues?.filter((league) => matchesLeagueSearch(league, searchText)) ?? [],
    [leagues, searchText],
  );
  const groups = useMemo(() => countryGroups(matching), [matching]);
  const countryTile = useCallback(
    (group: CountryGroup, i: number, isLast: boolean) => (
      <>
        {i > 0 ? <div className="leagues-tab__divider" /> : null}
        <CountryLeaguesTile group={group} actions={actions} isFirst={i === 0} isLast={isLast} />
      </>
    ),
    [actions],
  );

  let body: ReactNode;
  if (failed) {
    body = <LoadFailedView onRetry={() => state.loadLeagues()} />;
  } else if (leagues === null) {
    body = (
      <div className="leagues-tab__centre" aria-busy="true">
        <ProgressSpinner size={36} colour="var(--accent)" />
      </div>
    );
  } else {
    const favourite = matching.filter((league) => favourites.has(league.leagueId));
    if (favourite.length === 0 && groups.length === 0) {
      body = (
        <div className="leagues-tab__empty">
          <EmptyMatchesView title={messages.games_search_empty} body={messages.games_search_empty_body} />
        </div>
      );
    } else {
      body = (
        <>
          {favourite.length > 0 ? (
            <section aria-label={messages.vud_header_fav_tourn}>
              <SectionTitle title={messages.vud_header_fav_tourn} caption={String(favourite.length)} />
              <div className="leagues-tab__rows">
                {favourite.map((league, i) => (
                  <Fragment key={`league-list-tile-${league.leagueId}`}>
                    {i > 0 ? <div className="leagues-tab__divider" /> : null}
                    <LeagueListRow
                      name={league.leagueName}
                      logo={league.countryLogo}
                      leagueType={league.leagueType}
                      isFavourite
                      isFirst={i === 0}
                      isLast={i === favourite.length - 1}
                      onTap={() => actions.open(league)}
                      onAdd={() => actions.add(league)}
                      onRemove={() => actions.remove(league)}
                    />
                  </Fragment>
                ))}
              </div>
            </section>
          ) : null}
          {groups.length > 0 ? (
            <section aria-label={messages.settings_pro_tourn_1}>
              <SectionTitle title={messages.settings_pro_tourn_1} caption={String(leagues.length)} />
              <div className="leagues-tab__rows">
                {/* Thousands of countries: the first screen shows within a frame, the rest follow. */}
                <SlicedRows items={groups} renderItem={countryTile} />
              </div>
              <div style={{ height: 16 }} />
            </section>
          ) : null}
          <div style={{ height: "env(safe-area-inset-bottom)" }} />
        </>
      );
    }
  }

  const bar = searchMode ? (
    <AppTopBar
      showLeading
      onBack={() => state.exitSearch()}
      title={messages.leagues_tab}
      field={<SearchField text={searchText} onChange={(text) => state.setSearchText(text)} />}
      showBottomBorder={false}
    />
  ) : (
    <AppTopBar
      showLeading
      leading={<MenuButton services={services} />}
      title={messages.leagues_tab}
      actions={[
        <button
          key="search"
          type="button"
          className="leagues-tab__icon-button"
          title={messages.vud_header_search}
          aria-label={messages.vud_header_search}
          onClick={() => state.enterSearch()}
        >
          {Icons.search.call({ width: 24, height: 24 })}
        </button>,
      ]}
      showBottomBorder={false}
    />
  );

  return (
    <main className="leagues-tab" data-testid="leagues-tab">
      {bar}
      <div className="leagues-tab__body">
        <div
          ref={list}
          className="leagues-tab__list"
          data-testid="leagues-list"
          onScroll={() => state.onScroll()}
        >
          {body}
        </div>
        <BackToTopButton visible={backToTop} onPress={() => void state.scrollToTop()} />
      </div>
      {follow.element}
    </main>
  );
}
