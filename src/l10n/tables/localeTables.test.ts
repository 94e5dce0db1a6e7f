/*
 * Checks the folder of locale tables as a whole: which files it holds, and that no word in a table
 * mixes scripts. File names are read once while the module loads, and the lists of codes made from
 * them feed the comparisons and the one test per table. Adding a table therefore brings it under
 * these checks without editing this code.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { sampleText } from "../localeTableKit";
import { supportedLocaleCodes } from "../supportedLocales";

const here = import.meta.dirname;
/**
 * The pattern takes a language of two or three small letters and one or more parts after
 * underscores. It_IT.ts style names need that lower-case start, so it_IT.ts gives it_IT, while
 * it_IT.test.ts fails at its second dot.
 */
const tableCodes = readdirSync(here)
  .filter((name) => /^[a-z]{2,3}(_[A-Za-z]+)+\.ts$/.test(name))
  .map((name) => name.replace(/\.ts$/, ""));
const quotedCodes = readdirSync(join(here, "quoted-rows")).map((name) => name.replace(/\.json$/, ""));
/**
 * English tables are left out here, so they need neither quoted rows nor a test of their own, but
 * they stay in tableCodes for the script check.
 */
const translatedCodes = tableCodes.filter((code) => !code.startsWith("en_"));

describe("the locale tables", () => {
  it("are tables of supported locales, and tables/ holds no other module but tests", () => {
    expect(tableCodes.filter((code) => !supportedLocaleCodes.includes(code))).toEqual([]);
    // A module whose name misses the table pattern lands in this list, so a misnamed table is
    // reported and not silently skipped.
    const others = readdirSync(here).filter(
      (name) =>
        name.endsWith(".ts") && !name.endsWith(".test.ts") && !tableCodes.includes(name.replace(/\.ts$/, "")),
    );
    expect(others).toEqual([]);
  });

  it("each have their quoted rows and a test of their own, which runs the shared checks", () => {
    expect(translatedCodes.filter((code) => !quotedCodes.includes(code))).toEqual([]);
    // The file test comes first because reading a missing file would throw and hide the other
    // codes. The second test only looks for the call's text in the source.
    const untested = translatedCodes.filter((code) => {
      const test = join(here, `${code}.test.ts`);
      return !existsSync(test) || !readFileSync(test, "utf8").includes("describeLocaleTable(");
    });
    expect(untested).toEqual([]);
  });

  it("have quoted rows for their tables alone", () => {
    // A locale none of whose rows is quoted has a file of no rows, so the files name the tables.
    expect([...quotedCodes].sort()).toEqual([...translatedCodes].sort());
  });
});

// A letter of one script inside a word of another looks the same but is another word to screen
// readers and to search.
const scriptOf = (letter: string) =>
  /\p{Script=Latin}/u.test(letter)
    ? "Latin"
    : /\p{Script=Cyrillic}/u.test(letter)
      ? "Cyrillic"
      : /\p{Script=Greek}/u.test(letter)
        ? "Greek"
        : undefined;

/**
 * Words are runs of letters and marks, so a hyphen or digit ends one: "xP-ја" becomes "xP" and
 * "ја", each of one script. Characters outside the three scripts count for none, and "ekiпе" is
 * returned because its set holds Latin and Cyrillic.
 */
function mixedScriptWords(text: string): string[] {
  return (text.match(/[\p{L}\p{M}]+/gu) ?? []).filter(
    (word) => new Set([...word].map(scriptOf).filter((script) => script !== undefined)).size > 1,
  );
}

describe("the words of the translated tables", () => {
  it("finds a word that mixes scripts, and passes words of one script", () => {
    // The pairs look alike on screen but differ in code points, so retyping these strings could
    // make the test meaningless.
    expect(mixedScriptWords("ekiпе Колa Νoκ-άουτ сè VAХT")).toEqual(["ekiпе", "Колa", "Νoκ", "сè", "VAХT"]);
    expect(mixedScriptWords("ekipe Кола Νοκ-άουτ сѐ VAXT xP-ја rtP-от")).toEqual([]);
  });

  it.each(tableCodes)("%s spells each word in one script", async (code) => {
    const module = (await import(/* @vite-ignore */ join(here, `${code}.ts`))) as Record<
      string,
      Record<string, unknown>
    >;
    // The table is looked up by its file name, so each module must export it under the same code.
    const texts = module[code];
    // A key without sample text counts as an empty string and adds no words. The key is put before
    // each word found, so a failure names its row.
    const mixed = Object.keys(texts).flatMap((key) =>
      mixedScriptWords(sampleText(texts as never, key) ?? "").map((word) => `${key}: ${word}`),
    );
    expect(mixed).toEqual([]);
  });
});
