/*
 * Drives the kit's codecs through JSON they must accept or refuse, checking the stored value, its
 * printed form, the JSON written back and the error text. A shared table feeds the first suite,
 * which wraps a codec in a throwaway model and runs it once with generated and once with
 * interpreted readers; the second suite does the same for positional, nested and prepared models.
 * The reader kind is a switch shared by the whole module, so a suite that changes it defines its
 * models and then puts it back to generated. The remaining suites call the enum, date and union
 * helpers directly.
 */
import { describe, expect, it } from "vitest";
import {
  type Codec,
  date,
  defineEnum,
  defineModel,
  EpochSecondsConverter,
  enumByCode,
  field,
  flag,
  int,
  isoDate,
  json,
  list,
  map,
  model,
  number,
  optional,
  pair,
  readEnumCode,
  readOptionalEnumCode,
  readUnion,
  real,
  text,
  withJsonForm,
} from ".";
import { useGeneratedReaders } from "./defineModel";

/**
 * Number codes here and text codes in the next enumeration cover different rules: a JSON object's
 * keys are texts, so the map case needs the text-coded one, while the number-coded one shows that
 * the text "2" does not match code 2.
 */
const Side = defineEnum("Side", { first: { code: 1 }, second: { code: 2 }, draw: { code: 3 } });
const Market = defineEnum("Market", { win: { code: "1x2" }, total: { code: "total_over" } });

/**
 * Freezes a JSON tree from the leaves up, so a reader that tried to change its input would throw,
 * modules being strict code. The same case inputs also serve both reader kinds, so a change made
 * in one run would leak into the other. There is no guard against cycles, so pass plain JSON trees
 * only.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object") {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}

// Each codec is read through a one-field model, so both reader kinds (generated and interpreted) run the
// same table. `printed` is the field's text form, `written` the JSON written back.
interface Case {
  name: string;
  codec: Codec<unknown>;
  input: unknown;
  /**
   * Left undefined, this check is skipped; the same goes for `written`. Only the field's own text
   * belongs here, as the test adds the surrounding `Holder(value: …)`.
   */
  printed?: string;
  written?: unknown;
  /**
   * The whole message, not a part of it. When set, the test stops after checking the failure, so
   * `printed`, `written` and `readsBack` have no effect.
   */
  error?: string;
  /** False where the wire form is read and written differently on purpose. */
  readsBack?: boolean;
}

