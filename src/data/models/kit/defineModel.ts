import { combineHash, finishHash, hashString, NULL_HASH } from "../../../kernel/values/hash";
import { type Codec, makeCodec, type OmittableCodec, type ValueOf } from "./Codec";
import { atPath, mismatch } from "./errors";

export interface FieldSpec<N extends string = string, C extends Codec<unknown> = Codec<unknown>> {
  /** The field's name in code and in the text form. */
  readonly name: N;
  /** The JSON key, or the position for models that travel as a JSON array. */
  readonly key: string | number;
  readonly codec: C;
}

// biome-ignore lint/suspicious/noExplicitAny: field lists hold codecs of every value type
type AnyField = FieldSpec<string, Codec<any>>;
export type FieldList = readonly AnyField[];

/** One field of a model, in declaration order: its name, its JSON key (or array position) and codec. */
export function field<const N extends string, C extends Codec<unknown>>(
  name: N,
  key: string | number,
  codec: C,
): FieldSpec<N, C> {
  return { name, key, codec };
}

export type FieldValues<F extends FieldList> = {
  readonly [S in F[number] as S["name"]]: ValueOf<S["codec"]>;
};

type RequiredInit<F extends FieldList> = {
  // biome-ignore lint/suspicious/noExplicitAny: matches any omittable codec
  [S in F[number] as S["codec"] extends OmittableCodec<any> ? never : S["name"]]: ValueOf<S["codec"]>;
};
type OmittableInit<F extends FieldList> = {
  // biome-ignore lint/suspicious/noExplicitAny: matches any omittable codec
  [S in F[number] as S["codec"] extends OmittableCodec<any> ? S["name"] : never]?: ValueOf<S["codec"]>;
};
/** What `create` takes: every field, except that optional ones may be left out. */
export type ModelInit<F extends FieldList> = RequiredInit<F> & OmittableInit<F>;

/**
 * What `copyWith` takes. A field left out (or undefined) keeps its value; null clears a field that may be
 * absent and keeps a field that always holds a value.
 */
export type ModelChanges<F extends FieldList> = {
  [S in F[number] as S["name"]]?: ValueOf<S["codec"]> | null;
};

export interface ModelMethods<F extends FieldList> {
  /** Same class and every field equal, in declared order; lists by position, maps in any order. */
  equals(other: unknown): boolean;
  /** Deterministic, in [0, 2^29); equal models hash equal. Recomputed on every call. */
  hashCode(): number;
  /** ClassName(field: value, ...) */
  toString(): string;
  /** The JSON form: keys in declared order, absent values as null (a JSON array for positional models). */
  toJson(): unknown;
  copyWith(changes?: ModelChanges<F>): Model<F>;
}

export type Model<F extends FieldList> = FieldValues<F> & ModelMethods<F>;

export interface ModelClass<F extends FieldList> {
  /** The name the text form starts with, type arguments included ("SearchPayload<SearchTeamSnippet>"). */
  readonly modelName: string;
  readonly fields: F;
  /** Reads a decoded JSON value; never changes it. Throws `ModelReadError`. */
  fromJson(json: unknown): Model<F>;
  create(init: ModelInit<F>): Model<F>;
  [Symbol.hasInstance](value: unknown): value is Model<F>;
}

/** The instance type of a model class: `type TeamSnippet = ModelOf<typeof TeamSnippet>`. */
// biome-ignore lint/suspicious/noExplicitAny: matches any model class
export type ModelOf<M> = M extends ModelClass<any> ? ReturnType<M["fromJson"]> : never;

export interface ModelOptions {
  /**
   * Turns the given JSON object into the one the fields are read from. It must build a new object, never
   * change the given one.
   */
  readonly prepare?: (json: Record<string, unknown>) => unknown;
  /**
   * "value" (default): the data-model rules. "screenValue": the small value types the screens build, which
   * print with braces, hash by exclusive or of their fields and have no NaN shortcut in equality.
   */
  readonly style?: "value" | "screenValue";
}

interface Meta {
  readonly name: string;
  readonly read: (json: unknown) => unknown;
}

const META: unique symbol = Symbol("modelMeta");

let compileReaders = canGenerateCode();

/**
 * A built app runs under a content policy that forbids generated code, so it never tries: a refused
 * try would be reported as a policy violation. Elsewhere (the dev server, Node) a quick probe decides.
 */
function canGenerateCode(): boolean {
  if (import.meta.env?.PROD === true) return false;
  try {
    return new Function("return 1")() === 1;
  } catch {
    return false; // a content policy forbids generated code: the interpreted readers take over
  }
}

/** Switches generated readers on or off for models defined afterwards (tests run both kinds). */
export function useGeneratedReaders(enabled: boolean): void {
  compileReaders = enabled && canGenerateCode();
}

type Construct = (values: unknown[]) => object;

