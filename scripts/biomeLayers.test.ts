/*
 * Compares the overrides stored in biome.json with those computed from code, so neither can change
 * alone.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { GENERAL_OVERRIDES, layerOverrides } from "./lib/biomeLayers";
import { ROOT } from "./lib/services";

describe("biome.json's layer rules", () => {
  it("are the ones scripts/lib/layers.ts gives (npm run lint:layers writes them)", () => {
    const config = JSON.parse(readFileSync(join(ROOT, "biome.json"), "utf8"));
    // The general overrides come first and are skipped; the order must also match.
    expect(config.overrides.slice(GENERAL_OVERRIDES), "run npm run lint:layers").toEqual(layerOverrides());
  });
});
