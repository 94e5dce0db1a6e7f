import { readdirSync, readFileSync } from "node:fs";
import { join, posix } from "node:path";
import ts from "typescript";
import { FLOORS, floorOf } from "./layers";

/** The folder of src/ a path there belongs to ("main.ts" for the file at the top), or null outside src/. */
function folderOf(path: string): string | null {
  const parts = path.split("/");
  if (parts[0] !== "src" || parts.length < 2) return null;
  return parts[1];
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
    for (const { fileName } of ts.preProcessFile(source, true, true).importedFiles) {
      if (!fileName.startsWith(".")) continue;
      const target = posix.normalize(posix.join(posix.dirname(path), fileName));
      const to = folderOf(target);
      if (to === null || to === from) continue;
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
