import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin, type ResolvedConfig } from "vite";
import { englishTablePlugin } from "./scripts/lib/englishTableParts";
import { modelTreeshake } from "./scripts/lib/modelTreeshake";
import { securityHeaders } from "./scripts/lib/securityHeaders";
import { buildServiceWorker, SERVICE_WORKER_FILE } from "./scripts/lib/serviceWorkerBuild";
import { appConfigFrom } from "./src/core/readAppConfig";
import { startMessageKeys } from "./src/l10n/startMessageKeys";

const ENGLISH_TABLE = resolve(import.meta.dirname, "src/l10n/tables/en_GB.ts");

/**
 * Builds the service worker, one script at "/sw.js" (`serviceWorkerBuildConfig`): written beside the
 * app by `vite build`, made afresh on each request by the dev server. It shares the app's settings,
 * since it is built with the same mode and environment.
 */
function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;

  const bundle = (write: boolean) =>
    buildServiceWorker({
      root: config.root,
      mode: config.mode,
      envDir: config.envDir,
      outDir: config.build.outDir,
      write,
      minify: config.isProduction,
    });

  return {
    name: "pelorin-service-worker",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split("?")[0] !== `/${SERVICE_WORKER_FILE}`) return next();
        bundle(false)
          .then((chunk) => {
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
        laterPart: true,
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
      rolldownOptions: { treeshake: modelTreeshake },
    },
  };
});
