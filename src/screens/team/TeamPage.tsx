/*
 * Shows a team's page: a skeleton until the team is loaded, then a header with a favourite button
 * and a set of tabs. `TeamPage` owns the page state and starts and disposes it; the loaded part is
 * mounted only once there is data, so it never handles a missing team. `teamTabsOf` picks the tabs
 * from that data, and each gets its title and content here. The overview can switch to another tab
 * through a ref that the scaffold is given.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { toTeamSnippet } from "../../data/models/team";
import { PageFavouriteButton } from "../../features/follow/controls/PageFavouriteButton";
import { useFollowScreen } from "../../features/follow/useFollowScreen";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../l10n";
import type { TeamRoute } from "../../navigation/routes/entityRoutes";
import { EntityPageScaffold, type EntityTab, type EntityTabs } from "../../ui/entity/EntityPageScaffold";
import { buildPageSkeleton } from "../../ui/entity/PageSkeleton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useObservable } from "../../ui/useObservable";
import { TeamMatchesTab } from "./matches/TeamMatchesTab";
import { TeamOverviewTab } from "./overview/TeamOverviewTab";
import { TeamPlayerStatsTab } from "./playerStats/TeamPlayerStatsTab";
import { TeamSquadTab } from "./squad/TeamSquadTab";
import { TeamStandingsTab } from "./standings/TeamStandingsTab";
import { TeamStatsTab } from "./stats/TeamStatsTab";
import { type LoadedTeam, TeamPageState, type TeamTabId, teamTabsOf } from "./TeamPageState";
import "../../ui/text/visuallyHidden.css";

/**
 * Functions rather than strings, so titles are looked up with the current messages at each render.
 * The record type makes a tab id without a title a compile error.
 */
const TAB_TITLES: Readonly<Record<TeamTabId, (messages: AppMessages) => string>> = {
  overview: (m) => m.vud_tab_overview,
  matches: (m) => m.vud_tab_games,
  standings: (m) => m.standings_title,
  stats: (m) => m.vud_tab_stats,
  playerStats: (m) => m.stats_player,
  squad: (m) => m.teams_squad,
};

function FavouriteHeart({ state, teamId }: { readonly state: TeamPageState; readonly teamId: string }) {
  const messages = useAppMessages();
  // One hook call supplies both halves: `screen` goes to the toggle and `element` is drawn beside
  // the button.
  const follow = useFollowScreen();
  const favourite = useObservable(state.settings.favouriteTeams, (map) => map.has(state.route.id));
  return (
    <>
      <PageFavouriteButton
        id={teamId}
        favourite={favourite}
        label={favourite ? messages.vud_button_remove_fav : messages.vud_button_add_fav}
        onToggle={() => void state.toggleFavourite(follow.screen)}
      />
      {follow.element}
    </>
  );
}

function LoadedTeamPage({
  state,
  loaded,
  services,
}: {
  readonly state: TeamPageState;
  readonly loaded: LoadedTeam;
  readonly services: ServiceLocator;
}) {
  const messages = useAppMessages();
  const { team } = loaded;
  const tabsRef = useRef<EntityTabs | null>(null);
  // Built once per mount, so the tabs get the same object at each render; a later `loaded` does
  // not renew it.
  const [snippet] = useState(() => toTeamSnippet(team));
  // The ref is read when the callback runs, not when it is made; while it is still null, the
  // selection does nothing.
  const seeAll = useCallback(() => state.seeAllMatches((index) => tabsRef.current?.select(index)), [state]);
  const title = team.name ?? messages.games_matches_empty_name;
  // The null branches narrow optional data for the type checker; which tabs exist is decided by
  // `teamTabsOf`, not here.
  const page = (tab: TeamTabId): ReactNode => {
    switch (tab) {
      case "overview":
        return <TeamOverviewTab teamId={state.route.id} team={team} onSeeAll={seeAll} services={services} />;
      case "matches":
        return <TeamMatchesTab team={snippet} services={services} />;
      case "standings":
        return loaded.standingsLeagues ? (
          <TeamStandingsTab leagues={loaded.standingsLeagues} teamId={state.route.id} services={services} />
        ) : null;
      case "stats":
        return loaded.statsLeagues ? (
          <TeamStatsTab teamId={state.route.id} leagues={loaded.statsLeagues} services={services} />
        ) : null;
      case "playerStats":
        return team.leaguesInfo ? (
          <TeamPlayerStatsTab team={snippet} leagues={team.leaguesInfo} services={services} />
        ) : null;
      case "squad":
        return team.squad ? <TeamSquadTab coach={team.coach} squad={team.squad} /> : null;
      default:
        return null;
    }
  };
  // Keeps the order of `teamTabsOf`, which an index given to `select` has to count in.
  const tabs: EntityTab[] = teamTabsOf(loaded).map((tab) => ({
    label: TAB_TITLES[tab](messages),
    page: page(tab),
    dropWhenHidden: tab === "matches",
  }));
  // An empty photo address becomes null too, unlike the title above, where `??` lets an empty name
  // through.
  const photo = team.photo ? team.photo : null;
  return (
    <main className="team-page">
      <h1 className="visually-hidden">{title}</h1>
      <EntityPageScaffold
        title={title}
        logo={photo}
        backgroundImage={photo}
        subtitle={team.country?.name ?? null}
        subtitleLogoUrl={team.country?.logo ?? null}
        followers={team.followersCount}
        photoMode={false}
        roundSubtitleLogo
        actions={[<FavouriteHeart key="heart" state={state} teamId={team.id} />]}
        tabs={tabs}
        tabsLabel={messages.team_title}
        tabsRef={tabsRef}
      />
    </main>
  );
}

/** "/team/:id": the club's or national side's page. */
export function TeamPage({
  route,
  services = appServices,
}: {
  readonly route: TeamRoute;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  // The route is read only when the state is first built, so showing another team takes a new
  // mount.
  const [state] = useState(() => new TeamPageState(route, services));
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const loaded = useObservable(state.loaded);
  const failed = useObservable(state.loadFailed);
  // Null covers both loading and failure; only a failure passes a retry callback. Once a team is
  // there, `failed` no longer affects what is drawn.
  if (loaded === null) return buildPageSkeleton(messages.team_title, failed ? () => state.load() : null);
  return <LoadedTeamPage state={state} loaded={loaded} services={services} />;
}
