import { dateText } from "../data/models/kit";

/** A location that names a page but lacks, or mangles, what the page needs. */
export class RouteReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RouteReadError";
  }
}

const EXTRA_RESERVED = /[!'()*]/g;

function percentOf(character: string): string {
  return `%${character.charCodeAt(0).toString(16).toUpperCase()}`;
}

/** A path segment: unreserved characters kept, every other byte of its UTF-8 form percent-encoded. */
export function encodePathSegment(value: string): string {
  return encodeURIComponent(value).replace(EXTRA_RESERVED, percentOf);
}

/** A query key or value: as a path segment, but a space becomes a plus sign. */
export function encodeQueryValue(value: string): string {
  return encodePathSegment(value).replace(/%20/g, "+");
}

/** A location from its path and the parameters that are set, in the given order. */
export function locationOf(path: string, query: readonly (readonly [string, string | null])[] = []): string {
  const written = query
    .filter((entry): entry is readonly [string, string] => entry[1] !== null)
    .map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`);
  return written.length === 0 ? path : `${path}?${written.join("&")}`;
}

/** A flag is written only when true. */
export function flagText(flag: boolean): string | null {
  return flag ? "true" : null;
}

/** Absent is false; anything but "true" or "false" is refused. */
export function readFlag(value: string | undefined): boolean {
  if (value === undefined) return false;
  if (value === "true") return true;
  if (value === "false") return false;
  throw new RouteReadError(`Cannot convert "${value}" into a bool.`);
}

export function requiredText(value: string | undefined, name: string): string {
  if (value === undefined) throw new RouteReadError(`Missing parameter "${name}".`);
  return value;
}

/** "2025-03-09 00:00:00.000", local time. */
export function dateTimeText(value: Date | null): string | null {
  return value === null ? null : dateText(value);
}

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/**
 * Reads the text that `dateTimeText` writes and the ISO-8601 forms; null when it is neither.
 * Without a zone the value is local time; with Z or an offset it is that instant.
 */
export function parseDateTime(text: string | undefined): Date | null {
  if (text === undefined) return null;
  const parts = DATE_TIME.exec(text.trim());
  if (parts === null) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = parts;
  const numbers = [y, mo, d, h, mi, s].map((p) => Number.parseInt(p, 10));
  const [year, month, day, hour, minute, second] = numbers;
  const ms = fraction === "" ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  let value: Date;
  if (zone === undefined) {
    value = new Date(year, month - 1, day, hour, minute, second, ms);
    value.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
    }
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    value = new Date(utc - offsetMinutes * 60_000);
  }
  // A day past the month's end would roll over into the next month.
  if (zone === undefined && value.getDate() !== day) return null;
  return Number.isNaN(value.getTime()) ? null : value;
}

/** A date that must be readable. */
export function requiredDateTime(value: string | undefined, name: string): Date {
  const parsed = parseDateTime(requiredText(value, name));
  if (parsed === null) throw new RouteReadError(`Cannot read "${value}" as a date-time.`);
  return parsed;
}
