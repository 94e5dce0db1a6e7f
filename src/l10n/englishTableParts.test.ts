/*
 * Compares the modules cut from the English tables at build time with the tables themselves, then
 * runs the splitter on small sources to pin how it cuts and what it refuses. The imports show that
 * the real tables lose nothing; the short sources show single rules, such as where a shared helper
 * goes. A text may be a function, so comparisons go through `shown`, which calls it and compares
 * results, not identity. The `virtual:` imports need a test setup that resolves them.
 */
import { en_GB as firstRun } from "virtual:pelorin/en_GB-firstRun";
import { en_GB as later } from "virtual:pelorin/en_GB-later";
import { en_GB as pictures } from "virtual:pelorin/en_GB-pictures";
import { holdsEveryText, en_GB as start } from "virtual:pelorin/en_GB-start";
import { en_US as americanFirstRun } from "virtual:pelorin/en_US-firstRun";
import { en_US as americanLater } from "virtual:pelorin/en_US-later";
import { en_US as americanPictures } from "virtual:pelorin/en_US-pictures";
import { en_US as americanStart } from "virtual:pelorin/en_US-start";
import { describe, expect, it } from "vitest";
import { splitEnglishTable } from "../../scripts/lib/englishTableParts";
import { firstRunMessageKeys, slidePictureMessageKeys } from "./earlyMessageKeys";
import { startMessageKeys } from "./startMessageKeys";
import { en_GB } from "./tables/en_GB";
import { en_US } from "./tables/en_US";

/** What an entry shows: a text, or what its function makes of sample arguments of either kind. */
const shown = (entry: unknown) => (typeof entry === "function" ? [entry(3, 8), entry("Arsenal")] : entry);

describe("the British table's two parts", () => {
  it("hold every key of en_GB once, the listed start keys in the start part, with the same texts", () => {
    const startKeys = Object.keys(start);
    const laterKeys = Object.keys(later);
    expect(startKeys.filter((key) => Object.hasOwn(later, key))).toEqual([]);
    expect([...startKeys].sort()).toEqual([...startMessageKeys].sort());
    // The two lists are joined without removing duplicates, so a key in both parts would fail here
    // as well as a lost one.
    expect([...startKeys, ...laterKeys].sort()).toEqual(Object.keys(en_GB).sort());
    const parts: Record<string, unknown> = { ...start, ...later };
    const table: Record<string, unknown> = en_GB;
    // Collecting the keys that differ makes a failure name them all at once.
    const differing = Object.keys(en_GB).filter(
      (key) => JSON.stringify(shown(parts[key])) !== JSON.stringify(shown(table[key])),
    );
    expect(differing).toEqual([]);
    expect(holdsEveryText).toBe(false);
  });

  it.each([
    { part: "firstRun", keys: firstRunMessageKeys, british: firstRun, american: americanFirstRun },
    { part: "pictures", keys: slidePictureMessageKeys, british: pictures, american: americanPictures },
  ])(
    "copy the $part texts apart from either table, which the later parts keep",
    ({ keys, british, american }) => {
      const listed = keys as readonly string[];
      expect(Object.keys(british).sort()).toEqual([...listed].sort());
      const gb: Record<string, unknown> = en_GB;
      const us: Record<string, unknown> = en_US;
      // The American copy holds only the listed keys whose entry differs from the British one, so
      // a text both tables share must be absent from it.
      const ownAmerican = listed.filter((key) => us[key] !== gb[key]);
      expect(Object.keys(american).sort()).toEqual(ownAmerican.sort());
      for (const key of listed) {
        expect(shown((british as Record<string, unknown>)[key])).toEqual(shown(gb[key]));
        // The early texts are copied, not moved: the later part must still hold each one.
        expect(shown((later as Record<string, unknown>)[key])).toEqual(shown(gb[key]));
      }
      for (const key of ownAmerican) {
        expect(shown((american as Record<string, unknown>)[key])).toEqual(shown(us[key]));
        expect(shown((americanLater as Record<string, unknown>)[key])).toEqual(shown(us[key]));
      }
    },
  );

  // One entry of each accepted kind: a plain text, a reference to a helper outside the literal,
  // and a quoted key.
  const source = [
    "const years = (count: number) => String(count);",
    "export const en_GB = {",
    '  a_title: "A",',
    "  b_years: years,",
    '  "c_quoted": "C",',
    "};",
  ].join("\n");

  it("cuts the table's literal by key and keeps the helpers its texts share", () => {
    const parts = splitEnglishTable(source, ["b_years"]);
    // The helper must come along with `b_years`, or the start part would name something it does
    // not define. Its `: number` is gone because the parts are emitted as JavaScript.
    expect(parts.start.code).toContain("const years = (count) => String(count);");
    expect(parts.start.code).not.toMatch(/a_title|c_quoted/);
    // `[\s\S]*` also matches line breaks, so this checks that both keys are there and in their
    // source order.
    expect(parts.later.code).toMatch(/a_title[\s\S]*c_quoted/);
    expect(parts.later.code).not.toContain("b_years");
    const every = splitEnglishTable(source, ["a_title", "b_years", "c_quoted"]);
    expect(every.later.code).not.toMatch(/a_title|b_years|c_quoted/);
  });

  it("cut American English the same way: its start keys over the British start, the rest apart", () => {
    const laterKeys = Object.keys(americanLater);
    expect(laterKeys.filter((key) => (startMessageKeys as readonly string[]).includes(key))).toEqual([]);
    expect(laterKeys).toContain("events_12");
    const parts: Record<string, unknown> = { ...americanStart, ...americanLater };
    const table: Record<string, unknown> = en_US;
    const differing = Object.keys(en_US).filter(
      (key) => JSON.stringify(shown(parts[key])) !== JSON.stringify(shown(table[key])),
    );
    // The list of differing keys walks only en_US, so the count is what would reveal an extra key
    // in the parts.
    expect([differing, Object.keys(parts).length]).toEqual([[], Object.keys(en_US).length]);

    const over = [
      'import { en_GB } from "./en_GB";',
      "export const en_US = {",
      "  ...en_GB,",
      '  a_title: "A!",',
      '  c_more: "C!",',
      "};",
    ].join("\n");
    // `b_years` has no entry of its own in this table. With `over` that is accepted, while the
    // British table refuses a listed key it lacks.
    const cut = splitEnglishTable(over, ["a_title", "b_years"], { name: "en_US", over: true });
    expect(cut.start.code).toMatch(/\.\.\.en_GB,[\s\S]*a_title/);
    expect(cut.start.code).not.toContain("c_more");
    expect(cut.later.code).toContain("c_more");
    // Only the start part spreads the British table; the later part carries just the remaining
    // American texts.
    expect(cut.later.code).not.toMatch(/en_GB|a_title/);
  });

  it.each([
    { name: "a listed key the table lacks", text: source, keys: ["a_title", "gone_key"], error: /gone_key/ },
    {
      name: "an entry that is not a plain key and text",
      text: source.replace('  a_title: "A",', "  ...other,"),
      keys: [],
      error: /\.\.\.other/,
    },
    { name: "a module without the table", text: "export const x = 1;", keys: [], error: /en_GB/ },
  ])("refuses $name", ({ text, keys, error }) => {
    // The pattern makes sure the message names the culprit: the key, the entry or the table that
    // was looked for.
    expect(() => splitEnglishTable(text, keys)).toThrow(error);
  });
});
