/*
 * Supplies the English fragments of a relative time to the composing base class. The direction
 * stands in the suffix alone, so one span text serves both past and future.
 */
import { ComposedRelativeTimeSet } from "./RelativeTimeMessages";

export class EnglishRelativeTimeTexts extends ComposedRelativeTimeSet {
  pastPrefix(): string {
    return "";
  }
  pastSuffix(): string {
    return "ago";
  }
  futurePrefix(): string {
    return "";
  }
  futureSuffix(): string {
    return "from now";
  }
  underMinuteText(): string {
    return "a moment";
  }
  aboutMinuteText(): string {
    return "a minute";
  }
  /**
   * The noun is plural whatever the count: 5 gives "5 minutes", while a single minute has its own
   * text without a number.
   */
  minutesText(count: number): string {
    return `${count} minutes`;
  }
  aboutHourText(): string {
    return "about an hour";
  }
  hoursText(count: number): string {
    return `${count} hours`;
  }
  aboutDayText(): string {
    return "a day";
  }
  daysText(count: number): string {
    return `${count} days`;
  }
  aboutMonthText(): string {
    return "about a month";
  }
  monthsText(count: number): string {
    return `${count} months`;
  }
  aboutYearText(): string {
    return "about a year";
  }
  yearsText(count: number): string {
    return `${count} years`;
  }
}
