import { type Codec, clippedText, date, ModelReadError, makeCodec, valueInMessage } from "./kit";

const KEY = /^(\d{2})-(\d{2})-(\d{4})$/;
const pad = (value: number, width: number) => String(value).padStart(width, "0");

/**
 * The key as the failure quotes it: a list or an object is named by its kind, never written out, and a
 * long text is cut short.
 */
const notADayKey = (json: unknown) =>
  new ModelReadError(
    `${json !== null && typeof json === "object" ? valueInMessage(json) : JSON.stringify(typeof json === "string" ? clippedText(json) : json)} is not a day key MM-dd-yyyy`,
  );

/**
 * The day keys of the favourites pages, the Upcoming and Finished pages and the league page's lists:
 * "MM-dd-yyyy", read as local midnight. A key naming no real day (13-01-2024, 02-30-2024) fails.
 */
export const DateKeyConverter = {
  fromJson(json: unknown): Date {
    const parts = typeof json === "string" ? KEY.exec(json) : null;
    if (parts === null) throw notADayKey(json);
    const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    const value = new Date(year, month - 1, day);
    value.setFullYear(year); // years below 100 would otherwise land in the 1900s
    if (value.getMonth() !== month - 1 || value.getDate() !== day) {
      throw notADayKey(json);
    }
    return value;
  },
  toJson(value: Date): string {
    return `${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)}-${pad(value.getFullYear(), 4)}`;
  },
} as const;

/** A date field that travels as its day key. */
export const dateKey: Codec<Date> = makeCodec<Date>({
  typeName: "date",
  kind: "custom",
  read: DateKeyConverter.fromJson,
  write: DateKeyConverter.toJson,
  equals: date.equals,
  hash: date.hash,
  text: date.text,
});
