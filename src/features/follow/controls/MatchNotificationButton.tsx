/*
 * Draws a match's bell as a single toggle with three looks: active, muted and plain. The follow
 * state is first reduced to one value, which then picks the icon, the label, the swap animation
 * and the action of a tap. Taps pass through the press guard.
 */
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { effectiveAlerts, type FavouriteMarks } from "../FavouriteMarks";
import { FollowIcon } from "./FollowIcon";
import { useGuardedPress } from "./useGuardedPress";
import { useSwapIn } from "./useSwapIn";
import "./follow.css";

export interface MatchNotificationButtonProps {
  readonly followState: FavouriteMarks;
  readonly onMute: () => Promise<unknown>;
  readonly onEnableAlerts: () => Promise<unknown>;
}

/** The bell beside the star in the page headers: mutes a match with alerts on, else turns them on. */
export function MatchNotificationButton({
  followState,
  onMute,
  onEnableAlerts,
}: MatchNotificationButtonProps) {
  const messages = useAppMessages();
  const press = useGuardedPress();
  // For example, alertsOn null with a followed home team gives false: the bell is drawn muted and
  // a tap turns alerts on. With nothing followed it gives null, which draws the plain bell but
  // leads to the same action.
  const state = effectiveAlerts(followState);
  const swap = useSwapIn(`notifications-${state}`);
  const label = state === true ? messages.vud_button_mute_fav : messages.onboarding_screen_alerts_new;
  return (
    <button
      type="button"
      className="follow-button"
      title={label}
      aria-label={label}
      onClick={() => press(state === true ? onMute : onEnableAlerts)}
    >
      <span key={`notifications-${state}`} className={swap}>
        <FollowIcon
          name={
            state === true
              ? "notifications_active"
              : state === false
                ? "notifications_muted"
                : "notifications"
          }
          color={state === true ? "#309BFF" : undefined}
        />
      </span>
    </button>
  );
}
