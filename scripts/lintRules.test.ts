import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { promisify } from "node:util";
import { beforeAll, describe, expect, it } from "vitest";
import { FLOORS, partsOf } from "./lib/layers";
import { ROOT } from "./lib/services";

// Each rule's message names the sanctioned path; these are the parts that do.
const reactInKernel = "bind it to views in src/ui/ instead";
const reactInState = "bind them in a hook or view";
const firebase = "Import the auth layer from src/platform/auth/ instead.";
const socketClient = "Use LiveSocket from src/data/socket/ instead.";
const axios = "Use the ApiClient factory from src/data/http/ instead.";
const rxjs = "Use the streams of src/kernel/streams/ instead.";

const home = (folder: string) => (folder === "main.ts" ? "src/main.ts" : `src/${folder}/`);

type Case = readonly [path: string, from: string, message: string | null];

/** The folder a probe of this folder of src/ stands in: a part of a floor of parts, the folder itself otherwise. */
function probeHome(folder: string): string {
  const first = partsOf(folder)?.names[0];
  return first === undefined ? folder : `${folder}/${first}`;
}

/** A path a file of this folder of src/ imports that one by ("main.ts" is the file at the top). */
function importOf(folder: string, target: string, probe: string): Case {
  const from = probeHome(folder);
  const path = folder === "main.ts" ? "src/main.ts" : `src/${from}/probe/${probe}`;
  const up = folder === "main.ts" ? "./" : "../".repeat(from.split("/").length + 1);
  return [path, target === "main.ts" ? `${up}main` : `${up}${probeHome(target)}/probe/Thing`, null];
}

// Every folder fails an import of the floor above it, its state classes and tests too, and of
// another folder of its own floor; an import of the ground floor passes.
const layerCases: Case[] = FLOORS.flatMap((floor, index) =>
  floor.folders.flatMap((folder): Case[] => {
    const above = index > 0 ? FLOORS[index - 1].folders[0] : null;
    // src/main.ts is one file, so it stands for one case.
    const beside = floor.folders
      .filter((other) => other !== folder && other !== "main.ts")
      .slice(0, folder === "main.ts" ? 1 : undefined);
    const upward: Case[] =
      above === null
        ? []
        : ["Up.ts", "UpState.ts", "Up.test.ts"].map((probe) => {
            const [path, from] = importOf(folder, above, probe);
            return [path, from, `${home(folder)} stands below ${home(above)}`] as const;
          });
    const across: Case[] = beside.map((other) => {
      const [path, from] = importOf(folder, other, "Across.ts");
      return [path, from, `${home(folder)} and ${home(other)} stand on one floor`] as const;
    });
    const down: Case[] =
      folder === "kernel" || folder === "main.ts" ? [] : [importOf(folder, "kernel", "Down.ts")];
    return [...upward, ...across, ...down];
  }),
);

// Every part of a floor of parts: a screen fails an import of the next screen, its tests and state
// classes too; a shared feature fails an import of the one listed before it (the way a loop would
// close) and passes one of the next.
const partCases: Case[] = FLOORS.flatMap((floor) =>
  floor.folders.flatMap((folder): Case[] => {
    const parts = floor.parts;
    if (parts === undefined) return [];
    return parts.names.flatMap((part, at): Case[] => {
      const probe = (name: string, other: string): Case => [
        `src/${folder}/${part}/probe/${name}`,
        `../../${other}/probe/Thing`,
        null,
      ];
      if (parts.rule === "apart") {
        const other = parts.names[(at + 1) % parts.names.length];
        const message = `src/${folder}/${part}/ and src/${folder}/${other}/ stand apart`;
        return ["Across.ts", "AcrossState.ts", "Across.test.ts"].map((name) => {
          const [path, from] = probe(name, other);
          return [path, from, message] as const;
        });
      }
      const above = at > 0 ? parts.names[at - 1] : null;
      const below = at < parts.names.length - 1 ? parts.names[at + 1] : null;
      const up: Case[] =
        above === null
          ? []
          : [
              [
                probe("Up.ts", above)[0],
                probe("Up.ts", above)[1],
                `src/${folder}/${part}/ stands below src/${folder}/${above}/`,
              ],
            ];
      const down: Case[] = below === null ? [] : [probe("Down.ts", below)];
      return [...up, ...down];
    });
  }),
);

