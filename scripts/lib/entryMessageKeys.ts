import type { Rollup } from "vite";

type Chunk = Rollup.OutputChunk;

/** Modules whose code lists keys as data rather than using them: the tables and the parameter list. */
const KEY_DATA = [/\/src\/l10n\/tables\//, /\/src\/l10n\/MessageParameters\.ts$/];

const WORD = /[A-Za-z_$][\w$]*/g;

/** What a chunk says of the chunks it needs. */
interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

/** The chunks the browser must fetch before the entry script runs: the entry and its static imports. */
export function entryClosure<C extends ChunkLinks>(chunks: readonly C[]): C[] {
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith("index.html"));
  if (entry === undefined) throw new Error("the build has no entry script for index.html");
  return staticClosure(chunks, entry);
}

/** The chunk and every chunk it imports statically, however deep, the chunk first. */
export function staticClosure<C extends ChunkLinks>(chunks: readonly C[], root: C): C[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Map<string, C>([[root.fileName, root]]);
  const queue = [root];
  for (let chunk = queue.pop(); chunk !== undefined; chunk = queue.pop()) {
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported === undefined || seen.has(name)) continue;
      seen.set(name, imported);
      queue.push(imported);
    }
  }
  return [...seen.values()];
}

/**
 * The message keys the code of these chunks names: as a property (`messages.vud_tab_favorites`) or a
 * string (`titled("faq_title")`). Keys are long snake-case words no other name shares.
 */
export function messageKeysNamedBy(chunks: readonly Chunk[], keys: ReadonlySet<string>): Set<string> {
  const named = new Set<string>();
  for (const chunk of chunks) {
    for (const [id, module] of Object.entries(chunk.modules)) {
      if (module.code === null || KEY_DATA.some((pattern) => pattern.test(id))) continue;
      for (const [word] of module.code.matchAll(WORD)) if (keys.has(word)) named.add(word);
    }
  }
  return named;
}
