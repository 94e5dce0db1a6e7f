/*
 * Turns a match's events into the rows of the events card. The row builder decides which events
 * become rows and what a tap does, then each row is drawn in one of three forms: an added-time
 * note, a period line, or an event with time, score and names. Texts are put together by plain
 * functions that take the messages as an argument, so they can be used without a component. Rows
 * are memoised one by one, so a new event in the list need not redraw the rest.
 */
import { memo } from "react";
import { MatchEventResult, MatchEventType, MatchTeam } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { AppMessages } from "../../../l10n";
import { MatchIcons } from "../../../ui/icons/matchIcons";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { type EventTapAction, type MatchEventRow, matchEventRows } from "./matchEventRows";
import {
  addedTimeText,
  cardReasonText,
  eventIconColour,
  eventIconFor,
  eventKindName,
  eventRowTitleAlternative,
  isAddedTimeMarker,
  isPeriodMarker,
  varResultText,
} from "./matchEventTexts";
import "./details.css";

export interface MatchEventsListProps {
  readonly events: readonly MatchEventSnippet[];
  /** Without it (the share card) no row reacts to taps. */
  readonly eventTapAction?: EventTapAction | null;
}

/**
 * The rows of the "Match Events" card, one per event the app knows, in the server's order. A live
 * update that leaves the event list as it was keeps the list's rows as they are.
 */
export const MatchEventsList = memo(function MatchEventsList({
  events,
  eventTapAction,
}: MatchEventsListProps) {
  const rows = matchEventRows(events, eventTapAction);
  return (
    <div className="match-events">
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: events carry no id and keep their order
        <MatchEventRowView key={index} row={row} tapAction={eventTapAction} />
      ))}
    </div>
  );
});

/** The minute mark after an event time. */
export const PRIME = "′";

/**
 * A missing score reads as 0, so null against 2 gives "0 - 2". Event rows check for missing scores
 * before they get here; period lines rely on this default.
 */
const score = (home: number | null, away: number | null) => `${home ?? 0} - ${away ?? 0}`;

/**
 * An event whose team is neither home nor away, null included, counts as centred.
 */
function sideOf(event: MatchEventSnippet): "home" | "away" | "centre" {
  if (event.team === MatchTeam.home) return "home";
  if (event.team === MatchTeam.away) return "away";
  return "centre";
}

/** A period marker's line: "End of regular time 1 - 1" (shown in capitals), shoot-out tallies around the score. */
export function periodMarkerText(row: MatchEventRow, messages: AppMessages): string {
  const { event } = row;
  // The alternative title is tried only when another row follows, since a final whistle then ends
  // just a phase: "End of Regular time" instead of "Match finished". A type without an alternative
  // falls back to its usual name, and one without a name to an empty title.
  const title =
    (row.hasFollowingRow ? eventRowTitleAlternative(event.type, messages) : null) ??
    eventKindName(event.type, messages) ??
    "";
  let line = score(event.homeScore, event.awayScore);
  const { homeGoalsPenalty: home, awayGoalsPenalty: away } = event;
  // Both tallies must be present and at least one above 0. With a score of 1 - 1 and kicks of 4
  // and 3 the line becomes "4 1 - 1 3"; with 0 and 0 the plain score stays.
  if (
    event.type === MatchEventType.penaltyKickEnded27 &&
    home !== null &&
    away !== null &&
    (home > 0 || away > 0)
  ) {
    line = `${home} ${line} ${away}`;
  }
  return `${title} ${line}`;
}

/** The main and secondary texts of an event row. */
export function eventRowTexts(
  event: MatchEventSnippet,
  messages: AppMessages,
): { main: string; secondary: string | null } {
  // Each type picks its own pair: scorer and assistant, booked player and reason, player coming on
  // and player going off, or review result and the player concerned. The other types have a main
  // name only.
  let main: string | null | undefined;
  let secondary: string | null | undefined = null;
  switch (event.type) {
    case MatchEventType.goal1:
      main = event.player?.name;
      secondary = event.assist1?.name;
      break;
    case MatchEventType.yellowCard3:
    case MatchEventType.redCard4:
    case MatchEventType.cardUpgradeConfirmed15:
      main = event.player?.name;
      secondary = event.reasonType ? cardReasonText(event.reasonType, messages) : null;
      break;
    case MatchEventType.substitution9:
      main = event.inPlayer?.name;
      secondary = event.outPlayer?.name;
      break;
    case MatchEventType.videoAssistantReferee28:
      main = event.varResult ? varResultText(event.varResult, messages) : messages.events_28;
      secondary = event.player?.name;
      break;
    default:
      main = event.player?.name;
  }
  // The main text must not be blank, so a missing or empty name gives way to the name of the
  // event's kind. A substitution with only the outgoing player known therefore reads
  // "Substitution" above that player's name. An absent second text becomes null, and its line is
  // left out.
  return { main: main || (eventKindName(event.type, messages) ?? ""), secondary: secondary || null };
}

/**
 * Review results that concern a goal, and so the score. The set's type admits null so that an
 * event without a result can be looked up directly; it is not in the set.
 */
