import type { Id, Season, WorldIndex } from "../../world";
import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";
import { SocketFailure } from "../socket/SocketHub";

/** The last page any paged request may ask for: more than the longest list fills. */
export const MAX_PAGE = 1000;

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

/** The "page" of a paged socket request: a whole number from 1 to `MAX_PAGE`. */
export function pageOf(payload: unknown): number {
  const page =
    typeof payload === "object" && payload !== null ? (payload as { page?: unknown }).page : undefined;
  if (typeof page !== "number" || !Number.isInteger(page) || page < 1 || page > MAX_PAGE) {
    throw new SocketFailure(`"page" must be a whole number from 1 to ${MAX_PAGE}`, 422);
  }
  return page;
}
