import type { HeldTexts } from "./rowSets";

// Each translated table is a module of its own, fetched the first time its locale is loaded.
export const translatedTableModules = import.meta.glob<Record<string, HeldTexts | undefined>>([
  "./tables/*.ts",
  "!./tables/*.test.ts",
  "!./tables/en_GB.ts",
  "!./tables/en_US.ts",
]);
