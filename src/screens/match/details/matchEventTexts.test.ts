import { describe, expect, it } from "vitest";
import { MatchEventReasonType, MatchEventResult, MatchEventType } from "../../../data/models/enums";
import { lookupOf } from "../../../l10n/localeTableKit";
import { hr_HR } from "../../../l10n/tables/hr_HR";
import { sl_SI } from "../../../l10n/tables/sl_SI";
import { englishMessages } from "../../../ui/messages/englishMessages";
import {
  addedTimeText,
  cardReasonText,
  eventIconFor,
  eventKindName,
  eventRowTitleAlternative,
  isPeriodMarker,
  varResultText,
} from "./matchEventTexts";

const m = englishMessages;

describe("the event vocabulary", () => {
  it.each([
    { type: MatchEventType.goal1, name: "Goal", icon: "goal", marker: false },
    { type: MatchEventType.cardUpgradeConfirmed15, name: "Red Card", icon: "card_upgrade", marker: false },
    { type: MatchEventType.redCard4, name: "Red Card", icon: "red_card", marker: false },
    { type: MatchEventType.overtime19, name: "Additional time", icon: null, marker: false },
    { type: MatchEventType.additionalTime31, name: "Additional time", icon: null, marker: false },
    { type: MatchEventType.penaltyShootOut29, name: "Penalty Scored", icon: null, marker: false },
    { type: MatchEventType.finished12, name: "Match finished", icon: null, marker: true },
    { type: MatchEventType.penaltyShootoutStarted34, name: "Penalty Shootout", icon: null, marker: true },
    { type: MatchEventType.unknown0, name: null, icon: null, marker: false },
  ])("names $type", ({ type, name, icon, marker }) => {
    expect([eventKindName(type, m), eventIconFor(type)?.name ?? null, isPeriodMarker(type)]).toEqual([
      name,
      icon,
      marker,
    ]);
  });

  it("offers the alternative title for a final whistle only", () => {
    expect(eventRowTitleAlternative(MatchEventType.finished12, m)).toBe("End of Regular time");
    expect(eventRowTitleAlternative(MatchEventType.midfield11, m)).toBeNull();
  });

  it.each([
    [MatchEventReasonType.encroachment, "Encroachment"],
    [MatchEventReasonType.tacticalFoul, "Tactical Foul"],
    [MatchEventReasonType.persistentFouling, "Persistent Infringement"],
    [MatchEventReasonType.persistentInfringement, "Persistent Infringement"],
    [MatchEventReasonType.spitting, "Unsporting behaviour"],
    [MatchEventReasonType.viral, "Unknown"],
  ])("writes the card reason %s", (reason, text) => {
    expect(cardReasonText(reason, m)).toBe(text);
  });

  it("writes every card reason and VAR result from its own key", () => {
    for (const reason of MatchEventReasonType.values) expect(cardReasonText(reason, m)).toMatch(/\S/);
    expect(MatchEventResult.values.map((result) => varResultText(result, m)).slice(9)).toEqual([
      "Decision upheld",
      "Decision overturned",
    ]);
  });

  it.each([
    [0, "0 minutes added"],
    [1, "1 minute added"],
    [2, "2 minutes added"],
  ])("counts %i added minutes", (minutes, text) => {
    expect(addedTimeText(minutes, m)).toBe(text);
  });

  // Slovenian has a dual, which its table holds beside the few form; a table without one answers
  // with its few form.
  it.each([
    [
      "sl_SI",
      sl_SI,
      ["1 minuta dodano", "2 minuti dodano", "3 minute dodano", "5 minut dodano", "102 minuti dodano"],
    ],
    [
      "hr_HR",
      hr_HR,
      ["1 minuta dodano", "2 minute dodano", "3 minute dodano", "5 minuta dodano", "102 minute dodano"],
    ],
  ] as const)(
    "counts added minutes in %s with the dual where the language has one",
    async (code, table, texts) => {
      const { current } = await lookupOf(code, table);
      expect([1, 2, 3, 5, 102].map((n) => addedTimeText(n, current))).toEqual(texts);
    },
  );
});
