/*
 * Pins how model instances behave as values: equality, hashing, printed text, read-only
 * collections and copying. Most cases go through `read`, which parses one base JSON with some keys
 * replaced, so two instances differ just where the case says. The small models at the top are
 * shared by the suites, while those that need a print style or a type argument are defined inside
 * their test. `formatLocal` and `fieldsOf` are hoisted function declarations, which is why suites
 * above them can call them.
 */
import { describe, expect, it } from "vitest";
import {
  type Codec,
  date,
  deepEquals,
  deepHash,
  defineEnum,
  defineModel,
  enumByCode,
  field,
  int,
  list,
  map,
  model,
  optional,
  perTypeArguments,
  real,
  text,
  typeArgumentsName,
} from ".";

const Side = defineEnum("Side", { first: { code: 1 }, second: { code: 2 } });
const Team = defineModel("Team", [field("id", "id", text), field("name", "name", optional(text))] as const);
const Dynamics = defineModel("Dynamics", [field("home", 0, real), field("away", 1, real)] as const);
/**
 * Has the same field names, keys and codecs as Dynamics, so an equality or hash that looked at the
 * values alone could not tell the two apart.
 */
const OtherDynamics = defineModel("OtherDynamics", [field("home", 0, real), field("away", 1, real)] as const);
/**
 * `events` has a default of [] and `lineup` has none, so an absent `events` reads as an empty list
 * but an absent `lineup` stays null. The case of an absent list against an empty one needs that
 * difference.
 */
const Match = defineModel("Match", [
  field("id", "id", text),
  field("home", "home", model(Team)),
  field("start", "start", date),
  field("minute", "minute", optional(int)),
  field("odds", "odds", optional(real)),
  field("side", "side", optional(enumByCode(Side))),
  field("events", "events", optional(list(model(Team)), [])),
  field("lineup", "lineup", optional(list(model(Team)))),
  field("favourites", "favourites", optional(map(text, int), new Map())),
] as const);

const base = {
  id: "m1",
  home: { id: "t1", name: "Home" },
  start: 1_700_000_000,
  minute: 12,
  odds: 1.5,
  side: 1,
  events: [{ id: "e1" }, { id: "e2" }],
  lineup: null,
  favourites: { a: 1, b: 2 },
};
/**
 * The spread is shallow: a replaced key replaces its whole nested value, so a case that changes
 * the team's name must give its id again.
 */
const read = (changes: Record<string, unknown> = {}) => Match.fromJson({ ...base, ...changes });

