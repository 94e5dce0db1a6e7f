/*
 * Changes a favourite match or team on the server and then mirrors the change in the local
 * settings. Each toggle awaits send, which throws on a refusal or a failed request, so toasts,
 * marks and analytics follow only on the server's consent. A match has three states in the
 * settings: true with alerts, false when followed but muted, and no entry when not followed.
 * Adding a favourite or turning alerts on also starts the permission flow, which the toggle does
 * not wait for.
 */
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { requestNotificationPermission } from "../../core/notifications/requestNotificationPermission";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { AmplitudeEvent, FavoriteType } from "../../data/models/enums";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketResponse, type SocketResponseError } from "../../data/socket/SocketResponse";
import { SocketEvents } from "../../data/socket/socketEvents";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLocalisation } from "../../l10n";
import type { FollowScreen } from "./FollowScreen";

/**
 * What sets one kind of change apart from another; send combines it with an id into the request
 * and, on failure, the log text.
 */
export interface Toggle {
  /**
   * Typed after one event, yet it has to admit the unset and notification events too, which the
   * constants below assign to it.
   */
  readonly event: typeof SocketEvents.setFavoriteV2;
  readonly type: FavoriteType;
  /** What the log line (and the raised error) starts with. */
  readonly failure: (id: string) => string;
}

/**
 * Renders a part of a refusal for the log: a missing value as "null", a string without quotes, the
 * rest as JSON. Where JSON.stringify gives undefined (a function) or throws (a cycle), String
 * takes over, so building the log text does not fail on such data.
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Error data holding a "version" entry is an expected refusal (an outdated app), not worth a report. */
function isVersionRefusal(data: unknown): boolean {
  // The null check is needed because typeof null is "object". Only the key counts, not its value:
  // {"version":12} passes, while a plain string or an array does not.
  return typeof data === "object" && data !== null && !Array.isArray(data) && "version" in data;
}

/** Sends the change and waits for the server; on a refusal shows and logs it and fails. */
export async function send(
  toggle: Toggle,
  screen: FollowScreen,
  id: string,
  services: ServiceLocator,
): Promise<void> {
  let ack: Record<string, unknown>;
  try {
    // Following match 901 sends setFavoriteV2 with the type "match" and the model_id "901".
    ack = await services.get(LiveSocket).request(toggle.event, { type: toggle.type.code, model_id: id });
  } catch (error) {
    // No answer at all: logged here too, so every failure of a toggle is on record once.
    services.get(AppLogger).log(`${toggle.failure(id)}${error}`, { error, stackTrace: stackTraceOf(error) });
    // Thrown on so that the calling toggle stops before it changes anything. No dialog opens, as
    // there are no words of the server to show.
    throw error;
  }
  // An answer is not yet a consent: the reply may still be a refusal.
  const reply = SocketResponse.fromJson(ack);
  if (reply.kind === "data") return;
  const refusal = reply as SocketResponseError<unknown>;
  // An empty or missing message, or a screen that has gone, only skips the dialog; the log line
  // and the error below come all the same.
  if (refusal.message && screen.mounted) screen.showServerError(refusal.message);
  const text = `${toggle.failure(id)}${textOf(refusal.message)}, ${textOf(refusal.data)}`;
  const error = new Error(text);
  // A version refusal is logged without a stack trace, which keeps it out of the crash reports;
  // another refusal brings the trace of the error thrown below.
  services
    .get(AppLogger)
    .log(text, isVersionRefusal(refusal.data) ? {} : { stackTrace: stackTraceOf(error) });
  throw error;
}

