import { ArticleSnippet } from "../models/ArticleSnippet";
import { list, model } from "../models/kit";
import { LiveMatchesSortResponse } from "../models/LiveMatchesSortResponse";
import { AllGamesEntity } from "../models/lists";
import { LiveMatchEntity } from "../models/listsLive";
import { LiveFinishedResponse } from "../models/liveListModels";
import { type LiveMatchesPush, readLiveMatchesPush } from "../models/liveMatchesPush";
import { SettingsResponse } from "../models/SettingsResponse";
import { ScheduleResponse } from "../models/schedule";
import { SocketResponse } from "./SocketResponse";

export type JsonMap = Record<string, unknown>;

/**
 * An event the server pushes. `read` turns its payload into the value handlers get, or null for a
 * payload that is not meant for them; it throws on one that cannot be read.
 */
export interface PushEvent<T> {
  readonly direction: "push";
  readonly name: string;
  /** What a failed read says it was parsing. */
  readonly subject: string;
  readonly read: (payload: unknown) => T | null;
}

/** The events of the connection manager under a socket that the app hears. */
export type ManagerEventName = "reconnect" | "reconnect_attempt" | "error";

/** An event of the connection itself, from the socket or from the manager under it. */
export type ConnectionEvent<T> = {
  readonly direction: "connection";
  readonly read: (payload: unknown) => T;
} & (
  | { readonly source: "socket"; readonly name: string }
  | { readonly source: "manager"; readonly name: ManagerEventName }
);

/** A request the server acknowledges; `readReply` reads the acknowledgement. */
export interface RequestEvent<P extends JsonMap, R> {
  readonly direction: "request";
  readonly name: string;
  readonly readReply: (ack: unknown) => SocketResponse<R>;
  /**
   * Sent for the user the connection was opened for, whoever the app follows by then ("userMerge"
   * names the new user to the old one's connection): never held back until the connection rejoins.
   */
  readonly forConnectionUser?: boolean;
  /** Never set: it carries the payload's type. */
  readonly payload?: P;
}

/** An event the app sends without waiting for anything. */
export interface EmitEvent<P extends JsonMap> {
  readonly direction: "emit";
  readonly name: string;
  readonly payload?: P;
}

export type ListenedEvent<T> = PushEvent<T> | ConnectionEvent<T>;

/** What "subscribeRoom" and "unsubscribeRoom" carry. */
export type RoomPayload = { readonly roomName: string; readonly data: JsonMap };

const asIs = (payload: unknown): unknown => payload;

export function push<T>(name: string, read: (payload: unknown) => T | null, subject = name): PushEvent<T> {
  return { direction: "push", name, subject, read };
}

function connection<T = unknown>(name: string): ConnectionEvent<T> {
  return { direction: "connection", source: "socket", name, read: asIs as (payload: unknown) => T };
}

function managerEvent(
  name: ManagerEventName,
): ConnectionEvent<unknown> & { readonly source: "manager"; readonly name: ManagerEventName } {
  return { direction: "connection", source: "manager", name, read: asIs };
}

export function request<P extends JsonMap, R = unknown>(
  name: string,
  reply?: Parameters<typeof SocketResponse.fromJson>[1],
): RequestEvent<P, R> {
  return {
    direction: "request",
    name,
    readReply: (ack) => SocketResponse.fromJson(ack, reply) as SocketResponse<R>,
  };
}

function emit<P extends JsonMap>(name: string): EmitEvent<P> {
  return { direction: "emit", name };
}

/** A per-minute update without a match id is for no one: it is dropped unread. */
function readMinuteUpdate(payload: unknown): LiveMatchEntity | null {
  if ((payload as { fixture_id?: unknown } | null)?.fixture_id == null) return null;
  return LiveMatchEntity.fromJson(payload);
}

/**
 * A push whose model is read when a handler asks for it, so the handler decides whose failure an
 * unreadable one is. It is read once for all handlers.
 */
export interface ReadOnDemand<T> {
  /** The model; throws, at every ask, for a payload that cannot be read. */
  read(): T;
}

export function onDemand<T>(readNow: () => T): ReadOnDemand<T> {
  let outcome: { readonly value: T } | { readonly error: unknown } | null = null;
  return {
    read() {
      if (outcome === null) {
        try {
          outcome = { value: readNow() };
        } catch (error) {
          outcome = { error };
        }
      }
      if ("error" in outcome) throw outcome.error;
      return outcome.value;
    },
  };
}

const ALL_FIXTURES_DATA = "getAllFixturesData";

/** "getAllFixturesData": the day under its "data", read on demand. */
export type AllGamesDayPush = ReadOnDemand<AllGamesEntity>;

function readAllGamesDayPush(payload: unknown): AllGamesDayPush {
  return onDemand(() => {
    const data = (payload as { data?: unknown } | null)?.data;
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      throw new TypeError(`A ${ALL_FIXTURES_DATA} push without a data object: ${JSON.stringify(payload)}`);
    }
    return AllGamesEntity.fromJson(data);
  });
}

