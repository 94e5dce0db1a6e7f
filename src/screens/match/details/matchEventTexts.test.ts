/*
 * Checks the words and icons of match events. The first part uses the English messages: kind
 * names, icons, period markers, card reasons, VAR results and the added-minutes text. The second
 * part takes the added-minutes text through many locale tables, where the wording depends on the
 * count's plural form. There each locale is described by a string of form letters and a small map
 * from letter to words, from which the expected texts are put together.
 */
import { describe, expect, it } from "vitest";
import { MatchEventReasonType, MatchEventResult, MatchEventType } from "../../../data/models/enums";
import { lookupOf } from "../../../l10n/localeTableKit";
import { bg_BG } from "../../../l10n/tables/bg_BG";
import { de_DE } from "../../../l10n/tables/de_DE";
import { el_GR } from "../../../l10n/tables/el_GR";
import { es_ES } from "../../../l10n/tables/es_ES";
import { fr_FR } from "../../../l10n/tables/fr_FR";
import { hi_IN } from "../../../l10n/tables/hi_IN";
import { hr_HR } from "../../../l10n/tables/hr_HR";
import { lt_LT } from "../../../l10n/tables/lt_LT";
import { lv_LV } from "../../../l10n/tables/lv_LV";
import { mk_MK } from "../../../l10n/tables/mk_MK";
import { pl_PL } from "../../../l10n/tables/pl_PL";
import { pt_BR } from "../../../l10n/tables/pt_BR";
import { pt_PT } from "../../../l10n/tables/pt_PT";
import { ro_RO } from "../../../l10n/tables/ro_RO";
import { ru_RU } from "../../../l10n/tables/ru_RU";
import { sk_SK } from "../../../l10n/tables/sk_SK";
import { sl_SI } from "../../../l10n/tables/sl_SI";
import { sr_Cyrl_RS } from "../../../l10n/tables/sr_Cyrl_RS";
import { sv_SE } from "../../../l10n/tables/sv_SE";
import { uk_UA } from "../../../l10n/tables/uk_UA";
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
  // Different types may share a name: both red card types read "Red Card" but keep their own
  // icons. Both added-time types are named alike and are not period markers, unlike the final
  // whistle and the start of the shoot-out. The unknown type has neither name nor icon.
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
    // Compared as one array, so a failure shows name, icon and marker together; a type without an
    // icon is brought to null to match the table.
    expect([eventKindName(type, m), eventIconFor(type)?.name ?? null, isPeriodMarker(type)]).toEqual([
      name,
      icon,
      marker,
    ]);
  });

  // The end of the first half also closes a period, yet gets null, so the alternative is tied to
  // the final whistle itself.
  it("offers the alternative title for a final whistle only", () => {
    expect(eventRowTitleAlternative(MatchEventType.finished12, m)).toBe("End of Regular time");
    expect(eventRowTitleAlternative(MatchEventType.midfield11, m)).toBeNull();
  });

  // Several reasons may map to one text, as persistent fouling and persistent infringement do, and
  // a reason can also end at "Unknown".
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
    // Fails on an empty or blank text, so a reason added to the enum without wording is noticed
    // here.
    for (const reason of MatchEventReasonType.values) expect(cardReasonText(reason, m)).toMatch(/\S/);
    // Skips the first nine results and expects exactly two after them, so adding or moving a
    // result breaks this check.
    expect(MatchEventResult.values.map((result) => varResultText(result, m)).slice(9)).toEqual([
      "Decision upheld",
      "Decision overturned",
    ]);
  });

  // English takes the singular at 1 alone; 0 goes with the plural.
  it.each([
    [0, "0 minutes added"],
    [1, "1 minute added"],
    [2, "2 minutes added"],
  ])("counts %i added minutes", (minutes, text) => {
    expect(addedTimeText(minutes, m)).toBe(text);
  });

  // Which form each count takes, one letter a count: a(one), f(few), d(dual), o(other).
  const COUNTS = [0, 1, 2, 3, 4, 5, 11, 12, 21, 22, 25, 62, 100, 101, 102];
  // The letter at each position belongs to the count at the same position in COUNTS, so all these
  // strings must stay fifteen letters long and change together with that list. Here 0 and 1 both
  // take the first form.
  const ZERO_AND_ONE = "aaooooooooooooo";
  // Differs from the string above in its first letter: 0 takes the general form.
  const ONE_ALONE = "oaooooooooooooo";
  // The last digits decide: 1, 21 and 101 take one, 2 to 4, 22, 62 and 102 take few, while 11 and
  // 12 fall back to other. Polish has its own string below because 21 and 101 take other there,
  // and Lithuanian because 5 and 25 take few.
  const EAST_SLAVIC = "oafffoooafofoaf";
  // One for 1, 21 and 101, and other for the rest.
  const SOUTH_ONE = "oaooooooaooooao";

  // The participle agrees with the count (and Ukrainian and Polish take the accusative at one);
  // Slovenian's dual has its own participle, Romanian puts "de" before the word from 20.
  it.each([
    ["fr_FR", fr_FR, ZERO_AND_ONE, { a: "minute ajoutée", o: "minutes ajoutées" }],
    ["pt_BR", pt_BR, ZERO_AND_ONE, { a: "minuto adicionado", o: "minutos adicionados" }],
    ["hi_IN", hi_IN, ZERO_AND_ONE, { a: "मिनट जोड़ा गया", o: "मिनट जोड़े गए" }],
    ["sv_SE", sv_SE, ONE_ALONE, { a: "minut tillagd", o: "minuter tillagda" }],
    ["es_ES", es_ES, ONE_ALONE, { a: "minuto añadido", o: "minutos añadidos" }],
    ["pt_PT", pt_PT, ONE_ALONE, { a: "minuto adicionado", o: "minutos adicionados" }],
    ["el_GR", el_GR, ONE_ALONE, { a: "λεπτό προστέθηκε", o: "λεπτά προστέθηκαν" }],
    ["bg_BG", bg_BG, ONE_ALONE, { a: "минута добавена", o: "минути добавени" }],
    ["mk_MK", mk_MK, SOUTH_ONE, { a: "минута додадена", o: "минути додадени" }],
    ["lv_LV", lv_LV, SOUTH_ONE, { a: "minūte pievienota", o: "minūtes pievienotas" }],
    ["ru_RU", ru_RU, EAST_SLAVIC, { a: "минута добавлена", f: "минуты добавлено", o: "минут добавлено" }],
    ["uk_UA", uk_UA, EAST_SLAVIC, { a: "хвилину додано", f: "хвилини додано", o: "хвилин додано" }],
    ["hr_HR", hr_HR, EAST_SLAVIC, { a: "minuta dodana", f: "minute dodane", o: "minuta dodano" }],
    ["sr_Cyrl_RS", sr_Cyrl_RS, EAST_SLAVIC, { a: "минут додат", f: "минута додата", o: "минута додато" }],
    ["pl_PL", pl_PL, "oafffoooofofoof", { a: "minutę dodano", f: "minuty dodano", o: "minut dodano" }],
    ["sk_SK", sk_SK, "oafffoooooooooo", { a: "minúta pridaná", f: "minúty pridané", o: "minút pridaných" }],
    [
      "sl_SI",
      sl_SI,
      "oadffooooooooad",
      { a: "minuta dodana", d: "minuti dodani", f: "minute dodane", o: "minut dodano" },
    ],
    ["lt_LT", lt_LT, "oaffffooafffoaf", { a: "minutė pridėta", f: "minutės pridėtos", o: "minučių pridėta" }],
    [
      "ro_RO",
      ro_RO,
      "faffffffoooooff",
      { a: "minut adăugat", f: "minute adăugate", o: "de minute adăugate" },
    ],
    // Tables whose one participle agrees at every count hold no rows of their own.
    ["de_DE", de_DE, ONE_ALONE, { a: "Minute Nachspielzeit", o: "Minuten Nachspielzeit" }],
  ] as const)("counts added minutes in %s", async (code, table, forms, words) => {
    // The lookup for a locale is made asynchronously, so it is awaited before any text is read.
    const { current } = await lookupOf(code, table);
    // For Russian, 21 is at index 8, whose letter is a, giving "21 минута добавлена"; 22 is next
    // with f, giving "22 минуты добавлено". The cast is needed since the locales' word maps have
    // different keys. A letter missing from a map would put "undefined" into the expected text and
    // fail the case.
    const expected = COUNTS.map((n, i) => `${n} ${(words as Record<string, string>)[forms[i]]}`);
    // All counts are compared in one go, so a failing locale shows each wrong form at once.
    expect(COUNTS.map((n) => addedTimeText(n, current))).toEqual(expected);
  });
});
