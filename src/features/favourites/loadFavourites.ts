import { AppLogger, stackTraceOf } from "../../core/logging/AppLogger";
import {
  type PermissionScreen,
  requestNotificationPermission,
} from "../../core/notifications/requestNotificationPermission";
import { appServices } from "../../core/services/appServices";
import type { ServiceLocator } from "../../core/services/ServiceLocator";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { FavoriteListResponse } from "../../data/models/favorites";
import { readFavoriteList } from "../../data/models/listsFavorites";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketResponse, type SocketResponseError } from "../../data/socket/SocketResponse";
import { SocketEvents } from "../../data/socket/socketEvents";

/**
 * Asks the server for the account's whole favourites list and puts it in the store's three maps.
 * Resolves with the list, or null when the server sent none or refused (which it logs).
 */
export async function reloadFavourites(
  services: ServiceLocator = appServices,
): Promise<FavoriteListResponse | null> {
  const ack = await services.get(LiveSocket).request(SocketEvents.getFavoritesInitV2, {});
  const reply = SocketResponse.fromJson(ack);
  if (reply.kind !== "data") {
    const message = (reply as SocketResponseError<unknown>).message;
    services.get(AppLogger).log(`An error occurred while getting a favorites list: ${message}`);
    return null;
  }
  if (reply.data === null || reply.data === undefined) return null;
  const list = readFavoriteList(reply.data);
  const settings = services.get(SettingsStore);
  // Plain maps: the store copies only Map instances and records, and a model's map is neither.
  settings.replaceFavouriteMatches(new Map(list.matches)).catch((error: unknown) =>
    services.get(AppLogger).log(`An error occurred while storing favourite matches: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    }),
  );
  settings.replaceFavouriteLeagues(new Map(list.leagues));
  settings.replaceFavouriteTeams(new Map(list.teams));
  return list;
}

/** The home shell's load on every connection: the list, then the permission flow when anything is followed. */
export async function loadFavourites(
  shell: PermissionScreen,
  services: ServiceLocator = appServices,
): Promise<void> {
  const list = await reloadFavourites(services);
  if (list === null || !shell.mounted) return;
  if (list.matches.size + list.leagues.size + list.teams.size === 0) return;
  requestNotificationPermission(shell, services).catch((error: unknown) =>
    services.get(AppLogger).log(`An error occurred while requesting the notification permission: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    }),
  );
}
