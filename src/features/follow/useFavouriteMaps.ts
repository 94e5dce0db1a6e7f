import { useMemo } from "react";
import type { SettingsStore } from "../../core/settings/SettingsStore";
import { useObservable } from "../../ui/useObservable";
import type { FavouriteMaps } from "./FavouriteMarks";

/** The settings store's favourite maps, one object that changes only when one of them does. */
export function useFavouriteMaps(settings: SettingsStore): FavouriteMaps {
  const matches = useObservable(settings.favouriteMatches);
  const leagues = useObservable(settings.favouriteLeagues);
  const teams = useObservable(settings.favouriteTeams);
  return useMemo(() => ({ matches, leagues, teams }), [matches, leagues, teams]);
}
