import { mkdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import type { Plugin } from "vite";

/**
 * Where a build's source maps go: a folder beside the served one ("dist" → "dist-maps"), so a
 * deployer who uploads the build folder whole publishes none, and the crash service keeps them.
 */
export function sourceMapsDirOf(outDir: string): string {
  return `${outDir.replace(/[/\\]+$/, "")}-maps`;
}

/**
 * Moves the maps a build writes out of its folder into `sourceMapsDirOf` it, at the same relative
 * paths (the sibling folder keeps every source path in them right). The app's build empties the
 * maps folder as Vite empties its own; the worker's, written after it into the same folder, does not.
 */
export function sourceMapsApartPlugin({ emptyFirst }: { readonly emptyFirst: boolean }): Plugin {
  let outDir = "";
  return {
    name: "pelorin-source-maps-apart",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    buildStart() {
      if (emptyFirst) rmSync(sourceMapsDirOf(outDir), { recursive: true, force: true });
    },
    writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      // A minified chunk may name its map and list it as an asset too.
      const maps = new Set(
        Object.values(bundle).flatMap((file) =>
          file.type === "chunk"
            ? file.sourcemapFileName === null
              ? []
              : [file.sourcemapFileName]
            : file.fileName.endsWith(".map")
              ? [file.fileName]
              : [],
        ),
      );
      for (const map of maps) {
        const target = join(sourceMapsDirOf(dir), map);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(dir, map), target);
      }
    },
  };
}

/**
 * Whether a request's path names a source map, read as a static file server reads it: decoded
 * (so "%2Emap" is ".map"), dot segments and repeated or trailing slashes folded, in any case. A
 * path that does not decode counts as one, as it names no file the server would serve.
 */
export function asksForSourceMap(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return true;
  }
  const normal = posix.normalize(decoded.replaceAll("\\", "/")).replace(/\/+$/, "");
  return /\.map$/i.test(normal.trimEnd());
}
