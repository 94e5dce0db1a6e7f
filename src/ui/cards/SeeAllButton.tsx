import { Icons } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./cards.css";

/** The "See all" link at the end of a card's header; without an action it is disabled. */
export function SeeAllButton({ onPressed }: { readonly onPressed?: () => void }) {
  const messages = useAppMessages();
  return (
    <button
      type="button"
      className="see-all-button"
      disabled={!onPressed}
      onClick={
        onPressed
          ? (event) => {
              event.stopPropagation();
              onPressed();
            }
          : undefined
      }
    >
      <span className="see-all-button__text">{messages.vud_button_see_all}</span>
      {Icons.angleRight.call({ width: 20, height: 20, color: "#FFFFFF" })}
    </button>
  );
}
