import { deepEquals, deepHash, valueText } from "../../../kernel/values/deepEquals";
import { combineHash, finishHash, NULL_HASH } from "../../../kernel/values/hash";
import { ReadOnlyMap } from "../../../kernel/values/ReadOnlyMap";
import { type Codec, makeCodec, type OmittableCodec } from "./Codec";
import { EpochSecondsConverter } from "./dates";
import { mismatch } from "./errors";
import { integerPart } from "./scalars";

const NESTED_KINDS = new Set(["list", "map", "pair", "optional", "custom"]);

/**
 * A field that may be missing or null in JSON. Without a default the field is absent (null) then; with a
 * default it always holds a value. Inside `optional`, a date must be whole seconds.
 */
export function optional<T>(codec: Codec<T>): OmittableCodec<T | null>;
export function optional<T>(codec: Codec<T>, fallback: T): OmittableCodec<T>;
export function optional<T>(codec: Codec<T>, fallback?: T): OmittableCodec<T | null> {
  const readPresent =
    codec.kind === "date" ? (EpochSecondsConverter.fromJson as (json: unknown) => T) : codec.read;
  const missing = fallback === undefined ? null : codec.store(fallback);
  return makeCodec<T | null>({
    typeName: fallback === undefined ? `${codec.typeName}?` : codec.typeName,
    kind: "optional",
    nullable: fallback === undefined,
    omittable: true,
    fallbackValue: missing,
    inner: codec as Codec<unknown>,
    read: (json) => (json == null ? missing : readPresent(json)),
    write: (value) => (value === null ? null : codec.write(value)),
    equals: (a, b) => (a === null || b === null ? a === b : codec.equals(a, b)),
    hash: (value) => (value === null ? NULL_HASH : codec.hash(value)),
    text: (value) => (value === null ? "null" : codec.text(value)),
    store: (value) => (value === null ? null : codec.store(value)),
  }) as OmittableCodec<T | null>;
}

const LIST_SEED = 0x3b9aca07;

function readInts(json: unknown[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < json.length; i++) {
    const item = json[i];
    if (typeof item !== "number") throw mismatch("a number", item);
    out.push(integerPart(item));
  }
  return out;
}

/** A JSON array; the model hands it out frozen, so pushing onto it throws. */
export function list<T>(codec: Codec<T>): Codec<readonly T[]> {
  const read = codec.read;
  const nestedStore = NESTED_KINDS.has(codec.kind);
  return makeCodec<readonly T[]>({
    typeName: `List<${codec.typeName}>`,
    kind: "list",
    read(json) {
      if (!Array.isArray(json)) throw mismatch("a list", json);
      if (codec.kind === "int") return Object.freeze(readInts(json)) as unknown as readonly T[];
      const out: T[] = [];
      for (let i = 0; i < json.length; i++) out.push(read(json[i]));
      return Object.freeze(out);
    },
    write: (value) => value.map((item) => (item === null ? null : codec.write(item))),
    equals(a, b) {
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) {
        const x = a[i];
        const y = b[i];
        if (x !== y && (x === null || y === null || !codec.equals(x, y))) return false;
      }
      return true;
    },
    hash(value) {
      let h = LIST_SEED;
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        h = combineHash(h, item === null ? NULL_HASH : codec.hash(item));
      }
      return finishHash(h);
    },
    text(value) {
      let out = "[";
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        if (i > 0) out += ", ";
        out += item === null ? "null" : codec.text(item);
      }
      return `${out}]`;
    },
    store(value) {
      if (Object.isFrozen(value)) return value;
      const items = value as T[];
      if (nestedStore) for (let i = 0; i < items.length; i++) items[i] = codec.store(items[i]);
      return Object.freeze(items);
    },
  });
}

const MAP_SEED = 0x5bd1e995;

/**
 * A JSON object read into a read-only map. Keys are JSON texts read by `keys` (text, or an enumeration
 * whose codes are texts); entries keep the JSON order, which equality and hash ignore.
 */
