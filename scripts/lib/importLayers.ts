import { readdirSync, readFileSync } from "node:fs";
import { join, posix } from "node:path";
import ts from "typescript";
import { FLOORS, floorOf, partsOf } from "./layers";

/** The folder of src/ a path there belongs to ("main.ts" for the file at the top), or null outside src/. */
function folderOf(path: string): string | null {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts.length < 2) return null;
  return parts[1];
}

/** The folder of a floor of parts that a path stands in (src/<folder>/<part>/...), or null for a file directly in it. */
function partOf(path: string): string | null {
  const parts = path.split("/");
  return parts.length >= 4 ? parts[2] : null;
}

/** Why a file of a floor of parts stands in no part it may, or null when it stands in one. */
function misplaced(path: string, folder: string): string | null {
  const parts = partsOf(folder);
  if (parts === null) return null;
  const part = partOf(path);
  if (part === null) return `${path}: a file of src/${folder}/ stands in a folder of a ${parts.kind}`;
  if (!parts.names.includes(part)) {
    return `${path}: src/${folder}/${part}/ is no ${parts.kind} of scripts/lib/layers.ts; place it there`;
  }
  return null;
}

/** Why an import between two parts of one floor breaks its rule, or null when it may. */
function acrossParts(folder: string, from: string, to: string): string | null {
  const parts = partsOf(folder);
  if (parts === null || from === to || !parts.names.includes(to)) return null;
  if (parts.rule === "apart") {
    return `the ${parts.kind}s ${from} and ${to} stand apart and never import each other`;
  }
  const below = parts.names.indexOf(to) > parts.names.indexOf(from);
  return below
    ? null
    : `the ${parts.kind} ${from} stands below ${to} (scripts/lib/layers.ts lists them top first), so ${to} may import it and not the other way`;
}

function floorName(floor: number): string {
  return FLOORS[floor].folders.join(", ");
}

/**
 * Every import in these files (path from the project's root → source) that goes up the floors of
 * scripts/lib/layers.ts or across between two folders of one floor, in file order, each as a line
 * that names the file, the import and why it breaks the order.
 */
export function layerBreaks(files: ReadonlyMap<string, string>): string[] {
  const breaks: string[] = [];
  for (const [path, source] of files) {
    const from = folderOf(path);
    if (from === null) continue;
    const fromFloor = floorOf(from);
    if (fromFloor === null) {
      breaks.push(`${path}: src/${from}/ stands on no floor of scripts/lib/layers.ts; place it there`);
      continue;
    }
    const stray = misplaced(path, from);
    if (stray !== null) breaks.push(stray);
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (!fileName.startsWith(".")) continue;
      const target = posix.normalize(posix.join(posix.dirname(path), fileName));
      const to = folderOf(target);
      if (to === null) continue;
      if (to === from) {
        const fromPart = partOf(path);
        const toPart = partOf(target);
        const across = fromPart && toPart ? acrossParts(from, fromPart, toPart) : null;
        if (across !== null) breaks.push(`${path} imports ${target}: ${across}`);
        continue;
      }
      const toFloor = floorOf(to);
      if (toFloor === null) {
        breaks.push(`${path} imports ${target}: src/${to}/ stands on no floor of scripts/lib/layers.ts`);
      } else if (toFloor < fromFloor) {
        breaks.push(
          `${path} imports ${target}: ${to} is above ${from} (${floorName(toFloor)} › ${floorName(fromFloor)})`,
        );
      } else if (toFloor === fromFloor) {
        breaks.push(
          `${path} imports ${target}: ${to} and ${from} stand on one floor and never import each other`,
        );
      }
    }
  }
  return breaks;
}

/** Every TypeScript file under src/ of the project at root, by its path from there. */
export function sourceFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name)) files.set(path, readFileSync(join(root, path), "utf8"));
    }
  };
  walk("src");
  return files;
}

/** The folder a file stands in for loops: src/<a>/<b>/ for a file deeper down, src/<a>/ for one in it. */
function loopFolderOf(path: string): string {
  const parts = path.split("/");
  return parts.length >= 4 ? `${parts[0]}/${parts[1]}/${parts[2]}/` : `${parts[0]}/${parts[1]}/`;
}

/** The file a relative import names, among these files (an import of a name without its extension). */
function resolvedImport(files: ReadonlyMap<string, string>, from: string, name: string): string | null {
  const base = posix.normalize(posix.join(posix.dirname(from), name));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (files.has(candidate)) return candidate;
  }
  return null;
}

/**
 * Every loop of imports among these files that joins two folders of src/ (a folder being src/<a>/<b>/,
 * or src/<a>/ for the files directly in it), each as a line naming the folders and the loop's files.
 */
export function crossFolderLoops(files: ReadonlyMap<string, string>): string[] {
  const edges = new Map<string, string[]>();
  for (const [path, source] of files) {
    const targets: string[] = [];
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (!fileName.startsWith(".")) continue;
      const target = resolvedImport(files, path, fileName);
      if (target !== null) targets.push(target);
    }
    edges.set(path, targets);
  }
  // Tarjan's strongly connected components; each of more than one file holds a loop.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file) as number);
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file) as number, low.get(next) as number));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file) as number, index.get(next) as number));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let top: string;
    do {
      top = stack.pop() as string;
      onStack.delete(top);
      component.push(top);
    } while (top !== file);
    if (component.length > 1) loops.push(component.sort());
  };
  for (const file of files.keys()) if (!index.has(file)) visit(file);
  return loops.flatMap((loop) => {
    const folders = [...new Set(loop.map(loopFolderOf))].sort();
    return folders.length < 2
      ? []
      : [`a loop of ${loop.length} files joins ${folders.join(" and ")}: ${loop.join(", ")}`];
  });
}
