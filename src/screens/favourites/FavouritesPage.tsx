/*
 * Draws the favourites screen as three swipeable tabs under one top bar, with a delete button in
 * the bar while finished followed matches are known to exist. The page state and the three tab
 * states are built on the first render and kept until the page goes. The finished flag flows from
 * the page state through useObservable to both the bar and the first tab, and a refresh of that
 * tab calls back to check the flag again. Confirming in the delete dialog runs the deletion on the
 * same page state.
 */
import { useCallback, useEffect, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { MenuButton } from "../../ui/drawer/MenuButton";
import { SwipeTabs } from "../../ui/layout/SwipeTabs";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { AppTopBar } from "../../ui/topbar/AppTopBar";
import { useObservable } from "../../ui/useObservable";
import { DeleteFinishedDialog } from "./DeleteFinishedDialog";
import { FavouriteDaysTab } from "./FavouriteDaysTab";
import { FavouriteGamesTabState, FavouriteLiveTabState } from "./FavouriteDaysTabState";
import { FavouritesPageState } from "./FavouritesPageState";
import { FavouriteTeamsTab } from "./FavouriteTeamsTab";
import { FavouriteTeamsTabState } from "./FavouriteTeamsTabState";
import "./favourites.css";

/** The bin of the delete action, drawn in place: the icon set has no file for it. */
function BinIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" className="favourites-page__bin">
      <path
        d="M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 10.5v5.5M13.5 10.5v5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "/home/favorites": the followed matches (All Games, Live) and teams, with the finished ones' deletion. */
export function FavouritesPage({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The initialiser runs on the first render only, so a later change of `router` or `services`
  // does not rebuild the state.
  const [page] = useState(() => new FavouritesPageState(router, services));
  // The tabs' states live as long as the page, so a tab keeps its pages while another shows.
  const [tabs] = useState(() => ({
    games: new FavouriteGamesTabState(router, services),
    live: new FavouriteLiveTabState(router, services),
    teams: new FavouriteTeamsTabState(router, services),
  }));
  const [index, setIndex] = useState(0);
  const hasFinished = useObservable(page.hasFinishedMatches);
  const dialog = useDialogRoute<void>();
  const { open } = dialog;

  // Set-up listens for account changes and starts the first finished check; disposal stops the
  // listening and makes a check still on its way count as outdated, so its answer is not written.
  useEffect(() => {
    page.setUp();
    return () => page.dispose();
  }, [page]);

  // `page` keeps its identity, so this callback does too. The promise can be dropped because the
  // check catches and logs its own errors.
  const refreshed = useCallback(() => void page.checkFinishedMatches(), [page]);
  const openSearch = useCallback(() => page.openSearch(), [page]);
  // The order must match the branches on the tab's index below: 0 is All Games, 1 is Live and what
  // remains is the teams.
  const titles = [messages.games_matches_allgames, messages.vud_header_live, messages.teams_title];
  // A successful deletion sets the flag to false, which empties this list and takes the button
  // away without any further call.
  const actions = hasFinished
    ? [
        <button
          key="delete"
          type="button"
          className="favourites-page__delete"
          aria-label={messages.special_clear_all}
          title={messages.special_clear_all}
          onClick={() => void open(<DeleteFinishedDialog onDelete={() => page.deleteFinishedMatches()} />)}
        >
          <BinIcon />
        </button>,
      ]
    : [];
  return (
    <main className="favourites-page" data-testid="favourites-page">
      <AppTopBar
        showLeading
        leading={<MenuButton services={services} />}
        title={messages.vud_tab_favorites}
        actions={actions}
        showBottomBorder={false}
      />
      <SwipeTabs
        barClassName="favourites-page__tabs"
        label={messages.vud_tab_favorites}
        labels={titles}
        index={index}
        onSelect={setIndex}
        page={(i) => {
          if (i === 0) {
            return (
              <FavouriteDaysTab
                state={tabs.games}
                hasFinishedMatches={hasFinished}
                onRefreshed={refreshed}
                onOpenSearch={openSearch}
                testId="favourites-games"
                services={services}
              />
            );
          }
          // Live has no part in the finished check: it gets null for the flag, and its refresh
          // callback does nothing, so no check is sent from it.
          if (i === 1) {
            return (
              <FavouriteDaysTab
                state={tabs.live}
                hasFinishedMatches={null}
                onRefreshed={() => {}}
                onOpenSearch={openSearch}
                testId="favourites-live"
                services={services}
              />
            );
          }
          return <FavouriteTeamsTab state={tabs.teams} services={services} />;
        }}
      />
      {dialog.element}
    </main>
  );
}