export function map<K, V>(keys: Codec<K>, values: Codec<V>): Codec<ReadonlyMap<K, V>> {
  return makeCodec<ReadonlyMap<K, V>>({
    typeName: `Map<${keys.typeName}, ${values.typeName}>`,
    kind: "map",
    read(json) {
      if (typeof json !== "object" || json === null || Array.isArray(json)) throw mismatch("an object", json);
      const entries = new Map<K, V>();
      const source = json as Record<string, unknown>;
      for (const key of Object.keys(source)) entries.set(keys.read(key), values.read(source[key]));
      return new ReadOnlyMap(entries);
    },
    write(value) {
      // No prototype, so an entry keyed "__proto__" is written as a key.
      const out: Record<string, unknown> = Object.create(null);
      for (const [key, item] of value)
        out[String(keys.write(key))] = item === null ? null : values.write(item);
      return out;
    },
    equals(a, b) {
      if (a.size !== b.size) return false;
      for (const [key, x] of a) {
        if (!b.has(key)) return false;
        const y = b.get(key) as V;
        if (x !== y && (x === null || y === null || !values.equals(x, y))) return false;
      }
      return true;
    },
    hash(value) {
      let sum = 0;
      for (const [key, item] of value) {
        const itemHash = item === null ? NULL_HASH : values.hash(item);
        sum = (sum + finishHash(combineHash(keys.hash(key), itemHash))) | 0;
      }
      return finishHash(combineHash(MAP_SEED, sum));
    },
    text(value) {
      const parts: string[] = [];
      for (const [key, item] of value)
        parts.push(`${keys.text(key)}: ${item === null ? "null" : values.text(item)}`);
      return `{${parts.join(", ")}}`;
    },
    store: (value) => (value instanceof ReadOnlyMap ? value : new ReadOnlyMap(new Map(value))),
  });
}

/** Two values travelling as {"$1": first, "$2": second}; prints as (first, second). */
export function pair<A, B>(first: Codec<A>, second: Codec<B>): Codec<readonly [A, B]> {
  return makeCodec<readonly [A, B]>({
    typeName: `Pair<${first.typeName}, ${second.typeName}>`,
    kind: "pair",
    read(json) {
      if (typeof json !== "object" || json === null || Array.isArray(json)) throw mismatch("an object", json);
      const source = json as Record<string, unknown>;
      return Object.freeze([first.read(source.$1), second.read(source.$2)] as const);
    },
    write: (value) => ({ $1: first.write(value[0]), $2: second.write(value[1]) }),
    equals: (a, b) =>
      (a[0] === b[0] || first.equals(a[0], b[0])) && (a[1] === b[1] || second.equals(a[1], b[1])),
    hash: (value) =>
      finishHash(combineHash(combineHash(LIST_SEED, first.hash(value[0])), second.hash(value[1]))),
    text: (value) => `(${first.text(value[0])}, ${second.text(value[1])})`,
    store: (value) =>
      Object.isFrozen(value)
        ? value
        : Object.freeze([first.store(value[0]), second.store(value[1])] as const),
  });
}

/** Any JSON value, kept as it arrived (missing reads as null); compared and hashed by content. */
export const json: Codec<unknown> = makeCodec<unknown>({
  typeName: "JSON",
  kind: "json",
  nullable: true,
  read: (value) => (value === undefined ? null : value),
  write: (value) => value,
  equals: deepEquals,
  hash: deepHash,
  text: valueText,
});

/**
 * A codec that behaves as `base` (equality, hash, text form, type name) but has its own JSON form, for
 * the few fields whose wire form differs from their value (a build number sent as a decimal text).
 */
export function withJsonForm<T>(
  base: Codec<T>,
  form: { read(json: unknown): T; write(value: T): unknown },
): Codec<T> {
  return makeCodec<T>({
    typeName: base.typeName,
    kind: "custom",
    nullable: base.nullable,
    read: form.read,
    write: form.write,
    equals: base.equals,
    hash: base.hash,
    text: base.text,
    store: base.store,
  });
}
