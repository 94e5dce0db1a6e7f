// The questions a relative-time formatter asks of a language's message set.
export interface RelativeTimeMessages {
  /**
   * An empty prefix or suffix means the language has no word in that place; composedPhrase then
   * drops it.
   */
  pastPrefix(): string;
  pastSuffix(): string;
  futurePrefix(): string;
  futureSuffix(): string;
  /**
   * Gets no number: the seconds of an underMinute span are not passed on.
   */
  underMinuteText(): string;
  aboutMinuteText(): string;
  /**
   * The counted texts must contain the number as well as the unit word, because composedPhrase
   * adds neither.
   */
  minutesText(count: number): string;
  aboutHourText(): string;
  hoursText(count: number): string;
  aboutDayText(): string;
  daysText(count: number): string;
  aboutMonthText(): string;
  monthsText(count: number): string;
  aboutYearText(): string;
  yearsText(count: number): string;
  wordJoiner(): string;
}

/**
 * Only the counted kinds carry a count, so code has to narrow on kind before it can read one.
 */
export type RelativeSpan =
  | { readonly kind: "underMinute"; readonly seconds: number }
  | { readonly kind: "aboutMinute" | "aboutHour" | "aboutDay" | "aboutMonth" | "aboutYear" }
  | { readonly kind: "minutes" | "hours" | "days" | "months" | "years"; readonly count: number };

// A language's way of saying how far away a point in time is.
export interface RelativeTimeMessageSet {
  phrase(span: RelativeSpan, future: boolean): string;
}

/**
 * There is no default case: with strict null checks on, a kind added to RelativeSpan fails to
 * compile here until it gets its text.
 */
function timeText(messages: RelativeTimeMessages, span: RelativeSpan): string {
  switch (span.kind) {
    case "underMinute":
      return messages.underMinuteText();
    case "aboutMinute":
      return messages.aboutMinuteText();
    case "minutes":
      return messages.minutesText(span.count);
    case "aboutHour":
      return messages.aboutHourText();
    case "hours":
      return messages.hoursText(span.count);
    case "aboutDay":
      return messages.aboutDayText();
    case "days":
      return messages.daysText(span.count);
    case "aboutMonth":
      return messages.aboutMonthText();
    case "months":
      return messages.monthsText(span.count);
    case "aboutYear":
      return messages.aboutYearText();
    case "years":
      return messages.yearsText(span.count);
  }
}

// Prefix, time text and suffix of the direction, the empty ones left out, joined by the set's joiner.
export function composedPhrase(messages: RelativeTimeMessages, span: RelativeSpan, future: boolean): string {
  // The direction changes only the words around the time text, which is the same for past and
  // future.
  const parts = future
    ? [messages.futurePrefix(), timeText(messages, span), messages.futureSuffix()]
    : [messages.pastPrefix(), timeText(messages, span), messages.pastSuffix()];
  // Without the filter an empty suffix would leave a trailing joiner: "преди", "около час" and ""
  // must give "преди около час".
  return parts.filter((part) => part !== "").join(messages.wordJoiner());
}

/**
 * A subclass supplies the words; the order and the joining come from composedPhrase.
 */
export abstract class ComposedRelativeTimeSet implements RelativeTimeMessages, RelativeTimeMessageSet {
  abstract pastPrefix(): string;
  abstract pastSuffix(): string;
  abstract futurePrefix(): string;
  abstract futureSuffix(): string;
  abstract underMinuteText(): string;
  abstract aboutMinuteText(): string;
  abstract minutesText(count: number): string;
  abstract aboutHourText(): string;
  abstract hoursText(count: number): string;
  abstract aboutDayText(): string;
  abstract daysText(count: number): string;
  abstract aboutMonthText(): string;
  abstract monthsText(count: number): string;
  abstract aboutYearText(): string;
  abstract yearsText(count: number): string;

  /**
   * Override this for a language that does not put a space between the parts.
   */
  wordJoiner(): string {
    return " ";
  }

  /**
   * Passes itself as the message set, so a subclass's own words and joiner are the ones used.
   */
  phrase(span: RelativeSpan, future: boolean): string {
    return composedPhrase(this, span, future);
  }
}
