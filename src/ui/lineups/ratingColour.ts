import { numberFormat } from "../format/numberFormat";

/** The colour of a player's or team's rating: red, orange, yellow, then green from 7. */
export function ratingColour(rating: number): string {
  if (rating < 5) return "#FF4A4A";
  if (rating < 6.5) return "#F17108";
  if (rating < 7) return "#FECA00";
  return "#02D290";
}

// One object for every call, so the formatter's key is worked out once.
const ONE_DECIMAL: Intl.NumberFormatOptions = { minimumFractionDigits: 1, maximumFractionDigits: 1 };

/** A rating with exactly one decimal digit in the locale's number format. */
export function formatRating(rating: number, locale: string): string {
  return numberFormat(locale, ONE_DECIMAL).format(rating);
}
