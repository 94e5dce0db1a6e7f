import type { HeldTexts } from "./rowSets";

// Only a translated table's locale may be one the browser lacks.
export { prepareFormatStandIn } from "./formatStandIns";

// Each translated table is a module of its own, fetched the first time its locale is loaded.
export const translatedTableModules = import.meta.glob<Record<string, HeldTexts | undefined>>([
  "./tables/*.ts",
  "!./tables/*.test.ts",
  "!./tables/en_GB.ts",
  "!./tables/en_US.ts",
]);
