import { type BusyFlag, runGuarded } from "../../core/guards/runGuarded";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { FollowScreen } from "./FollowScreen";
import {
  addFavouriteMatch,
  removeFavouriteMatch,
  turnOffMatchAlerts,
  turnOnMatchAlerts,
} from "./favouriteToggles";

/** A page state's follow actions for one match, each told the screen it is taken from. */
export interface ScreenFollowActions {
  addFavourite(screen: FollowScreen): Promise<unknown>;
  removeFavourite(screen: FollowScreen): Promise<unknown>;
  enableNotifications(screen: FollowScreen): Promise<unknown>;
  disableNotifications(screen: FollowScreen): Promise<unknown>;
}

/**
 * The follow actions of a page pushed over a match, one at a time under the page's busy flag; the
 * league is read when the action runs, as the page's copy of the match names it then.
 */
export function guardedMatchFollow(
  page: BusyFlag,
  matchId: string,
  leagueName: () => string | null,
  services: ServiceLocator,
): ScreenFollowActions {
  return {
    addFavourite: (screen) =>
      runGuarded(page, () => addFavouriteMatch(screen, matchId, leagueName(), services)),
    removeFavourite: (screen) => runGuarded(page, () => removeFavouriteMatch(screen, matchId, services)),
    enableNotifications: (screen) =>
      runGuarded(page, () => turnOnMatchAlerts(screen, matchId, leagueName(), services)),
    disableNotifications: (screen) =>
      runGuarded(page, () => turnOffMatchAlerts(screen, matchId, leagueName(), services)),
  };
}
