// Writes biome.json's import rules for the layers from scripts/lib/layers.ts (npm run lint:layers).
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { GENERAL_OVERRIDES, layerOverrides } from "./lib/biomeLayers";
import { ROOT } from "./lib/services";

const path = join(ROOT, "biome.json");
const config = JSON.parse(readFileSync(path, "utf8"));
// The first GENERAL_OVERRIDES entries stay as they are and everything after them is replaced, so a
// second run gives the same list instead of a longer one; an override added by hand past that
// index is lost.
config.overrides = [...config.overrides.slice(0, GENERAL_OVERRIDES), ...layerOverrides()];
writeFileSync(path, `${JSON.stringify(config, null, 2)}\n`);
execFileSync(join(ROOT, "node_modules/.bin/biome"), ["format", "--write", path], { stdio: "inherit" });
