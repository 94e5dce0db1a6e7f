/*
 * Answers the socket requests for leagues and their day lists, and on demand builds one large
 * league out of fixtures the world already holds. The page and day requests check the id, try the
 * catalogue, then ask leagueOf, which puts the hub's bench league ahead of the index; the wire
 * functions turn what it finds into JSON. The bench is shared state keyed by hub: a loopback POST
 * route writes or deletes it and the socket handlers read it, so the bench id takes effect only
 * after that route has succeeded.
 */
import {
  catalogueLeagueFullJson,
  dayOfLocalDate,
  type LeagueNow,
  leagueDaysPageJson,
  leagueFullJson,
  leagueNowOf,
  localDayOf,
  popularLeaguesJson,
} from "../../wire/leagues";
import { lookupOf } from "../../wire/WorldLookup";
import type { League, Match } from "../../world";
import type { BackendContext } from "../BackendContext";
import { ApiFailure } from "../http/envelope";
import { quoted } from "../quoted";
import { SocketFailure, type SocketSession } from "../socket/SocketHub";
import { bodyOf, loopbackOnly } from "./control";
import type { RouteModule } from "./RouteModule";
import { pageOf } from "./routeInputs";

/** The tournament the bench lever builds: 400 matches still to come, ten a day. */
export const BENCH_LEAGUE_ID = "bench-league";
const BENCH_DAYS = 40;
const BENCH_PER_DAY = 10;
const DAY_MS = 86_400_000;

interface BenchLeague {
  readonly league: League;
  readonly matches: readonly Match[];
}

/**
 * Keyed by hub, so two backends in one process never see each other's bench, and an entry does not
 * keep its hub alive.
 */
const benches = new WeakMap<object, BenchLeague>();

/**
 * The cast checks nothing: a null payload or a missing field reads as undefined and gets the 422,
 * and so does a number such as 12, which is not turned into text.
 */
function leagueIdOf(payload: unknown): string {
  const id = (payload as { league_id?: unknown } | null)?.league_id;
  if (typeof id !== "string" || id === "")
    throw new SocketFailure('"league_id" must be a non-empty text', 422);
  return id;
}

/**
 * The Leagues tab and the league page: "popularLeagueList", "detailedLeaguePage" and the two paged day
 * lists "leaguePageMatches" and "leaguePagePrevious"; and the bench's 400-match league.
 */
export const leagues: RouteModule = (ctx: BackendContext) => {
  const { hub, world, index, clock, simulator, router } = ctx;
  const lookup = lookupOf(world);

  // Worked out per request, because the clock moves on and each session has its own timezone.
  const nowFor = (session: SocketSession): LeagueNow => leagueNowOf(simulator, clock.now(), session.timezone);

  const leagueOf = (id: string): { league: League; matches: readonly Match[] } | null => {
    const bench = benches.get(hub);
    if (bench && id === BENCH_LEAGUE_ID) return bench;
    const league = index.league(id);
    if (!league) return null;
    // Disrupted matches are dropped here, so the league page and its day lists work from the same
    // set; the bench filters its own while it is built.
    return { league, matches: index.matchesOfLeague(id).filter((m) => m.disruption === null) };
  };

  hub.onRequest("popularLeagueList", "Leagues fetched successfully", () =>
    popularLeaguesJson(lookup, world.leagues),
  );

  hub.onRequest("detailedLeaguePage", "League fetched successfully", (payload, session) => {
    const id = leagueIdOf(payload);
    const catalogue = catalogueLeagueFullJson(id);
    if (catalogue) return catalogue;
    const found = leagueOf(id);
    if (!found) throw new SocketFailure(`League ${quoted(id)} not found`, 404);
    const json = leagueFullJson(lookup, found.league, found.matches, nowFor(session));
    // Spread first, so the bench's own id and name win over whatever leagueFullJson wrote for
    // them.
    return id === BENCH_LEAGUE_ID ? { ...json, id, name: found.league.name } : json;
  });

  // The direction is fixed at registration and the returned function serves the requests. Id, date
  // and page are all checked before the catalogue shortcut, so a bad date fails even for a
  // catalogue league, whose day lists are otherwise empty.
  const days = (direction: "upcoming" | "previous") => (payload: unknown, session: SocketSession) => {
    const id = leagueIdOf(payload);
    const day = dayOfLocalDate((payload as { date?: unknown } | null)?.date);
    if (day === null) throw new SocketFailure('"date" must be a local time "YYYY-MM-DDTHH:mm:ss.SSS"', 422);
    const page = pageOf(payload);
    if (catalogueLeagueFullJson(id)) return { matches: [] };
    const found = leagueOf(id);
    if (!found) throw new SocketFailure(`League ${quoted(id)} not found`, 404);
    return leagueDaysPageJson(lookup, found.matches, day, direction, page, nowFor(session));
  };
  hub.onRequest("leaguePageMatches", "League matches fetched successfully", days("upcoming"));
  hub.onRequest("leaguePagePrevious", "League previous matches fetched successfully", days("previous"));

  // A tournament of 400 matches to come, ten a day for forty days, made of the world's own fixtures
  // so each opens its match page: {"off": true} removes it.
  router.post("/dev/leagues/bench", (request) => {
    loopbackOnly(request);
    if (bodyOf(request).off === true) {
      benches.delete(hub);
      return { id: null };
    }
    const nowMs = clock.now();
    const model = world.leagues[0];
    if (!model) throw new ApiFailure("The world has no leagues", 409);
    const matches: Match[] = [];
    // Starts at 1, one day ahead of the clock, and takes at most ten matches a day, in index
    // order.
    for (let d = 1; d <= BENCH_DAYS; d++) {
      const day = localDayOf(nowMs + d * DAY_MS, null);
      matches.push(
        ...index
          .matchesOfDay(day)
          .filter((m) => m.disruption === null)
          .slice(0, BENCH_PER_DAY),
      );
    }
    // The daily cap means a thin day is not made up by a full one: 39 days of ten and one of seven
    // give 397, refused with 409. The bench is stored only further down, so an earlier one
    // survives the refusal.
    if (matches.length < BENCH_DAYS * BENCH_PER_DAY) {
      throw new ApiFailure(`The schedule holds only ${matches.length} matches for the bench`, 409);
    }
    const league: League = { ...model, id: BENCH_LEAGUE_ID, name: "Bench League", lowerLeagueId: null };
    benches.set(hub, { league, matches });
    return { id: BENCH_LEAGUE_ID, matches: matches.length };
  });
};
