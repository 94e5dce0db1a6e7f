/**
 * How one kind of field value travels in JSON and behaves as a value. Every codec of the kit is made by
 * `makeCodec`, so all of them share one object shape and the hot call sites stay fast.
 */
export interface Codec<T> {
  /** The name a type argument prints with: "TeamSnippet", "List<TeamSnippet>", "int". */
  readonly typeName: string;
  /** Lets the compiled readers inline the plain scalar checks. */
  readonly kind: CodecKind;
  /** Absent values are allowed and stored as null (an optional field without a default). */
  readonly nullable: boolean;
  /** A field of this codec may be left out when a model is created (optional, with or without default). */
  readonly omittable: boolean;
  /** For optional codecs: what a missing or null JSON value reads as. */
  readonly fallbackValue: T | undefined;
  /** The wrapped codec of `optional`, else null. */
  readonly inner: Codec<unknown> | null;
  /** Reads a JSON value (undefined when the key is missing). Throws `ModelReadError`. */
  read(json: unknown): T;
  write(value: T): unknown;
  /** Equality of two values that are not the same object; null only where `nullable`. */
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** Puts a value given by code (create, copyWith) into its stored form: frozen lists, read-only maps. */
  store(value: T): T;
}

export type CodecKind =
  | "text"
  | "int"
  | "real"
  | "number"
  | "flag"
  | "date"
  | "enum"
  | "model"
  | "list"
  | "map"
  | "pair"
  | "optional"
  | "json"
  | "custom";

/** A codec whose field may be omitted when a model is created. */
export interface OmittableCodec<T> extends Codec<T> {
  readonly omittable: true;
}

export type ValueOf<C> = C extends Codec<infer T> ? T : never;

interface CodecParts<T> {
  typeName: string;
  kind: CodecKind;
  nullable?: boolean;
  omittable?: boolean;
  fallbackValue?: T;
  inner?: Codec<unknown> | null;
  read(json: unknown): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  store?(value: T): T;
}

const keep = <T>(value: T): T => value;

export function makeCodec<T>(parts: CodecParts<T>): Codec<T> {
  return {
    typeName: parts.typeName,
    kind: parts.kind,
    nullable: parts.nullable ?? false,
    omittable: parts.omittable ?? false,
    fallbackValue: parts.fallbackValue,
    inner: parts.inner ?? null,
    read: parts.read,
    write: parts.write,
    equals: parts.equals,
    hash: parts.hash,
    text: parts.text,
    store: parts.store ?? keep,
  };
}
