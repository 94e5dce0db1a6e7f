import { hashNumber } from "../../../kernel/values/hash";
import { type Codec, makeCodec } from "./Codec";
import { mismatch } from "./errors";
import { integerPart } from "./scalars";

const LIMIT_MS = 8_640_000_000_000_000;

/** Dates travel as whole seconds since the Unix epoch and live as local date-times. */
export const EpochSecondsConverter = {
  fromJson(json: unknown): Date {
    if (typeof json !== "number" || !Number.isInteger(json)) throw mismatch("whole seconds", json);
    const ms = json * 1000;
    if (ms < -LIMIT_MS || ms > LIMIT_MS) {
      throw new RangeError(`millisecondsSinceEpoch ${ms} is outside ${-LIMIT_MS}..${LIMIT_MS}`);
    }
    return new Date(ms);
  },
  toJson(value: Date): number {
    return integerPart(value.getTime() / 1000);
  },
} as const;

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

/** Local calendar time with milliseconds and no zone mark: 2024-05-01 18:30:00.000. */
export function dateText(value: Date): string {
  return (
    `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)} ` +
    `${pad(value.getHours(), 2)}:${pad(value.getMinutes(), 2)}:${pad(value.getSeconds(), 2)}.` +
    pad(value.getMilliseconds(), 3)
  );
}

/**
 * A required date accepts any JSON number and drops its fraction first; inside `optional` the value must
 * already be whole seconds (a fraction fails the read).
 */
export const date: Codec<Date> = makeCodec<Date>({
  typeName: "date",
  kind: "date",
  read(json) {
    if (typeof json !== "number") throw mismatch("whole seconds", json);
    return EpochSecondsConverter.fromJson(Math.trunc(json));
  },
  write: EpochSecondsConverter.toJson,
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (value) => hashNumber(value.getTime()),
  text: dateText,
});

const ISO_DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?$/;

function localMidnight(year: number, month: number, day: number): Date {
  const value = new Date(year, month, day);
  value.setFullYear(year); // years below 100 would otherwise land in the 1900s
  return value;
}

function readIsoDate(json: unknown): Date {
  if (typeof json !== "string") throw mismatch("an ISO-8601 date text", json);
  const day = ISO_DATE_ONLY.exec(json);
  // A date alone is local midnight, not UTC midnight as the built-in parser would take it.
  const value = day
    ? localMidnight(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : ISO_DATE_TIME.test(json)
      ? new Date(json.replace(" ", "T"))
      : new Date(Number.NaN);
  const rolledOver =
    day !== null && (value.getMonth() !== Number(day[2]) - 1 || value.getDate() !== Number(day[3]));
  if (Number.isNaN(value.getTime()) || rolledOver) throw mismatch("an ISO-8601 date text", json);
  return value;
}

/** Local date-time as ISO-8601 text without a zone mark: 2024-05-01T00:00:00.000. */
function isoDateText(value: Date): string {
  return dateText(value).replace(" ", "T");
}

/** Dates that travel as ISO-8601 texts ("2025-05-01" or a date-time). */
export const isoDate: Codec<Date> = makeCodec<Date>({
  typeName: "date",
  // Not "date": lists and optionals read that kind as epoch seconds directly.
  kind: "custom",
  read: readIsoDate,
  write: isoDateText,
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (value) => hashNumber(value.getTime()),
  text: dateText,
});
