import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import {
  type ConfigEnv,
  defineConfig,
  loadEnv,
  type Plugin,
  type ResolvedConfig,
  type UserConfig,
} from "vite";
import { accountAuthSdkPlugin } from "./scripts/lib/accountAuthSdk.ts";
import { buildConstants } from "./scripts/lib/buildConstants.ts";
import { chunkImportsPlugin } from "./scripts/lib/chunkImports.ts";
import { countryFieldsPlugin } from "./scripts/lib/countryFields.ts";
import { englishTablePlugin } from "./scripts/lib/englishTableParts.ts";
import { firstVisitPreloadPlugin } from "./scripts/lib/firstVisitPreload.ts";
import { modelTreeshake } from "./scripts/lib/modelTreeshake.ts";
import { securityHeaders } from "./scripts/lib/securityHeaders.ts";
import { buildServiceWorker, SERVICE_WORKER_FILE } from "./scripts/lib/serviceWorkerBuild.ts";
import { asksForSourceMap, sourceMapsApartPlugin } from "./scripts/lib/sourceMaps.ts";
import { helpLinksFrom } from "./src/core/helpLinkSettings.ts";
import { LOCAL_STAND_INS } from "./src/core/localStandIns.ts";
import {
  appConfigFrom,
  buildKindOf,
  InvalidSettingError,
  MissingSettingError,
} from "./src/core/readAppConfig.ts";
import { onboardingViewedKey } from "./src/core/settings/settingsKeys.ts";
import { firstRunMessageKeys, slidePictureMessageKeys } from "./src/l10n/earlyMessageKeys.ts";
import { startMessageKeys } from "./src/l10n/startMessageKeys.ts";
import { storedPreferenceKey } from "./src/platform/storage/BrowserPreferenceStore.ts";

const ENGLISH_TABLE = resolve(import.meta.dirname, "src/l10n/tables/en_GB.ts");
const AMERICAN_TABLE = resolve(import.meta.dirname, "src/l10n/tables/en_US.ts");
/** The account layer's modules, whose Auth SDK calls load with the account pages. */
const ACCOUNT_AUTH_MODULES = /\/src\/platform\/auth\/account\//;

/**
 * Builds the service worker, one script at "/sw.js" (`serviceWorkerBuildConfig`): written beside the
 * app by `vite build`, made afresh on each request by the dev server. It shares the app's settings,
 * since it is built with the same mode and environment.
 */
function serviceWorkerPlugin(define: Record<string, string>): Plugin {
  let config: ResolvedConfig;

  const bundle = (write: boolean) =>
    buildServiceWorker({
      root: config.root,
      mode: config.mode,
      envDir: config.envDir,
      outDir: config.build.outDir,
      write,
      minify: config.isProduction,
      define,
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
 * The preview server serves a build as a deployment must: with the security headers, and no source
 * map. The maps are written beside the build, not in it (`sourceMapsApartPlugin`); a path that names
 * one in any spelling still answers 404 rather than the app's page.
 */
function previewPolicyPlugin(headers: () => Record<string, string>): Plugin {
  return {
    name: "pelorin-preview-policy",
    configurePreviewServer(server) {
      const all = headers();
      server.middlewares.use((request, response, next) => {
        if (asksForSourceMap(request.url ?? "/")) {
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

/**
 * Runs `read`; a setting missing or refused ends the command with its one line, which names it,
 * rather than the trace of the bundled config that Vite would print under it.
 */
function withSettingsChecked<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof MissingSettingError || error instanceof InvalidSettingError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}

function viteConfig({ command, mode, isPreview }: ConfigEnv): UserConfig {
  const localStandIns = buildKindOf({ MODE: mode, DEV: command === "serve" && !isPreview }) !== "production";
  const define = buildConstants(import.meta.dirname, localStandIns, {
    mode,
    dev: command === "serve" && !isPreview,
  });
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), MODE: mode, DEV: false };
  const config = () =>
    appConfigFrom(env, {
      // The check and the headers need only the addresses.
      app: { version: "", buildNumber: "" },
      standIns: localStandIns ? LOCAL_STAND_INS : null,
    });
  // A production build fails here, naming the missing or refused setting, rather than shipping a local
  // fallback; the help pages' addresses, which the app reads only with those pages, are checked too.
  if (command === "build") helpLinksFrom(env, config().websiteUrl, !localStandIns);
  return {
    define,
    // A dev server that tests start beside a developer's own keeps its pre-bundled modules apart.
    cacheDir: process.env.PELORIN_VITE_CACHE_DIR || undefined,
    plugins: [
      react(),
      accountAuthSdkPlugin(ACCOUNT_AUTH_MODULES),
      countryFieldsPlugin(),
      englishTablePlugin({
        tablePath: ENGLISH_TABLE,
        startKeys: startMessageKeys,
        earlyParts: { firstRun: firstRunMessageKeys, pictures: slidePictureMessageKeys },
        laterPart: true,
        tablesOverStartPart: true,
        overTables: [AMERICAN_TABLE],
      }),
      // A new user's onboarding: its small files asked for while the entry arrives.
      firstVisitPreloadPlugin({
        // The slides, and their phones and pictures, which a first run asks for beside them.
        pageModule: /[\\/]screens[\\/]onboarding[\\/](OnboardingFlow|designs[\\/]SlideArtwork)\.tsx$/,
        storedKey: storedPreferenceKey(onboardingViewedKey),
        smallBytes: 1024,
      }),
      // A chunk that failed to arrive is asked for again at its next import.
      chunkImportsPlugin(),
      serviceWorkerPlugin(define),
      sourceMapsApartPlugin({ emptyFirst: true }),
      ...(isPreview ? [previewPolicyPlugin(() => withSettingsChecked(() => securityHeaders(config())))] : []),
    ],
    server: { host: "127.0.0.1", strictPort: true },
    preview: { host: "127.0.0.1", strictPort: true },
    build: {
      target: "es2022",
      // Every browser the app serves preloads modules itself but Safari before 17, which then fetches a
      // chunk's imports as it reads them: the polyfill would cost each start's entry script 0.3 KiB.
      modulePreload: { polyfill: false },
      sourcemap: "hidden",
      // The entry script, some 590 kB minified (React, the Auth SDK, the socket client and the Live
      // list, all needed before the first card), is bounded by its gzip size in `bench:load`
      // (initial-js, 180 KiB); this limit sits just above it, so a grown entry is told at every build.
      chunkSizeWarningLimit: 600,
      rolldownOptions: { treeshake: modelTreeshake },
    },
  };
}

export default defineConfig((env) => withSettingsChecked(() => viteConfig(env)));
