/*
 * Holds the sources of src/ to the import rules that layerBreaks and crossFolderLoops check. The
 * real tree is tested first and must give no finding. The later tests pass small maps from path to
 * source text, so the planted files need not exist on disk. They pin down which imports are
 * reported, in which words, and which are let through.
 */
import { describe, expect, it } from "vitest";
import { crossFolderLoops, layerBreaks, sourceFiles } from "./lib/importLayers";
import { ROOT } from "./lib/services";

describe("the floors of src/", () => {
  // Read once, while the tests are being collected, and shared by the two tests of the real tree.
  const tree = sourceFiles(ROOT);

  it("hold for every import of every file, tests included", () => {
    // Only the first break is compared, so a failure shows one message and further breaks appear
    // once that one is gone. An empty list gives undefined, which toBeNull would refuse, hence the
    // null.
    expect(layerBreaks(tree)[0] ?? null).toBeNull();
  });

  it("leave no loop of files joining two folders of src/", () => {
    expect(crossFolderLoops(tree)).toEqual([]);
  });

  // Each row plants one file whose import target is not in the map, so the finding has to come
  // from the paths alone: "../../core/settings/SettingsStore" seen from src/data/socket/ is
  // src/core/settings/SettingsStore. The rows also vary the form of the import: by name, type
  // only, re-export, on demand and for side effects.
  it.each([
    {
      name: "data reaching up to core",
      path: "src/data/socket/Planted.ts",
      source: `import { SettingsStore } from "../../core/settings/SettingsStore";\n`,
      found:
        "src/data/socket/Planted.ts imports src/core/settings/SettingsStore: core is above data (core › data)",
    },
    {
      name: "platform reaching up to data, by a type",
      path: "src/platform/auth/Planted.ts",
      source: `import type { ApiClient } from "../../data/http/ApiClient";\n`,
      found:
        "src/platform/auth/Planted.ts imports src/data/http/ApiClient: data is above platform (data › platform)",
    },
    {
      name: "the kernel re-exporting from platform",
      path: "src/kernel/Planted.ts",
      source: `export { BrowserConsole } from "../platform/console/BrowserDeveloperConsole";\n`,
      found:
        "src/kernel/Planted.ts imports src/platform/console/BrowserDeveloperConsole: platform is above kernel (platform › kernel)",
    },
    {
      name: "a view loading a screen on demand",
      path: "src/ui/router/Planted.tsx",
      source: `export const load = () => import("../../screens/live/LivePage");\n`,
      found:
        "src/ui/router/Planted.tsx imports src/screens/live/LivePage: screens is above ui (screens › ui)",
    },
    {
      name: "the worker taking the gallery, on its own floor",
      path: "src/sw/Planted.ts",
      source: `import "../gallery/GalleryApp";\n`,
      found:
        "src/sw/Planted.ts imports src/gallery/GalleryApp: gallery and sw stand on one floor and never import each other",
    },
    {
      name: "a folder no floor places",
      path: "src/widgets/Planted.ts",
      source: `import { ChangeNotifier } from "../kernel/ChangeNotifier";\n`,
      found:
        "src/widgets/Planted.ts: src/widgets/ stands on no floor of scripts/lib/layers.ts; place it there",
    },
    {
      name: "a screen importing another screen",
      path: "src/screens/team/matches/Planted.tsx",
      source: `import { LeagueMatchesTab } from "../../leagues/matches/LeagueMatchesTab";\n`,
      found:
        "src/screens/team/matches/Planted.tsx imports src/screens/leagues/matches/LeagueMatchesTab: the screens team and leagues stand apart and never import each other",
    },
    {
      name: "a shared feature importing a screen",
      path: "src/features/follow/Planted.ts",
      source: `import type { MatchPageState } from "../../screens/match/MatchPageState";\n`,
      found:
        "src/features/follow/Planted.ts imports src/screens/match/MatchPageState: screens is above features (screens › features)",
    },
    {
      name: "a shared feature importing one listed above it",
      path: "src/features/tutorial/Planted.ts",
      source: `import { MatchCard } from "../matchCards/MatchCard";\n`,
      found:
        "src/features/tutorial/Planted.ts imports src/features/matchCards/MatchCard: the shared feature tutorial stands below matchCards (scripts/lib/layers.ts lists them top first), so matchCards may import it and not the other way",
    },
    {
      name: "a screen no list places",
      path: "src/screens/unplaced/Planted.ts",
      source: `import { SearchField } from "../../ui/forms/SearchField";\n`,
      found:
        "src/screens/unplaced/Planted.ts: src/screens/unplaced/ is no screen of scripts/lib/layers.ts; place it there",
    },
    {
      name: "a file beside the shared features' folders",
      path: "src/features/testKit.ts",
      source: `import { until } from "../kernel/testing/until";\n`,
      found: "src/features/testKit.ts: a file of src/features/ stands in a folder of a shared feature",
    },
  ])("names $name", ({ path, source, found }) => {
    // The whole list is compared, so a second finding for the same file fails too, and so does a
    // change in a message's wording.
    expect(layerBreaks(new Map([[path, source]]))).toEqual([found]);
  });

  it("name a loop between two shared features, whichever way it is read", () => {
    // The two files import each other. As follow stands above tutorial, the import in A.ts is
    // allowed and only the one in B.ts breaks the order.
    const loop = new Map([
      ["src/features/follow/A.ts", `import { B } from "../tutorial/B";\nexport const A = 1;\n`],
      ["src/features/tutorial/B.ts", `import { A } from "../follow/A";\nexport const B = 2;\n`],
    ]);
    expect(layerBreaks(loop)).toEqual([
      "src/features/tutorial/B.ts imports src/features/follow/A: the shared feature tutorial stands below follow (scripts/lib/layers.ts lists them top first), so follow may import it and not the other way",
    ]);
    // The loop check reports the pair as one loop, although one of its two imports is allowed by
    // the order of the features.
    expect(crossFolderLoops(loop)).toEqual([
      "a loop of 2 files joins src/features/follow/ and src/features/tutorial/: src/features/follow/A.ts, src/features/tutorial/B.ts",
    ]);
  });

  it("name a loop of files across two folders of one floor, and leave a loop inside one folder", () => {
    // Card imports Row, Row imports Icon and Icon imports Card, which joins cards/ and rows/ even
    // though the step from Row to Icon stays in one folder. The files a.ts and b.ts also form a
    // loop, but within src/data/models/, so it must not be reported.
    const files = new Map([
      ["src/ui/cards/Card.tsx", `import { Row } from "../rows/Row";\n`],
      ["src/ui/rows/Row.tsx", `import { Icon } from "./Icon";\n`],
      ["src/ui/rows/Icon.tsx", `import "../cards/Card";\n`],
      ["src/data/models/a.ts", `import "./b";\n`],
      ["src/data/models/b.ts", `import "./a";\n`],
    ]);
    // The files are named in path order, not in import order: Icon comes before Row here, though
    // Row is the one that imports it.
    expect(crossFolderLoops(files)).toEqual([
      "a loop of 3 files joins src/ui/cards/ and src/ui/rows/: src/ui/cards/Card.tsx, src/ui/rows/Icon.tsx, src/ui/rows/Row.tsx",
    ]);
  });

  it("let a file import its own folder, the floors below and what lies outside src/", () => {
    // These are the allowed counterparts of the planted breaks: matchLists may import matchCards,
    // which stands below it, and a file directly in src/data/ is accepted where one directly in
    // src/features/ is not. The path into dev-backend/ and the package idb both lead out of src/,
    // where no floor applies.
    const files = new Map([
      ["src/screens/live/Down.ts", `import { appServices } from "../../kernel/services/appServices";\n`],
      ["src/screens/live/Sibling.ts", `import { LiveMatchesList } from "./list/LiveMatchesList";\n`],
      ["src/screens/team/Shared.ts", `import { DayBlock } from "../../features/dayList/DayBlock";\n`],
      ["src/features/matchLists/Below.ts", `import { MatchCard } from "../matchCards/MatchCard";\n`],
      ["src/main.ts", `import { RootApp } from "./app/root/RootApp";\nimport "./ui/theme/theme.css";\n`],
      ["src/data/testKit.ts", `import { createBackend } from "../../dev-backend/server/createBackend";\n`],
      ["src/core/Lib.ts", `import { openDB } from "idb";\n`],
    ]);
    expect(layerBreaks(files)).toEqual([]);
  });
});