/** A file at this path importing that module, and what the lint says (null: nothing). */
const cases: readonly Case[] = [
  ...layerCases,
  ...partCases,
  // React stays out of the kernel, the app services and the data layer, and out of every state class.
  ["src/data/models/React.ts", "react", reactInKernel],
  ["src/data/socket/React.ts", "react-dom", reactInKernel],
  ["src/core/binding/React.ts", "react/jsx-runtime", reactInKernel],
  ["src/core/session/ReactState.ts", "react", reactInKernel],
  ["src/kernel/React.ts", "react", reactInKernel],
  ["src/domain/handlers/React.ts", "react", reactInKernel],
  ["src/screens/live/ReactState.ts", "react", reactInState],
  ["src/ui/clock/ReactState.ts", "react", reactInState],
  ["src/app/root/ReactState.ts", "react", reactInState],
  // The libraries behind their layers.
  ["src/screens/live/Firebase.ts", "firebase/auth", firebase],
  ["src/screens/live/FirebaseState.ts", "firebase/app", firebase],
  ["src/core/session/Socket.ts", "socket.io-client", socketClient],
  ["src/ui/layout/Axios.ts", "axios", axios],
  ["src/app/startup/Axios.ts", "axios", axios],
  ["src/core/deepLinks/Rx.ts", "rxjs", rxjs],
  ["src/screens/match/RxState.ts", "rxjs", rxjs],
  // Downward imports, and the places allowed to reach out.
  ["src/screens/live/Sibling.ts", "./list/LiveMatchesList", null],
  ["src/screens/team/Shared.ts", "../../features/dayList/DayBlock", null],
  // A shared feature importing a screen; two shared features importing each other, one of them up.
  [
    "src/features/follow/probe/Screen.ts",
    "../../../screens/match/MatchPage",
    "src/features/ stands below src/screens/",
  ],
  ["src/features/follow/probe/Loop.ts", "../../tutorial/probe/Loop", null],
  [
    "src/features/tutorial/probe/Loop.ts",
    "../../follow/probe/Loop",
    "src/features/tutorial/ stands below src/features/follow/",
  ],
  ["src/ui/router/Down.tsx", "react", null],
  ["src/app/root/Down.tsx", "../../screens/live/LivePage", null],
  ["src/gallery/Down.tsx", "../screens/live/LivePage", null],
  ["src/data/socket/Socket.ts", "socket.io-client", null],
  ["src/platform/auth/Firebase.ts", "firebase/auth", null],
  ["src/data/repositories/Axios.test.ts", "axios", null],
];

interface Diagnostic {
  readonly category: string;
  readonly message: string;
  readonly location: { readonly path: string };
}

/** The restricted-import messages by file, from one Biome run over the cases in a copy of the project's configuration. */
async function lintCases(): Promise<Map<string, string[]>> {
  const folder = mkdtempSync(join(tmpdir(), "lint-rules-"));
  try {
    const config = JSON.parse(readFileSync(join(ROOT, "biome.json"), "utf8"));
    delete config.$schema;
    config.vcs = { enabled: false }; // the copy is no git checkout
    writeFileSync(join(folder, "biome.json"), JSON.stringify(config));
    for (const [path, from] of cases) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), `import * as probe from "${from}";\n\nexport const used = probe;\n`);
    }
    const biome = join(ROOT, "node_modules/.bin/biome");
    const { stdout } = await promisify(execFile)(biome, ["lint", "--reporter=json", "."], {
      cwd: folder,
    }).catch((failed: { stdout?: string }) => ({ stdout: failed.stdout ?? "" }));
    const messages = new Map<string, string[]>();
    for (const diagnostic of JSON.parse(stdout).diagnostics as Diagnostic[]) {
      if (diagnostic.category !== "lint/style/noRestrictedImports") continue;
      const path = diagnostic.location.path;
      messages.set(path, [...(messages.get(path) ?? []), diagnostic.message]);
    }
    return messages;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe("the import rules of the layers", () => {
  let messages: Map<string, string[]>;
  beforeAll(async () => {
    messages = await lintCases();
  });

  it.each(cases)("%s importing %s", (path, _from, expected) => {
    const found = messages.get(path) ?? [];
    if (expected === null) expect(found).toEqual([]);
    else expect(found).toEqual([expect.stringContaining(expected)]);
  });
});
