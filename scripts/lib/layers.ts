// The layers of src/, top first, ground floor last. A file may import its own folder and the floors
// below its own; never a floor above, nor another folder of its own floor. Two floors are made of parts
// (src/<floor>/<part>/): the screens stand apart, and the shared features import only the parts listed
// after their own, so no loop can join two of them. biome.json's import patterns are written from this
// list (npm run lint:layers), and scripts/importLayers.test.ts reads every import against it.

/** How the parts of a floor may import each other. */
export interface Parts {
  /** "apart": no part imports another; "down": a part imports only the parts listed after it. */
  readonly rule: "apart" | "down";
  /** What one part is, for the messages ("screen", "shared feature"). */
  readonly kind: string;
  readonly names: readonly string[];
}

export interface Floor {
  /** Folders of src/ (and src/main.ts, the one file at the top of src/). */
  readonly folders: readonly string[];
  readonly purpose: string;
  /** The folders inside a floor of parts; every file of the floor stands in one of them. */
  readonly parts?: Parts;
}

export const FLOORS: readonly Floor[] = [
  {
    folders: ["main.ts", "sw", "gallery"],
    purpose: "entry points: the app's start-up, the service worker, the development gallery",
  },
  {
    folders: ["app"],
    purpose: "the composition root: start-up, service registration, root view, shell, route pages",
  },
  {
    folders: ["screens"],
    purpose: "the screens: a folder per screen family, with a route's page and what only it draws",
    parts: {
      rule: "apart",
      kind: "screen",
      names: [
        "account",
        "allGames",
        "dev",
        "favourites",
        "help",
        "insights",
        "leagues",
        "live",
        "match",
        "onboarding",
        "people",
        "player",
        "search",
        "settings",
        "splash",
        "team",
      ],
    },
  },
  {
    folders: ["features"],
    purpose: "the shared features: what several screens draw or run that needs the app's services or data",
    parts: {
      rule: "down",
      kind: "shared feature",
      names: [
        "match",
        "knockout",
        "dayList",
        "matchLists",
        "matchCards",
        "standings",
        "explainers",
        "pickers",
        "review",
        "follow",
        "tutorial",
      ],
    },
  },
  { folders: ["ui"], purpose: "shared views and painters, the router's views, overlays, the binding hooks" },
  {
    folders: ["navigation"],
    purpose: "the router core: AppRouter, typed routes, the route table, deep links",
  },
  {
    folders: ["domain"],
    purpose: "work outside the screens: the background push handler and notification actions",
  },
  {
    folders: ["core"],
    purpose: "the app services: session, settings, analytics, notifications, guards, config",
  },
  {
    folders: ["data"],
    purpose: "backend access: HTTP, the live socket, the live store, models, REST clients, repositories",
  },
  { folders: ["l10n"], purpose: "locales, AppMessages and the message tables" },
  {
    folders: ["platform"],
    purpose: "one interface per outside service, its browser implementation and a recording fake",
  },
  {
    folders: ["kernel"],
    purpose: "the plain base: service locator, logger interface, observables, streams, redactor, values",
  },
];

/** The floor of a folder of src/ (0 is the top), or null for a folder the list does not place. */
export function floorOf(folder: string): number | null {
  const index = FLOORS.findIndex((floor) => floor.folders.includes(folder));
  return index < 0 ? null : index;
}

/** The folders below a floor, nearest first. */
export function foldersBelow(floor: number): string[] {
  return FLOORS.slice(floor + 1).flatMap((each) => each.folders);
}

/** The parts of a folder of src/, or null when it is no floor of parts. */
export function partsOf(folder: string): Parts | null {
  const floor = floorOf(folder);
  return floor === null ? null : (FLOORS[floor].parts ?? null);
}
