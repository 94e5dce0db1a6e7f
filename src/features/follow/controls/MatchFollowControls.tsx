/*
 * Places a match page's bell and star side by side, both fed by one follow state so that they
 * agree. The page's follow actions each expect the screen they were started from; a helper here
 * binds that screen once, giving the four argument-free callbacks the two buttons take. The bell
 * gets the notification pair and the star the favourite pair.
 */
import type { FavouriteMarks } from "../FavouriteMarks";
import type { FollowScreen } from "../FollowScreen";
import type { ScreenFollowActions } from "../guardedMatchFollow";
import { MatchFavouriteMenu } from "./MatchFavouriteMenu";
import { MatchNotificationButton } from "./MatchNotificationButton";

/** What a match page's bell and star do. */
export interface MatchFollowActions {
  readonly addFavourite: () => Promise<unknown>;
  readonly removeFavourite: () => Promise<unknown>;
  readonly enableNotifications: () => Promise<unknown>;
  readonly disableNotifications: () => Promise<unknown>;
}

/**
 * Each call builds new functions, so a caller that relies on stable callbacks has to keep the
 * result for as long as the state and screen stay the same.
 */
export function followActionsOn(state: ScreenFollowActions, screen: FollowScreen): MatchFollowActions {
  return {
    addFavourite: () => state.addFavourite(screen),
    removeFavourite: () => state.removeFavourite(screen),
    enableNotifications: () => state.enableNotifications(screen),
    disableNotifications: () => state.disableNotifications(screen),
  };
}

/** A match page bar's bell, then its star. */
export function MatchFollowControls({
  followState,
  follow,
}: {
  readonly followState: FavouriteMarks;
  readonly follow: MatchFollowActions;
}) {
  return (
    <>
      <MatchNotificationButton
        followState={followState}
        onMute={follow.disableNotifications}
        onEnableAlerts={follow.enableNotifications}
      />
      <MatchFavouriteMenu
        followState={followState}
        onAdd={follow.addFavourite}
        onRemove={follow.removeFavourite}
      />
    </>
  );
}
