import { type ReactNode, useCallback, useMemo, useRef } from "react";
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

/** The follow wiring of several tournaments' cards on one screen, one set of actions per tournament. */
export interface LeaguesFollow {
  readonly forLeague: (league: LeagueSnippet | null) => LeagueFollowActions;
  /** The dialogs of the actions: render it once. */
  readonly element: ReactNode;
}

/**
 * The follow wiring of match cards grouped by tournament: their follow state from the store's maps (the
 * view re-renders when a map changes) and the match toggles with their tournament's name. A tournament's
 * actions stay the same functions until a map or the screen changes, so cards kept by memo stay.
 */
export function useLeaguesFollow(services: ServiceLocator = appServices): LeaguesFollow {
  const settings = services.get(SettingsStore);
  const maps = useFavouriteMaps(settings);
  const { screen, element } = useFollowScreen(services);
  const made = useRef<{ maps: unknown; screen: unknown; byId: Map<string, LeagueFollowActions> } | null>(
    null,
  );
  const forLeague = useCallback(
    (league: LeagueSnippet | null): LeagueFollowActions => {
      if (made.current === null || made.current.maps !== maps || made.current.screen !== screen) {
        made.current = { maps, screen, byId: new Map() };
      }
      const key = league ? `${league.id}|${league.name}` : "";
      const known = made.current.byId.get(key);
      if (known) return known;
      const name = league?.name ?? null;
      const actions: LeagueFollowActions = {
        followStateOf: (fixtureId, [home, away]) => favouriteMarks(fixtureId, league, home, away, maps),
        onRemoveFavourite: (fixtureId) => removeFavouriteMatch(screen, fixtureId, services),
        onMute: (fixtureId) => turnOffMatchAlerts(screen, fixtureId, name, services),
        onEnableAlerts: (fixtureId) => turnOnMatchAlerts(screen, fixtureId, name, services),
      };
      made.current.byId.set(key, actions);
      return actions;
    },
    [maps, screen, services],
  );
  return { forLeague, element };
}

/** The follow wiring of one tournament's match cards. */
export function useLeagueFollow(
  league: LeagueSnippet | null,
  services: ServiceLocator = appServices,
): LeagueFollow {
  const { forLeague, element } = useLeaguesFollow(services);
  const actions = useMemo(() => forLeague(league), [forLeague, league]);
  return { ...actions, element };
}
