// The app's build settings with the development gallery as the only page, for the benches that
// measure its views: `vite build --config scripts/lib/galleryBuild.config.ts`. The app's own build
// never takes it, so the gallery stays out of what ships.
import { resolve } from "node:path";
import { defineConfig, mergeConfig, type UserConfigFnObject } from "vite";
import appConfig from "../../vite.config.ts";

export default defineConfig((env) =>
  mergeConfig((appConfig as UserConfigFnObject)(env), {
    build: { rolldownOptions: { input: resolve(import.meta.dirname, "../../gallery.html") } },
  }),
);
