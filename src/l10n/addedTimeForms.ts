/**
 * The words after the count of the added-time line ("3 minutes added"), for a language whose participle,
 * or the minute word's case there, agrees with the count in a way the minute rows alone do not give:
 * 3 minutes ajoutées, 1 хвилину додано, 21 de minute adăugate. The minute rows keep their texts, as the
 * chart's "minute" label reads them too. A table holds only the forms it needs; a form it lacks reads its
 * minute word and `events_31_2`. Each key names the plural form it stands for and the key it follows in
 * the table.
 */
export const addedTimeForms = {
  events_31_2_one: { form: "one", follows: "events_31_2" },
  events_31_2_few: { form: "few", follows: "events_31_2" },
  events_31_2_dual: { form: "two", follows: "events_31_2" },
  events_31_2_other: { form: "other", follows: "events_31_2" },
} as const;

export type AddedTimeKey = keyof typeof addedTimeForms;

export type AddedTimeTexts = { readonly [K in AddedTimeKey]?: string };
