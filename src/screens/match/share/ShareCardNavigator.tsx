/*
 * Shows the current card's title between the carousel's cards and offers a step back and forward.
 * It holds no position of its own: the arrows call the parent, and the new index comes back as a
 * prop.
 */
import { Icons } from "../../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";

export interface ShareCardNavigatorProps {
  /**
   * Counts from zero. With three titles, "previous" is disabled at 0 and "next" at 2.
   */
  readonly index: number;
  readonly titles: readonly string[];
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** The bar over the carousel's foot: the title of the card in view and the steps either way. */
export function ShareCardNavigator({ index, titles, onPrevious, onNext }: ShareCardNavigatorProps) {
  const messages = useAppMessages();
  // An index without a title gives an empty text. The title is also the span's key, so a changed
  // title mounts a new span instead of altering the old one.
  const title = titles[index] ?? "";
  return (
    <div className="share-navigator" data-testid="share-navigator">
      <span key={title} className="share-navigator__title" role="status">
        {title}
      </span>
      <span className="share-navigator__arrows">
        <button
          type="button"
          className="share-navigator__arrow"
          aria-label={messages.vud_button_previous}
          disabled={index < 1}
          onClick={onPrevious}
        >
          {Icons.angleLeft.call({ width: 20, height: 20 })}
        </button>
        <button
          type="button"
          className="share-navigator__arrow"
          aria-label={messages.vud_button_next}
          disabled={index >= titles.length - 1}
          onClick={onNext}
        >
          {Icons.angleRight.call({ width: 20, height: 20 })}
        </button>
      </span>
    </div>
  );
}
