/*
 * Registers three socket requests that report on a team or a match. Each handler takes an id out
 * of the payload, finds the record through the context's index, and passes it with a world lookup
 * and the clock's current time to a reply builder. A missing id or record throws a SocketFailure,
 * which the hub turns into a failed acknowledgement.
 */
import { lastMatchesPageJson, outcomesReportReplyJson, seasonSoFarReplyJson } from "../../wire/teamReports";
import { lookupOf } from "../../wire/WorldLookup";
import type { Match, Team } from "../../world";
import type { BackendContext } from "../BackendContext";
import { SocketFailure } from "../socket/SocketHub";
import type { RouteModule } from "./RouteModule";
import { pageOf } from "./routeInputs";

/**
 * Null, a primitive and an absent field all come back as undefined, so the callers' single type
 * check covers them.
 */
function fieldOf(payload: unknown, name: string): unknown {
  return typeof payload === "object" && payload !== null
    ? (payload as Record<string, unknown>)[name]
    : undefined;
}

/**
 * A numeric id such as 7 fails with 422; text the index does not know fails with 404.
 */
function matchOf(ctx: BackendContext, payload: unknown): Match {
  const id = fieldOf(payload, "fixture_id");
  if (typeof id !== "string" || id === "")
    throw new SocketFailure('"fixture_id" must be a non-empty text', 422);
  const match = ctx.index.match(id);
  if (!match) throw new SocketFailure("Match not found", 404);
  return match;
}

function teamOf(ctx: BackendContext, payload: unknown): Team {
  const id = fieldOf(payload, "team_id");
  if (typeof id !== "string" || id === "") throw new SocketFailure('"team_id" must be a non-empty text', 422);
  const team = ctx.index.team(id);
  if (!team) throw new SocketFailure("Team not found", 404);
  return team;
}

/** The pre-match pages' reports: a team's past results page by page, its outcomes and its season. */
export const teamReports: RouteModule = (ctx) => {
  const { hub, clock } = ctx;
  hub.onRequest("getTeamLastMatches", "Team last matches fetched successfully", (payload) => {
    const team = teamOf(ctx, payload);
    return lastMatchesPageJson(lookupOf(ctx.world), team.id, pageOf(payload), clock.now());
  });
  // This request and the next are keyed by a match, so their payload carries "fixture_id" and not
  // "team_id".
  hub.onRequest("getTeamOutcomesReport", "Team outcomes report fetched successfully", (payload) =>
    outcomesReportReplyJson(lookupOf(ctx.world), matchOf(ctx, payload), clock.now()),
  );
  hub.onRequest("getTeamSeasonSoFar", "Team season so far fetched successfully", (payload) =>
    seasonSoFarReplyJson(lookupOf(ctx.world), matchOf(ctx, payload), clock.now()),
  );
};
