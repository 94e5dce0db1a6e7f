import { GoalStatus, MatchState, MatchStatus, OddsType, WinResult } from "../../data/models/enums";
import type { LiveMatchSnippet } from "../../data/models/lists";
import type { AppMessages } from "../../l10n";
import { hasKickedOffStatus, matchStatusShortText } from "../../ui/clock/matchStatusTexts";
import { formatDayHeader } from "../../ui/format/formatDayHeader";
import { formatHm } from "../../ui/format/formatTime";
import { intlLocaleOf } from "../../ui/format/intlLocale";
import { numberFormat } from "../../ui/format/numberFormat";

export type Side = "home" | "away";

/** The fields the card rules read; a ranked row has most of them. */
export interface CardMatch {
  readonly state: MatchStatus;
  readonly status: MatchState;
  readonly startTime: Date;
  readonly homeGoal: number | null;
  readonly awayGoal: number | null;
  readonly minuteString: string | null;
  readonly winResult: WinResult | null;
  readonly homeScorePenalty: number | null;
  readonly awayScorePenalty: number | null;
  readonly homeScoreOvertime: number | null;
  readonly awayScoreOvertime: number | null;
  readonly isPenalty: boolean;
  readonly isOvertime: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const RUNNING: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.firstHalf2,
  MatchStatus.secondHalf4,
  MatchStatus.overtime5,
  MatchStatus.overtimeDeprecated6,
]);

/** The four states with a running clock, which get the blinking dot. */
export const isRunning = (state: MatchStatus): boolean => RUNNING.has(state);

export const hasEnded = (m: CardMatch): boolean =>
  m.status === MatchState.finished || m.state === MatchStatus.end8;

export interface ShownGoals {
  readonly home: number;
  readonly away: number;
}

/**
 * The goals a card shows. After extra time the extra-time score counts: after a shoot-out only when both
 * are known and one of them moved past the goals. The match card applies this only once the match is
 * over; the team card in every state.
 */
export function shownGoals(m: CardMatch, variant: "match" | "team" | "sorted"): ShownGoals {
  const goals = { home: m.homeGoal ?? 0, away: m.awayGoal ?? 0 };
  if (variant === "sorted" || (variant === "match" && m.state !== MatchStatus.end8)) return goals;
  if (m.isPenalty) {
    const { homeScoreOvertime: h, awayScoreOvertime: a } = m;
    if (h !== null && a !== null && (h > goals.home || a > goals.away)) return { home: h, away: a };
    return goals;
  }
  if (m.isOvertime) return { home: m.homeScoreOvertime ?? 0, away: m.awayScoreOvertime ?? 0 };
  return goals;
}

/** "(4) " and "(3) " before the goals once a shoot-out has a goal; the ranked row ignores is_penalty. */
export function shootoutMarks(
  m: CardMatch,
  variant: "match" | "team" | "sorted",
): { home: string; away: string } | null {
  const { homeScorePenalty: h, awayScorePenalty: a } = m;
  if (h === null || a === null || (variant !== "sorted" && !m.isPenalty)) return null;
  if (h < 1 && a < 1) return null;
  return { home: `(${h}) `, away: `(${a}) ` };
}

/** A finished match greys the side that did not win; a finished draw greys both. */
export function isScoreMuted(m: CardMatch, side: Side): boolean {
  if (m.status !== MatchState.finished || m.winResult === null) return false;
  return m.winResult !== (side === "home" ? WinResult.firstTeam : WinResult.secondTeam);
}

export interface MutedSides {
  readonly home: boolean;
  readonly away: boolean;
}

/** Both sides' greying at once, as the score block takes it. */
export const mutedSides = (m: CardMatch): MutedSides => ({
  home: isScoreMuted(m, "home"),
  away: isScoreMuted(m, "away"),
});

/** "d MMM", or "d MMM yy" in another year. */
export const dateLabel = (start: Date, messages: AppMessages, now?: Date): string =>
  formatDayHeader(start, messages, { noRelativeWords: true, short: true }, now);

/** How many texts are kept per owner before the store starts afresh. */
const KEPT_TEXTS = 2_000;

interface TextStore<O, K> {
  get(owner: O): Map<K, string> | undefined;
  set(owner: O, texts: Map<K, string>): unknown;
}

/** The owner's text under the key, made once by `make` and then kept. */
function keptText<O, K>(store: TextStore<O, K>, owner: O, key: K, make: () => string): string {
  let texts = store.get(owner);
  if (texts === undefined) {
    texts = new Map();
    store.set(owner, texts);
  }
  let text = texts.get(key);
  if (text === undefined) {
    text = make();
    if (texts.size >= KEPT_TEXTS) texts.clear();
    texts.set(key, text);
  }
  return text;
}

// Every update of a card labels its kick-off again, and formatting a date is the dear part: the texts
// are kept per loaded messages, by what they depend on.
const kickOffTexts = new WeakMap<AppMessages, Map<string, string>>();

/** The kick-off time, or the date once the kick-off is more than a day past. */
export function kickOffLabel(start: Date, messages: AppMessages, now: Date = new Date()): string {
  const long = now.getTime() - start.getTime() > DAY_MS;
  // The date form depends on the current year; both forms on the zone the device is in.
  const key = `${start.getTime()}|${long ? now.getFullYear() : "time"}|${now.getTimezoneOffset()}`;
  return keptText(kickOffTexts, messages, key, () =>
    long ? dateLabel(start, messages, now) : formatHm(start, intlLocaleOf(messages)),
  );
}

