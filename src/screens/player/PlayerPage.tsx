/*
 * Shows one player's page, from the skeleton through a failed load to the tabs. PlayerPage creates
 * a PlayerPageState, starts and stops it with an effect, and redraws when its player or loadFailed
 * changes. Once a player is there, LoadedPlayer builds the header and tabs from it and sends the
 * club link back to the state.
 */
import { useEffect, useState } from "react";
import type { PlayerFull } from "../../data/models/player";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { PlayerRoute } from "../../navigation/routes/entityRoutes";
import { EntityPageScaffold, type EntityTab } from "../../ui/entity/EntityPageScaffold";
import { buildPageSkeleton } from "../../ui/entity/PageSkeleton";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { useObservable } from "../../ui/useObservable";
import { PlayerOverviewTab } from "./PlayerOverviewTab";
import { PlayerPageState } from "./PlayerPageState";
import { PlayerStatsTab } from "./PlayerStatsTab";
import { positionFlagsOf } from "./playerStatItems";
import "../../ui/text/visuallyHidden.css";
import "./player.css";

function LoadedPlayer({
  state,
  player,
  services,
}: {
  readonly state: PlayerPageState;
  readonly player: PlayerFull;
  readonly services: ServiceLocator;
}) {
  const messages = useAppMessages();
  const name = player.name ?? "-";
  const tabs: EntityTab[] = [
    {
      label: messages.vud_tab_overview,
      page: <PlayerOverviewTab player={player} onOpenTeam={() => state.openTeam()} />,
    },
  ];
  // Null and an empty list both leave the Stats tab out. PlayerStatsTabState takes its starting
  // tournament from this list, so the tab is built only with at least one league.
  const leagues = player.leagues ?? [];
  if (leagues.length > 0) {
    tabs.push({
      label: messages.vud_tab_stats,
      page: (
        <PlayerStatsTab
          playerId={player.id}
          tournaments={leagues}
          flags={positionFlagsOf(player.primaryPosition)}
          services={services}
        />
      ),
    });
  }
  return (
    <main className="player-page">
      <h1 className="visually-hidden">{name}</h1>
      <EntityPageScaffold
        title={name}
        logo={player.photo}
        backgroundImage={player.team?.logo ?? null}
        // Also behind a club without a usable logo.
        backgroundIcon="photo"
        subtitle={player.team ? (player.team.name ?? messages.games_matches_empty_name) : null}
        subtitleLogoUrl={player.team?.logo ?? null}
        photoMode
        roundSubtitleLogo={false}
        actions={[]}
        tabs={tabs}
        tabsLabel={messages.player_title}
      />
    </main>
  );
}

/** "/player/:id": one player's facts, positions and season figures. */
export function PlayerPage({
  route,
  services = appServices,
}: {
  readonly route: PlayerRoute;
  readonly services?: ServiceLocator;
}) {
  const router = useAppRouter();
  const messages = useAppMessages();
  // The initializer runs for the first render only, so this state keeps the route, router and
  // services it was given then for as long as the component stays mounted.
  const [state] = useState(() => new PlayerPageState(route, router, services));
  // Loading starts here and not in the constructor, because React may build a state it then throws
  // away. The cleanup makes replies still on their way count as outdated.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const player = useObservable(state.player);
  const failed = useObservable(state.loadFailed);
  // While a load runs, failed is false and the skeleton gets null instead of a retry; after a
  // failure it gets the callback that loads again.
  if (player === null) {
    return buildPageSkeleton(messages.player_title, failed ? () => state.load() : null);
  }
  return <LoadedPlayer state={state} player={player} services={services} />;
}
