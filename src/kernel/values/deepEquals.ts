/*
 * Compares, hashes and prints values by recursing through their contents, choosing a rule by the
 * kind of value. Equality and hashing are bound together: whatever `deepEquals` accepts must get
 * one hash from `deepHash`, because sets are compared by looking for candidates only among items
 * of the same hash. A change to one has to be matched in the other.
 */
import { combineHash, finishHash, hashBoolean, hashNumber, hashString, NULL_HASH } from "./hash";
import { isEnumMember, memberHash } from "./memberHash";
import { ReadOnlyMap } from "./ReadOnlyMap";

interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueLike(value: object): value is ValueLike {
  const candidate = value as Partial<ValueLike>;
  return typeof candidate.equals === "function" && typeof candidate.hashCode === "function";
}

type Entries = Iterable<readonly [unknown, unknown]> & { readonly size: number };

/**
 * ReadOnlyMap does not extend Map, so it needs its own test; a view and a plain Map with the same
 * entries compare equal.
 */
function isMapLike(
  value: unknown,
): value is Entries & { get(key: unknown): unknown; has(key: unknown): boolean } {
  return value instanceof Map || value instanceof ReadOnlyMap;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mapsEqual(
  a: Entries & { get(key: unknown): unknown; has(key: unknown): boolean },
  b: Entries & { get(key: unknown): unknown; has(key: unknown): boolean },
): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // `has` tells a missing key from a stored undefined. Keys follow Map's own lookup, so object
    // keys match by identity while values are compared deeply.
    if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const counts = new Map<number, unknown[]>();
  for (const item of a) {
    const bucket = counts.get(deepHash(item));
    if (bucket) bucket.push(item);
    else counts.set(deepHash(item), [item]);
  }
  for (const item of b) {
    const bucket = counts.get(deepHash(item));
    const at = bucket ? bucket.findIndex((candidate) => deepEquals(candidate, item)) : -1;
    if (!bucket || at < 0) return false;
    // Each item may be matched once. With a = {[1], [2]} and b = {[1], [1]}, the second [1] finds
    // its bucket empty and the sets differ; without the removal they would pass as equal.
    bucket.splice(at, 1);
  }
  return true;
}

/**
 * Equality of values of any kind: lists position by position, maps and sets in any order, models and
 * enumeration members by their own equality, numbers by value (so a NaN never equals a NaN here).
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  // An object equals itself without its contents being read, so a list holding NaN equals itself
  // but not a copy.
  if (a === b) return typeof a !== "number" || !Number.isNaN(a);
  if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (isMapLike(a)) return isMapLike(b) && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  // Comes before the plain-object test, so an object literal carrying both methods is compared by
  // its own `equals`.
  if (isValueLike(a)) return a.equals(b);
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // The own-key test keeps { x: undefined } and { y: undefined } apart, whose key counts agree
    // and whose looked-up values are both undefined.
    for (const key of keys) if (!Object.hasOwn(b, key) || !deepEquals(a[key], b[key])) return false;
    return true;
  }
  return false;
}

const LIST_SEED = 0x3b9aca07;
/**
 * Shared by maps, sets and plain objects, so empty ones hash alike though they are unequal; a
 * shared hash never implies equality.
 */
const MAP_SEED = 0x5bd1e995;

/** A hash that agrees with `deepEquals`: lists by position, maps and sets independent of order. */
export function deepHash(value: unknown): number {
  if (value == null) return NULL_HASH;
  switch (typeof value) {
    case "string":
      return hashString(value);
    case "number":
      return hashNumber(value);
    case "boolean":
      return hashBoolean(value);
    case "object":
      break;
    default:
      return hashString(String(value));
  }
  if (Array.isArray(value)) {
    let h = LIST_SEED;
    for (const item of value) h = combineHash(h, deepHash(item));
    return finishHash(h);
  }
  if (isMapLike(value)) {
    let sum = 0;
    // Key and value are mixed in order within an entry, then entries are added, so their order
    // drops out; `| 0` wraps the sum to 32 bits.
    for (const [key, item] of value) sum = (sum + finishHash(combineHash(deepHash(key), deepHash(item)))) | 0;
    return finishHash(combineHash(MAP_SEED, sum));
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const item of value) sum = (sum + deepHash(item)) | 0;
    return finishHash(combineHash(MAP_SEED, sum));
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  if (isEnumMember(value)) return memberHash(value);
  if (isValueLike(value)) return value.hashCode();
  if (isPlainObject(value)) {
    let sum = 0;
    for (const key of Object.keys(value)) {
      sum = (sum + finishHash(combineHash(hashString(key), deepHash(value[key])))) | 0;
    }
    return finishHash(combineHash(MAP_SEED, sum));
  }
  // Other objects equal nothing but themselves unless the other side is compared by its own
  // `equals`, so one constant serves them all.
  return NULL_HASH;
}

/** The text form of a value of any kind (used for untyped JSON payloads). */
export function valueText(value: unknown): string {
  // Undefined prints as "null" too, and strings stay unquoted even when nested: { a: ["1", null] }
  // gives "{a: [1, null]}".
  if (value == null) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (isMapLike(value)) {
    return `{${Array.from(value, ([key, item]) => `${valueText(key)}: ${valueText(item)}`).join(", ")}}`;
  }
  if (isPlainObject(value)) {
    return `{${Object.keys(value)
      .map((key) => `${key}: ${valueText(value[key])}`)
      .join(", ")}}`;
  }
  return String(value);
}