const cases: Case[] = [
  {
    name: "text",
    codec: text,
    input: "Fulham, (London): 1",
    printed: "Fulham, (London): 1",
    written: "Fulham, (London): 1",
  },
  { name: "text refuses a number", codec: text, input: 7, error: "Expected a text, got number 7" },
  {
    name: "text is required",
    codec: text,
    input: undefined,
    error: "Expected a text, but no value was given",
  },
  { name: "int truncates toward zero", codec: int, input: 7.9, printed: "7", written: 7 },
  { name: "int truncates negatives toward zero", codec: int, input: -2.5, printed: "-2", written: -2 },
  { name: "int refuses a text", codec: int, input: "7", error: 'Expected a number, got the text "7"' },
  {
    name: "int quotes only the start of a long text",
    codec: int,
    input: "a-".repeat(20_000),
    error: `Expected a number, got the text "${"a-".repeat(100)}…" (40000 characters)`,
  },
  // Truncation gives -0 here, which a locale format prints as "-0".
  { name: "int reads a number just below zero as zero", codec: int, input: -0.4, written: 0 },
  { name: "optional int reads just below zero as zero", codec: optional(int), input: -0.4, written: 0 },
  {
    name: "a list of ints reads just below zero as zero",
    codec: list(int),
    input: [-0.4, 1],
    written: [0, 1],
  },
  { name: "real prints a fraction", codec: real, input: 2, printed: "2.0", written: 2 },
  { name: "real keeps its digits", codec: real, input: 0.25, printed: "0.25", written: 0.25 },
  { name: "number prints a whole number as it came", codec: number, input: 2, printed: "2", written: 2 },
  { name: "number prints a real as it came", codec: number, input: 2.5, printed: "2.5", written: 2.5 },
  { name: "flag", codec: flag, input: false, printed: "false", written: false },
  { name: "flag refuses 1", codec: flag, input: 1, error: "Expected true or false, got number 1" },
  { name: "optional text absent", codec: optional(text), input: null, printed: "null", written: null },
  {
    name: "optional with default",
    codec: optional(flag, true),
    input: undefined,
    printed: "true",
    written: true,
  },
  { name: "required date truncates", codec: date, input: 12.9, written: 12 },
  {
    name: "optional date needs whole seconds",
    codec: optional(date),
    input: 12.5,
    error: "Expected whole seconds, got number 12.5",
  },
  { name: "optional date", codec: optional(date), input: 12, written: 12 },
  { name: "enum by number code", codec: enumByCode(Side), input: 2, printed: "Side.second", written: 2 },
  {
    name: "enum code 2.0 matches 2",
    codec: enumByCode(Side),
    input: 2.0,
    printed: "Side.second",
    written: 2,
  },
  {
    name: "enum required",
    codec: enumByCode(Side),
    input: null,
    error: "A value must be provided. Supported values: 1, 2, 3",
  },
  {
    name: "enum unknown code",
    codec: enumByCode(Side),
    input: 7,
    error: "`7` is not one of the supported values: 1, 2, 3",
  },
  {
    name: "a text never matches a number code",
    codec: enumByCode(Side),
    input: "2",
    error: "`2` is not one of the supported values: 1, 2, 3",
  },
  {
    name: "enum fallback",
    codec: enumByCode(Side, { fallback: Side.draw }),
    input: 9,
    printed: "Side.draw",
    written: 3,
  },
  {
    name: "enum missing with default and fallback",
    codec: optional(enumByCode(Side, { fallback: Side.draw }), Side.first),
    input: undefined,
    printed: "Side.first",
  },
  {
    name: "enum unknown read as absent",
    codec: optional(enumByCode(Side, { unknownAsAbsent: true })),
    input: 9,
    printed: "null",
    written: null,
  },
  { name: "list", codec: list(int), input: [10, 12.7], printed: "[10, 12]", written: [10, 12] },
  { name: "empty list", codec: list(text), input: [], printed: "[]", written: [] },
  {
    name: "list with absent elements",
    codec: list(optional(int)),
    input: [10, null, 12.7],
    printed: "[10, null, 12]",
  },
  {
    name: "list element is required",
    codec: list(enumByCode(Side)),
    input: [1, null],
    error: "A value must be provided. Supported values: 1, 2, 3",
  },
  { name: "list refuses an object", codec: list(int), input: {}, error: "Expected a list, got an object" },
  {
    name: "map keeps its entries' order",
    codec: map(text, flag),
    input: { t12: true, t3: false },
    printed: "{t12: true, t3: false}",
    written: { t12: true, t3: false },
  },
  {
    name: "map keeps a __proto__ key as an entry and writes it back as one",
    codec: map(text, json),
    input: JSON.parse('{"__proto__": {"a": 1}, "b": 2}'),
    printed: "{__proto__: {a: 1}, b: 2}",
    written: JSON.parse('{"__proto__": {"a": 1}, "b": 2}'),
  },
  {
    name: "map keyed by enum code",
    codec: map(enumByCode(Market), int),
    input: { total_over: 2 },
    printed: "{Market.total: 2}",
    written: { total_over: 2 },
  },
  {
    name: "pair",
    codec: pair(text, int),
    input: { $1: "a", $2: 2 },
    printed: "(a, 2)",
    written: { $1: "a", $2: 2 },
  },
  {
    name: "any JSON",
    codec: json,
    input: { a: [1, "x"], b: null },
    printed: "{a: [1, x], b: null}",
    written: { a: [1, "x"], b: null },
  },
  {
    name: "own wire form",
    codec: withJsonForm(optional(int), { read: (v) => Number.parseInt(text.read(v), 10), write: (v) => v }),
    input: "120",
    printed: "120",
    written: 120,
    readsBack: false,
  },
];

