import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { FollowIcon } from "./FollowIcon";
import { useGuardedPress } from "./useGuardedPress";
import { useSwapIn } from "./useSwapIn";
import "./follow.css";

export interface RowFavouriteButtonProps {
  readonly isFavourite: boolean;
  readonly onAdd: () => Promise<unknown>;
  readonly onRemove: () => Promise<unknown>;
}

/** The star at the end of a team or tournament row. */
export function RowFavouriteButton({ isFavourite, onAdd, onRemove }: RowFavouriteButtonProps) {
  const messages = useAppMessages();
  const press = useGuardedPress();
  const swap = useSwapIn(`favorite-${isFavourite}`);
  const label = isFavourite ? messages.vud_button_remove_fav : messages.vud_button_add_fav;
  return (
    <button
      type="button"
      className="follow-button"
      title={label}
      aria-label={label}
      aria-pressed={isFavourite}
      onClick={(event) => {
        event.stopPropagation();
        press(isFavourite ? onRemove : onAdd);
      }}
    >
      <span key={`favorite-${isFavourite}`} className={swap}>
        <FollowIcon
          name={isFavourite ? "favorite_filled" : "favorite"}
          color={isFavourite ? "#FECA00" : "#575E79"}
        />
      </span>
    </button>
  );
}
