import type { World } from "../world";

/**
 * The world names its images by path; the app loads them from another origin than its own, so
 * every image path becomes an absolute address on this backend once its port is known.
 */
export function absoluteImageAddresses(world: World, baseUrl: string): void {
  const entities = [
    world.countries,
    world.teams,
    world.leagues,
    world.players,
    world.coaches,
    world.referees,
  ];
  for (const list of entities) {
    for (const entity of list as unknown as Record<string, unknown>[]) {
      for (const [key, value] of Object.entries(entity)) {
        if (typeof value === "string" && value.startsWith("/images/")) entity[key] = `${baseUrl}${value}`;
      }
    }
  }
}
