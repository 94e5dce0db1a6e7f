/*
 * Shows a match's star in one of two forms, chosen from its follow state. When the match is
 * followed through a tournament or team, the star opens a menu listing them; otherwise it is a
 * plain toggle that adds or removes the match. Taps on the toggle go through the press guard, and
 * the swap classes animate a change of form or of icon.
 */
import { useContext } from "react";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { AppRouterContext } from "../../../ui/router/RouterContext";
import type { FavouriteMarks } from "../FavouriteMarks";
import { FollowIcon } from "./FollowIcon";
import { FollowMenu } from "./FollowMenu";
import { followedThroughItems } from "./followedThroughItems";
import { useGuardedPress } from "./useGuardedPress";
import { useSwapIn } from "./useSwapIn";
import "./follow.css";

export interface MatchFavouriteMenuProps {
  readonly followState: FavouriteMarks;
  readonly onAdd: () => Promise<unknown>;
  readonly onRemove: () => Promise<unknown>;
}

/**
 * The star of a match in the page headers. A match followed through its tournament or a team shows a
 * filled star whose menu names them; it cannot be removed from here.
 */
export function MatchFavouriteMenu({ followState, onAdd, onRemove }: MatchFavouriteMenuProps) {
  const messages = useAppMessages();
  const router = useContext(AppRouterContext);
  const press = useGuardedPress();
  const through = followedThroughItems(followState, messages, router, "match_favorite_button");
  // A muted favourite has alertsOn false and still counts as followed; only null means the match
  // itself is not a favourite.
  const followed = followState.alertsOn !== null;
  // Both swap hooks run before the early return below, because React needs the same hooks in the
  // same order on every render. Each is given the same string as the key of the span that uses its
  // class, so a change remounts the span as the class changes.
  const outer = useSwapIn(through.length > 0 ? "favorite-menu" : "favorite-button");
  // The string carries the negated state: a favourite gives "favorite-false", any other match
  // "favorite-true". The inner span's key must use the same form.
  const inner = useSwapIn(`favorite-${!followed}`);
  if (through.length > 0) {
    return (
      <span key="favorite-menu" className={outer}>
        <FollowMenu
          label={messages.vud_favorites_exclusion}
          icon={<FollowIcon name="favorite_filled" color="#FECA00" />}
          items={through}
        />
      </span>
    );
  }
  const label = followed ? messages.special_removefav : messages.special_viewfav;
  return (
    <span key="favorite-button" className={outer}>
      <button
        type="button"
        className="follow-button"
        data-key="favorite-button"
        title={label}
        aria-label={label}
        onClick={() => press(followed ? onRemove : onAdd)}
      >
        <span key={`favorite-${!followed}`} className={inner}>
          <FollowIcon
            name={followed ? "favorite_filled" : "favorite"}
            color={followed ? "#FECA00" : undefined}
          />
        </span>
      </button>
    </span>
  );
}
