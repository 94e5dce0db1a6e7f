import type { AppMessages } from "../../l10n";

/** Whole years from a birth date to a reference date (now by default), by the local calendar. */
export function ageInYears(birth: Date, reference: Date = new Date()): number {
  let years = reference.getFullYear() - birth.getFullYear();
  const month = reference.getMonth() - birth.getMonth();
  if (month < 0 || (month === 0 && reference.getDate() < birth.getDate())) years -= 1;
  return years;
}

/** "<n> years" by the locale's plural rules. */
export function yearsText(messages: AppMessages, years: number): string {
  return messages.choosePluralText(years, {
    one: messages.common_years_one(years),
    few: messages.common_years_vud(years),
    other: messages.common_years_other(years),
  });
}

/** A person's age as text: "34 years". */
export function ageText(messages: AppMessages, birth: Date): string {
  return yearsText(messages, ageInYears(birth));
}
