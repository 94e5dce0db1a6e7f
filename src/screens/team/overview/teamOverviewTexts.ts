import type { TeamStadiumSnippet } from "../../../data/models/team";
import { numberFormat } from "../../../ui/format/numberFormat";

const GREEN = "#02D290";
const GREY = "#6F7794";
const COMPACT_EUROS: Intl.NumberFormatOptions = {
  notation: "compact",
  style: "currency",
  currency: "EUR",
  currencyDisplay: "narrowSymbol",
};
const DECIMAL: Intl.NumberFormatOptions = { maximumFractionDigits: 3 };

/** A fact of the club: absent and 0 both mean the server does not know it. */
export function factText(value: number | null, format: (value: number) => string = String): string {
  return value === null || value === 0 ? "-" : format(value);
}

/** The club's value in euros in the locale's compact form: €25M in English. */
export function marketValueText(value: number | null, locale: string): string {
  return factText(value, (euros) => numberFormat(locale, COMPACT_EUROS).format(euros));
}

/** One bar of the recent form: its height out of 100, its colour, and its figure's text and colour. */
export interface FormBar {
  readonly height: number;
  readonly barColour: string;
  readonly text: string;
  readonly textColour: string;
}

/** 0 reads "N/A"; the bar is green from 50, the figure only above it (so 50 has a grey figure). */
export function formBarOf(value: number, locale: string, notAvailable: string): FormBar {
  const height = Number.isNaN(value) ? 100 : Math.min(100, Math.max(0, value));
  return {
    height,
    barColour: value >= 50 ? GREEN : GREY,
    text: value === 0 ? notAvailable : numberFormat(locale, DECIMAL).format(value),
    textColour: value > 50 ? GREEN : GREY,
  };
}

/** The stadium's place: the country (or "-"), then ", " and the city when it has one. */
export function stadiumLocationText(stadium: TeamStadiumSnippet): string {
  const country = stadium.countryName ?? "-";
  return stadium.cityName ? `${country}, ${stadium.cityName}` : country;
}
