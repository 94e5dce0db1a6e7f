/*
 * Builds the service worker without writing it out and checks the texts it carries: that the
 * listed message keys are exactly those its code names and its tables hold, and that the
 * translations add no more than a set number of gzipped bytes. The tests work on the chunk that
 * `build` returns, reading its code and its list of modules. The size test needs a second build as
 * its baseline, made from a temporary copy of the sources with the translated tables deleted; the
 * copy lives under `work`, which is removed at the end.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Rollup } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import type { HeldTexts } from "../src/l10n/rowSets";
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

/**
 * The constants come from ROOT even when `root` is a copy, so two builds with the same `minify`
 * differ by their sources alone.
 */
const build = (root: string, minify: boolean) =>
  buildServiceWorker({
    root,
    mode: LOCAL_BUILD_MODE,
    outDir: join(work, "out"),
    write: false,
    minify,
    define: buildConstants(ROOT, true, { mode: LOCAL_BUILD_MODE, dev: false }),
  });

const gzipBytes = (chunk: Rollup.OutputChunk) => gzipSync(chunk.code, { level: 9 }).length;

const keys = new Set(Object.keys(en_GB));
const listed = new Set<string>(workerMessageKeys);

/** The table modules of the app's sources: en_GB.ts, en_US.ts and the translated ones. */
function tableFiles(): string[] {
  // Takes names such as "de_DE.ts" or "zh_Hant_TW.ts"; a name without an underscore part, such as
  // "index.ts", is left out.
  return readdirSync(join(ROOT, "src/l10n/tables")).filter((name) =>
    /^[a-z]{2,3}(_[A-Za-z]+)+\.ts$/.test(name),
  );
}

/** A copy of the app's sources, its node_modules linked. */
function copiedSources(name: string): string {
  const root = join(work, name);
  cpSync(join(ROOT, "src"), join(root, "src"), { recursive: true });
  for (const file of ["package.json", "tsconfig.json"]) cpSync(join(ROOT, file), join(root, file));
  // A link is enough for imports to resolve, and the recursive removal of `work` deletes the link,
  // not the folder it points to.
  symlinkSync(join(ROOT, "node_modules"), join(root, "node_modules"), "dir");
  return root;
}

/** The app's sources with the English tables alone, as before any locale had its own. */
function sourcesWithEnglishOnly(): string {
  const root = copiedSources("english");
  const tables = join(root, "src/l10n/tables");
  // The names are read from ROOT but deleted in the copy, which holds the same files; the
  // project's own tables stay untouched.
  for (const name of tableFiles().filter((file) => !file.startsWith("en_"))) rmSync(join(tables, name));
  return root;
}

/** A table module's own texts, by its file name ("de_DE.ts" exports de_DE). */
async function tableOf(file: string): Promise<HeldTexts> {
  const code = file.replace(/\.ts$/, "");
  return (await import(`../src/l10n/tables/${code}.ts`))[code] as HeldTexts;
}

/** A script's code with its string escapes of letters outside ASCII read back. */
const unescaped = (script: Rollup.OutputChunk) =>
  script.code.replace(/\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})/g, (_, braced, u, x) =>
    String.fromCodePoint(Number.parseInt(braced ?? u ?? x, 16)),
  );

describe("the service worker's message keys", () => {
  it("are exactly the keys its code names, and its tables carry no other", async () => {
    const chunk = await build(ROOT, false);
    const named = messageKeysNamedBy([chunk], keys);
    // Both differences go into one object, so a single failure shows the keys to add and the keys
    // to drop.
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
        "en_US.ts?part=later",
        "en_US.ts?part=start",
        ...tableFiles().filter((name) => !name.startsWith("en_")),
      ].sort(),
    );
    // Collects every lower-case word in the tables' code, then keeps those that are message keys:
    // "const" falls out, "notification_mute" stays. A module may have null code, hence the
    // fallback to an empty list.
    const carried = new Set(tables.flatMap(([, module]) => module.code?.match(/\b[a-z][a-z0-9_]+\b/g) ?? []));
    expect([...carried].filter((word) => keys.has(word)).sort()).toEqual([...listed].sort());
  }, 60_000);
});

describe("the service worker script", () => {
  it("stays within 5 KiB gzip with every supported locale's table", async () => {
    const englishOnly = await build(sourcesWithEnglishOnly(), true);
    const everyTable = await build(ROOT, true);

    // Every supported locale has its table, and each is in, cut to the worker's keys.
    expect(
      tableFiles()
        .map((file) => file.replace(/\.ts$/, ""))
        .sort(),
    ).toEqual([...supportedLocaleCodes].sort());
    const tables = await Promise.all(tableFiles().map(tableOf));
    // Returns the texts the script lacks, so an empty result means all are in. The script is
    // unescaped first, since "é" may stand in it as \xe9 and a plain search would miss it.
    const missing = (script: Rollup.OutputChunk, texts: readonly (string | undefined)[]) =>
      texts.filter((text) => text !== undefined && !unescaped(script).includes(text));
    // Shows that the baseline really carries the English texts, so the growth measured below is
    // that of the translations.
    const english = [en_GB.notification_mute, en_US.notification_mute];
    expect(missing(englishOnly, english)).toEqual([]);
    // A table without its own text for this key is checked for the en_GB one instead.
    expect(
      missing(
        everyTable,
        tables.map((table) => table.notification_mute ?? en_GB.notification_mute),
      ),
    ).toEqual([]);
    // A text the worker never shows stays out.
    const german = await tableOf("de_DE.ts");
    // One missing text is the wanted result. Should the German table lose this text, `missing`
    // would skip the undefined value and return nothing, and the test would fail rather than pass
    // unnoticed.
    expect(missing(everyTable, [german.system_data_error_body])).toHaveLength(1);

    const [before, after] = [gzipBytes(englishOnly), gzipBytes(everyTable)];
    const shown = `sw.js: ${before} B gzip with the English tables, ${after} B with every locale's`;
    // The limit of 5,120 bytes applies to the growth, not to the whole script: 9,000 B before and
    // 13,000 B after would pass with 4,000.
    expect(after - before, shown).toBeLessThanOrEqual(5 * 1024);
    console.log(shown);
  }, 120_000);
});
