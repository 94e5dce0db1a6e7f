/**
 * What writes an app locale's dates and numbers where the browser's `Intl` lacks that locale: a
 * locale it has in its place, with the options to ask it for. Found when the locale's table loads
 * (`prepareFormatStandIn`, which comes with the translated tables).
 */
export interface FormatStandIn {
  /** The locale that writes in its place. */
  readonly tag: string;
  /** Whether month and weekday names may be written; without, a date is written in digits. */
  readonly names: boolean;
  dateTimeFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat;
  numberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat;
}

const standIns = new Map<string, FormatStandIn>();

/** The stand-in for an app locale's `Intl` tag; none where the browser has the locale. */
export function formatStandInOf(tag: string): FormatStandIn | undefined {
  return standIns.get(tag);
}

export function setFormatStandIn(tag: string, standIn: FormatStandIn | undefined): void {
  if (standIn === undefined) standIns.delete(tag);
  else standIns.set(tag, standIn);
}