const SCORED_REVIEWS: ReadonlySet<MatchEventResult | null> = new Set([
  MatchEventResult.goalConfirmed1,
  MatchEventResult.goalCancelled2,
]);

/**
 * One missing side is enough to hide the score, because the formatter would otherwise present it
 * as 0. Reviews need a goal result as well: a cancelled goal shows the score, a cancelled penalty
 * does not.
 */
function showsScore(event: MatchEventSnippet): boolean {
  if (event.homeScore === null || event.awayScore === null) return false;
  return event.type !== MatchEventType.videoAssistantReferee28 || SCORED_REVIEWS.has(event.varResult);
}

function EventContent({ event, messages }: { event: MatchEventSnippet; messages: AppMessages }) {
  const side = sideOf(event);
  const icon = eventIconFor(event.type);
  const { main, secondary } = eventRowTexts(event, messages);
  // The parts are listed in the home side's order, from the left edge inwards. Their keys let
  // React tell them apart whichever way round they are drawn, and a hidden score stays in the list
  // as null, which draws nothing.
  const parts = [
    <span key="time" className="match-event__time-column">
      {icon?.call({
        height: 16,
        color: eventIconColour(event.type),
        semanticLabel: eventKindName(event.type, messages) ?? undefined,
      })}
      <span className="match-event__time">
        {event.timeString}
        <span aria-hidden="true">{PRIME}</span>
      </span>
    </span>,
    <span key="separator" className="match-event__separator" />,
    showsScore(event) ? (
      <span key="score" className="match-event__score">
        {score(event.homeScore, event.awayScore)}
      </span>
    ) : null,
    <span
      key="texts"
      className={`match-event__texts match-event__texts--${side === "home" ? "start" : "end"}`}
    >
      <span className="match-event__main">
        <bdi>{main}</bdi>
      </span>
      {secondary ? (
        <span className="match-event__secondary">
          <bdi>{secondary}</bdi>
        </span>
      ) : null}
    </span>,
  ];
  // An away row is the mirror image: texts, score, separator, time. Reversing changes the array in
  // place, which affects nothing else because the array is built anew on each draw.
  return <>{side === "away" ? parts.reverse() : parts}</>;
}

function RowContent({ row, messages }: { row: MatchEventRow; messages: AppMessages }) {
  const { event } = row;
  // This check has to come first: a blank row still holds its added-time event, which would
  // otherwise be written out below. The row's own element stays, only empty.
  if (row.blank) return null;
  if (isAddedTimeMarker(event.type)) {
    // Here the minute is a length of added time, not a point in the match: 4 reads "4 minutes
    // added". Without one, the marker is called by its general name.
    const text =
      event.minute !== null ? addedTimeText(event.minute, messages) : eventKindName(event.type, messages);
    return (
      <>
        {MatchIcons.clock.call({ height: 20, color: "#575E79" })}
        <span className="match-event__added">{text}</span>
      </>
    );
  }
  if (isPeriodMarker(event.type)) {
    return <span className="match-event__period">{periodMarkerText(row, messages)}</span>;
  }
  return <EventContent event={event} messages={messages} />;
}

interface MatchEventRowViewProps {
  readonly row: MatchEventRow;
  /** What made the row's tap: a row of the same event and action taps as it did. */
  readonly tapAction: EventTapAction | null | undefined;
}

/**
 * Goes by what a row shows and not by the row object or its tap function. The following-row flag
 * matters even when the event is unchanged: once extra time begins, the same whistle must turn
 * from "Match finished" into "End of Regular time". For taps it is enough that both rows have one,
 * or neither, and that the same action made them.
 */
const sameRow = (a: MatchEventRowViewProps, b: MatchEventRowViewProps) =>
  a.row.event === b.row.event &&
  a.row.blank === b.row.blank &&
  a.row.hasFollowingRow === b.row.hasFollowingRow &&
  (a.row.onTap === null) === (b.row.onTap === null) &&
  a.tapAction === b.tapAction;

/** One row: a push that leaves its event as it was (the merge keeps the object) leaves the row alone. */
const MatchEventRowView = memo(function MatchEventRowView({ row }: MatchEventRowViewProps) {
  // Messages come through context, so a change of language reaches the row even though the
  // comparison above does not look at them.
  const messages = useAppMessages();
  const { event } = row;
  const marker = isPeriodMarker(event.type) || isAddedTimeMarker(event.type);
  // Markers are centred whatever team the event names, since they concern the match and not a
  // side.
  const side = marker ? "centre" : sideOf(event);
  const className = [
    "match-event",
    `match-event--${side}`,
    isPeriodMarker(event.type) ? "match-event--period" : "",
    row.onTap ? "match-event--tappable" : "",
  ]
    .filter(Boolean)
    .join(" ");
  const content = <RowContent row={row} messages={messages} />;
  // Only a row with something to open becomes a real button, which gives it keyboard focus and a
  // role; the others stay plain elements with the same class names and content.
  if (row.onTap) {
    return (
      <button type="button" className={className} data-testid="match-event-row" onClick={row.onTap}>
        {content}
      </button>
    );
  }
  return (
    <div className={className} data-testid="match-event-row">
      {content}
    </div>
  );
}, sameRow);
