import type { Id, Season, WorldIndex } from "../../world";
import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";

/** The season a path or query names; an unknown one is the caller's error. */
export function seasonNamed(index: WorldIndex, id: string | null): Season {
  const season = id === null ? undefined : index.season(id);
  if (!season) throw new ApiFailure(id === null ? "season_id is required" : "Season not found", 404);
  return season;
}

/** A query parameter that must be present. */
export function requiredQuery(ctx: RequestContext, name: string): string {
  const value = ctx.query.get(name);
  if (value === null || value === "") throw new ApiFailure(`${name} is required`, 422);
  return value;
}

export const seconds = (ms: number) => Math.floor(ms / 1000);

export function byValueDescending<T>(rows: T[], value: (row: T) => number, tie: (row: T) => Id): T[] {
  return rows.sort((a, b) => value(b) - value(a) || tie(a).localeCompare(tie(b)));
}
