/*
 * Compares the runtime dependencies in package.json with the packages that the sources under src/
 * import. It fails with the names of those that are neither imported nor a peer of an imported
 * dependency.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { ROOT } from "./lib/services";

const readJson = (path: string) => JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx|css)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The packages the given code imports, statically, dynamically or for its side effects. */
function packagesImportedBy(code: string): Set<string> {
  const found = new Set<string>();
  // A specifier may not start with a dot, so relative imports are never captured.
  for (const [, specifier] of code.matchAll(
    /(?:\bfrom|\bimport|\bimport\s*\(|@import)\s*["']([^"'.][^"']*)["']/g,
  )) {
    const parts = specifier.split("/");
    found.add(specifier.startsWith("@") ? parts.slice(0, 2).join("/") : parts[0]);
  }
  return found;
}

it("ships no runtime dependency that the app neither imports nor needs as a library's peer", () => {
  const dependencies = Object.keys(readJson(join(ROOT, "package.json")).dependencies as object);
  const imported = new Set(
    sourcesUnder(join(ROOT, "src")).flatMap((file) => [...packagesImportedBy(readFileSync(file, "utf8"))]),
  );
  // Only imported dependencies are looked up, one level deep: peers of peers are not followed.
  const peers = new Set(
    [...imported]
      .filter((name) => dependencies.includes(name))
      .flatMap((name) =>
        Object.keys(readJson(join(ROOT, "node_modules", name, "package.json")).peerDependencies ?? {}),
      ),
  );
  expect(dependencies.filter((name) => !imported.has(name) && !peers.has(name))).toEqual([]);
});
