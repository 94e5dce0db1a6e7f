/** How many times each chunk failed: the number of the fresh address its next import asks for. */
const failures: Record<string, number | undefined> = {};

/**
 * Imports one of the build's chunks by its file name beside the entry script, which holds this
 * module: the build has each of its `import("./chunk.js")` call `globalThis.$chunk` instead
 * (`scripts/lib/chunkImports.ts`). The browser keeps a failed import for the page's life, and would
 * answer a second one for the same address with that failure, asking no one; so once a chunk has
 * failed, its next import asks the network again under a fresh address (a numbered query), and one
 * that arrived so is imported from there again.
 */
export function importChunk(file: string): Promise<unknown> {
  const failed = failures[file] ?? 0;
  const address = failed ? `${file}?retry=${failed}` : file;
  return import(/* @vite-ignore */ address).catch((error: unknown) => {
    failures[file] = failed + 1;
    throw error;
  });
}

(globalThis as { $chunk?: unknown }).$chunk = importChunk;
