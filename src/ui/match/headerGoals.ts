import { MatchEventType, MatchTeam } from "../../data/models/enums";
import type { AppMessages } from "../../l10n";
import type { KeyEvent } from "./matchHeaderHeight";

/** A key event as the header's rows read it. */
export interface HeaderEvent extends KeyEvent {
  readonly timeString: string;
}

const SCORING = new Set<MatchEventType>([
  MatchEventType.goal1,
  MatchEventType.penalty8,
  MatchEventType.ownGoal17,
]);

/**
 * A name in title case: all lower case, then the first letter of each word upper-cased. Words are
 * told apart by any letter, not only ASCII ones, so "BABIĆÁK" reads "Babićák", not "BabićÁK".
 */
export function titleCase(name: string): string {
  return name.toLowerCase().replace(/(?<![\p{L}\p{M}\p{N}_])[\p{L}\p{N}]/gu, (first) => first.toUpperCase());
}

/**
 * A header event's player name (title-cased) and its mark, shown "John Smith (OG)"; "Pen." without a
 * name, "Goal" for a nameless plain goal.
 */
export function headerEventParts(
  event: HeaderEvent,
  messages: AppMessages,
): { readonly name: string | null; readonly mark: string | null } {
  const name = event.player?.name ? titleCase(event.player.name) : null;
  const mark =
    event.type === MatchEventType.ownGoal17 ? "OG" : event.type === MatchEventType.penalty8 ? "Pen." : null;
  return name === null && mark === null ? { name: null, mark: messages.events_1 } : { name, mark };
}

export type HeaderRow<E> =
  { readonly kind: "event"; readonly event: E } | { readonly kind: "more"; readonly text: string };

/** One side's rows: every event, or past four the first three and "+<n> goals". */
export function sideRows<E>(events: readonly E[], messages: AppMessages, cap: boolean): HeaderRow<E>[] {
  if (!cap || events.length <= 4) return events.map((event) => ({ kind: "event", event }));
  const rest = events.length - 3;
  const text = messages.choosePluralText(rest, {
    one: messages.vud_header_goals_1(rest),
    few: messages.vud_header_goals_2(rest),
    other: messages.vud_header_goals_3(rest),
  });
  return [
    ...events.slice(0, 3).map((event) => ({ kind: "event" as const, event })),
    { kind: "more", text: `+${text}` },
  ];
}

/** The goals and the red cards of each side, in list order. */
export function headerEventBlocks<E extends HeaderEvent>(keyEvents: readonly E[]) {
  const side = (events: readonly E[], team: MatchTeam) => events.filter((event) => event.team === team);
  const goals = keyEvents.filter((event) => SCORING.has(event.type));
  const reds = keyEvents.filter((event) => event.type === MatchEventType.redCard4);
  return {
    goals: { home: side(goals, MatchTeam.home), away: side(goals, MatchTeam.away) },
    reds: { home: side(reds, MatchTeam.home), away: side(reds, MatchTeam.away) },
  };
}
