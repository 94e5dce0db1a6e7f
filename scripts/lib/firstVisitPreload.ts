import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";
import { entryClosure, staticClosure } from "./entryMessageKeys.ts";

/** What the plugin reads of a build's output: Vite's bundle, as far as chunks and sheets go. */
interface BuiltChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly code: string;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}
interface BuiltAsset {
  readonly type: "asset";
  readonly fileName: string;
  readonly source: string | Uint8Array;
}
export type BuiltFiles = Readonly<Record<string, BuiltChunk | BuiltAsset>>;

const isAppEntry = (file: BuiltChunk | BuiltAsset) =>
  file.type === "chunk" && file.isEntry && file.facadeModuleId?.endsWith("index.html") === true;

const isSheet = (id: string) => /\.css($|\?)/.test(id);

/**
 * The files a page's chunk brings that the entry does not: the chunk and its static imports, less the
 * entry's own, and their stylesheets. A chunk of stylesheets alone is left out (the build drops it
 * once its sheets are written), its sheets kept.
 */
export function filesOfPage(bundle: BuiltFiles, page: BuiltChunk): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((file): file is BuiltChunk => file.type === "chunk");
  const entry = new Set(entryClosure(chunks).map((chunk) => chunk.fileName));
  const own = staticClosure(chunks, page).filter((chunk) => !entry.has(chunk.fileName));
  return {
    scripts: own.filter((chunk) => !chunk.moduleIds.every(isSheet)).map((chunk) => chunk.fileName),
    styles: [...new Set(own.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))],
  };
}

/**
 * The script a first visit runs beside the entry: while no stored flag says the onboarding was seen,
 * it asks for the given files at once. Scripts are module preloads and sheets style preloads, both
 * in the CORS mode the app's own requests for them use, so those find them in the cache.
 */
export function firstVisitScript(storedKey: string, files: readonly string[]): string {
  return (
    `try{if(localStorage.getItem(${JSON.stringify(storedKey)})!=="true")for(const h of ${JSON.stringify(files)}){` +
    `const l=document.createElement("link");if(h.endsWith(".css")){l.rel="preload";l.setAttribute("as","style")}` +
    `else l.rel="modulepreload";l.crossOrigin="";l.href=h;document.head.append(l)}}catch{}\n`
  );
}

/** The files a script of `firstVisitScript` asks for, read back from its code (a bench's floor page). */
export function filesOfFirstVisitScript(code: string): string[] {
  const list = /of (\[[^\]]*\])/.exec(code)?.[1];
  if (list === undefined) throw new Error("the first visit's script names no files");
  return JSON.parse(list) as string[];
}

/** What the script's map names as its source. */
const MAP_SOURCE = "scripts/lib/firstVisitPreload.ts";

const gzipSize = (content: string | Uint8Array) => gzipSync(content, { level: 9 }).length;

/**
 * A first visit's page code on a slow line: the entry names the onboarding only once it has arrived and
 * run, and the onboarding's many small files then queue on the browser's few connections, a round trip
 * each. This writes a small script the page runs at once, which on a first visit asks for the small
 * ones while the entry is still arriving; the large ones, which would slow the entry down, are left to
 * the app. A returning user fetches the script and nothing else.
 */
export function firstVisitPreloadPlugin(options: {
  /** The modules whose chunks are preloaded: the page's, and any it asks for beside itself. */
  readonly pageModule: RegExp;
  /** The stored flag that, "true", says the page was seen. */
  readonly storedKey: string;
  /** Files of at most this many gzip bytes are asked for early. */
  readonly smallBytes: number;
}): Plugin {
  let base = "/";
  let script: string | null = null;
  return {
    name: "pelorin-first-visit-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // Before Vite's own writes the page, which names the script.
      order: "pre",
      handler(_output, bundle) {
        script = null;
        const files = bundle as unknown as BuiltFiles;
        // A build of another page (the development gallery's) has no first visit to hurry.
        if (!Object.values(files).some(isAppEntry)) return;
        const pages = Object.values(files).filter(
          (file): file is BuiltChunk =>
            file.type === "chunk" &&
            file.facadeModuleId !== null &&
            options.pageModule.test(file.facadeModuleId),
        );
        const ofPages = pages.map((page) => filesOfPage(files, page));
        const scripts = [...new Set(ofPages.flatMap((own) => own.scripts))];
        const styles = [...new Set(ofPages.flatMap((own) => own.styles))];
        const sizeOf = (name: string) => {
          const file = files[name];
          return file === undefined ? Infinity : gzipSize(file.type === "chunk" ? file.code : file.source);
        };
        const small = [...scripts, ...styles].filter((name) => sizeOf(name) <= options.smallBytes);
        if (small.length === 0) return;
        const ref = this.emitFile({
          type: "asset",
          name: "first-visit.js",
          source: firstVisitScript(
            options.storedKey,
            small.map((name) => base + name),
          ),
        });
        const fileName = this.getFileName(ref);
        // Its map, as every script of the build has one: the whole line is this plugin's.
        this.emitFile({
          type: "asset",
          fileName: `${fileName}.map`,
          source: JSON.stringify({
            version: 3,
            file: fileName.split("/").pop(),
            sources: [MAP_SOURCE],
            names: [],
            mappings: "AAAA",
          }),
        });
        script = base + fileName;
      },
    },
    transformIndexHtml: {
      order: "post",
      handler() {
        if (script === null) return undefined;
        // Async: it runs on arrival and holds nothing back.
        return [{ tag: "script", attrs: { async: true, src: script }, injectTo: "head-prepend" }];
      },
    },
  };
}
