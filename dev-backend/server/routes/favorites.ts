/*
 * Lets an account follow matches, teams and leagues, switch match alerts, and read its follows
 * back as lists. Socket events change the account's follow maps, and the REST routes turn the same
 * maps into paged or suggested lists. A map holds an id with a number, which for a match is 1 with
 * alerts on and 0 when muted. Follow requests from both channels pass through one check, whose
 * socket error is translated for REST callers. The lists rely on the maps keeping the order in
 * which ids were first added.
 */
import {
  FAVORITE_FILTERS,
  favoriteDaysPageJson,
  favoriteTeamsPageJson,
  isFinishedFavorite,
  suggestedTeamsJson,
} from "../../wire/favorites";
import { leagueNowOf } from "../../wire/leagues";
import { lookupOf } from "../../wire/WorldLookup";
import type { WorldIndex } from "../../world";
import { ApiFailure } from "../http/envelope";
import type { RequestContext } from "../http/Router";
import { SocketFailure } from "../socket/SocketHub";
import { type FollowMap, rememberPushToken, type UserRecord } from "../UserStore";
import type { RouteModule } from "./RouteModule";
import { pageOf, requiredQuery } from "./routeInputs";

type Kind = "match" | "team" | "league";

const KINDS: readonly Kind[] = ["match", "team", "league"];
const NAMES: Record<Kind, string> = { match: "Match", team: "Team", league: "League" };
/** Longer than any real push token; anything above is refused rather than stored. */
const MAX_TOKEN_LENGTH = 4096;
const ODDS_TYPES = ["win", "asian_handicap", "total", "without_odds"] as const;

interface FollowRequest {
  kind: Kind;
  id: string;
}

function followRequest(payload: unknown, index: WorldIndex): FollowRequest {
  // A payload that is no object is read as an empty one, so it is refused for its missing type
  // instead of failing on a property read.
  const body = typeof payload === "object" && payload !== null ? (payload as Record<string, unknown>) : {};
  const kind = KINDS.find((k) => k === body.type);
  if (!kind) throw new SocketFailure('"type" must be one of match, team, league', 422);
  const id = body.model_id;
  if (typeof id !== "string" || id === "")
    throw new SocketFailure('"model_id" must be a non-empty text', 422);
  // Looks the id up in the world, so an unknown one gets a 404 and never enters a follow map. This
  // comes last: a malformed request is told what is wrong with its form first.
  const known = kind === "match" ? index.match(id) : kind === "team" ? index.team(id) : index.league(id);
  if (!known) throw new SocketFailure(`${NAMES[kind]} not found`, 404);
  return { kind, id };
}

/** A check written for socket payloads, refusing a REST request alike. */
function restInput<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    // Only the expected refusal is translated, with its message and code kept. Any other error
    // goes on unchanged, so a programming mistake is not reported as bad input.
    if (error instanceof SocketFailure) throw new ApiFailure(error.message, error.errorCode);
    throw error;
  }
}

/** The "page" query: digits only, within the bounds of every paged request. */
function pageQuery(ctx: RequestContext): number {
  const raw = requiredQuery(ctx, "page");
  // Number alone would be too lenient: it reads "1e1" as 10, which is within range. Text with
  // anything but digits becomes NaN instead and gets the same refusal as a page out of bounds.
  return restInput(() => pageOf({ page: /^\d+$/.test(raw) ? Number(raw) : Number.NaN }));
}

function queryOneOf<T extends string>(ctx: RequestContext, name: string, allowed: readonly T[]): T {
  const value = requiredQuery(ctx, name);
  // Returns the member of the allowed list rather than the raw text, which gives the caller the
  // narrow type without a cast.
  const found = allowed.find((a) => a === value);
  if (found === undefined) throw new ApiFailure(`${name} must be one of ${allowed.join(", ")}`, 422);
  return found;
}

const timezoneOf = (ctx: RequestContext) =>
  typeof ctx.headers.timezone === "string" ? ctx.headers.timezone : null;

/**
 * Hands out the account's own map, not a copy: the handlers below change the follows by writing to
 * it.
 */
function mapOf(user: UserRecord, kind: Kind): FollowMap {
  return kind === "match"
    ? user.favorites.matches
    : kind === "team"
      ? user.favorites.teams
      : user.favorites.leagues;
}

/**
 * A Map turns into an empty object in JSON, so its entries are copied into a plain object before
 * they are sent.
 */
const asObject = (map: FollowMap) => Object.fromEntries(map);

/**
 * The account's follows and alerts, its devices' push tokens, and the Favourites tab's lists of what
 * it follows; all kept per Firebase user.
 */
