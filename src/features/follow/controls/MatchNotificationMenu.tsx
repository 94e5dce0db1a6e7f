/*
 * Shows a match's bell either as a button that turns alerts on or, while alerts are on, as a menu.
 * The reduced alert state chooses the form, and the rows naming a followed tournament or team
 * decide whether the menu also offers removal. Turning on, muting and removing share one press
 * guard.
 */
import { useContext } from "react";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import { effectiveAlerts, type FavouriteMarks } from "../FavouriteMarks";
import { FollowIcon } from "./FollowIcon";
import { FollowMenu } from "./FollowMenu";
import { followedThroughItems } from "./followedThroughItems";
import { useGuardedPress } from "./useGuardedPress";
import { useSwapIn } from "./useSwapIn";
import "./follow.css";

export interface MatchNotificationMenuProps {
  readonly followState: FavouriteMarks;
  readonly onRemoveFavourite: () => Promise<unknown>;
  readonly onMute: () => Promise<unknown>;
  readonly onEnableAlerts: () => Promise<unknown>;
}

/**
 * The bell that starts every match card: it turns alerts on; once they are on it opens a menu to mute
 * the match, or to remove it unless it is followed through its tournament or a team.
 */
export function MatchNotificationMenu({
  followState,
  onRemoveFavourite,
  onMute,
  onEnableAlerts,
}: MatchNotificationMenuProps) {
  const messages = useAppMessages();
  const router = useContext(AppRouterContext);
  const press = useGuardedPress();
  const state = effectiveAlerts(followState);
  // The outer string changes only when alerts go on or off, the inner one with each of the three
  // states. Going from null to false therefore swaps just the icon, while false to true swaps the
  // whole control.
  const outer = useSwapIn(state === true ? "notifications-menu" : "notifications-button");
  const inner = useSwapIn(`notifications-${state}`);
  if (state !== true) {
    return (
      <span key="notifications-button" className={outer}>
        <button
          type="button"
          className="follow-button"
          data-key="notifications-button"
          aria-label={messages.onboarding_screen_alerts_new}
          onClick={(event) => {
            // Keeps the tap from also reaching click handlers on the elements around the bell,
            // such as a card that opens the match.
            event.stopPropagation();
            press(onEnableAlerts);
          }}
        >
          <span key={`notifications-${state}`} className={inner}>
            <FollowIcon name={state === null ? "notifications" : "notifications_muted"} color="#575E79" />
          </span>
        </button>
      </span>
    );
  }
  // Reached only with state true, which requires alertsOn to be true: a match that is merely
  // followed through something reduces to false and gets the button above.
  const through = followedThroughItems(followState, messages, router, "match_notifications_button");
  // Spread into a new array, so the push below does not alter the list the helper returned.
  const items = [
    ...through,
    {
      key: "mute",
      content: (
        <>
          <FollowIcon name="notifications_muted" />
          <span className="follow-menu__label">{messages.vud_button_mute_fav}</span>
        </>
      ),
      onSelect: () => press(onMute),
    },
  ];
  // Removing the match's own entry would not stop it being followed through its tournament or
  // team, so the row is offered only when neither applies.
  if (through.length === 0) {
    items.push({
      key: "remove",
      danger: true,
      content: (
        <>
          <FollowIcon name="trash" color="#FF4A4A" />
          <span className="follow-menu__label">{messages.vud_button_remove_fav}</span>
        </>
      ),
      onSelect: () => press(onRemoveFavourite),
    });
  }
  return (
    <span key="notifications-menu" className={outer}>
      <FollowMenu
        label={messages.vud_button_mute_fav}
        icon={
          <span key="notifications-true" className={inner}>
            <FollowIcon name="notifications_active" color="#309BFF" />
          </span>
        }
        items={items}
      />
    </span>
  );
}
