/*
 * Follows and unfollows a tournament through the shared send step. The server is asked first, and
 * a refusal or a failed request throws there, so the toast and the local mark follow only on its
 * consent. Adding also reports to analytics and starts the permission flow; nothing after the send
 * is awaited.
 */
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { AmplitudeEvent, FavoriteType } from "../../data/models/enums";
import { SocketEvents } from "../../data/socket/socketEvents";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { FollowScreen } from "./FollowScreen";
import { messagesOf, send, startPermissionFlow, type Toggle } from "./favouriteToggles";

// The tournament toggles come with the screens that follow tournaments, not with the Live list.
const ADD_LEAGUE: Toggle = {
  event: SocketEvents.setFavoriteV2,
  type: FavoriteType.league,
  // The id is left out of the text, which send completes: "An error occurred while saving favorite
  // league: League is closed, null".
  failure: () => "An error occurred while saving favorite league: ",
};
const REMOVE_LEAGUE: Toggle = {
  event: SocketEvents.unsetFavoriteV2,
  type: FavoriteType.league,
  failure: () => "An error occurred while removing favorite league: ",
};

export async function addFavouriteLeague(
  screen: FollowScreen,
  leagueId: string,
  leagueName: string | null,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(ADD_LEAGUE, screen, leagueId, services);
  screen.showToast(messagesOf(services).system_league_added);
  // True marks the tournament as followed; removal passes null instead.
  services.get(SettingsStore).setFavouriteLeague(leagueId, true);
  void services
    .get(AnalyticsService)
    .track(AmplitudeEvent.favouritesTournamentAdded, { league_id: leagueId, league_name: leagueName });
  // Dropping this promise is harmless, as the flow logs its own failures and resolves to null.
  void startPermissionFlow(screen, services);
}

export async function removeFavouriteLeague(
  screen: FollowScreen,
  leagueId: string,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(REMOVE_LEAGUE, screen, leagueId, services);
  screen.showToast(messagesOf(services).system_league_removed);
  services.get(SettingsStore).setFavouriteLeague(leagueId, null);
}
