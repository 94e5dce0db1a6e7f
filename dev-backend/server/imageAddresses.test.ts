/*
 * Generates a seeded world, rewrites its image paths in place for a local origin, then matches the
 * images of teams, leagues, countries and the first fifty players against the absolute form.
 */
import { describe, expect, it } from "vitest";
import { generateWorld } from "../world";
import { absoluteImageAddresses } from "./imageAddresses";

describe("absoluteImageAddresses", () => {
  it("points every image of the world at the backend, and leaves other texts alone", () => {
    const world = generateWorld({ seed: 7, today: "2026-12-31" });
    // Read before the call, because the rewrite changes the world object itself.
    const name = world.teams[0].name;
    absoluteImageAddresses(world, "http://127.0.0.1:8787");
    const images = [
      ...world.teams.map((t) => t.logo),
      ...world.leagues.map((l) => l.logo),
      ...world.countries.map((c) => c.flag),
      ...world.players.slice(0, 50).map((p) => p.photo),
    ];
    for (const address of images)
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:8787\/images\/[a-z]+\/[\w-]+\.png$/);
    expect(world.teams[0].name).toBe(name);
  });
});
