import { intlLocaleOf } from "../format/intlLocale";
import { useAppMessages } from "../messages/AppMessagesContext";
import { formatRating, ratingColour } from "./ratingColour";
import "./lineups.css";

/** A team's or player's rating on its colour; `compact` is the pitch marker's 24 × 14 badge. */
export function TeamRatingBadge({
  rating,
  compact = false,
}: {
  readonly rating: number;
  readonly compact?: boolean;
}) {
  const messages = useAppMessages();
  return (
    <span
      className={compact ? "rating-badge rating-badge--compact" : "rating-badge"}
      style={{ backgroundColor: ratingColour(rating) }}
      data-testid="rating-badge"
    >
      {formatRating(rating, intlLocaleOf(messages))}
    </span>
  );
}
