import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";

/** The English texts the entry script carries, and the rest, fetched once the first content shows. */
export const ENGLISH_START_ID = "virtual:pelorin/en_GB-start";
export const ENGLISH_LATER_ID = "virtual:pelorin/en_GB-later";

/** A JavaScript module exporting `en_GB` with its share of the table's entries, and its source map. */
export interface EnglishTablePart {
  readonly code: string;
  readonly map: string;
}

export interface EnglishTableParts {
  readonly start: EnglishTablePart;
  readonly later: EnglishTablePart;
}

/** The object literal of a table module's `export const <name> = { ... }`, typed or not. */
export function tableLiteral(file: ts.SourceFile, name: string): ts.ObjectLiteralExpression {
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.name.text === name) {
        let value = declaration.initializer;
        while (value && (ts.isSatisfiesExpression(value) || ts.isAsExpression(value)))
          value = value.expression;
        if (value && ts.isObjectLiteralExpression(value)) return value;
      }
    }
  }
  throw new Error(`${file.fileName} has no \`export const ${name} = { ... }\``);
}

/** The key of a plain "key: text" entry; any other kind of entry cannot be cut by key. */
export function keyOf(property: ts.ObjectLiteralElementLike, file: ts.SourceFile): string {
  if (
    ts.isPropertyAssignment(property) &&
    (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
  )
    return property.name.text;
  throw new Error(
    `${file.fileName}: only plain "key: text" entries can be cut, not ${property.getText(file)}`,
  );
}

/**
 * Splits the British table's object literal in two by key, keeping the rest of the module (the
 * helpers its texts share) in both, so the table stays the one source of every English text.
 */
export function splitEnglishTable(source: string, startKeys: readonly string[]): EnglishTableParts {
  const file = ts.createSourceFile("en_GB.ts", source, ts.ScriptTarget.ES2022, true);
  const literal = tableLiteral(file, "en_GB");
  const entries = literal.properties.map((property) => ({ key: keyOf(property, file), property }));
  const known = new Set(entries.map((entry) => entry.key));
  const listed = new Set(startKeys);
  const unknown = [...listed].filter((key) => !known.has(key));
  if (unknown.length > 0) throw new Error(`Start message keys not in en_GB.ts: ${unknown.join(", ")}`);
  const part = (wanted: boolean) => {
    const kept = entries.filter((entry) => listed.has(entry.key) === wanted);
    const body = kept.map((entry) => `  ${entry.property.getText(file)},\n`).join("");
    const text = `${source.slice(0, literal.getStart(file))}{\n${body}}${source.slice(literal.getEnd())}`;
    const output = ts.transpileModule(text, {
      fileName: "en_GB.ts",
      compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, sourceMap: true },
    });
    // The map names the table, so the build's breakdown by source counts each part as en_GB.ts.
    const code = output.outputText.replace(/\n\/\/# sourceMappingURL=.*\s*$/, "\n");
    return { code, map: output.sourceMapText ?? "" };
  };
  return { start: part(true), later: part(false) };
}

export interface EnglishTablePluginOptions {
  readonly tablePath: string;
  /** The keys of the start part. */
  readonly startKeys: readonly string[];
  /**
   * Whether the rest of the table is served as the later part. A bundle that is one script (the
   * service worker) fetches nothing later: its start part holds every key it reads, its later part
   * none.
   */
  readonly laterPart: boolean;
  /**
   * Whether the other tables built on the British one (en_US spreads it) get its start part: what they
   * leave out falls back to the English of each accessor, so a table's chunk never carries en_GB whole.
   */
  readonly tablesOverStartPart: boolean;
}

/**
 * Serves the two parts of the British table as modules of its own file (`en_GB.ts?part=start`), so
 * the build's source maps and the dev server's reloads follow that file.
 */
export function englishTablePlugin({
  tablePath,
  startKeys,
  laterPart,
  tablesOverStartPart,
}: EnglishTablePluginOptions): Plugin {
  const tablesDir = dirname(tablePath);
  const partIds = { start: `${tablePath}?part=start`, later: `${tablePath}?part=later` };
  const parts = new Map<string, "start" | "later">([
    [partIds.start, "start"],
    [partIds.later, "later"],
  ]);
  let cached: { source: string; parts: EnglishTableParts } | null = null;
  const split = () => {
    const source = readFileSync(tablePath, "utf8");
    if (cached?.source !== source) cached = { source, parts: splitEnglishTable(source, startKeys) };
    return cached.parts;
  };
  return {
    name: "pelorin-english-table-parts",
    // Before the resolver of relative imports, so the tables' import of the British one is ours.
    enforce: "pre",
    resolveId(id, importer) {
      if (id === ENGLISH_START_ID) return partIds.start;
      if (id === ENGLISH_LATER_ID) return partIds.later;
      const fromTable =
        importer !== undefined && dirname(importer) === tablesDir && !importer.endsWith(".test.ts");
      if (tablesOverStartPart && fromTable && resolve(tablesDir, id) === tablePath.replace(/\.ts$/, ""))
        return partIds.start;
      return null;
    },
    load(id) {
      const which = parts.get(id);
      if (which === undefined) return null;
      this.addWatchFile(tablePath);
      if (which === "later" && !laterPart) return { code: "export const en_GB = {};\n", map: null };
      const part = split()[which];
      const map = { ...JSON.parse(part.map), sources: [tablePath] };
      const code =
        which === "start" ? `${part.code}export const holdsEveryText = ${!laterPart};\n` : part.code;
      return { code, map };
    },
  };
}
