import {
  liveInsightsJson,
  outcomesRankingsJson,
  PREMATCH_PERIODS,
  type PrematchPeriod,
  periodWindow,
  SEASON_METRICS,
  type SeasonMetric,
  SeasonReturns,
  seasonInsightsJson,
  seasonLeaguesJson,
  seasonLeaguesOf,
} from "../../wire/insights";
import { RANKED_BY } from "../../wire/liveLists";
import { OUTCOME_MARKET_CODES } from "../../wire/teamReports";
import { lookupOf } from "../../wire/WorldLookup";
import { MINUTE_MS } from "../../world/timeline";
import type { League } from "../../world/types";
import type { BackendContext } from "../BackendContext";
import { quoted } from "../quoted";
import { SocketFailure } from "../socket/SocketHub";
import { liveListed } from "./liveMatches";
import type { RouteModule } from "./RouteModule";

function textOf(payload: unknown, key: string): string {
  const value = (payload as Record<string, unknown> | null)?.[key];
  if (typeof value !== "string" || value === "")
    throw new SocketFailure(`"${key}" must be a non-empty text`, 422);
  return value;
}

function oneOf<T extends string>(value: string, allowed: readonly T[], what: string): T {
  if (!(allowed as readonly string[]).includes(value))
    throw new SocketFailure(`Unknown ${what} ${quoted(value)}`, 422);
  return value as T;
}

/**
 * The Insights tab: "getLiveMatchesInsights" (today's live matches by a metric, with the values the
 * live list and the match page give at this moment), "getOutcomesReportRankings",
 * "getLeaguesForSeasonInsights" and "getSeasonInsights".
 */
export const insights: RouteModule = (ctx: BackendContext) => {
  const { hub, world, index, clock } = ctx;
  const lookup = lookupOf(world);

  hub.onRequest(
    "getLiveMatchesInsights",
    "Live matches insights fetched successfully",
    (payload, session) => {
      const sort = oneOf(textOf(payload, "sort_field"), Object.keys(RANKED_BY), "sort_field");
      return liveInsightsJson(lookup, liveListed(ctx, session.uid), sort);
    },
  );

  const returns = new SeasonReturns(lookup);
  // The world moves in whole minutes (kick-offs, ends): a ranking is worked out once a minute of its
  // time, for each market and period, and every request of that minute gets the same reply.
  const rankings = new Map<string, { readonly minuteMs: number; readonly json: unknown }>();
  hub.onRequest("getOutcomesReportRankings", "Outcomes report rankings fetched successfully", (payload) => {
    const market = oneOf(textOf(payload, "metric"), ["all", ...OUTCOME_MARKET_CODES], "metric");
    const period = oneOf<PrematchPeriod>(textOf(payload, "type"), PREMATCH_PERIODS, "type");
    const minuteMs = Math.floor(clock.now() / MINUTE_MS) * MINUTE_MS;
    const key = `${market} ${period}`;
    const kept = rankings.get(key);
    if (kept?.minuteMs === minuteMs) return kept.json;
    const [from, to] = periodWindow(period, minuteMs);
    const coming = index
      .matchesBetween(from, to)
      .filter((match) => match.disruption === null && match.kickoffMs > minuteMs);
    const json = outcomesRankingsJson(lookup, returns, coming, market, minuteMs);
    rankings.set(key, { minuteMs, json });
    return json;
  });

  let leagues: { readonly at: number; readonly list: readonly League[] } | null = null;
  const seasonLeagues = (): readonly League[] => {
    const now = clock.now();
    // The list changes only as seasons start: worked out once an hour of the world's time.
    if (leagues === null || Math.abs(now - leagues.at) > 3_600_000) {
      leagues = { at: now, list: seasonLeaguesOf(lookup, world.leagues, now) };
    }
    return leagues.list;
  };

  hub.onRequest("getLeaguesForSeasonInsights", "Season insights leagues fetched successfully", () =>
    seasonLeaguesJson(seasonLeagues()),
  );

  hub.onRequest("getSeasonInsights", "Season insights fetched successfully", (payload) => {
    const metric = oneOf<SeasonMetric>(textOf(payload, "metric"), SEASON_METRICS, "metric");
    const id = textOf(payload, "league");
    const league = seasonLeagues().find((each) => each.id === id);
    if (!league) throw new SocketFailure(`League ${quoted(id)} has no season insights`, 404);
    return seasonInsightsJson(lookup, league, metric, clock.now());
  });
};
