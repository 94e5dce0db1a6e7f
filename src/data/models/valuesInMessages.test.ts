/*
 * Makes sure error messages stay short and quick to build when a list or object arrives where a
 * plain value belongs. The same awkward values go through four readers: an enum field, the
 * settings, a day key and a live matches push. A second test confirms that plain values are still
 * quoted in full.
 */
import { describe, expect, it } from "vitest";
import { readFailure } from "../testKit";
import { EnumArgumentError } from "./enums/views";
import { defineEnum, defineModel, enumByCode, field } from "./kit";
import { DateKeyConverter } from "./listsDateKey";
import { readLiveMatchesPush } from "./liveMatchesPush";
import { SettingsResponse } from "./SettingsResponse";

const Side = defineEnum("Side", { first: { code: 1 }, second: { code: 2 } });
const Pick = defineModel("Pick", [field("side", "side", enumByCode(Side))] as const);

function deepList(depth: number, leaf: unknown): unknown {
  // Wraps in a loop, so building 20,000 levels needs no deep call stack; a depth of 2 around 1
  // gives [[1]].
  let value = leaf;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** Values a reply may hold where a plain value belongs, as JSON.parse gives them. */
const hostile = [
  {
    name: "an object with its own toString key",
    value: JSON.parse('{"toString": 1, "valueOf": 2}'),
    kind: "an object",
  },
  { name: "a list nested 20,000 deep", value: deepList(20_000, 1), kind: "a list" },
  {
    name: "a huge list nested 3,000 deep",
    value: deepList(
      3_000,
      Array.from({ length: 20_000 }, () => [1, 2]),
    ),
    kind: "a list",
  },
];

describe("a list or an object where a plain value belongs", () => {
  // Converting these to text is the danger: numeric toString and valueOf keys make String() throw,
  // and joining a nested list recurses level by level.
  it.each(hostile)("fails quickly and names $name by its kind", ({ value, kind }) => {
    const started = performance.now();
    expect(readFailure(Pick, { side: value }).message).toBe(
      `\`${kind}\` is not one of the supported values: 1, 2`,
    );
    expect(
      readFailure(SettingsResponse, { is_sort_activated: true, live_matches_sort_field: value }).message,
    ).toBe(`A live sort name must be a text: ${kind}`);
    expect(() => DateKeyConverter.fromJson(value)).toThrow(`${kind} is not a day key MM-dd-yyyy`);
    expect(() => readLiveMatchesPush({ sort_type: value, leagues: [] })).toThrow(EnumArgumentError);
    // One second covers all four reads together, so a single slow message is enough to fail.
    expect(performance.now() - started).toBeLessThan(1_000);
  });

  it("still quotes plain values as they are", () => {
    expect(readFailure(Pick, { side: 7 }).message).toBe("`7` is not one of the supported values: 1, 2");
    expect(
      readFailure(SettingsResponse, { is_sort_activated: true, live_matches_sort_field: 3 }).message,
    ).toBe("A live sort name must be a text: 3");
    expect(() => DateKeyConverter.fromJson("13-01-2024")).toThrow('"13-01-2024" is not a day key MM-dd-yyyy');
  });
});
