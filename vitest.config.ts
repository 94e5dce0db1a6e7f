import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { configDefaults, defineConfig } from "vitest/config";
import { buildConstants } from "./scripts/lib/buildConstants";
import { englishTablePlugin } from "./scripts/lib/englishTableParts";
import { firstRunMessageKeys, slidePictureMessageKeys } from "./src/l10n/earlyMessageKeys";
import { startMessageKeys } from "./src/l10n/startMessageKeys";

// Every test starts with the whole British table, as a screen loaded on demand does.
const ENGLISH = "src/l10n/laterEnglishTexts.setup.ts";

// The connection flood test (past the open-file limit), which runs in a project of its own.
const CONNECTION_FLOOD = "dev-backend/server/http/connectionBound.test.ts";

// Logic runs in Node, views in jsdom (files ending .test.tsx); the model suites run a second time in Node
// under a policy that refuses generated code, as production does, so both model reader kinds are tested.
export default defineConfig({
  // Tests run as development does, with the local stand-ins.
  define: buildConstants(import.meta.dirname, true),
  plugins: [
    react(),
    englishTablePlugin({
      tablePath: resolve(import.meta.dirname, "src/l10n/tables/en_GB.ts"),
      startKeys: startMessageKeys,
      earlyParts: { firstRun: firstRunMessageKeys, pictures: slidePictureMessageKeys },
      laterPart: true,
      // The tables' tests read each table whole, as its source writes it.
      tablesOverStartPart: false,
      overTables: [resolve(import.meta.dirname, "src/l10n/tables/en_US.ts")],
    }),
  ],
  test: {
    // Building the dev backend's world takes seconds, more on a machine busy with the browser suite.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "dev-backend/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: [...configDefaults.exclude, CONNECTION_FLOOD],
          setupFiles: [ENGLISH],
        },
      },
      {
        extends: true,
        test: {
          name: "node-alone",
          environment: "node",
          include: [CONNECTION_FLOOD],
          setupFiles: [ENGLISH],
          // Its many thousand connections run last and alone: beside the flood tests, both would starve.
          sequence: { groupOrder: 2 },
        },
      },
      {
        extends: true,
        test: {
          name: "node-interpreted",
          environment: "node",
          include: ["src/data/models/**/*.test.ts"],
          // The codec table picks its reader kind itself and runs both already.
          exclude: ["src/data/models/kit/codecs.test.ts"],
          setupFiles: [ENGLISH, "src/data/models/kit/interpretedReaders.setup.ts"],
          // After the other projects, so its extra files never crowd their slowest tests.
          sequence: { groupOrder: 1 },
        },
      },
      {
        extends: true,
        test: {
          name: "jsdom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: [ENGLISH, "src/ui/setupDom.ts"],
        },
      },
    ],
  },
});
