/*
 * Draws the followed teams page by page with the suggested ones below, both through the same row
 * component. The state object supplies the pages and the suggestions, while the settings supply
 * the map of followed teams behind the stars and the count. A star toggled in either list
 * therefore shows in both as soon as that map changes, without a page being loaded again. Reaching
 * the end of the loaded rows, retrying and pulling to refresh all go back to the state, which
 * decides what to request.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { TeamSnippet } from "../../data/models/references";
import { RowFavouriteButton } from "../../features/follow/controls/RowFavouriteButton";
import type { FollowScreen } from "../../features/follow/FollowScreen";
import { addFavouriteTeam, removeFavouriteTeam } from "../../features/follow/favouriteToggles";
import { useFollowScreen } from "../../features/follow/useFollowScreen";
import { cornerStyle } from "../../features/matchCards/CardParts";
import { PlaceholderEmptyState } from "../../features/matchLists/EmptyStates";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { SkeletonRow } from "../../ui/cards/SkeletonRow";
import { PulsingPlaceholder } from "../../ui/indicators/PulsingPlaceholder";
import { PullToRefresh } from "../../ui/layout/PullToRefresh";
import { SectionTitle } from "../../ui/layout/SectionTitle";
import { useShownFraction } from "../../ui/layout/useShownFraction";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { PageTrigger, RetryPage } from "../../ui/paging/SectionPaging";
import { EntityListTile } from "../../ui/rows/EntityListTile";
import { useObservable } from "../../ui/useObservable";
import type { FavouriteTeamsTabState } from "./FavouriteTeamsTabState";
import "./favourites.css";

interface TeamRowsProps {
  readonly teams: readonly TeamSnippet[];
  /**
   * Keyed by team id; the rows ask only whether a key is present and never read the value.
   */
  readonly followed: ReadonlyMap<string, unknown>;
  readonly screen: FollowScreen;
  readonly onOpen: (teamId: string) => void;
  readonly services: ServiceLocator;
}

/** Teams as rows: a name (or "Unknown Team"), a logo and the star that follows or unfollows it. */
function TeamRows({ teams, followed, screen, onOpen, services }: TeamRowsProps) {
  // A row's place in its own list sets its first and last flags, so a lone team is both. The star
  // is drawn from `followed` and not from the list, so an unfollowed team keeps its row, with the
  // star off, until the list is loaded again.
  const messages = useAppMessages();
  return (
    <div className="favourite-teams__rows">
      {teams.map((team, i) => (
        // The star stands beside the row's tap area, not inside it.
        <div
          key={team.id}
          className="league-star-row"
          data-testid="team-row"
          style={cornerStyle(i === 0, i === teams.length - 1)}
        >
          <EntityListTile
            title={<bdi>{team.name ?? messages.games_matches_empty_name}</bdi>}
            logoUrl={team.logo}
            isFirst={i === 0}
            isLast={i === teams.length - 1}
            onTap={() => onOpen(team.id)}
          />
          <RowFavouriteButton
            isFavourite={followed.has(team.id)}
            onAdd={() => addFavouriteTeam(screen, team.id, services)}
            onRemove={() => removeFavouriteTeam(screen, team.id, services)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Stands in for the rows until the first teams are in. The three placeholders share one set of
 * sizes and differ only in the end flag they carry.
 */
function TeamsSkeleton() {
  const row = { lineCount: 1, avatarSize: 20, widthFactor: 1, trailingWidth: 24 };
  return (
    <div className="favourite-teams__loading" aria-busy="true">
      <PulsingPlaceholder
        child={
          <>
            <SkeletonRow isFirst {...row} />
            <SkeletonRow {...row} />
            <SkeletonRow isLast {...row} />
          </>
        }
      />
    </div>
  );
}

/** The Teams tab of Favourites: the followed clubs, then the server's suggestions. */
export function FavouriteTeamsTab({
  state,
  services = appServices,
}: {
  readonly state: FavouriteTeamsTabState;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const followed = useObservable(services.get(SettingsStore).favouriteTeams);
  const paging = useObservable(state.teams);
  const suggested = useObservable(state.suggested);
  const { screen, element } = useFollowScreen(services);
  const shownRef = useShownFraction(useCallback((fraction) => state.onVisibilityChanged(fraction), [state]));
  const open = useCallback((teamId: string) => state.openTeam(teamId), [state]);
  // Held in state and not in a ref: the element is null on the first render, and storing it causes
  // another render that hands PageTrigger the real one.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  const teams = paging.pages.flat();
  let list: ReactNode;
  // Loaded rows are tested before the error, so a failure on page 3 keeps pages 1 and 2 on screen
  // and adds a retry below them. The full-size error is left for a list with nothing to show.
  if (teams.length > 0) {
    // The retry and the trigger never appear together. After an error only the button asks for the
    // page, otherwise a trigger still in view could request a failing page over and over.
    list = (
      <>
        <TeamRows teams={teams} followed={followed} screen={screen} onOpen={open} services={services} />
        {paging.error !== null ? <RetryPage onRetry={() => void state.loadNextPage()} /> : null}
        {paging.hasNext && !paging.loading && paging.error === null ? (
          <PageTrigger root={root} onNear={() => void state.loadNextPage()} />
        ) : null}
      </>
    );
  } else if (paging.error !== null) {
    // There are no rows to keep here, so the retry starts over from page 1 instead of asking for
    // the next page.
    list = <LoadFailedView onRetry={() => state.restart()} />;
  } else if (paging.hasNext) {
    // A restart passes through here too, as its fresh paging holds no teams until page 1 is back.
    list = <TeamsSkeleton />;
  } else {
    // Reached only when no further page is due and the loaded ones held no team, so the empty text
    // does not flash up during the first load.
    list = (
      <PlaceholderEmptyState title={messages.teams_no_favorites} body={messages.teams_no_favorites_body} />
    );
  }
  // Takes the size of the followed map and not the number of rows: with 26 entries and only 20
  // rows loaded it reads 26. At zero no badge is drawn.
  const count =
    followed.size > 0 ? (
      <span className="favourite-teams__count" data-testid="favourite-teams-count">
        {String(followed.size)}
      </span>
    ) : null;
  // The suggestions stand outside the choice made for `list`, so they also show below a skeleton,
  // an error or the empty text. With none to offer, their title goes as well.
  return (
    <div ref={shownRef} className="favourites-tab" data-testid="favourites-teams">
      <PullToRefresh ref={setRoot} enabled onRefresh={() => state.restart()} onScroll={() => {}}>
        <div className="favourite-teams">
          <SectionTitle title={messages.vud_tab_favorites} trailing={count} />
          {list}
          {suggested.length > 0 ? (
            <>
              <SectionTitle title={messages.games_search_suggested} />
              <TeamRows
                teams={suggested}
                followed={followed}
                screen={screen}
                onOpen={open}
                services={services}
              />
            </>
          ) : null}
        </div>
      </PullToRefresh>
      {element}
    </div>
  );
}
