/**
 * The model kit: declare a model once, from its fields in declaration order, and get its reader, writer,
 * equality, hash, text form, `create` and `copyWith` from that one list.
 *
 * Declaring
 *
 *   export const StandingRow = defineModel("StandingRow", [
 *     field("teamId", "team_id", text),                          // required: missing/null/mistyped fails
 *     field("points", "points", optional(int)),                  // absent (null) when missing or null
 *     field("form", "form", optional(list(enumByCode(WinResult)), [])),   // default when missing or null
 *     field("league", "league", model(LeagueSnippet)),           // nested model
 *   ] as const);
 *   export type StandingRow = ModelOf<typeof StandingRow>;
 *
 * Codecs
 *   text                  JSON string.
 *   nameText              JSON string, a name the server gives: bidirectional controls are dropped.
 *   int                   any JSON number, truncated toward zero; prints 2.
 *   real                  any JSON number; prints with a fraction: 2.0, 0.25.
 *   number                any JSON number as it arrived; prints 2 or 2.5.
 *   flag                  JSON true/false only.
 *   date                  whole seconds since the epoch -> local Date (`EpochSecondsConverter`); a required
 *                         date truncates any number first, inside `optional` a fraction fails. Prints
 *                         "2024-05-01 18:30:00.000" in local time; writes whole seconds.
 *   enumByCode(E, { fallback, unknownAsAbsent })
 *                         member by its `code` (see `defineEnum`); missing fails with "A value must be
 *                         provided. Supported values: …", an unknown code with "`7` is not one of the
 *                         supported values: …" unless `fallback` names a member (or, inside `optional`,
 *                         `unknownAsAbsent` reads it as absent). Writes the code, prints "E.member".
 *   model(X)              nested model (JSON object, or JSON array for positional models).
 *   list(c)               JSON array, stored frozen: pushing onto a model's list throws. Elements that may
 *                         be null: list(optional(c)).
 *   map(keys, values)     JSON object -> ReadonlyMap (a `ReadOnlyMap`: set/delete/clear throw); keys are
 *                         `text` or an enumeration with text codes. Order kept; equality and hash ignore it.
 *   pair(a, b)            {"$1": a, "$2": b} -> readonly [a, b]; prints (a, b).
 *   optional(c)           missing or null -> null.  optional(c, fallback) -> fallback (field never absent).
 *   json                  any JSON value, unchanged (missing -> null); compared and hashed by content.
 *   withJsonForm(c, { read, write })   behaves as c but with its own wire form.
 *
 * Positional models (a JSON array of values): give every field its array position instead of a key:
 *   defineModel("OddsGoalDynamicsSnippet", [field("under", 2, real), field("over", 1, real), field("total", 0, real)])
 *
 * Options: defineModel(name, fields, { prepare, style })
 *   prepare(json)         builds the object the fields are read from (strip key prefixes, expand a compact
 *                         form). It must return a new object: readers never change the JSON they are given.
 *   style: "screenValue"  prints "Name{a: 1}", hashes by exclusive or of the fields, no NaN shortcut.
 *
 * Using a model
 *   X.fromJson(json)      reads; throws `ModelReadError` (exact `message`, plus `path` such as
 *                         ["MatchPayload.events", "MatchEventSnippet.type"]).
 *   X.create({...})       builds from values (optional fields may be left out; lists are frozen in place).
 *   m.toJson()            keys in declared order, absent values as null, enums as codes, dates as seconds.
 *   m.equals(other)       same class, fields in order; lists by position, maps in any order; a NaN field
 *                         equals a NaN field, 0.0 equals -0.0, dates by instant.
 *   m.hashCode()          deterministic across runs and workers, in [0, 2^29); map order never changes it,
 *                         list order does.
 *   String(m)             ClassName(field: value, ...); absent values print null, texts print raw.
 *   m.copyWith({ f: v })  a new model; a left-out field keeps its value, null clears a field that may be
 *                         absent (and keeps one that always holds a value). Nothing is copied deeply.
 *   m instanceof X        works; `X.modelName` is the printed class name.
 *
 * Generic models (one class per type argument, named with it):
 *   export const SearchPayload = perTypeArguments(<T>(item: Codec<T>) =>
 *     defineModel(typeArgumentsName("SearchPayload", [item]), [field("items", "items", list(item)), ...]));
 *   SearchPayload(model(SearchTeamSnippet)).fromJson(json)   // prints SearchPayload<SearchTeamSnippet>(items: …)
 *
 * Enumerations
 *   export const OddsType = defineEnum("OddsType", { win: { code: "win" }, total: { code: "total" } });
 *   export type OddsType = EnumOf<typeof OddsType>;
 *   OddsType.win.code, OddsType.values, OddsType.byName("win"), String(OddsType.win) === "OddsType.win"
 *   readEnumCode(json, OddsType, fallback?) / readOptionalEnumCode(json, OddsType, fallback?)
 *
 * Also: deepEquals / deepHash / valueText for values of any kind, readUnion for tagged unions.
 * Reply envelopes: withCaseKinds tags each case class with its `kind`; envelopeCodecOf takes a codec
 * or a model class as the data reader.
 */

export { deepEquals, deepHash, valueText } from "../../../kernel/values/deepEquals";
export { ReadOnlyMap } from "../../../kernel/values/ReadOnlyMap";
export { type Codec, type CodecKind, makeCodec, type OmittableCodec, type ValueOf } from "./Codec";
export { json, list, map, optional, pair, withJsonForm } from "./collections";
export { date, dateText, EpochSecondsConverter, isoDate } from "./dates";
export {
  defineModel,
  type FieldList,
  type FieldSpec,
  type FieldValues,
  field,
  type Model,
  type ModelChanges,
  type ModelClass,
  type ModelInit,
  type ModelMethods,
  type ModelOf,
  type ModelOptions,
  model,
  perTypeArguments,
  typeArgumentsName,
} from "./defineModel";
export {
  type AnyEnum,
  defineEnum,
  type EnumCode,
  type EnumDefinition,
  type EnumMember,
  type EnumOf,
  enumByCode,
  readEnumCode,
  readOptionalEnumCode,
} from "./enums";
export {
  type AnyModelClass,
  type EnvelopeMethods,
  type EnvelopeReader,
  envelopeCodecOf,
  withCaseKinds,
} from "./envelopes";
export { clippedText, ModelReadError, valueInMessage } from "./errors";
export { flag, int, nameText, number, real, realText, text, withoutBidiControls } from "./scalars";
export { shared, sharedList } from "./sharing";
export { readUnion } from "./union";
