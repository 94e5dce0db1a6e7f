import type { TeamStatsType } from "../../data/models/enums";
import type { AppMessages } from "../../l10n";
import { intlLocaleOf } from "../format/intlLocale";
import { numberFormat } from "../format/numberFormat";

const DECIMAL: Intl.NumberFormatOptions = { maximumFractionDigits: 3 };
const PERCENT: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

type Locale = Pick<AppMessages, "localeName">;

/** A leader's value in the locale's decimal pattern: 12, 7.25, 1,234.5, 0.333. */
export function statValueText(value: number, messages: Locale): string {
  return numberFormat(intlLocaleOf(messages), DECIMAL).format(value);
}

/** A team statistic's value: a percentage kind with two fraction digits and "%", as sent (55.5 → 55.50%). */
export function teamStatValueText(kind: TeamStatsType, value: number, messages: Locale): string {
  if (!kind.isPercentage) return statValueText(value, messages);
  return `${numberFormat(intlLocaleOf(messages), PERCENT).format(value)}%`;
}

/** The label of a member with a label key; the member's name when the locale has no message for it. */
export function memberLabel(
  messages: AppMessages,
  member: { readonly name: string; readonly labelKey: string },
): string {
  const text = (messages as unknown as Record<string, unknown>)[member.labelKey];
  return typeof text === "string" && text !== "" ? text : member.name;
}
