/*
 * Turns a span and a direction into the platform's phrase. The constructor builds one formatter
 * for the language tag, and each phrase reuses it with a signed amount and a unit picked by the
 * span's kind.
 */
import type { RelativeSpan, RelativeTimeMessageSet } from "./RelativeTimeMessages";

// The platform's own phrases for the languages it knows, through `Intl.RelativeTimeFormat`.
export class IntlRelativeTimeTexts implements RelativeTimeMessageSet {
  private readonly format: Intl.RelativeTimeFormat;

  constructor(languageTag: string) {
    this.format = IntlRelativeTimeTexts.formatFor(languageTag);
  }

  private static formatFor(languageTag: string): Intl.RelativeTimeFormat {
    try {
      // With "auto" the platform may use a word in place of a number: in English, -1 day gives
      // "yesterday" rather than "1 day ago".
      return new Intl.RelativeTimeFormat(languageTag, { numeric: "auto" });
    } catch {
      // a country the platform rejects: the language alone still has its phrases
      return new Intl.RelativeTimeFormat(languageTag.split("-")[0], { numeric: "auto" });
    }
  }

  phrase(span: RelativeSpan, future: boolean): string {
    // The sign carries the direction: 3 days in the past are formatted as -3, in the future as 3.
    const sign = future ? 1 : -1;
    switch (span.kind) {
      case "underMinute":
        // Zero seconds reads as "now" in English, so the direction is not used here.
        return this.format.format(0, "second");
      case "aboutMinute":
        return this.format.format(sign, "minute");
      case "aboutHour":
        return this.format.format(sign, "hour");
      case "aboutDay":
        return this.format.format(sign, "day");
      case "aboutMonth":
        return this.format.format(sign, "month");
      case "aboutYear":
        return this.format.format(sign, "year");
      case "minutes":
        return this.format.format(sign * span.count, "minute");
      case "hours":
        return this.format.format(sign * span.count, "hour");
      case "days":
        return this.format.format(sign * span.count, "day");
      case "months":
        return this.format.format(sign * span.count, "month");
      case "years":
        return this.format.format(sign * span.count, "year");
    }
  }
}
