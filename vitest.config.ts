import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Vitest's reporter calls Map.groupBy, which Node 20 lacks; without it a failing test hides its report.
if (typeof (Map as { groupBy?: unknown }).groupBy !== "function") {
  Object.defineProperty(Map, "groupBy", {
    value<K, T>(items: Iterable<T>, keyOf: (item: T, index: number) => K): Map<K, T[]> {
      const groups = new Map<K, T[]>();
      let index = 0;
      for (const item of items) {
        const key = keyOf(item, index++);
        const group = groups.get(key);
        if (group) group.push(item);
        else groups.set(key, [item]);
      }
      return groups;
    },
  });
}

// Logic runs in Node, views in jsdom (files ending .test.tsx); the model suites run a second time in Node
// under a policy that refuses generated code, as production does, so both model reader kinds are tested.
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          include: ["src/**/*.test.ts", "dev-backend/**/*.test.ts", "scripts/**/*.test.ts"],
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
          setupFiles: ["src/data/models/kit/interpretedReaders.setup.ts"],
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
          setupFiles: ["src/test/setupDom.ts"],
        },
      },
    ],
  },
});
