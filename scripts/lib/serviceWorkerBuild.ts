import { resolve } from "node:path";
import { build, type InlineConfig, type Rollup } from "vite";
import { workerMessageKeys } from "../../src/l10n/workerMessageKeys.ts";
import { englishTablePlugin } from "./englishTableParts.ts";
import { modelTreeshake } from "./modelTreeshake.ts";
import { sourceMapsApartPlugin } from "./sourceMaps.ts";
import { tableSubsetPlugin } from "./tableSubset.ts";

export const SERVICE_WORKER_ENTRY = "src/sw/serviceWorker.ts";
export const SERVICE_WORKER_FILE = "sw.js";

export interface ServiceWorkerBuild {
  readonly root: string;
  readonly mode: string;
  readonly envDir?: string | false;
  readonly outDir: string;
  readonly write: boolean;
  readonly minify: boolean;
  /** The constants the bundler writes into the code (`buildConstants`), the app's own. */
  readonly define: Record<string, string>;
}

/**
 * The service worker's build: one classic script at "/sw.js" with every import inlined (a worker
 * cannot load chunks on demand). So it carries every message table, each cut to the keys the worker
 * reads (`workerMessageKeys`): a table that lands adds a few bytes to it, not the whole table.
 */
export function serviceWorkerBuildConfig({
  root,
  mode,
  envDir,
  outDir,
  write,
  minify,
  define,
}: ServiceWorkerBuild): InlineConfig {
  const tablesDir = resolve(root, "src/l10n/tables");
  return {
    configFile: false,
    root,
    mode,
    envDir,
    logLevel: "warn",
    publicDir: false,
    define,
    plugins: [
      englishTablePlugin({
        tablePath: resolve(tablesDir, "en_GB.ts"),
        startKeys: workerMessageKeys,
        laterPart: false,
        tablesOverStartPart: true,
        overTables: [resolve(tablesDir, "en_US.ts")],
      }),
      tableSubsetPlugin({ tablesDir, keys: workerMessageKeys }),
      sourceMapsApartPlugin({ emptyFirst: false }),
    ],
    build: {
      outDir,
      emptyOutDir: false,
      write,
      target: "es2022",
      sourcemap: write ? "hidden" : false,
      minify,
      // Nothing to preload: every import is inlined into the one script.
      modulePreload: false,
      rolldownOptions: {
        input: resolve(root, SERVICE_WORKER_ENTRY),
        output: { format: "iife", entryFileNames: SERVICE_WORKER_FILE },
        treeshake: modelTreeshake,
        // The preload helper reads `import.meta` only on a path that loading nothing never takes.
        onLog(level, log, handler) {
          if (log.code === "EMPTY_IMPORT_META" && String(log.id ?? log.message).includes("preload-helper"))
            return;
          handler(level, log);
        },
      },
    },
  };
}

/** Builds the worker and hands back its script (written to `outDir` as well when asked). */
export async function buildServiceWorker(options: ServiceWorkerBuild): Promise<Rollup.OutputChunk> {
  const output = (await build(serviceWorkerBuildConfig(options))) as
    | Rollup.RollupOutput
    | Rollup.RollupOutput[];
  const outputs = Array.isArray(output) ? output : [output];
  const chunk = outputs.flatMap((each) => each.output).find((each) => each.fileName === SERVICE_WORKER_FILE);
  if (chunk === undefined || chunk.type !== "chunk") throw new Error("The service worker was not built");
  return chunk;
}