describe.each([
  { readers: "generated", generated: true },
  { readers: "interpreted", generated: false },
])("codecs through $readers readers", ({ generated }) => {
  // Models take their reader kind when they are defined, which happens while the tests are collected.
  useGeneratedReaders(generated);
  // Built in the order of `cases`, because each test below finds its model by the case's index.
  const holders = cases.map((c) => defineModel("Holder", [field("value", "v", c.codec)] as const));
  // Without this reset, models defined later during collection, such as `Stamp`, would take the
  // interpreted readers left on by the second run.
  useGeneratedReaders(true);

  it.each(cases.map((c, i) => ({ ...c, holder: holders[i] })))(
    "$name",
    ({ holder, input, printed, written, error, readsBack = true }) => {
      const source = deepFreeze({ v: input });
      if (error !== undefined) {
        // With a string, `toThrow` only looks for a part of the message, so the read is repeated
        // below to compare the full text and the path.
        expect(() => holder.fromJson(source)).toThrow(error);
        try {
          holder.fromJson(source);
        } catch (e) {
          expect((e as Error).message).toBe(error);
          // The path runs from the outermost model inwards, so its first entry is the holder's
          // field even when a list element inside it failed.
          expect((e as { path: string[] }).path[0]).toBe("Holder.value");
        }
        return;
      }
      const read = holder.fromJson(source);
      if (printed !== undefined) expect(String(read)).toBe(`Holder(value: ${printed})`);
      // `toEqual` tells 0 from -0, which is what gives the "just below zero" cases their force:
      // -0.4 truncated to -0 would fail against a written 0.
      if (written !== undefined) expect((read.toJson() as { v: unknown }).v).toEqual(written);
      // Compares the values after reading, not the JSON, since reading may normalise: [10, 12.7]
      // is stored as [10, 12], written as [10, 12] and read back equal. The own wire form case
      // opts out because it reads the text "120" but writes the number 120, which its reader
      // refuses.
      if (readsBack) expect(holder.fromJson(read.toJson()).equals(read)).toBe(true);
    },
  );
});

describe.each([
  { readers: "generated", generated: true },
  { readers: "interpreted", generated: false },
])("nested and positional models through $readers readers", ({ generated }) => {
  useGeneratedReaders(generated);
  // Number keys are array positions, so an instance travels as [total, over, under] and not as an
  // object.
  const Point = defineModel("Point", [
    field("total", 0, real),
    field("over", 1, real),
    field("under", 2, real),
  ] as const);
  const Line = defineModel("Line", [
    field("point", "point", model(Point)),
    field("points", "points", optional(list(optional(model(Point))))),
  ] as const);
  // `slice(8)` drops exactly the eight characters of "summary_", so "summary_home_win" is read as
  // "home_win"; other keys pass unchanged.
  const Summary = defineModel("Summary", [field("homeWin", "home_win", optional(real))] as const, {
    prepare: (source) =>
      Object.fromEntries(
        Object.entries(source).map(([k, v]) => [k.startsWith("summary_") ? k.slice(8) : k, v]),
      ),
  });
  useGeneratedReaders(true);

  it("reads a positional model from array positions and writes it back in that order", () => {
    // The fourth number, 7, has no field at its position: it is ignored on reading and missing
    // from the JSON written back. The null inside `points` stays in its place as an absent
    // element.
    const line = Line.fromJson({ point: [2.5, 1.9, 1.95, 7], points: [null, [2, 3, 3.4]] });
    expect(String(line)).toBe(
      "Line(point: Point(total: 2.5, over: 1.9, under: 1.95), points: [null, Point(total: 2.0, over: 3.0, under: 3.4)])",
    );
    expect(line.toJson()).toEqual({ point: [2.5, 1.9, 1.95], points: [null, [2, 3, 3.4]] });
  });

  it("fails a short positional model and names the path", () => {
    try {
      Line.fromJson({ point: [1.9, 2.0] });
      // This throws too, and the catch below receives it, but that error has no matching `path`,
      // so a read that wrongly succeeds still fails the test.
      expect.unreachable();
    } catch (e) {
      // Position 2 is missing from [1.9, 2.0], so the required `under` fails; the outer model's
      // field comes first in the path.
      expect((e as { path: string[] }).path).toEqual(["Line.point", "Point.under"]);
    }
  });

  it("builds the object to read with `prepare` and leaves the given JSON alone", () => {
    const source = deepFreeze({ summary_home_win: 0.5, home_win: 0.7 });
    // Both source keys end up as "home_win". `Object.fromEntries` lets the later entry win, so 0.7
    // replaces 0.5; with the keys in the other order the result would be 0.5.
    expect(Summary.fromJson(source).homeWin).toBe(0.7);
  });
});

