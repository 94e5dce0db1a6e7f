import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { type LeagueFull, toLeagueSnippet } from "../../data/models/leagues";
import { PageFavouriteButton } from "../../features/follow/controls/PageFavouriteButton";
import { useFollowScreen } from "../../features/follow/useFollowScreen";
import { LeagueStandingsTab } from "../../features/standings/LeagueStandingsTab";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppMessages } from "../../l10n";
import type { LeagueRoute } from "../../navigation/routes/entityRoutes";
import { EntityPageScaffold, type EntityTab, type EntityTabs } from "../../ui/entity/EntityPageScaffold";
import { buildPageSkeleton } from "../../ui/entity/PageSkeleton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { mediumTextStyle, sized } from "../../ui/text/textStyles";
import { useObservable } from "../../ui/useObservable";
import { LeagueKnockoutTab } from "./knockout/LeagueKnockoutTab";
import { LeaguePageState, type LeagueTabId, leagueTabsOf } from "./LeaguePageState";
import { LeagueMatchesTab } from "./matches/LeagueMatchesTab";
import { type LeagueOverviewNavigation, LeagueOverviewTab } from "./overview/LeagueOverviewTab";
import { LeaguePlayerStatsTab } from "./stats/LeaguePlayerStatsTab";
import { LeagueTeamStatsTab } from "./stats/LeagueTeamStatsTab";
import "./leaguePage.css";
import "../../ui/text/visuallyHidden.css";

const TAB_TITLES: Readonly<Record<LeagueTabId, (messages: AppMessages) => string>> = {
  overview: (m) => m.vud_tab_overview,
  matches: (m) => m.vud_tab_games,
  standings: (m) => m.standings_title,
  knockout: (m) => m.leagues_knockout,
  teamStats: (m) => m.vud_tab_team_stats,
  playerStats: (m) => m.stats_player,
};

/** The season the page shows, as a filled label: the season cannot be changed here. */
function LeagueSeasonButton({ year }: { readonly year: string }) {
  return (
    <span className="league-season-button" style={sized(mediumTextStyle(), 12.1)}>
      {year}
    </span>
  );
}

function FavouriteStar({ state, league }: { readonly state: LeaguePageState; readonly league: LeagueFull }) {
  const messages = useAppMessages();
  const follow = useFollowScreen();
  const favourite = useObservable(state.settings.favouriteLeagues, (map) => map.has(league.id));
  const label = favourite ? messages.special_removefav_league : messages.special_viewfav;
  return (
    <>
      <PageFavouriteButton
        id={league.id}
        favourite={favourite}
        label={label}
        className="league-page__star"
        onToggle={() => void state.toggleFavourite(follow.screen)}
      />
      {follow.element}
    </>
  );
}

function LoadedLeague({
  state,
  league,
  services,
}: {
  readonly state: LeaguePageState;
  readonly league: LeagueFull;
  readonly services: ServiceLocator;
}) {
  const messages = useAppMessages();
  const season = state.currentSeason;
  const snippet = useMemo(() => toLeagueSnippet(league), [league]);
  const tabsRef = useRef<EntityTabs>(null);
  const goToOverview = useMemo(() => () => tabsRef.current?.select(0), []);
  const navigation = useMemo<LeagueOverviewNavigation>(
    () => ({
      openTeam: (teamId, mode) => state.openTeam(teamId, mode),
      openLeague: (leagueId, mode) => state.openLeague(leagueId, mode),
    }),
    [state],
  );
  const page = (tab: LeagueTabId): ReactNode => {
    switch (tab) {
      case "overview":
        return <LeagueOverviewTab league={league} navigation={navigation} services={services} />;
      case "matches":
        return (
          <LeagueMatchesTab
            league={snippet}
            date={state.route.date}
            hasPreviousMatches={league.hasPreviousMatches}
            hasLiveMatches={league.hasLiveMatches}
            hasNextMatches={league.hasNextMatches}
            services={services}
          />
        );
      case "standings":
        return season ? <LeagueStandingsTab season={season} league={snippet} services={services} /> : null;
      case "knockout":
        return season ? (
          <LeagueKnockoutTab seasonId={season.id} league={snippet} services={services} />
        ) : null;
      case "teamStats":
        return season ? (
          <LeagueTeamStatsTab season={season} onGoToOverview={goToOverview} services={services} />
        ) : null;
      case "playerStats":
        return season ? (
          <LeaguePlayerStatsTab season={season} onGoToOverview={goToOverview} services={services} />
        ) : null;
      default:
        return null;
    }
  };
  const tabs: EntityTab[] = leagueTabsOf(season).map((tab) => ({
    label: TAB_TITLES[tab](messages),
    page: page(tab),
  }));
  const seasons = league.seasons ?? [];
  return (
    <main className="league-page">
      <h1 className="visually-hidden">{league.name}</h1>
      <EntityPageScaffold
        title={league.name}
        logo={league.logo}
        backgroundImage={league.logo}
        subtitle={league.countryName}
        subtitleLogoUrl={league.countryLogo}
        followers={league.followersCount}
        photoMode={false}
        roundSubtitleLogo
        actions={[<FavouriteStar key="star" state={state} league={league} />]}
        headerTrailing={seasons.length > 0 && season ? <LeagueSeasonButton year={season.year} /> : null}
        tabs={tabs}
        tabsRef={tabsRef}
        tabsLabel={messages.games_search_tourn_body}
      />
    </main>
  );
}

/** "/league/:id": the tournament's page. */
export function LeaguePage({
  route,
  services = appServices,
}: {
  readonly route: LeagueRoute;
  readonly services?: ServiceLocator;
}) {
  const router = useAppRouter();
  const messages = useAppMessages();
  const [state] = useState(() => new LeaguePageState(route, router, services));
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const league = useObservable(state.league);
  const failed = useObservable(state.loadFailed);
  if (league === null) {
    return buildPageSkeleton(messages.games_search_tourn_body, failed ? () => state.load() : null);
  }
  return <LoadedLeague state={state} league={league} services={services} />;
}
