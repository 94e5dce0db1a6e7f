import { EnglishRelativeTimeTexts } from "./EnglishRelativeTimeTexts";
import type { RelativeSpan, RelativeTimeMessageSet } from "./RelativeTimeMessages";

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

// How far apart two instants are, in the steps a reader expects ("about an hour", "3 days").
export function relativeSpan(seconds: number): RelativeSpan {
  const s = Math.max(0, Math.round(seconds));
  if (s < 45) return { kind: "underMinute", seconds: s };
  if (s < 90) return { kind: "aboutMinute" };
  if (s < 45 * minute) return { kind: "minutes", count: Math.round(s / minute) };
  if (s < 90 * minute) return { kind: "aboutHour" };
  if (s < day) return { kind: "hours", count: Math.round(s / hour) };
  if (s < 2 * day) return { kind: "aboutDay" };
  if (s < 30 * day) return { kind: "days", count: Math.round(s / day) };
  if (s < 60 * day) return { kind: "aboutMonth" };
  if (s < 365 * day) return { kind: "months", count: Math.round(s / (30 * day)) };
  if (s < 2 * 365 * day) return { kind: "aboutYear" };
  return { kind: "years", count: Math.round(s / (365 * day)) };
}

export interface RelativeTimeOptions {
  readonly allowFuture?: boolean;
  readonly now?: Date;
}

// Holds a message set per language code and the language every relative time is written in.
export class RelativeTimeFormatter {
  private readonly sets = new Map<string, RelativeTimeMessageSet>([["en", new EnglishRelativeTimeTexts()]]);
  private language = "en";
  private readonly warned = new Set<string>();

  get relativeTimeLanguage(): string {
    return this.language;
  }

  setRelativeTimeTexts(languageCode: string, messages: RelativeTimeMessageSet): void {
    this.sets.set(languageCode, messages);
  }

  setRelativeTimeLanguage(languageCode: string): void {
    this.language = languageCode;
  }

  // A point after now is written as the past "a moment ago" unless future phrasing is allowed.
  format(instant: Date, { allowFuture = false, now = new Date() }: RelativeTimeOptions = {}): string {
    let seconds = (now.getTime() - instant.getTime()) / 1000;
    const future = seconds < 0 && allowFuture;
    if (seconds < 0) seconds = allowFuture ? -seconds : 0;
    return this.messagesOf(this.language).phrase(relativeSpan(seconds), future);
  }

  private messagesOf(language: string): RelativeTimeMessageSet {
    const messages = this.sets.get(language);
    if (messages) return messages;
    if (!this.warned.has(language)) {
      this.warned.add(language);
      console.warn(`No relative-time messages for "${language}"; using English.`);
    }
    return this.sets.get("en") as RelativeTimeMessageSet;
  }
}
