import type { FavoriteListResponse } from "../../data/models/favorites";
import { FavouritesRepository } from "../../data/repositories/FavouritesRepository";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLogger } from "../logging/AppLogger";
import { SettingsStore } from "./SettingsStore";

/**
 * Asks the server for the account's whole favourites list and puts it in the store's three maps.
 * Resolves with the list, or null when the server sent none; fails on a refusal.
 */
export async function reloadFavourites(
  services: ServiceLocator = appServices,
): Promise<FavoriteListResponse | null> {
  const list = await services.get(FavouritesRepository).getFavourites();
  if (list === null) return null;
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
