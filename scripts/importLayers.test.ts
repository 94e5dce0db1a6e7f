import { describe, expect, it } from "vitest";
import { layerBreaks, sourceFiles } from "./lib/importLayers";
import { ROOT } from "./lib/services";

describe("the floors of src/", () => {
  it("hold for every import of every file, tests included", () => {
    expect(layerBreaks(sourceFiles(ROOT))[0] ?? null).toBeNull();
  });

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
      source: `export const load = () => import("../../features/live/LivePage");\n`,
      found:
        "src/ui/router/Planted.tsx imports src/features/live/LivePage: features is above ui (features › ui)",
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
  ])("names $name", ({ path, source, found }) => {
    expect(layerBreaks(new Map([[path, source]]))).toEqual([found]);
  });

  it("let a file import its own folder, the floors below and what lies outside src/", () => {
    const files = new Map([
      ["src/features/live/Down.ts", `import { appServices } from "../../kernel/services/appServices";\n`],
      ["src/features/live/Sibling.ts", `import { AllGamesPage } from "../matches/allGames/AllGamesPage";\n`],
      ["src/main.ts", `import { RootApp } from "./app/root/RootApp";\nimport "./ui/theme/theme.css";\n`],
      ["src/data/testKit.ts", `import { createBackend } from "../../dev-backend/server/createBackend";\n`],
      ["src/core/Lib.ts", `import { openDB } from "idb";\n`],
    ]);
    expect(layerBreaks(files)).toEqual([]);
  });
});
