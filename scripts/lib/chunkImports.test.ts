/*
 * Runs throughChunkImporter over snippets of built code: the first table's sibling imports must
 * come out renamed, the second table's code unchanged.
 */
import { describe, expect, it } from "vitest";
import { throughChunkImporter } from "./chunkImports";

describe("the build's dynamic imports of its chunks", () => {
  it.each([
    ["()=>import(`./MatchPage-B8.js`).then(e=>e.t)", "()=>$chunk(`./MatchPage-B8.js`).then(e=>e.t)"],
    ['import("./ja_JP-D3.js")', '$chunk("./ja_JP-D3.js")'],
    ["import('./en_GB-Ci.js')", "$chunk('./en_GB-Ci.js')"],
  ])("go through the importer, column for column: %s", (code, through) => {
    expect(throughChunkImporter(code)).toBe(through);
    // The line above proved `through` equal to the result, so this holds for the real output too;
    // both names have six characters.
    expect(through).toHaveLength(code.length);
  });

  // The lookahead needs a parenthesis, a quote, `./` and a name without slash or `$`; the
  // lookbehind refuses `loader.import`.
  it.each([
    ["an address the code computes", "import(e)"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text of a template in built code
    ["a template with a value in it", "import(`./${e}.js`)"],
    ["another folder's file", 'import("../lib/x.js")'],
    ["another host's file", 'import("https://cdn.example/x.js")'],
    ["a static import", 'import{t as e}from"./index-A1.js"'],
    ["a method named import", 'loader.import("./x.js")'],
  ])("leave alone %s", (_what, code) => {
    expect(throughChunkImporter(code)).toBe(code);
  });
});
