/*
 * Toggles a team or tournament row's favourite state from a star button. The current state comes
 * in as a prop and picks the label, icon and action, so the star changes only when the parent
 * passes a new value, not on the tap itself. Taps go through the press guard.
 */
import { useId } from "react";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { FollowIcon } from "./FollowIcon";
import { useGuardedPress } from "./useGuardedPress";
import { useSwapIn } from "./useSwapIn";
import "./follow.css";

export interface RowFavouriteButtonProps {
  readonly isFavourite: boolean;
  readonly onAdd: () => Promise<unknown>;
  readonly onRemove: () => Promise<unknown>;
  /** The id of the element naming the row's team or tournament: the star's name then says which. */
  readonly nameId?: string;
}

/** The star at the end of a team or tournament row. */
export function RowFavouriteButton({ isFavourite, onAdd, onRemove, nameId }: RowFavouriteButtonProps) {
  const messages = useAppMessages();
  // Lets aria-labelledby point at the button itself and then at the row's name, so the two are
  // read together, as in "Remove from Favourites Northbridge". Without a name id the aria-label
  // stands alone.
  const id = useId();
  const press = useGuardedPress();
  const swap = useSwapIn(`favorite-${isFavourite}`);
  const label = isFavourite ? messages.vud_button_remove_fav : messages.vud_button_add_fav;
  return (
    <button
      type="button"
      className="follow-button"
      title={label}
      id={id}
      aria-label={label}
      aria-labelledby={nameId === undefined ? undefined : `${id} ${nameId}`}
      aria-pressed={isFavourite}
      onClick={(event) => {
        // The row around the star may react to clicks too; stopping the event here keeps a tap on
        // the star from triggering it.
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
