import { MatchStatus, WinResult } from "../../data/models/enums";
import type { TeamSnippet } from "../../data/models/references";
import type { AppMessages } from "../../l10n";
import { formatDayHeader } from "../format/formatDayHeader";
import { formatJm } from "../format/formatTime";
import { intlLocaleOf } from "../format/intlLocale";
import { isSameLocalDay } from "../format/localDay";
import { numberFormat } from "../format/numberFormat";

/** "<home> - <away>", a team without a name as "Unknown Team". */
export function pairTitle(home: TeamSnippet, away: TeamSnippet, messages: AppMessages): string {
  const name = (team: TeamSnippet) => team.name ?? messages.games_matches_empty_name;
  return `${name(home)} - ${name(away)}`;
}

/** The logos a row shows: the side the figure favours alone, or both. */
export function rowLogos(home: TeamSnippet, away: TeamSnippet, side: WinResult | null) {
  if (side === WinResult.firstTeam) return { first: home, second: null };
  if (side === WinResult.secondTeam) return { first: away, second: null };
  return { first: home, second: away };
}

const IN_PLAY: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.firstHalf2,
  MatchStatus.secondHalf4,
  MatchStatus.overtime5,
  MatchStatus.overtimeDeprecated6,
]);

export function isInPlay(status: MatchStatus): boolean {
  return IN_PLAY.has(status);
}

// A value that rounds to zero shows no sign: "-0.00" would read as a loss.
const TWO_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: "negative" } as const;
const SIGNED_TWO_DIGITS = { ...TWO_DIGITS, signDisplay: "exceptZero" } as const;
const PLAIN_TWO_DIGITS = { ...TWO_DIGITS, useGrouping: false } as const;

/** A value with exactly two fraction digits in the locale's format; none is 0. */
export function twoDecimals(value: number | null, messages: AppMessages): string {
  return numberFormat(intlLocaleOf(messages), TWO_DIGITS).format(value ?? 0);
}

const WHOLE = { maximumFractionDigits: 0 } as const;

/** A whole metric value in the locale's format, never as an exponent; none is 0. */
export function wholeValue(value: number | null, messages: AppMessages): string {
  return numberFormat(intlLocaleOf(messages), WHOLE).format(value ?? 0);
}

/** The tone of a season return: a loss, a gain up to 20 %, or more. */
export type ReturnTone = "loss" | "gain" | "high";

/**
 * "+12.50%" in the gain tone, "-3.00%" in the loss tone, "+20.01%" in the high tone. Sign and tone
 * follow the value as shown, rounded as the format rounds: -0.004 is "0.00%", a gain.
 */
export function returnText(
  value: number,
  messages: AppMessages,
): { readonly text: string; readonly tone: ReturnTone } {
  const shown = Number(numberFormat("en-US", PLAIN_TWO_DIGITS).format(value));
  const tone: ReturnTone = shown < 0 ? "loss" : shown > 20 ? "high" : "gain";
  return { text: `${numberFormat(intlLocaleOf(messages), SIGNED_TWO_DIGITS).format(value)}%`, tone };
}

/** A kick-off today as the locale's time; another day as day and month, with the year outside this one. */
export function kickOffText(kickOff: Date, messages: AppMessages, now: Date = new Date()): string {
  if (isSameLocalDay(kickOff, now)) return formatJm(kickOff, intlLocaleOf(messages));
  return formatDayHeader(kickOff, messages, { noRelativeWords: true, short: true }, now);
}
