import { dirname } from "node:path";
import type { Plugin } from "vite";

/**
 * The importer the entry script sets (src/platform/chunks/importChunk.ts): a name as long as
 * "import", so every column, and the source maps, stay where they were.
 */
export const CHUNK_IMPORTER = "$chunk";

/** A dynamic import of a chunk beside the importing one: `import("./name.js")`, in any quotes. */
const SIBLING_IMPORT = /(?<![\w$.])import(?=\((["'`])\.\/[^/"'`$\\]+\.js\1\))/g;

/** The importer's name as a variable of the chunk's own, which would hide the global one. */
const OWN_NAME = /(?:^|[^.\w$])\$chunk(?![\w$])/;

/** The entry's setting of the importer, minified or not. */
const SETS_IMPORTER = /globalThis\.\$chunk\s*=/;

/** The chunk's code with each dynamic import of a chunk beside it made through the importer. */
export function throughChunkImporter(code: string): string {
  return code.replace(SIBLING_IMPORT, CHUNK_IMPORTER);
}

/**
 * Has every dynamic import of the build's own chunks go through the entry's importer, which asks the
 * network again under a fresh address after a failure (a browser keeps a failed import for the page's
 * life). Done once the bundle is written out, after the bundler has read those imports for the
 * files to preload beside each. The chunks sit in one folder, so a file's name beside the importer is
 * its address. Builds only: the dev server's modules are not chunks.
 */
export function chunkImportsPlugin(): Plugin {
  return {
    name: "pelorin-chunk-imports",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        let rewritten = false;
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk") continue;
          const code = throughChunkImporter(file.code);
          if (code === file.code) continue;
          if (OWN_NAME.test(file.code)) this.error(`${file.fileName} names a ${CHUNK_IMPORTER} of its own`);
          if (dirname(file.fileName) !== "assets") {
            this.error(`${file.fileName} imports chunks but stands outside the chunks' folder`);
          }
          file.code = code;
          rewritten = true;
        }
        const setsImporter = Object.values(bundle).some(
          (file) => file.type === "chunk" && file.isEntry && SETS_IMPORTER.test(file.code),
        );
        if (rewritten && !setsImporter) {
          this.error(`The entry script sets no ${CHUNK_IMPORTER}: import its module first`);
        }
      },
    },
  };
}
