import ts from "typescript";
import { describe, expect, it } from "vitest";
import { keepTableKeys } from "./tableSubset";

const source = [
  'import { en_GB } from "./en_GB";',
  'const years = (count: number) => count + " ans";',
  "export const fr_FR: LocaleTexts = {",
  "  ...en_GB,",
  '  a_title: "Un",',
  "  b_years: years,",
  '  "c_quoted": "Trois",',
  '  d_last: (name: string) => "Bonjour " + name',
  "};",
].join("\n");

/** The table the cut module exports, with its spread stood in for by `spread`. */
function tableOf(code: string, spread: Record<string, unknown> = {}): Record<string, unknown> {
  const js = ts.transpileModule(code, { compilerOptions: { module: ts.ModuleKind.CommonJS } }).outputText;
  const exports: Record<string, Record<string, unknown>> = {};
  new Function("exports", "require", js)(exports, () => ({ en_GB: spread }));
  return exports.fr_FR;
}

describe("a table cut to the keys a script reads", () => {
  it("keeps those entries and the spreads, and blanks the rest where it stands", () => {
    const cut = keepTableKeys(source, "/tables/fr_FR.ts", new Set(["b_years", "d_last"]));
    const table = tableOf(cut, { z_spread: "Z" });
    expect(Object.keys(table)).toEqual(["z_spread", "b_years", "d_last"]);
    expect([
      (table.b_years as (n: number) => string)(3),
      (table.d_last as (s: string) => string)("Ana"),
    ]).toEqual(["3 ans", "Bonjour Ana"]);
    expect(cut).not.toMatch(/a_title|c_quoted|"Un"|Trois/);
    // Every line and column stays, so the source map needs no change.
    expect(cut.length).toBe(source.length);
    expect(cut.split("\n").map((line) => line.indexOf("d_last"))).toEqual(
      source.split("\n").map((line) => line.indexOf("d_last")),
    );
  });

  it("cuts the last entry with its comma, and every entry when none is read", () => {
    expect(Object.keys(tableOf(keepTableKeys(source, "/tables/fr_FR.ts", new Set(["a_title"]))))).toEqual([
      "a_title",
    ]);
    expect(tableOf(keepTableKeys(source, "/tables/fr_FR.ts", new Set()))).toEqual({});
  });

  it.each([
    {
      name: "an entry that is not a plain key and text",
      text: source.replace("  b_years: years,", "  years,"),
    },
    { name: "a module without its locale's table", text: source.replace("fr_FR:", "pt_PT:") },
  ])("refuses $name, naming the file", ({ text }) => {
    expect(() => keepTableKeys(text, "/tables/fr_FR.ts", new Set())).toThrow(/fr_FR\.ts/);
  });
});
