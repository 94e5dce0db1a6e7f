import { readFileSync } from "node:fs";
import { basename, dirname, resolve } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";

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

export interface SplitOptions {
  /** The table's name, as its module exports it. */
  readonly name?: string;
  /**
   * A table built over the British one (en_US): its spreads go with the start part, and it holds only
   * the start keys whose texts it changes.
   */
  readonly over?: boolean;
}

interface TableEntry {
  /** Null for a spread of a table over the British one. */
  readonly key: string | null;
  readonly property: ts.ObjectLiteralElementLike;
}

/** A table module's entries, and a cut of the module that keeps the chosen ones and the rest of its code. */
function tableEntries(source: string, name: string, over: boolean) {
  const fileName = `${name}.ts`;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, true);
  const literal = tableLiteral(file, name);
  const entries: TableEntry[] = literal.properties.map((property) => ({
    key: over && ts.isSpreadAssignment(property) ? null : keyOf(property, file),
    property,
  }));
  const checkListed = (keys: readonly string[], what: string) => {
    if (over) return;
    const known = new Set(entries.map((entry) => entry.key));
    const unknown = keys.filter((key) => !known.has(key));
    if (unknown.length > 0) throw new Error(`${what} message keys not in ${fileName}: ${unknown.join(", ")}`);
  };
  const cut = (keep: (entry: TableEntry) => boolean): EnglishTablePart => {
    const body = entries
      .filter(keep)
      .map((entry) => `  ${entry.property.getText(file)},\n`)
      .join("");
    const text = `${source.slice(0, literal.getStart(file))}{\n${body}}${source.slice(literal.getEnd())}`;
    const output = ts.transpileModule(text, {
      fileName,
      compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext, sourceMap: true },
    });
    // The map names the table, so the build's breakdown by source counts each part as its table.
    const code = output.outputText.replace(/\n\/\/# sourceMappingURL=.*\s*$/, "\n");
    return { code, map: output.sourceMapText ?? "" };
  };
  return { checkListed, cut };
}

/**
 * Splits a table's object literal in two by key, keeping the rest of the module (the helpers its texts
 * share) in both, so the table stays the one source of each of its texts.
 */
export function splitEnglishTable(
  source: string,
  startKeys: readonly string[],
  { name = "en_GB", over = false }: SplitOptions = {},
): EnglishTableParts {
  const table = tableEntries(source, name, over);
  table.checkListed(startKeys, "Start");
  const listed = new Set(startKeys);
  const inStart = (entry: TableEntry) => entry.key === null || listed.has(entry.key);
  return { start: table.cut(inStart), later: table.cut((entry) => !inStart(entry)) };
}

/**
 * A copy of the table's entries of these keys, for a screen whose code brings its own texts ahead of
 * the later part (which keeps them too). A table over the British one gives those of its own, without
 * its spreads.
 */
export function earlyPartOfTable(
  source: string,
  keys: readonly string[],
  { name = "en_GB", over = false }: SplitOptions = {},
): EnglishTablePart {
  const table = tableEntries(source, name, over);
  table.checkListed(keys, "Early");
  const listed = new Set(keys);
  return table.cut((entry) => entry.key !== null && listed.has(entry.key));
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
  /**
   * Tables over the British one served in two parts of their own as well
   * (`virtual:pelorin/en_US-start`, `-later`): their start part over its start part, the rest with its
   * later texts.
   */
  readonly overTables?: readonly string[];
  /**
   * Parts served beside the two, by name, with their keys: a copy of each table's entries of those
   * keys (`virtual:pelorin/en_GB-firstRun`), which a screen's code brings so that it need not wait
   * for the later part; the later part keeps them too.
   */
  readonly earlyParts?: Readonly<Record<string, readonly string[]>>;
}

interface ServedTable {
  readonly path: string;
  readonly name: string;
  readonly over: boolean;
  cached: { source: string; parts: Readonly<Record<string, EnglishTablePart>> } | null;
}

/**
 * Serves the two parts of the British table, and of the tables over it that are cut the same way, as
 * modules of their own files (`en_GB.ts?part=start`), so the build's source maps and the dev server's
 * reloads follow those files.
 */
export function englishTablePlugin({
  tablePath,
  startKeys,
  laterPart,
  tablesOverStartPart,
  overTables = [],
  earlyParts = {},
}: EnglishTablePluginOptions): Plugin {
  const tablesDir = dirname(tablePath);
  const served: ServedTable[] = [
    { path: tablePath, name: "en_GB", over: false, cached: null },
    ...overTables.map((path) => ({ path, name: basename(path, ".ts"), over: true, cached: null })),
  ];
  const partIds = new Map<string, string>();
  const parts = new Map<string, { table: ServedTable; which: string }>();
  for (const table of served) {
    for (const which of ["start", "later", ...Object.keys(earlyParts)]) {
      const id = `${table.path}?part=${which}`;
      partIds.set(`virtual:pelorin/${table.name}-${which}`, id);
      parts.set(id, { table, which });
    }
  }
  const split = (table: ServedTable) => {
    const source = readFileSync(table.path, "utf8");
    if (table.cached?.source !== source)
      table.cached = {
        source,
        parts: {
          ...splitEnglishTable(source, startKeys, { name: table.name, over: table.over }),
          ...Object.fromEntries(
            Object.entries(earlyParts).map(([part, keys]) => [
              part,
              earlyPartOfTable(source, keys, { name: table.name, over: table.over }),
            ]),
          ),
        },
      };
    return table.cached.parts;
  };
  return {
    name: "pelorin-english-table-parts",
    // Before the resolver of relative imports, so the tables' import of the British one is ours.
    enforce: "pre",
    resolveId(id, importer) {
      const part = partIds.get(id);
      if (part !== undefined) return part;
      const fromTable =
        importer !== undefined && dirname(importer) === tablesDir && !importer.endsWith(".test.ts");
      if (tablesOverStartPart && fromTable && resolve(tablesDir, id) === tablePath.replace(/\.ts$/, ""))
        return `${tablePath}?part=start`;
      return null;
    },
    load(id) {
      const found = parts.get(id);
      if (found === undefined) return null;
      const { table, which } = found;
      this.addWatchFile(table.path);
      if (which !== "start" && !laterPart) return { code: `export const ${table.name} = {};\n`, map: null };
      const part = split(table)[which];
      const map = { ...JSON.parse(part.map), sources: [table.path] };
      const code =
        which === "start" ? `${part.code}export const holdsEveryText = ${!laterPart};\n` : part.code;
      return { code, map };
    },
  };
}