const INLINE_TESTS: Partial<Record<string, { test: string; value: string; expected: string }>> = {
  text: { test: 'typeof v === "string"', value: "v", expected: "a text" },
  // As `integerPart`: adding 0 turns the -0 that truncation gives for -0.4 into 0.
  int: { test: 'typeof v === "number"', value: "Math.trunc(v) + 0", expected: "a number" },
  real: { test: 'typeof v === "number"', value: "v", expected: "a number" },
  number: { test: 'typeof v === "number"', value: "v", expected: "a number" },
  flag: { test: 'typeof v === "boolean"', value: "v", expected: "true or false" },
};

function generatedParts(fields: FieldList, positional: boolean) {
  const names = fields.map((f) => JSON.stringify(f.name));
  const params = fields.map((_, i) => `a${i}`);
  const ctorSource = `return function Model(${params.join(", ")}) {\n${names
    .map((name, i) => `  this[${name}] = a${i};`)
    .join("\n")}\n};`;
  const lines: string[] = [];
  const expected: string[] = [];
  fields.forEach((f, i) => {
    const access = positional ? `j[${Number(f.key)}]` : `j[${JSON.stringify(String(f.key))}]`;
    const codec = f.codec;
    const inline = INLINE_TESTS[codec.kind];
    const innerInline = codec.kind === "optional" && codec.inner ? INLINE_TESTS[codec.inner.kind] : undefined;
    lines.push(`    at = ${i}; v = ${access};`);
    if (inline) {
      expected.push(inline.expected);
      lines.push(`    const a${i} = ${inline.test} ? ${inline.value} : bad(${i}, v);`);
    } else if (innerInline) {
      expected.push(innerInline.expected);
      const missing = codec.nullable ? "null" : `F[${i}]`;
      lines.push(
        `    const a${i} = v == null ? ${missing} : ${innerInline.test} ? ${innerInline.value} : bad(${i}, v);`,
      );
    } else {
      expected.push("");
      lines.push(`    const a${i} = R${i}(v);`);
    }
  });
  const readers = fields.map((_, i) => `const R${i} = C[${i}].read;`).join("\n");
  const shapeTest = positional
    ? "!Array.isArray(j)"
    : 'typeof j !== "object" || j === null || Array.isArray(j)';
  const readSource = `${readers}
return function read(j) {
  if (${shapeTest}) throw notShaped(j);
  let at = -1, v;
  try {
    if (prepare !== undefined) j = prepare(j);
${lines.join("\n")}
    return new M(${params.join(", ")});
  } catch (e) {
    throw atPath(e, at < 0 ? name : name + "." + N[at]);
  }
};`;
  return { ctorSource, readSource, expected };
}

/**
 * Declares a model from its fields in declaration order. From that one list come the reader, the writer,
 * equality, hash, text form, `create` and `copyWith`. `name` is what the text form prints.
 */