/** The store's write of the match map is not waited for, but a failed one is not lost either. */
function keep(services: ServiceLocator, write: Promise<void>): void {
  // Callers go on without this promise, so a failure not caught here would end as an unhandled
  // rejection.
  write.catch((error: unknown) =>
    services.get(AppLogger).log(`An error occurred while storing favourite matches: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    }),
  );
}

/** Starts the permission flow when the screen is still shown; its failures are logged, never thrown. */
export function startPermissionFlow(screen: FollowScreen, services: ServiceLocator) {
  // This null comes in place of a promise, so a caller that chains on the result needs "?.". A
  // flow that fails gives a promise of null instead.
  if (!screen.mounted) return null;
  return requestNotificationPermission(screen, services).catch((error: unknown) => {
    services.get(AppLogger).log(`An error occurred while requesting the notification permission: ${error}`, {
      error,
      stackTrace: stackTraceOf(error),
    });
    return null;
  });
}

/**
 * Read at each call and not kept, so a toast uses the messages loaded at that moment.
 */
export const messagesOf = (services: ServiceLocator) => services.get(AppLocalisation).messages;

/**
 * Match toggles differ only in event and wording; their failure text leaves the id out.
 */
const matchToggle = (event: Toggle["event"], failure: string): Toggle => ({
  event,
  type: FavoriteType.match,
  failure: () => failure,
});

const ADD_MATCH = matchToggle(SocketEvents.setFavoriteV2, "An error occurred while saving favorite match: ");
const REMOVE_MATCH = matchToggle(
  SocketEvents.unsetFavoriteV2,
  "An error occurred while removing favorite match: ",
);
const ALERTS_ON = matchToggle(
  SocketEvents.setNotificationV2,
  "An error occurred while unmuting favorite match: ",
);
const ALERTS_OFF = matchToggle(
  SocketEvents.unsetNotificationV2,
  "An error occurred while muting favorite match: ",
);
const ADD_TEAM: Toggle = {
  event: SocketEvents.setFavoriteV2,
  type: FavoriteType.team,
  // Here the id is part of the text: team 5 gives "An error occurred while saving favorite team
  // (5): ".
  failure: (id) => `An error occurred while saving favorite team (${id}): `,
};
const REMOVE_TEAM: Toggle = {
  event: SocketEvents.unsetFavoriteV2,
  type: FavoriteType.team,
  failure: (id) => `An error occurred while removing favorite team (${id}): `,
};

/** Follows a match with its alerts off; once the permission flow ends, reports how it ended. */
export async function addFavouriteMatch(
  screen: FollowScreen,
  matchId: string,
  leagueName: string | null,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(ADD_MATCH, screen, matchId, services);
  screen.showToast(messagesOf(services).system_match_added);
  // A new favourite starts muted. The write is handed to keep, so the toggle can resolve before
  // the map is stored.
  keep(services, services.get(SettingsStore).setFavouriteMatch(matchId, false));
  const flow = startPermissionFlow(screen, services);
  // Without a flow, when the screen has gone, no event is sent at all. Otherwise "granted" stays
  // as it is, the null of a failed flow becomes "unknown", and any other status counts as
  // "denied".
  void flow?.then((status) =>
    services.get(AnalyticsService).track(AmplitudeEvent.favouritesGameAdded, {
      match_id: matchId,
      league_name: leagueName,
      notifications: status === "granted" ? "granted" : status === null ? "unknown" : "denied",
    }),
  );
}

export async function removeFavouriteMatch(
  screen: FollowScreen,
  matchId: string,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(REMOVE_MATCH, screen, matchId, services);
  screen.showToast(messagesOf(services).system_match_removed);
  // Null removes the entry; false would leave the match followed but muted.
  keep(services, services.get(SettingsStore).setFavouriteMatch(matchId, null));
}

/** Turns a match's alerts on, which also makes it a favourite. */
export async function turnOnMatchAlerts(
  screen: FollowScreen,
  matchId: string,
  leagueName: string | null,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(ALERTS_ON, screen, matchId, services);
  // One write of true both follows and unmutes, so a match that was no favourite needs no separate
  // add. Unlike the other match toggles, this one shows no toast.
  keep(services, services.get(SettingsStore).setFavouriteMatch(matchId, true));
  void startPermissionFlow(screen, services);
  void services
    .get(AnalyticsService)
    .track(AmplitudeEvent.notificationsTurnedOn, { match_id: matchId, league_name: leagueName });
}

/** Mutes a match; it stays a favourite. */
export async function turnOffMatchAlerts(
  screen: FollowScreen,
  matchId: string,
  leagueName: string | null,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(ALERTS_OFF, screen, matchId, services);
  screen.showToast(messagesOf(services).system_match_muted);
  keep(services, services.get(SettingsStore).setFavouriteMatch(matchId, false));
  void services
    .get(AnalyticsService)
    .track(AmplitudeEvent.notificationsTurnedOff, { match_id: matchId, league_name: leagueName });
}

/**
 * A followed team gets its mark and the permission flow, but neither a toast nor an analytics
 * event from here.
 */
export async function addFavouriteTeam(
  screen: FollowScreen,
  teamId: string,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(ADD_TEAM, screen, teamId, services);
  services.get(SettingsStore).setFavouriteTeam(teamId, true);
  void startPermissionFlow(screen, services);
}

export async function removeFavouriteTeam(
  screen: FollowScreen,
  teamId: string,
  services: ServiceLocator = appServices,
): Promise<void> {
  await send(REMOVE_TEAM, screen, teamId, services);
  // Null takes the mark away, as it does for a match; no permission is asked for on the way out.
  services.get(SettingsStore).setFavouriteTeam(teamId, null);
}
