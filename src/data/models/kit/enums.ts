import { combineHash, finishHash, hashString } from "../../../kernel/values/hash";
import { MEMBER_HASH, memberHash } from "../../../kernel/values/memberHash";
import { type Codec, makeCodec } from "./Codec";
import { ModelReadError, valueInMessage } from "./errors";

export type EnumCode = string | number;

/** What a member may carry besides its name: a code, label keys, drawing values... */
export interface MemberSpec {
  /** Position in the declaration; defaults to one past the previous member (tables with gaps set it). */
  readonly index?: number;
  readonly code?: EnumCode;
  readonly [extra: string]: unknown;
}

export type EnumMember<E extends string, N extends string, S = object> = {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  readonly [MEMBER_HASH]: number;
  /** "OddsType.win" */
  toString(): string;
} & Readonly<Omit<S, "index">>;

type MembersOf<E extends string, D> = { readonly [K in keyof D & string]: EnumMember<E, K, D[K]> };

export type EnumDefinition<E extends string, D> = MembersOf<E, D> & {
  readonly enumName: E;
  /** Every member in declaration order. */
  readonly values: readonly MembersOf<E, D>[keyof D & string][];
  /** The member of that name, or undefined (stored preferences keep members by name). */
  byName(name: string): MembersOf<E, D>[keyof D & string] | undefined;
};

/** The member type of an enumeration: `type OddsType = EnumOf<typeof OddsType>`. */
export type EnumOf<D> = D extends { values: readonly (infer M)[] } ? M : never;

// biome-ignore lint/suspicious/noExplicitAny: the constraint of every enumeration
export type AnyEnum = EnumDefinition<string, any>;

/**
 * Declares an enumeration. Members are frozen singletons compared by identity; each prints as
 * "<enumName>.<memberName>".
 */
export function defineEnum<const E extends string, const D extends Record<string, MemberSpec>>(
  enumName: E,
  members: D,
): EnumDefinition<E, D> {
  const values: unknown[] = [];
  const byName = new Map<string, unknown>();
  const definition: Record<string, unknown> = { enumName };
  let next = 0;
  const enumHash = hashString(enumName);
  for (const [name, declared] of Object.entries(members)) {
    const index = declared.index ?? next;
    next = index + 1;
    const label = `${enumName}.${name}`;
    const member = Object.freeze({
      ...declared,
      enumName,
      name,
      index,
      [MEMBER_HASH]: finishHash(combineHash(enumHash, index)),
      toString: () => label,
    });
    values.push(member);
    byName.set(name, member);
    definition[name] = member;
  }
  definition.values = Object.freeze(values);
  definition.byName = (name: string) => byName.get(name);
  return Object.freeze(definition) as EnumDefinition<E, D>;
}

interface CodeTable {
  readonly members: Map<EnumCode, unknown>;
  readonly codes: string;
}

const tables = new WeakMap<object, CodeTable>();

function codeTableOf(definition: AnyEnum): CodeTable {
  let table = tables.get(definition);
  if (table === undefined) {
    const members = new Map<EnumCode, unknown>();
    const codes: string[] = [];
    for (const member of definition.values as readonly { name: string; code?: EnumCode }[]) {
      if (member.code === undefined) {
        throw new Error(`${definition.enumName}.${member.name} has no code`);
      }
      if (!members.has(member.code)) members.set(member.code, member);
      codes.push(String(member.code));
    }
    table = { members, codes: codes.join(", ") };
    tables.set(definition, table);
  }
  return table;
}

function unknownCode(value: unknown, table: CodeTable): ModelReadError {
  return new ModelReadError(
    `\`${valueInMessage(value)}\` is not one of the supported values: ${table.codes}`,
  );
}

/**
 * Reads a required enumeration code. Missing or null fails with "A value must be provided. Supported
 * values: …"; an unknown code gives `fallback` when there is one, else fails with "`x` is not one of the
 * supported values: …". Codes compare exactly (a text never matches a number code; 2.0 matches 2).
 */
export function readEnumCode<D extends AnyEnum>(
  json: unknown,
  definition: D,
  fallback?: EnumOf<D>,
): EnumOf<D> {
  const table = codeTableOf(definition);
  if (json == null) {
    throw new ModelReadError(`A value must be provided. Supported values: ${table.codes}`);
  }
  const member = table.members.get(json as EnumCode);
  if (member !== undefined) return member as EnumOf<D>;
  if (fallback !== undefined) return fallback;
  throw unknownCode(json, table);
}

/** As `readEnumCode`, but missing or null gives null. */
export function readOptionalEnumCode<D extends AnyEnum>(
  json: unknown,
  definition: D,
  fallback?: EnumOf<D>,
): EnumOf<D> | null {
  return json == null ? null : readEnumCode(json, definition, fallback);
}

export interface EnumCodecOptions<M> {
  /** The member an unknown code reads as. */
  readonly fallback?: M;
  /** Inside `optional`: an unknown code reads as absent. */
  readonly unknownAsAbsent?: boolean;
}

/**
 * A field holding a member, written as its code. A required field fails when missing; wrap it in
 * `optional` for a default or for absence.
 */
export function enumByCode<D extends AnyEnum>(
  definition: D,
  options: EnumCodecOptions<EnumOf<D>> = {},
): Codec<EnumOf<D>> {
  const table = codeTableOf(definition);
  const { fallback, unknownAsAbsent = false } = options;
  return makeCodec<EnumOf<D>>({
    typeName: definition.enumName,
    kind: "enum",
    read(json) {
      if (json == null) {
        throw new ModelReadError(`A value must be provided. Supported values: ${table.codes}`);
      }
      const member = table.members.get(json as EnumCode);
      if (member !== undefined) return member as EnumOf<D>;
      if (fallback !== undefined) return fallback;
      if (unknownAsAbsent) return null as EnumOf<D>;
      throw unknownCode(json, table);
    },
    write: (member) => (member as { code?: EnumCode }).code,
    equals: (a, b) => a === b,
    hash: memberHash,
    text: String,
  });
}
