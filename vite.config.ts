import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { build, defineConfig, loadEnv, type Plugin, type ResolvedConfig, type Rollup } from "vite";
import { englishTablePlugin } from "./scripts/lib/englishTableParts";
import { securityHeaders } from "./scripts/lib/securityHeaders";
import { appConfigFrom } from "./src/core/readAppConfig";
import { startMessageKeys } from "./src/l10n/startMessageKeys";

const ENTRY = "src/sw/serviceWorker.ts";
const MODEL_MODULE = /\/src\/(data\/models|kernel\/values)\/.*\.ts$/;
const FILE = "sw.js";
const ENGLISH_TABLE = resolve(import.meta.dirname, "src/l10n/tables/en_GB.ts");

/**
 * Builds the service worker as one classic script at "/sw.js" (a worker cannot load chunks on
 * demand): written beside the app by `vite build`, made afresh on each request by the dev server.
 * It shares the app's settings, since it is built with the same mode and environment.
 */
function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;

  const bundle = (write: boolean) =>
    build({
      configFile: false,
      root: config.root,
      mode: config.mode,
      envDir: config.envDir,
      logLevel: "warn",
      publicDir: false,
      // One script: the worker carries every English text.
      plugins: [
        englishTablePlugin({ tablePath: ENGLISH_TABLE, startKeys: "all", tablesOverStartPart: true }),
      ],
      build: {
        outDir: config.build.outDir,
        emptyOutDir: false,
        write,
        target: "es2022",
        sourcemap: write ? "hidden" : false,
        minify: config.isProduction,
        // Nothing to preload: every import is inlined into the one script.
        modulePreload: false,
        rollupOptions: {
          input: resolve(config.root, ENTRY),
          output: { format: "iife", entryFileNames: FILE },
          // The preload helper reads `import.meta` only on a path that loading nothing never takes.
          onLog(level, log, handler) {
            if (log.code === "EMPTY_IMPORT_META" && String(log.id ?? log.message).includes("preload-helper"))
              return;
            handler(level, log);
          },
        },
      },
    });

  return {
    name: "pelorin-service-worker",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0] !== `/${FILE}`) return next();
        bundle(false)
          .then((output) => {
            const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
            const chunk = outputs.flatMap((each) => each.output).find((each) => each.fileName === FILE);
            if (chunk === undefined || chunk.type !== "chunk")
              throw new Error("The service worker was not built");
            response.setHeader("content-type", "text/javascript");
            response.setHeader("cache-control", "no-cache");
            response.end(chunk.code);
          })
          .catch(next);
      });
    },
    async closeBundle() {
      if (config.command === "build") await bundle(true);
    },
  };
}

/**
 * The preview server serves a build as a deployment must: with the security headers, and without
 * the hidden source maps (kept beside the build for the crash service only).
 */
function previewPolicyPlugin(headers: () => Record<string, string>): Plugin {
  return {
    name: "pelorin-preview-policy",
    configurePreviewServer(server) {
      const all = headers();
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0].endsWith(".map")) {
          response.statusCode = 404;
          response.end();
          return;
        }
        for (const [name, value] of Object.entries(all)) response.setHeader(name, value);
        next();
      });
    },
  };
}

export default defineConfig(({ command, mode, isPreview }) => {
  const config = () => appConfigFrom({ ...loadEnv(mode, process.cwd(), "VITE_"), MODE: mode, DEV: false });
  // A production build fails here, naming the missing setting, rather than shipping a local fallback.
  if (command === "build") config();
  return {
    // A dev server that tests start beside a developer's own keeps its pre-bundled modules apart.
    cacheDir: process.env.PELORIN_VITE_CACHE_DIR || undefined,
    plugins: [
      react(),
      englishTablePlugin({
        tablePath: ENGLISH_TABLE,
        startKeys: startMessageKeys,
        tablesOverStartPart: true,
      }),
      serviceWorkerPlugin(),
      ...(isPreview ? [previewPolicyPlugin(() => securityHeaders(config()))] : []),
    ],
    server: { host: "127.0.0.1", strictPort: true },
    preview: { host: "127.0.0.1", strictPort: true },
    build: {
      target: "es2022",
      sourcemap: "hidden",
      rolldownOptions: {
        // The model modules (and the kernel's value helpers they build on) only declare models, enums
        // and functions: one nothing on the start-up path reads stays out of the entry script,
        // though a barrel names it.
        treeshake: {
          moduleSideEffects: (id: string) => (MODEL_MODULE.test(id) ? false : undefined),
          // It only builds frozen objects: an enumeration nothing reads goes, though its module stays.
          manualPureFunctions: ["defineEnum"],
        },
      },
    },
  };
});
