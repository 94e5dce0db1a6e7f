import { type ReactNode, useMemo } from "react";
import { SettingsStore } from "../../core/settings/SettingsStore";
import type { LeagueSnippet, TeamSnippet } from "../../data/models/references";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { type FavouriteMarks, favouriteMarks } from "./FavouriteMarks";
import { removeFavouriteMatch, turnOffMatchAlerts, turnOnMatchAlerts } from "./favouriteToggles";
import { useFavouriteMaps } from "./useFavouriteMaps";
import { useFollowScreen } from "./useFollowScreen";

/** The follow state and match toggles of a tournament's cards. */
export type LeagueFollowActions = Omit<LeagueFollow, "element">;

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
  // The same functions until a map, the screen or the tournament changes, so cards kept by memo stay.
  const actions = useMemo(
    () => ({
      followStateOf: (fixtureId: string, [home, away]: readonly [TeamSnippet, TeamSnippet]) =>
        favouriteMarks(fixtureId, league, home, away, maps),
      onRemoveFavourite: (fixtureId: string) => removeFavouriteMatch(screen, fixtureId, services),
      onMute: (fixtureId: string) => turnOffMatchAlerts(screen, fixtureId, name, services),
      onEnableAlerts: (fixtureId: string) => turnOnMatchAlerts(screen, fixtureId, name, services),
    }),
    [league, maps, screen, name, services],
  );
  return { ...actions, element };
}