export const favorites: RouteModule = ({ router, hub, users, index, world, clock, simulator }) => {
  const lookup = lookupOf(world);

  hub.onRequest("getFavoritesInitV2", "Favorites fetched successfully", (_payload, session) => {
    const { matches, teams, leagues } = users.get(session.uid).favorites;
    return { teams: asObject(teams), matches: asObject(matches), leagues: asObject(leagues) };
  });

  hub.onRequest("setFavoriteV2", "Added to favorites", (payload, session) => {
    const { kind, id } = followRequest(payload, index);
    // Setting an id that is already there keeps its place in the map, so following a team again
    // does not move it to the end of the list.
    const map = mapOf(users.get(session.uid), kind);
    // A newly followed match starts muted; following it again keeps its alerts.
    if (kind !== "match") map.set(id, 1);
    else if (!map.has(id)) map.set(id, 0);
    return null;
  });

  hub.onRequest("unsetFavoriteV2", "Removed from favorites", (payload, session) => {
    const { kind, id } = followRequest(payload, index);
    // Deleting an id that is not followed changes nothing and still answers with success.
    mapOf(users.get(session.uid), kind).delete(id);
    return null;
  });

  // Both events share one handler and differ only in the number written, 1 or 0, and in the
  // success message.
  for (const [event, value, success] of [
    ["setNotificationV2", 1, "Notifications turned on"],
    ["unsetNotificationV2", 0, "Notifications turned off"],
  ] as const) {
    hub.onRequest(event, success, (payload, session) => {
      const { kind, id } = followRequest(payload, index);
      if (kind !== "match") throw new SocketFailure("Alerts are set for matches only", 422);
      users.get(session.uid).favorites.matches.set(id, value);
      return null;
    });
  }

  // The Favourites tab's delete button: what is still to play keeps its follow and its alerts.
  hub.onRequest("clearFavoriteV2", "Finished matches removed from favorites", (_payload, session) => {
    const { matches } = users.get(session.uid).favorites;
    // Taken once before the loop, so all the matches are judged at the same moment and in the
    // session's time zone.
    const now = leagueNowOf(simulator, clock.now(), session.timezone);
    // Deleting the entry just visited is allowed while walking a Map: the remaining ids are still
    // reached.
    for (const id of matches.keys()) {
      if (isFinishedFavorite(lookup.match(id), now)) matches.delete(id);
    }
    return null;
  });

  // The token is stored, never written to the log.
  hub.onRequest("fcmTokenUpdate", "Token updated", (payload, session) => {
    const token =
      typeof payload === "object" && payload !== null ? (payload as { token?: unknown }).token : null;
    // A token of exactly 4096 characters is accepted, and one of 4097 is refused.
    if (typeof token !== "string" || token === "" || token.length > MAX_TOKEN_LENGTH) {
      throw new SocketFailure('"token" must be a non-empty text', 422);
    }
    rememberPushToken(users.get(session.uid), token);
    return null;
  });

  // A notification's "mute" action, sent from the app's background worker without a socket.
  router.post(
    "/api/v3/user/preference/unset-notification",
    ({ body, uid }) => {
      // The same check as for the socket events, wrapped so that a bad body is answered as a REST
      // failure.
      const request = restInput(() => followRequest(body, index));
      if (request.kind !== "match") throw new ApiFailure("Alerts are set for matches only", 422);
      users.get(uid as string).favorites.matches.set(request.id, 0);
      return null;
    },
    { auth: true },
  );

  router.get(
    "/api/v3/user/preference/favorites-page",
    (ctx) => {
      // The queries are checked in the order page, filter, odds type, and the first fault decides
      // the reply. Nothing is read from the account before they pass.
      const page = pageQuery(ctx);
      const filter = queryOneOf(ctx, "filter", FAVORITE_FILTERS);
      // Every card carries all its markets: the odds type need only be one the app knows.
      queryOneOf(ctx, "odd_type", ODDS_TYPES);
      const followed = users.get(ctx.uid as string).favorites.matches.keys();
      // The device's time zone comes from the request header here, as there is no session to ask.
      // It decides the day a match is listed under: 18:00 UTC falls on the next day at UTC+10:00.
      const now = leagueNowOf(simulator, clock.now(), timezoneOf(ctx));
      return favoriteDaysPageJson(lookup, followed, filter, page, now);
    },
    { auth: true },
  );

  // The map's keys come in the order the teams were followed, which becomes the order of the
  // pages.
  router.get(
    "/api/v3/teams/favorites",
    (ctx) =>
      favoriteTeamsPageJson(lookup, users.get(ctx.uid as string).favorites.teams.keys(), pageQuery(ctx)),
    { auth: true },
  );

  // The followed ids go in as a set to be left out of the suggestions; the next most followed
  // teams take their places.
  router.get(
    "/api/v3/teams/suggested",
    ({ uid }) => suggestedTeamsJson(lookup, new Set(users.get(uid as string).favorites.teams.keys())),
    { auth: true },
  );
};
