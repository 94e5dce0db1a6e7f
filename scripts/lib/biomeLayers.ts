// biome.json's import rules for the layers, written from scripts/lib/layers.ts: for every folder of
// src/ (and every part of a floor of parts) an override for its files, one for its tests and, where
// React is allowed at all, one for its state classes. Biome matches an import by what it names, so an
// upward import is "**/../<folder>" whatever the depth of the file.
import { FLOORS, type Floor } from "./layers";

/** The libraries that stand behind a layer of ours, with the message that names it. */
const LIBRARIES: Readonly<Record<string, string>> = {
  "firebase/auth": "Import the auth layer from src/platform/auth/ instead.",
  "firebase/app": "Import the auth layer from src/platform/auth/ instead.",
  "socket.io-client": "Use LiveSocket from src/data/socket/ instead.",
  rxjs: "Use the streams of src/kernel/streams/ instead.",
  axios: "Use the ApiClient factory from src/data/http/ instead.",
};
const REACT = ["react", "react-dom", "react-dom/client", "react/jsx-runtime"];
const STATE_REACT = "State classes stay free of React; bind them in a hook or view.";
/** The folders that never import React. */
const REACT_FREE = ["domain", "core", "data", "kernel"];
/** Folders of a React-free floor whose own code reaches the socket and HTTP libraries. */
const LIBRARY_HOMES: Readonly<Record<string, readonly string[]>> = { data: ["socket", "http"] };
/** The folder whose code is the libraries' layers: none of them is restricted there. */
const LIBRARY_LAYERS = "platform";

export interface Pattern {
  readonly group: readonly string[];
  readonly message: string;
}
export interface Override {
  readonly includes: readonly string[];
  readonly linter: {
    readonly rules: {
      readonly style: {
        readonly noRestrictedImports: {
          readonly level: "error";
          readonly options: { readonly paths?: Record<string, string>; readonly patterns: Pattern[] };
        };
      };
    };
  };
}

const home = (folder: string) => (folder === "main.ts" ? "src/main.ts" : `src/${folder}/`);

function reactFree(folder: string): Record<string, string> {
  const message = `src/${folder}/ stays free of React; bind it to views in src/ui/ instead.`;
  return Object.fromEntries(REACT.map((name) => [name, message]));
}

/** What a folder of this floor may import, for the messages. */
function belowText(floorIndex: number): string {
  const below = FLOORS.slice(floorIndex + 1).flatMap((floor) => floor.folders.map(home));
  return below.length === 0 ? "nothing of src/" : below.join(", ");
}

function groupOf(from: string, target: string): string[] {
  if (from === "main.ts") return [`./${target}`, `./${target}/**`];
  return target === "main.ts" ? ["**/main", "**/main.ts"] : [`**/../${target}`, `**/../${target}/**`];
}

/** The patterns a folder's files are held to: the floors above, the folders beside it. */
function floorPatterns(folder: string, floorIndex: number): Pattern[] {
  const below = belowText(floorIndex);
  return FLOORS.slice(0, floorIndex + 1).flatMap((floor, index) =>
    floor.folders
      .filter((other) => other !== folder)
      .map((other) => ({
        group: groupOf(folder, other),
        message:
          index < floorIndex
            ? `${home(folder)} stands below ${home(other)} (scripts/lib/layers.ts): import only from ${below}; move what both need down, or hand it in.`
            : `${home(folder)} and ${home(other)} stand on one floor (scripts/lib/layers.ts) and never import each other; share through ${below}.`,
      })),
  );
}

/** The patterns of a part: the other screens, or the shared features listed above it. */
function partPatterns(floor: Floor, folder: string, part: string): Pattern[] {
  const parts = floor.parts;
  if (parts === undefined) return [];
  const at = parts.names.indexOf(part);
  const barred =
    parts.rule === "apart" ? parts.names.filter((name) => name !== part) : parts.names.slice(0, at);
  const lower = parts.names.slice(at + 1).map((name) => `src/${folder}/${name}/`);
  return barred.map((other) => ({
    group: [`**/../${other}`, `**/../${other}/**`],
    message:
      parts.rule === "apart"
        ? `src/${folder}/${part}/ and src/${folder}/${other}/ stand apart (scripts/lib/layers.ts): a ${parts.kind} never imports another; move what both need down to a shared feature or src/ui/.`
        : `src/${folder}/${part}/ stands below src/${folder}/${other}/ among the ${parts.kind}s (scripts/lib/layers.ts), so an import of it would close a loop: import only ${lower.length === 0 ? "the floors below" : `${lower.join(", ")} and the floors below`}.`,
  }));
}

function override(includes: string[], paths: Record<string, string> | null, patterns: Pattern[]): Override {
  const options = paths === null ? { patterns } : { paths, patterns };
  return { includes, linter: { rules: { style: { noRestrictedImports: { level: "error", options } } } } };
}

/** The three overrides of one folder, or of one part (`glob` is its path under src/). */
function overridesOf(folder: string, glob: string, patterns: Pattern[]): Override[] {
  if (folder === "main.ts") return [override(["src/main.ts"], { ...LIBRARIES }, patterns)];
  const base = `src/${glob}`;
  const free = REACT_FREE.includes(folder);
  const layers = folder === LIBRARY_LAYERS;
  const plain = layers ? null : free ? { ...LIBRARIES, ...reactFree(folder) } : { ...LIBRARIES };
  const list: Override[] = [override([`${base}/**`], plain, patterns)];
  const homes = LIBRARY_HOMES[folder];
  if (homes !== undefined && glob === folder) {
    list.push(
      override(
        homes.map((name) => `${base}/${name}/**`),
        reactFree(folder),
        patterns,
      ),
    );
  }
  list.push(
    override([`${base}/**/*.test.ts`, `${base}/**/*.test.tsx`], free ? reactFree(folder) : null, patterns),
  );
  if (!free) {
    const state = layers ? { react: STATE_REACT } : { ...LIBRARIES, react: STATE_REACT };
    list.push(override([`${base}/**/*State.ts`, `${base}/**/state/**`], state, patterns));
  }
  return list;
}

/** The layer overrides of biome.json, top floor first. */
export function layerOverrides(): Override[] {
  return FLOORS.flatMap((floor, floorIndex) =>
    floor.folders.flatMap((folder) => {
      const patterns = floorPatterns(folder, floorIndex);
      const own = overridesOf(folder, folder, patterns);
      const parts = (floor.parts?.names ?? []).flatMap((part) =>
        overridesOf(folder, `${folder}/${part}`, [...patterns, ...partPatterns(floor, folder, part)]),
      );
      return [...own, ...parts];
    }),
  );
}

/** The overrides of biome.json that are not the layers' own: the first ones, kept as written. */
export const GENERAL_OVERRIDES = 3;
