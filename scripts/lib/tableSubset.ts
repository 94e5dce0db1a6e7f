import { basename, dirname } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";
import { keyOf, tableLiteral } from "./englishTableParts.ts";

/** Every character but the line breaks turned to a space, so what follows keeps its line and column. */
const blank = (text: string) => text.replace(/[^\r\n]/g, " ");

/**
 * A table module (`tables/pt_PT.ts` exporting `pt_PT`) with only the entries of these keys. Its
 * spreads of other tables stay, as those tables are cut too. The other entries are blanked out where
 * they stand, so every position, and with it the source map, stays as it was.
 */
export function keepTableKeys(source: string, fileName: string, keys: ReadonlySet<string>): string {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, true);
  const literal = tableLiteral(file, basename(fileName, ".ts"));
  const list = literal.getChildren(file).find((child) => child.kind === ts.SyntaxKind.SyntaxList);
  // The entries with the commas between them, in order.
  const items = list?.getChildren(file) ?? [];
  const cuts: { start: number; end: number }[] = [];
  items.forEach((item, index) => {
    if (item.kind === ts.SyntaxKind.CommaToken || ts.isSpreadAssignment(item)) return;
    if (keys.has(keyOf(item as ts.ObjectLiteralElementLike, file))) return;
    const next = items[index + 1];
    const end = next?.kind === ts.SyntaxKind.CommaToken ? next.getEnd() : item.getEnd();
    cuts.push({ start: item.getStart(file), end });
  });
  let text = "";
  let at = 0;
  for (const { start, end } of cuts) {
    text += source.slice(at, start) + blank(source.slice(start, end));
    at = end;
  }
  return text + source.slice(at);
}

/**
 * Cuts every message table of a bundle to these keys as it is read: for a script that reads only
 * them and must carry every locale's (the service worker). The British table, served in parts by
 * `englishTablePlugin`, gets them as its start part.
 */
export function tableSubsetPlugin({
  tablesDir,
  keys,
}: {
  readonly tablesDir: string;
  readonly keys: readonly string[];
}): Plugin {
  const kept = new Set(keys);
  return {
    name: "pelorin-table-subset",
    // On the table's own source, before it is compiled.
    enforce: "pre",
    transform(code, id) {
      if (dirname(id) !== tablesDir || !id.endsWith(".ts") || id.endsWith(".test.ts")) return null;
      return { code: keepTableKeys(code, id, kept), map: null };
    },
  };
}
