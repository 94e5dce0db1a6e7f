import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import "./lists.css";

// A module of its own: only the Favourites tab draws it, so it comes with that tab's chunk.
export interface FavouritesEmptyStateProps {
  readonly title: string;
  readonly body: string;
  readonly onAction: () => void;
}

/** The empty favourites lists: a title, a body and the way to the matches. */
export function FavouritesEmptyState({ title, body, onAction }: FavouritesEmptyStateProps) {
  const messages = useAppMessages();
  return (
    <div className="favourites-empty">
      <span className="favourites-empty__title">{title}</span>
      <span className="favourites-empty__body">{body}</span>
      <button type="button" className="favourites-empty__button" onClick={onAction}>
        {messages.games_favorites_empty_button}
      </button>
    </div>
  );
}
