import { MatchEventReasonType, type MatchEventResult, MatchEventType } from "../../../data/models/enums";
import type { AddedTimeKey, AppMessages, DualKey } from "../../../l10n";
import type { PlainKey } from "../../../l10n/MessageParameters";
import { MatchIcons } from "../../../ui/icons/matchIcons";
import type { SvgIconAsset } from "../../../ui/icons/SvgIconAsset";

type EventTypeName = MatchEventType["name"];

interface EventKindTexts {
  readonly nameKey: PlainKey;
  readonly icon: SvgIconAsset | null;
}

/** Every kind of event with a row: its name and its icon of the set. */
const EVENT_KINDS: { readonly [N in Exclude<EventTypeName, "unknown0">]: EventKindTexts } = {
  goal1: { nameKey: "events_1", icon: MatchIcons.goal },
  yellowCard3: { nameKey: "events_3", icon: MatchIcons.yellowCard },
  redCard4: { nameKey: "events_4", icon: MatchIcons.redCard },
  penalty8: { nameKey: "events_8", icon: MatchIcons.penaltyGoal },
  substitution9: { nameKey: "events_9", icon: MatchIcons.substitution },
  midfield11: { nameKey: "events_11", icon: null },
  finished12: { nameKey: "events_12", icon: null },
  cardUpgradeConfirmed15: { nameKey: "events_15", icon: MatchIcons.cardUpgrade },
  penaltyMissed16: { nameKey: "events_16", icon: MatchIcons.penaltyMissed },
  ownGoal17: { nameKey: "events_17", icon: MatchIcons.goalOwn },
  overtime19: { nameKey: "events_31_1", icon: null },
  overtimeIsOver26: { nameKey: "events_26", icon: null },
  penaltyKickEnded27: { nameKey: "events_27", icon: null },
  videoAssistantReferee28: { nameKey: "events_28", icon: MatchIcons.videoReview },
  penaltyShootOut29: { nameKey: "events_29", icon: null },
  penaltyShootOutMissed30: { nameKey: "events_30", icon: null },
  additionalTime31: { nameKey: "events_31_1", icon: null },
  endOfSecondHalf32: { nameKey: "events_32", icon: null },
  overtimeHalfTime33: { nameKey: "events_33", icon: null },
  penaltyShootoutStarted34: { nameKey: "events_34", icon: null },
};

const kindOf = (type: MatchEventType): EventKindTexts | null =>
  type === MatchEventType.unknown0 ? null : EVENT_KINDS[type.name as keyof typeof EVENT_KINDS];

/** The name of a kind of event; none for events the app does not know. */
export function eventKindName(type: MatchEventType, messages: AppMessages): string | null {
  const kind = kindOf(type);
  return kind ? messages[kind.nameKey] : null;
}

/** The title a final whistle takes when more rows follow it (extra time or a shoot-out). */
export function eventRowTitleAlternative(type: MatchEventType, messages: AppMessages): string | null {
  return type === MatchEventType.finished12 ? messages.events_32 : null;
}

/** The icon of a kind of event, or none. */
export function eventIconFor(type: MatchEventType): SvgIconAsset | null {
  return kindOf(type)?.icon ?? null;
}

const PERIOD_MARKERS: ReadonlySet<MatchEventType> = new Set([
  MatchEventType.midfield11,
  MatchEventType.finished12,
  MatchEventType.overtimeIsOver26,
  MatchEventType.penaltyKickEnded27,
  MatchEventType.endOfSecondHalf32,
  MatchEventType.overtimeHalfTime33,
  MatchEventType.penaltyShootoutStarted34,
]);

/** Kinds that end a period: drawn as a highlighted line with the score. */
export function isPeriodMarker(type: MatchEventType): boolean {
  return PERIOD_MARKERS.has(type);
}

const ADDED_TIME: ReadonlySet<MatchEventType> = new Set([
  MatchEventType.overtime19,
  MatchEventType.additionalTime31,
]);

export function isAddedTimeMarker(type: MatchEventType): boolean {
  return ADDED_TIME.has(type);
}

// Reasons whose key does not follow "events_reason_<code>".
const REASON_KEY_EXCEPTIONS: ReadonlyMap<MatchEventReasonType, PlainKey> = new Map<
  MatchEventReasonType,
  PlainKey
>([
  [MatchEventReasonType.encroachment, "events_reason_3_card"],
  [MatchEventReasonType.tacticalFoul, "events_reason_4_card"],
]);

/** The text of a card's reason. */
export function cardReasonText(reason: MatchEventReasonType, messages: AppMessages): string {
  const key = REASON_KEY_EXCEPTIONS.get(reason) ?? (`events_reason_${reason.code}` as PlainKey);
  return messages[key];
}

/** The text of a video review's outcome. */
export function varResultText(result: MatchEventResult, messages: AppMessages): string {
  return messages[`events_var_result_${result.code}` as PlainKey];
}

/**
 * "3 minutes added", the word for minutes chosen by the count's plural form. Where the participle (or
 * the minute word's case) agrees with the count, the table holds the words after it form by form; any
 * form it lacks reads the minute word and the one participle.
 */
export function addedTimeText(minutes: number, messages: AppMessages): string {
  const few = messages.odds_graph_before_m_2;
  // Held only by a table whose language has a dual (2 minuti); any other answers with its few form.
  const dual = messages.lookup(few, "odds_graph_before_m_dual" satisfies DualKey);
  const words = (word: string, key: AddedTimeKey) => messages.lookup(`${word} ${messages.events_31_2}`, key);
  const fewWords = words(few, "events_31_2_few");
  return `${minutes} ${messages.choosePluralText(minutes, {
    one: words(messages.odds_graph_before_m_1, "events_31_2_one"),
    few: fewWords,
    other: words(messages.odds_graph_before_m_3, "events_31_2_other"),
    // The dual's own words, else its minute word with the participle, else the few form's words.
    two: messages.lookup(dual === few ? fewWords : `${dual} ${messages.events_31_2}`, "events_31_2_dual"),
  })}`;
}

const ICON_COLOURS: ReadonlyMap<MatchEventType, string> = new Map<MatchEventType, string>([
  [MatchEventType.yellowCard3, "#FFC700"],
  [MatchEventType.redCard4, "#FF4A4A"],
  [MatchEventType.cardUpgradeConfirmed15, "#FF4A4A"],
  [MatchEventType.penaltyMissed16, "#FF4A4A"],
  [MatchEventType.ownGoal17, "#FF4A4A"],
]);

/** The icons are single-colour masks: cards and misses take their colour here, the rest are white. */
export function eventIconColour(type: MatchEventType): string {
  return ICON_COLOURS.get(type) ?? "#FFFFFF";
}
