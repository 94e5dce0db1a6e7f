import { hashBoolean, hashNumber, hashString } from "../../../kernel/values/hash";
import { type Codec, makeCodec } from "./Codec";
import { mismatch } from "./errors";

const same = <T>(a: T, b: T): boolean => a === b;

/** A real number always shows a fractional part: 2 prints as 2.0, 0.25 as 0.25. */
export function realText(value: number): string {
  const digits = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${digits}.0` : digits;
}

export const text: Codec<string> = makeCodec<string>({
  typeName: "text",
  kind: "text",
  read(json) {
    if (typeof json !== "string") throw mismatch("a text", json);
    return json;
  },
  write: (value) => value,
  equals: same,
  hash: hashString,
  text: (value) => value,
});

/**
 * The bidirectional embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069). In a name they
 * only turn its text around ("\u202Eevil\u202C" reads "live") or carry the order past its end.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export function withoutBidiControls(value: string): string {
  return value.replace(BIDI_CONTROLS, "");
}

/** A name the server gives (a team, player, tournament, place): a text without bidirectional controls. */
export const nameText: Codec<string> = makeCodec<string>({
  typeName: "text",
  // Not "text": the compiled readers inline that kind's check, and a name must pass through `read`.
  kind: "custom",
  read(json) {
    if (typeof json !== "string") throw mismatch("a text", json);
    return withoutBidiControls(json);
  },
  write: (value) => value,
  equals: same,
  hash: hashString,
  text: (value) => value,
});

/**
 * The integer part of a number. Truncating -0.4 gives -0, which a locale format prints as "-0"; adding 0
 * turns it into 0 and leaves every other number as it is.
 */
export function integerPart(value: number): number {
  return Math.trunc(value) + 0;
}

/** Any JSON number, truncated toward zero (7.9 reads as 7, -2.5 as -2, -0.4 as 0). */
export const int: Codec<number> = makeCodec<number>({
  typeName: "int",
  kind: "int",
  read(json) {
    if (typeof json !== "number") throw mismatch("a number", json);
    return integerPart(json);
  },
  write: (value) => value,
  equals: same,
  hash: hashNumber,
  text: (value) => String(value),
});

/** Any JSON number, kept as a real number; prints with a fractional part. */
export const real: Codec<number> = makeCodec<number>({
  typeName: "real",
  kind: "real",
  read(json) {
    if (typeof json !== "number") throw mismatch("a number", json);
    return json;
  },
  write: (value) => value,
  equals: same,
  hash: hashNumber,
  text: realText,
});

/** Any JSON number, kept as it arrived; prints as 2 or 2.5. */
export const number: Codec<number> = makeCodec<number>({
  typeName: "number",
  kind: "number",
  read(json) {
    if (typeof json !== "number") throw mismatch("a number", json);
    return json;
  },
  write: (value) => value,
  equals: same,
  hash: hashNumber,
  text: (value) => String(value),
});

export const flag: Codec<boolean> = makeCodec<boolean>({
  typeName: "flag",
  kind: "flag",
  read(json) {
    if (typeof json !== "boolean") throw mismatch("true or false", json);
    return json;
  },
  write: (value) => value,
  equals: same,
  hash: hashBoolean,
  text: (value) => (value ? "true" : "false"),
});