describe("equality and hash", () => {
  // Order counts in lists and not in maps, and null is a value of its own, unequal to an empty
  // list or a number.
  it.each([
    { name: "the same JSON read twice", other: {}, equal: true },
    { name: "a different nested team name", other: { home: { id: "t1", name: "Away" } }, equal: false },
    { name: "events in another order", other: { events: [{ id: "e2" }, { id: "e1" }] }, equal: false },
    { name: "map entries in another order", other: { favourites: { b: 2, a: 1 } }, equal: true },
    { name: "a map without one entry", other: { favourites: { a: 1 } }, equal: false },
    { name: "an absent list against an empty list", other: { lineup: [] }, equal: false },
    { name: "an absent minute against a minute", other: { minute: null }, equal: false },
  ])("$name: equal is $equal", ({ other, equal }) => {
    const a = read();
    const b = read(other);
    expect(a.equals(b)).toBe(equal);
    // Asked in both directions, because each instance runs its own comparison and equality must be
    // symmetric.
    expect(b.equals(a)).toBe(equal);
    // Equal values must hash alike. Unequal ones may collide in principle, so the other branch
    // holds for these fixed inputs and could fail after a change to the hash even with equality
    // intact.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
    else expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it("treats 0.0 and -0.0 as equal, and a NaN field as equal to a NaN field but not inside a list", () => {
    expect(read({ odds: 0 }).equals(read({ odds: -0 }))).toBe(true);
    // Since 0 and -0 are equal, a hash that read the sign bit would break the rule that equal
    // values share a hash.
    expect(read({ odds: 0 }).hashCode()).toBe(read({ odds: -0 }).hashCode());
    const nan = Dynamics.create({ home: Number.NaN, away: 2 });
    // NaN === NaN is false in JavaScript, so model fields need a rule of their own here; list
    // items, checked next, follow the plain comparison.
    expect(nan.equals(Dynamics.create({ home: Number.NaN, away: 2 }))).toBe(true);
    expect(deepEquals([Number.NaN], [Number.NaN])).toBe(false);
  });

  it("never equals another class with the same fields, nor nothing", () => {
    const a = Dynamics.create({ home: 1, away: 2 });
    expect(a.equals(OtherDynamics.create({ home: 1, away: 2 }))).toBe(false);
    expect(a.hashCode()).not.toBe(OtherDynamics.create({ home: 1, away: 2 }).hashCode());
    expect(a.equals(null)).toBe(false);
    expect(a.equals(a)).toBe(true);
    // A plain object with the right fields is not an instance of the class, so it is unequal too.
    expect(a.equals({ home: 1, away: 2 })).toBe(false);
  });

  it("compares dates by instant", () => {
    // A fraction of a second does not count: 1_700_000_000.4 equals 1_700_000_000, while one whole
    // second more makes the models differ.
    expect(read().equals(read({ start: base.start + 0.4 }))).toBe(true);
    expect(read().equals(read({ start: base.start + 1 }))).toBe(false);
  });

  it("keeps every hash in [0, 2^29) and the same in every run", () => {
    const hashes = Array.from({ length: 2000 }, (_, i) =>
      read({ id: `m${i}`, minute: i, odds: i / 7 }).hashCode(),
    );
    for (const h of hashes) {
      expect(Number.isInteger(h)).toBe(true);
      expect(h).toBeGreaterThanOrEqual(0);
      expect(h).toBeLessThan(2 ** 29);
    }
    // Allows at most 9 collisions among the 2000 models, so a hash that ignored much of its input
    // would fail.
    expect(new Set(hashes).size).toBeGreaterThan(1990);
    // Pinned: a notification id computed in the page must equal the one the service worker computes, in
    // any run, so the value may not depend on object identity or a per-run seed.
    expect(Team.create({ id: "t1", name: "Home" }).hashCode()).toBe(132551359);
  });

  it("gives deepHash and deepEquals the same rules for values of any kind", () => {
    expect(
      deepHash(
        new Map([
          ["a", [1, 2]],
          ["b", [3]],
        ]),
      ),
    ).toBe(
      deepHash(
        new Map([
          ["b", [3]],
          ["a", [1, 2]],
        ]),
      ),
    );
    expect(deepHash([1, 2])).not.toBe(deepHash([2, 1]));
    // The Set constructor already drops the repeated 2, so both sides hold two members and differ
    // in insertion order alone.
    expect(deepEquals(new Set([1, 2, 2]), new Set([2, 1]))).toBe(true);
    expect(deepEquals({ a: [Side.first] }, { a: [Side.first] })).toBe(true);
    // The two reads are separate objects, so this passes only if deepEquals compares models inside
    // a list by value.
    expect(deepEquals([read()], [read()])).toBe(true);
  });
});

describe("text form", () => {
  it("prints every field in declared order, nested models in full, absent values as null", () => {
    const match = read({ events: [], minute: null });
    expect(String(match)).toBe(
      `Match(id: m1, home: Team(id: t1, name: Home), start: ${formatLocal(base.start)}, minute: null, odds: 1.5, ` +
        "side: Side.first, events: [], lineup: null, favourites: {a: 1, b: 2})",
    );
  });

  it("prints screen values with braces and hashes them by exclusive or of their fields", () => {
    const Cell = defineModel(
      "Cell",
      [field("title", "title", text), field("value", "value", real)] as const,
      {
        style: "screenValue",
      },
    );
    const cell = Cell.create({ title: "1", value: 2 });
    // The text "1" prints as it is, without quotes, while the real 2 gains its fractional part and
    // prints 2.0.
    expect(String(cell)).toBe("Cell{title: 1, value: 2.0}");
    // Differs from the default style, where two NaN fields count as equal.
    expect(
      Cell.create({ title: "1", value: Number.NaN }).equals(Cell.create({ title: "1", value: Number.NaN })),
    ).toBe(false);
    const Swapped = defineModel("Swapped", [field("a", "a", text), field("b", "b", text)] as const, {
      style: "screenValue",
    });
    // Exclusive or ignores order, so swapping the values of two text fields leaves the hash
    // unchanged.
    expect(Swapped.create({ a: "x", b: "y" }).hashCode()).toBe(Swapped.create({ a: "y", b: "x" }).hashCode());
  });

  it("prints a generic model with its type argument and keeps one class per argument", () => {
    const Page = perTypeArguments(<T>(item: Codec<T>) =>
      defineModel(typeArgumentsName("Page", [item]), [
        field("items", "items", list(item)),
        field("count", "count", int),
      ] as const),
    );
    const teams = Page(model(Team)).fromJson({ items: [{ id: "t1" }], count: 1 });
    expect(String(teams)).toBe("Page<Team>(items: [Team(id: t1, name: null)], count: 1)");
    // `model(Team)` is called anew on each side, yet the class must be the same one. Since
    // equality depends on the class, a fresh class per call would make two alike pages unequal.
    expect(Page(model(Team))).toBe(Page(model(Team)));
    // With no items and equal counts, the type argument is all that separates the two pages.
    const empty = { items: [], count: 0 };
    expect(
      Page(model(Team))
        .fromJson(empty)
        .equals(Page(model(Dynamics)).fromJson(empty)),
    ).toBe(false);
  });
});

/**
 * Uses the local getters, so the expected text follows the time zone of the machine running the
 * test. `getMonth` counts from 0, hence the + 1, and whole seconds always end in .000.
 */
function formatLocal(seconds: number): string {
  const d = new Date(seconds * 1000);
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
}

describe("read-only collections and copies", () => {
  it("refuses changes to a model's list and map and leaves the model as it was", () => {
    const match = read();
    const before = String(match);
    expect(() => (match.events as unknown[]).push(Team.create({ id: "x" }))).toThrow(TypeError);
    expect(() => (match.events as unknown[]).sort()).toThrow(TypeError);
    // Object.freeze does not stop Map.prototype.set, so the map has to refuse the change by other
    // means than a frozen array does.
    expect(() => (match.favourites as Map<string, number>).set("c", 3)).toThrow(TypeError);
    expect(String(match)).toBe(before);
    expect(match.events).toBe(match.events);
  });

  it("freezes a list given to create or copyWith, so the model cannot change under it", () => {
    const rows = [Team.create({ id: "a" })];
    const copy = read().copyWith({ events: rows });
    // The caller's own array is frozen in place rather than copied, so whoever passes a list in
    // can no longer change it.
    expect(() => rows.push(Team.create({ id: "b" }))).toThrow(TypeError);
    expect(copy.events).toBe(rows);
  });

  // Null clears an optional field but leaves a required one alone: `minute: null` gives null, `id:
  // null` keeps "m1".
  it.each([
    { name: "no changes", changes: {}, expected: (m: Match) => m },
    {
      name: "minute cleared",
      changes: { minute: null },
      expected: (m: Match) => ({ ...fieldsOf(m), minute: null }),
    },
    { name: "a required field given as null keeps it", changes: { id: null }, expected: (m: Match) => m },
    {
      name: "minute replaced",
      changes: { minute: 90 },
      expected: (m: Match) => ({ ...fieldsOf(m), minute: 90 }),
    },
  ])("copyWith: $name", ({ changes, expected }) => {
    const match = read();
    const copy = match.copyWith(changes);
    // A copy is a new object even when nothing changes, so identity cannot be used to detect an
    // empty change.
    expect(copy).not.toBe(match);
    expect(fieldsOf(copy)).toEqual(fieldsOf(expected(match) as Match));
    expect(match.minute).toBe(12);
    expect(copy.events).toBe(match.events); // shared, never copied deeply
  });

  it("stores another model's list view as it is", () => {
    const other = read({ events: [{ id: "z" }] });
    expect(read().copyWith({ events: other.events }).events).toBe(other.events);
  });

  it("never changes the JSON it reads", () => {
    // `base` is shared by the suites, so a clone is read here. `read` spreads the top level first,
    // and the direct `fromJson` call covers the source object itself.
    const source = structuredClone(base);
    const snapshot = JSON.stringify(source);
    read(source);
    Match.fromJson(source);
    expect(JSON.stringify(source)).toBe(snapshot);
  });
});

type Match = ReturnType<typeof Match.fromJson>;
/**
 * Collects the declared fields into a plain object, so `toEqual` compares field values and a case
 * may expect either a model or a plain record.
 */
function fieldsOf(m: Match) {
  return Object.fromEntries(
    Match.fields.map((f) => [f.name, (m as unknown as Record<string, unknown>)[f.name]]),
  );
}