export function defineModel<const F extends FieldList>(
  name: string,
  fields: F,
  options: ModelOptions = {},
): ModelClass<F> {
  const count = fields.length;
  const names = fields.map((f) => f.name);
  const codecs = fields.map((f) => f.codec);
  const positional = count > 0 && fields.every((f) => typeof f.key === "number");
  if (!positional && fields.some((f) => typeof f.key === "number")) {
    throw new Error(`${name}: either every field has a JSON key or every field has an array position`);
  }
  const nullable = codecs.map((c) => c.nullable);
  const screenValue = options.style === "screenValue";
  const prepare = options.prepare;
  const typeHash = hashString(name);
  const notShaped = (json: unknown) => mismatch(positional ? "a list" : "an object", json);

  let Ctor: { new (...values: unknown[]): object; prototype: object };
  let read: (json: unknown) => unknown;
  if (compileReaders) {
    const parts = generatedParts(fields, positional);
    Ctor = new Function(parts.ctorSource)();
    const fallbacks = codecs.map((c) => c.fallbackValue);
    const bad = (i: number, v: unknown): never => {
      throw mismatch(parts.expected[i], v);
    };
    read = new Function(
      "C",
      "F",
      "N",
      "M",
      "name",
      "prepare",
      "bad",
      "notShaped",
      "atPath",
      parts.readSource,
    )(codecs, fallbacks, names, Ctor, name, prepare, bad, notShaped, atPath);
  } else {
    Ctor = function modelInstance(this: Record<string, unknown>, ...values: unknown[]) {
      for (let i = 0; i < count; i++) this[names[i]] = values[i];
    } as unknown as typeof Ctor;
    const keys = fields.map((f) => f.key);
    read = (input: unknown) => {
      if (
        positional
          ? !Array.isArray(input)
          : typeof input !== "object" || input === null || Array.isArray(input)
      ) {
        throw notShaped(input);
      }
      const values: unknown[] = [];
      let at = -1;
      try {
        const source = (prepare === undefined ? input : prepare(input as Record<string, unknown>)) as Record<
          string | number,
          unknown
        >;
        for (at = 0; at < count; at++) values.push(codecs[at].read(source[keys[at]]));
      } catch (error) {
        throw atPath(error, at < 0 ? name : `${name}.${names[at]}`);
      }
      return new Ctor(...values);
    };
  }
  const construct: Construct = (values) => new Ctor(...values);

  const proto = Ctor.prototype as Record<string | symbol, unknown>;
  Object.defineProperty(Ctor, "name", { value: name });

  proto.equals = function equals(this: Record<string, unknown>, other: unknown): boolean {
    if (other === this) return true;
    if (other == null || (other as object).constructor !== Ctor) return false;
    const that = other as Record<string, unknown>;
    for (let i = 0; i < count; i++) {
      const a = this[names[i]];
      const b = that[names[i]];
      if (a === b) continue;
      if (a === null || b === null) return false;
      // A field holding NaN equals a field holding NaN (same bits); inside lists it does not.
      if (!screenValue && typeof a === "number" && Number.isNaN(a) && Number.isNaN(b)) continue;
      if (!codecs[i].equals(a, b)) return false;
    }
    return true;
  };

  proto.hashCode = function hashCode(this: Record<string, unknown>): number {
    if (screenValue) {
      let h = 0;
      for (let i = 0; i < count; i++) {
        const v = this[names[i]];
        h ^= v === null ? NULL_HASH : codecs[i].hash(v);
      }
      return h & 0x1fffffff;
    }
    let h = typeHash;
    for (let i = 0; i < count; i++) {
      const v = this[names[i]];
      h = combineHash(h, v === null ? NULL_HASH : codecs[i].hash(v));
    }
    return finishHash(h);
  };

  const open = screenValue ? "{" : "(";
  const close = screenValue ? "}" : ")";
  proto.toString = function textForm(this: Record<string, unknown>): string {
    let out = name + open;
    for (let i = 0; i < count; i++) {
      const v = this[names[i]];
      if (i > 0) out += ", ";
      out += `${names[i]}: ${v === null ? "null" : codecs[i].text(v)}`;
    }
    return out + close;
  };

  proto.toJson = function toJson(this: Record<string, unknown>): unknown {
    if (positional) {
      const out: unknown[] = [];
      for (let i = 0; i < count; i++) {
        const v = this[names[i]];
        out[Number(fields[i].key)] = v === null ? null : codecs[i].write(v);
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const v = this[names[i]];
      out[fields[i].key] = v === null ? null : codecs[i].write(v);
    }
    return out;
  };

  proto.copyWith = function copyWith(
    this: Record<string, unknown>,
    changes: Record<string, unknown> = {},
  ): object {
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const given = changes[names[i]];
      if (nullable[i]) {
        values.push(given === undefined ? this[names[i]] : given === null ? null : codecs[i].store(given));
      } else {
        values.push(given == null ? this[names[i]] : codecs[i].store(given));
      }
    }
    return construct(values);
  };

  const fromJson = (json: unknown) => read(json);
  const create = (init: Record<string, unknown>) => {
    const values: unknown[] = [];
    for (let i = 0; i < count; i++) {
      const given = init[names[i]];
      if (given === undefined) {
        if (!codecs[i].omittable) throw new TypeError(`${name}.create: "${names[i]}" must be given`);
        values.push(codecs[i].fallbackValue ?? null);
      } else {
        values.push(given === null ? null : codecs[i].store(given));
      }
    }
    return construct(values);
  };

  const meta: Meta = { name, read };
  Object.defineProperties(Ctor, {
    modelName: { value: name },
    fields: { value: fields },
    fromJson: { value: fromJson },
    create: { value: create },
    [META]: { value: meta },
  });
  return Ctor as unknown as ModelClass<F>;
}

function metaOf(model: object): Meta {
  const meta = (model as { [META]?: Meta })[META];
  if (meta === undefined) throw new TypeError("Not a model class");
  return meta;
}

interface ModelValue {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  toJson(): unknown;
}

/** A field holding a nested model (a JSON object, or a JSON array for positional models). */
// biome-ignore lint/suspicious/noExplicitAny: matches any model class
export function model<M extends ModelClass<any>>(modelClass: M): Codec<ModelOf<M>> {
  const meta = metaOf(modelClass);
  return makeCodec<ModelOf<M>>({
    typeName: meta.name,
    kind: "model",
    read: meta.read as (json: unknown) => ModelOf<M>,
    write: (value) => (value as ModelValue).toJson(),
    equals: (a, b) => (a as ModelValue).equals(b),
    hash: (value) => (value as ModelValue).hashCode(),
    text: (value) => (value as ModelValue).toString(),
  });
}

/** "Base<A, B>" from the type names of the arguments. */
export function typeArgumentsName(base: string, args: readonly Codec<unknown>[]): string {
  return `${base}<${args.map((a) => a.typeName).join(", ")}>`;
}

/**
 * Wraps the builder of a generic model so that each list of type arguments gets one class (by type
 * name): models over different type arguments are different classes, so they never compare equal.
 */
// biome-ignore lint/suspicious/noExplicitAny: the builder's own signature is kept
export function perTypeArguments<B extends (...args: any[]) => unknown>(build: B): B {
  const made = new Map<string, unknown>();
  return ((...args: Codec<unknown>[]) => {
    const key = args.map((a) => a.typeName).join("\u0000");
    if (!made.has(key)) made.set(key, build(...args));
    return made.get(key);
  }) as B;
}