export interface StatusLine {
  readonly liveDot: boolean;
  readonly text: string;
}

function runningMinute(m: CardMatch): string {
  return m.minuteString ? `${m.minuteString}′` : "";
}

export function statusLine(
  m: CardMatch,
  variant: "match" | "team" | "sorted",
  messages: AppMessages,
  now?: Date,
): StatusLine {
  const running = isRunning(m.state);
  if (variant !== "sorted") {
    const dotted = variant === "match" && running;
    if (m.isPenalty) return { liveDot: dotted, text: messages.vud_status_ap_short };
    if (m.isOvertime) return { liveDot: dotted, text: messages.vud_status_aet_short };
  }
  if (running) return { liveDot: true, text: runningMinute(m) };
  return {
    liveDot: false,
    text: matchStatusShortText(m.state, messages) ?? dateLabel(m.startTime, messages, now),
  };
}

export interface TeamRowFacts {
  readonly liveValue: number | null;
  readonly showCircle: boolean;
  readonly isLeading: boolean;
  readonly scored: boolean;
  readonly redCards: number | null;
  /** null while the match is not over; false for the side that did not win. */
  readonly winner: boolean | null;
}

export function teamRowFacts(
  m: CardMatch & {
    readonly coeffLive: number | null;
    readonly cfLive2nd: number | null;
    readonly goalStatus: GoalStatus | null;
    readonly redcardsHome: number | null;
    readonly redcardsAway: number | null;
  },
  side: Side,
): TeamRowFacts {
  const mine = side === "home" ? m.coeffLive : m.cfLive2nd;
  const theirs = side === "home" ? m.cfLive2nd : m.coeffLive;
  const sideGoal = side === "home" ? GoalStatus.home : GoalStatus.away;
  const winSide = side === "home" ? WinResult.firstTeam : WinResult.secondTeam;
  return {
    liveValue: mine,
    showCircle: hasKickedOffStatus(m.state),
    isLeading: mine !== null && theirs !== null && mine > theirs,
    scored: m.goalStatus === sideGoal || m.goalStatus === GoalStatus.both,
    redCards: side === "home" ? m.redcardsHome : m.redcardsAway,
    winner: hasEnded(m) ? m.winResult === winSide : null,
  };
}

export type OddsTone = "muted" | "win" | "highlight";

export interface OddsRow {
  readonly text: string;
  readonly tone: OddsTone;
  /** The totals' row icons; a row without a value gets a blank in its place. */
  readonly icon: "arrow_long_up" | "goal_mono" | "arrow_long_down" | "blank" | null;
}

type OddsMatch = CardMatch &
  Pick<
    LiveMatchSnippet,
    | "oddWinHome"
    | "oddDraw"
    | "oddWinAway"
    | "asianHomeCf"
    | "asianHome"
    | "asianAwayCf"
    | "goalOver"
    | "goalTotal"
    | "goalUnder"
  >;

const ODDS_DIGITS = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;
// Odds take few distinct values, and each card writes three of them on every update.
const oddsTexts = new Map<string, Map<number, string>>();

function oddsText(value: number, locale: string): string {
  return keptText(oddsTexts, locale, value, () => numberFormat(locale, ODDS_DIGITS).format(value));
}

/** The odds column in the chosen format, or null without odds. */
export function oddsRows(m: OddsMatch, oddsType: OddsType, messages: AppMessages): readonly OddsRow[] | null {
  const locale = intlLocaleOf(messages);
  const text = (value: number | null, signed = false) =>
    value === null ? "-" : `${signed && value > 0 ? "+" : ""}${oddsText(value, locale)}`;
  switch (oddsType) {
    case OddsType.win: {
      const ended = hasEnded(m);
      const tone = (result: WinResult): OddsTone => (ended && m.winResult === result ? "win" : "muted");
      return [
        { text: text(m.oddWinHome), tone: tone(WinResult.firstTeam), icon: null },
        { text: text(m.oddDraw), tone: tone(WinResult.draw), icon: null },
        { text: text(m.oddWinAway), tone: tone(WinResult.secondTeam), icon: null },
      ];
    }
    case OddsType.asianHandicap:
      return [
        { text: text(m.asianHomeCf), tone: "muted", icon: null },
        { text: text(m.asianHome, true), tone: "highlight", icon: null },
        { text: text(m.asianAwayCf), tone: "muted", icon: null },
      ];
    case OddsType.total:
      return [
        { text: text(m.goalOver), tone: "muted", icon: m.goalOver === null ? "blank" : "arrow_long_up" },
        { text: text(m.goalTotal), tone: "highlight", icon: m.goalTotal === null ? "blank" : "goal_mono" },
        { text: text(m.goalUnder), tone: "muted", icon: m.goalUnder === null ? "blank" : "arrow_long_down" },
      ];
    default:
      return null;
  }
}

/** The dot of a team card: green a win of the page's team, red a loss, yellow anything else. */
export function resultDotColour(winResult: WinResult | null, teamSide: "home" | "away" | "unknown"): string {
  if (teamSide === "unknown" || winResult === null || winResult === WinResult.draw) return "#FECA00";
  const won = (teamSide === "home") === (winResult === WinResult.firstTeam);
  return won ? "#02D290" : "#FF4A4A";
}
