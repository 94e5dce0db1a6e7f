import { FollowIcon } from "./FollowIcon";
import { useSwapIn } from "./useSwapIn";
import "./follow.css";

export interface PageFavouriteButtonProps {
  /** The entity's id: the icon is keyed "<id>-favorite-<favourite>", so a change swaps it in. */
  readonly id: string;
  readonly favourite: boolean;
  readonly label: string;
  readonly onToggle: () => void;
  readonly className?: string;
}

/** The heart of an entity page's toolbar: outlined, or filled yellow while the entity is a favourite. */
export function PageFavouriteButton({ id, favourite, label, onToggle, className }: PageFavouriteButtonProps) {
  const swap = useSwapIn(`${id}-favorite-${favourite}`);
  return (
    <button
      type="button"
      className={className ? `follow-button ${className}` : "follow-button"}
      title={label}
      aria-label={label}
      aria-pressed={favourite}
      onClick={onToggle}
    >
      <span key={`${id}-favorite-${favourite}`} className={swap}>
        <FollowIcon
          name={favourite ? "favorite_filled" : "favorite"}
          color={favourite ? "#FECA00" : undefined}
        />
      </span>
    </button>
  );
}