/** A page of a league's days: "date" is the local time the list started at, sent with every page. */
export type LeagueDaysPayload = { readonly league_id: string; readonly date: string; readonly page: number };
export type TeamDaysPayload = {
  readonly team_id: string;
  readonly page: number;
  readonly filter: "all-games" | "finished";
};

type FavouriteChange = { readonly type: string; readonly model_id: string };

/**
 * Every socket event the app knows, with its direction and the reader of what it carries. Event names
 * are written here and nowhere else, but for the match room's (matchRoomEvents.ts), whose reader
 * belongs to the match page's chunk.
 */
export const SocketEvents = {
  connect: connection<void>("connect"),
  disconnect: connection("disconnect"),
  connectError: connection("connect_error"),
  /** The server's own "error" event ("not authorized"). */
  error: connection("error"),
  reconnect: managerEvent("reconnect"),
  reconnectAttempt: managerEvent("reconnect_attempt"),
  /** A failure of the transport under the socket. */
  transportError: managerEvent("error"),

  liveMatches: push<LiveMatchesPush>("LiveMatches", readLiveMatchesPush, "live data"),
  livePerMatchMinute: push("livePerMatchMinute", readMinuteUpdate, "live data"),
  // All Games reads the day itself: it counts and ends its loading even for a day it cannot read.
  allFixturesData: push(ALL_FIXTURES_DATA, readAllGamesDayPush),

  getSettings: request<JsonMap, SettingsResponse>("getSettings", SettingsResponse),
  articlesVotes: request<JsonMap, readonly ArticleSnippet[]>("articlesVotes", list(model(ArticleSnippet))),
  getFavoritesInitV2: request("getFavoritesInitV2"),
  clearFavoriteV2: request<JsonMap>("clearFavoriteV2"),
  setFavoriteV2: request<FavouriteChange>("setFavoriteV2"),
  unsetFavoriteV2: request<FavouriteChange>("unsetFavoriteV2"),
  setNotificationV2: request<FavouriteChange>("setNotificationV2"),
  unsetNotificationV2: request<FavouriteChange>("unsetNotificationV2"),
  fcmTokenUpdate: request<{ token: string }>("fcmTokenUpdate"),
  // The profile reads the reply with its model, which comes with its chunk.
  userStatistic: request<JsonMap>("userStatistic"),
  userMerge: { ...request<{ token: string | null }>("userMerge"), forConnectionUser: true },
  userDeleteAccount: request<JsonMap>("userDeleteAccount"),
  updateLiveSort: request<{ live_matches_sort_field: string }, LiveMatchesSortResponse>(
    "updateLiveSort",
    LiveMatchesSortResponse,
  ),
  showUpcoming: request<{ page: number }, LiveFinishedResponse>("showUpcoming", LiveFinishedResponse),
  showFinished: request<{ page: number }, LiveFinishedResponse>("showFinished", LiveFinishedResponse),
  scheduleV3: request<JsonMap, ScheduleResponse>("scheduleV3", ScheduleResponse),
  // The league screens read these replies with their own models, which come with their chunk.
  popularLeagueList: request<JsonMap>("popularLeagueList"),
  detailedLeaguePage: request<{ league_id: string }>("detailedLeaguePage"),
  leaguePageMatches: request<LeagueDaysPayload>("leaguePageMatches"),
  leaguePagePrevious: request<LeagueDaysPayload>("leaguePagePrevious"),
  // The coach and referee pages read their replies with their own models, as the league screens do.
  detailedCoachPage: request<{ coach_id: string }>("detailedCoachPage"),
  detailedRefereePage: request<{ referee_id: string }>("detailedRefereePage"),
  // The player page reads its reply with its own model, which comes with its chunk.
  detailedPlayerPage: request<{ player_id: string }>("detailedPlayerPage"),
  // The Insights lists read these replies with their own models, which come with their chunk.
  getLiveMatchesInsights: request<{ sort_field: string }>("getLiveMatchesInsights"),
  getOutcomesReportRankings: request<{ metric: string; type: string }>("getOutcomesReportRankings"),
  getLeaguesForSeasonInsights: request<JsonMap>("getLeaguesForSeasonInsights"),
  getSeasonInsights: request<{ metric: string; league: string }>("getSeasonInsights"),
  // The team page reads its replies with its own models, which come with its chunk.
  detailedTeamPage: request<{ team_id: string }>("detailedTeamPage"),
  teamPageMatches: request<TeamDaysPayload>("teamPageMatches"),
  // The Pre-match tab reads the past results with its own model, which comes with its chunk.
  getTeamLastMatches: request<{ team_id: string; page: number }>("getTeamLastMatches"),
  // The pre-match pages' reports, read by TeamReportsRepository with the pages' chunk.
  getTeamOutcomesReport: request<{ fixture_id: string }>("getTeamOutcomesReport"),
  getTeamSeasonSoFar: request<{ fixture_id: string }>("getTeamSeasonSoFar"),

  getAllFixtures: emit<{ date: string }>("getAllFixtures"),
  updateLanguage: emit<{ lang: string }>("updateLanguage"),
  subscribeRoom: emit<RoomPayload>("subscribeRoom"),
  unsubscribeRoom: emit<RoomPayload>("unsubscribeRoom"),
} as const;
