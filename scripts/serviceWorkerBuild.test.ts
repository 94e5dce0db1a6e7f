import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Rollup } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { supportedLocaleCodes } from "../src/l10n/supportedLocales";
import { en_GB } from "../src/l10n/tables/en_GB";
import { en_US } from "../src/l10n/tables/en_US";
import { workerMessageKeys } from "../src/l10n/workerMessageKeys";
import { LOCAL_BUILD_MODE } from "./lib/benchApp";
import { buildConstants } from "./lib/buildConstants";
import { messageKeysNamedBy } from "./lib/entryMessageKeys";
import { ROOT } from "./lib/services";
import { buildServiceWorker } from "./lib/serviceWorkerBuild";

const work = mkdtempSync(join(tmpdir(), "pelorin-worker-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const build = (root: string, minify: boolean) =>
  buildServiceWorker({
    root,
    mode: LOCAL_BUILD_MODE,
    outDir: join(work, "out"),
    write: false,
    minify,
    define: buildConstants(ROOT, true),
  });

const gzipBytes = (chunk: Rollup.OutputChunk) => gzipSync(chunk.code, { level: 9 }).length;

const keys = new Set(Object.keys(en_GB));
const listed = new Set<string>(workerMessageKeys);

/** The table modules of the app's sources: en_GB.ts, en_US.ts and the translated ones. */
function tableFiles(): string[] {
  return readdirSync(join(ROOT, "src/l10n/tables")).filter((name) =>
    /^[a-z]{2,3}(_[A-Za-z]+)+\.ts$/.test(name),
  );
}

/** A stand-in for a locale's table: every key, each text its own (so no two tables compress alike). */
function dummyText(code: string, english: string): string {
  return `${code}: ${[...english].reverse().join("")}`;
}

function dummyTable(code: string): string {
  const entries = Object.entries(en_GB).map(([key, entry]) =>
    typeof entry === "string"
      ? `  ${key}: ${JSON.stringify(dummyText(code, entry))},`
      : `  ${key}: (...args: unknown[]) => \`${dummyText(code, key)} \${args.join(" ")}\`,`,
  );
  return [
    'import type { LocaleTexts } from "../LocaleTexts";',
    "",
    `export const ${code}: LocaleTexts = {`,
    ...entries,
    "};",
    "",
  ].join("\n");
}

/** A copy of the app's sources, its node_modules linked. */
function copiedSources(name: string): string {
  const root = join(work, name);
  cpSync(join(ROOT, "src"), join(root, "src"), { recursive: true });
  for (const file of ["package.json", "tsconfig.json"]) cpSync(join(ROOT, file), join(root, file));
  symlinkSync(join(ROOT, "node_modules"), join(root, "node_modules"), "dir");
  return root;
}

/** The app's sources with the English tables alone, as before any locale had its own. */
function sourcesWithEnglishOnly(): string {
  const root = copiedSources("english");
  const tables = join(root, "src/l10n/tables");
  for (const name of tableFiles().filter((file) => !file.startsWith("en_"))) rmSync(join(tables, name));
  return root;
}

/** A copy of the app's sources with a table for every supported locale that has none yet. */
function sourcesWithEveryTable(): { root: string; codes: string[] } {
  const root = copiedSources("app");
  const tables = join(root, "src/l10n/tables");
  const codes = supportedLocaleCodes.filter((code) => !existsSync(join(tables, `${code}.ts`)));
  for (const code of codes) writeFileSync(join(tables, `${code}.ts`), dummyTable(code));
  return { root, codes };
}

describe("the service worker's message keys", () => {
  it("are exactly the keys its code names, and its tables carry no other", async () => {
    const chunk = await build(ROOT, false);
    const named = messageKeysNamedBy([chunk], keys);
    expect({
      namedButNotListed: [...named].filter((key) => !listed.has(key)).sort(),
      listedButNoLongerNamed: [...listed].filter((key) => !named.has(key)).sort(),
    }).toEqual({ namedButNotListed: [], listedButNoLongerNamed: [] });

    const tables = Object.entries(chunk.modules).filter(([id]) => id.includes("/src/l10n/tables/"));
    expect(tables.map(([id]) => id.replace(/^.*\/tables\//, "")).sort()).toEqual(
      [
        // Empty: the worker fetches nothing later.
        "en_GB.ts?part=later",
        "en_GB.ts?part=start",
        ...tableFiles().filter((name) => name !== "en_GB.ts"),
      ].sort(),
    );
    const carried = new Set(tables.flatMap(([, module]) => module.code?.match(/\b[a-z][a-z0-9_]+\b/g) ?? []));
    expect([...carried].filter((word) => keys.has(word)).sort()).toEqual([...listed].sort());
  }, 60_000);
});

describe("the service worker script", () => {
  it("stays within 5 KiB gzip when every supported locale has its table", async () => {
    const englishOnly = await build(sourcesWithEnglishOnly(), true);
    const { root, codes } = sourcesWithEveryTable();
    const everyTable = await build(root, true);

    // The tables are in, each cut to the worker's keys, and the English tables' texts are as before.
    // Real and stand-in tables together: every supported locale but British English.
    expect(codes.length + tableFiles().length - 1).toBe(supportedLocaleCodes.length - 1);
    expect(codes.length + tableFiles().length - 1).toBeGreaterThanOrEqual(37);
    const missing = (script: Rollup.OutputChunk, texts: readonly string[]) =>
      texts.filter((text) => !script.code.includes(text));
    const english = [en_GB.notification_mute, en_US.notification_mute];
    expect(missing(englishOnly, english)).toEqual([]);
    expect(missing(everyTable, english)).toEqual([]);
    expect(
      missing(
        everyTable,
        codes.map((code) => dummyText(code, en_GB.notification_mute)),
      ),
    ).toEqual([]);
    expect(missing(everyTable, [dummyText(codes[0], en_GB.system_data_error_body)])).toHaveLength(1);

    const [before, after] = [gzipBytes(englishOnly), gzipBytes(everyTable)];
    const shown = `sw.js: ${before} B gzip with the English tables, ${after} B with every locale's`;
    expect(after - before, shown).toBeLessThanOrEqual(5 * 1024);
    console.log(shown);
  }, 120_000);
});
