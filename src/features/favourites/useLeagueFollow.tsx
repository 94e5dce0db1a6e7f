import type { ReactNode } from "react";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { LeagueSnippet, TeamSnippet } from "../../data/models/references";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { type FavouriteMarks, favouriteMarks } from "./FavouriteMarks";
import { removeFavouriteMatch, turnOffMatchAlerts, turnOnMatchAlerts } from "./favouriteToggles";
import { useFavouriteMaps } from "./useFavouriteMaps";
import { useFollowScreen } from "./useFollowScreen";

export interface LeagueFollow {
  readonly followStateOf: (fixtureId: string, teams: readonly [TeamSnippet, TeamSnippet]) => FavouriteMarks;
  readonly onRemoveFavourite: (fixtureId: string) => Promise<void>;
  readonly onMute: (fixtureId: string) => Promise<void>;
  readonly onEnableAlerts: (fixtureId: string) => Promise<void>;
  /** The dialogs of the actions: render it once. */
  readonly element: ReactNode;
}

/**
 * The follow wiring of one tournament's match cards: their follow state from the store's maps (the
 * view re-renders when a map changes) and the match toggles with the tournament's name.
 */
export function useLeagueFollow(
  league: LeagueSnippet | null,
  services: ServiceLocator = appServices,
): LeagueFollow {
  const settings = services.get(SettingsStore);
  const maps = useFavouriteMaps(settings);
  const { screen, element } = useFollowScreen(services);
  const name = league?.name ?? null;
  return {
    followStateOf: (fixtureId, [home, away]) => favouriteMarks(fixtureId, league, home, away, maps),
    onRemoveFavourite: (fixtureId) => removeFavouriteMatch(screen, fixtureId, services),
    onMute: (fixtureId) => turnOffMatchAlerts(screen, fixtureId, name, services),
    onEnableAlerts: (fixtureId) => turnOnMatchAlerts(screen, fixtureId, name, services),
    element,
  };
}