describe("enumeration codes", () => {
  it.each([
    { value: 3, fallback: undefined, expected: Side.draw },
    { value: 4, fallback: Side.first, expected: Side.first },
  ])("readEnumCode($value) gives $expected", ({ value, fallback, expected }) => {
    // `toBe` asks for the very member object of the enumeration, not one that merely looks equal.
    expect(readEnumCode(value, Side, fallback)).toBe(expected);
  });

  it("readEnumCode fails on missing and unknown codes; readOptionalEnumCode gives null when missing", () => {
    expect(() => readEnumCode(undefined, Market)).toThrow(
      "A value must be provided. Supported values: 1x2, total_over",
    );
    expect(() => readEnumCode("ah", Market)).toThrow(
      "`ah` is not one of the supported values: 1x2, total_over",
    );
    expect(readOptionalEnumCode(null, Market)).toBeNull();
    expect(readOptionalEnumCode("1x2", Market)).toBe(Market.win);
  });
});

describe("EpochSecondsConverter", () => {
  it("reads whole seconds as the local date-time of that instant and writes them back", () => {
    const epoch = EpochSecondsConverter.fromJson(0);
    expect(epoch.getTime()).toBe(0);
    expect(EpochSecondsConverter.toJson(epoch)).toBe(0);
    // Fractions are dropped toward zero, not floored: -1500 ms is -1.5 s and gives -1. The next
    // line gives 0 from -0.5 s, and as `toBe` tells 0 from -0, a negative zero would fail.
    expect(EpochSecondsConverter.toJson(new Date(-1500))).toBe(-1);
    expect(EpochSecondsConverter.toJson(new Date(-500))).toBe(0);
  });

  it("refuses fractions and instants out of range", () => {
    expect(() => EpochSecondsConverter.fromJson(1.5)).toThrow("Expected whole seconds");
    // One second past the last instant a `Date` can hold: times 1000 it exceeds
    // 8,640,000,000,000,000 ms. The error is a `RangeError`, unlike the mismatch for fractions, so
    // its class and its message are checked separately.
    expect(() => EpochSecondsConverter.fromJson(8_640_000_000_001)).toThrow(RangeError);
    expect(() => EpochSecondsConverter.fromJson(8_640_000_000_001)).toThrow("millisecondsSinceEpoch");
  });

  it("prints a date in local time with milliseconds and no zone mark", () => {
    const Stamp = defineModel("Stamp", [field("at", "at", date)] as const);
    // Month 4 is May, as months count from 0. Building the date from local parts keeps the
    // expected text the same in any time zone.
    const local = new Date(2024, 4, 1, 18, 30, 5);
    expect(String(Stamp.create({ at: local }))).toBe("Stamp(at: 2024-05-01 18:30:05.000)");
  });
});

describe("isoDate", () => {
  it.each([
    { text: "2024-05-01", local: [2024, 4, 1] },
    { text: "0050-03-02", local: [50, 2, 2] },
    { text: "0001-01-01", local: [1, 0, 1] },
  ])("reads the day $text as its local midnight, in that very year", ({ text, local }) => {
    // `text` is the table's string here and hides the imported codec. For "0050-03-02" the `Date`
    // constructor alone would give 1950, so the year check below depends on the codec setting the
    // year again.
    const read = isoDate.read(text);
    const [year, month, day] = local;
    expect([read.getFullYear(), read.getMonth(), read.getDate(), read.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
    // Writing gives a date-time such as 2024-05-01T00:00:00.000, so the second read takes the
    // date-time branch, where a text without a zone must again mean local time.
    expect(isoDate.read(isoDate.write(read)).getTime()).toBe(read.getTime());
  });

  it("refuses a day that does not exist", () => {
    // `Date` would roll February 30 over to March 2; the codec notices that month and day no
    // longer match the text and refuses it.
    expect(() => isoDate.read("2026-02-30")).toThrow(
      'Expected an ISO-8601 date text, got the text "2026-02-30"',
    );
  });
});

describe("readUnion", () => {
  it("reads the case its tag names and refuses any other tag", () => {
    expect(readUnion("Reply", "data", { data: () => 1, error: () => 2 })).toBe(1);
    try {
      readUnion("Reply", "x", { data: () => 1, error: () => 2 });
      expect.unreachable();
    } catch (e) {
      // The error names the union and the key its tag is read from. An error from `unreachable`
      // would lack these fields, so an accepted tag "x" cannot pass unnoticed.
      expect(e).toMatchObject({ message: 'Invalid union type "x"!', className: "Reply", key: "runtimeType" });
    }
  });
});
