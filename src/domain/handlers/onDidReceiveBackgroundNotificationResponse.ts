import { AppLogger } from "../../core/logging/AppLogger";
import { UserPreferenceApi } from "../../data/api/UserPreferenceApi";
import type { APIResponseError } from "../../data/http/APIResponse";
import { FavoriteType } from "../../data/models/enums";
import { AddFavoriteRequest } from "../../data/models/pageReferences";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { redactLogText } from "../../kernel/privacy/redactSecrets";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { NotificationResponse } from "../../platform/notifications/LocalNotifications";
import { MUTE_PORT } from "../../platform/ports/NamedPorts";
import type { BackgroundPlatform } from "./BackgroundPlatform";
import { registerMuteServices } from "./backgroundServices";

function matchIdIn(payload: unknown): string | null {
  if (typeof payload !== "object" || payload === null) return null;
  const { fixture_id: fixtureId, params } = payload as Record<string, unknown>;
  for (const id of [fixtureId, params]) if (typeof id === "string" && id !== "") return id;
  return null;
}

/** The server answered the mute with an error envelope: the match's alerts are still on. */
class MuteRefused extends Error {
  constructor(matchId: string, reply: APIResponseError) {
    super(`The server refused to mute match ${matchId}: ${reply.message} (error code ${reply.errorCode})`);
    this.name = "MuteRefused";
  }
}

/**
 * A notification's "mute" action, run without the app's screens: the server switches the match's
 * alerts off, and an open app hears of it through "mute_port" and turns the match's bell off at once
 * (it stays a favourite). Only a mute the server accepted reaches the app, so its bell never shows
 * muted while alerts keep coming. A payload that is not JSON ends the call with that error.
 */
export async function onDidReceiveBackgroundNotificationResponse(
  response: NotificationResponse,
  platform: BackgroundPlatform,
  locator: ServiceLocator,
): Promise<void> {
  if (response.actionId !== "mute" || response.payload === null) return;
  const matchId = matchIdIn(JSON.parse(response.payload));
  if (matchId === null) return;
  const auth = platform.auth();
  registerMuteServices(locator, platform);
  try {
    await locator.allReady();
  } catch (error) {
    platform.logger.console.print(String(error));
  }
  try {
    // The SDK restores the signed-in user asynchronously; without one the request cannot be made.
    await auth.authStateReady();
    const reply = await locator
      .get(UserPreferenceApi)
      .unsetNotification(AddFavoriteRequest.create({ type: FavoriteType.match, modelId: matchId }));
    if (reply.kind === "error") throw new MuteRefused(matchId, reply);
    (await platform.namedPorts.lookupPortByName(MUTE_PORT))?.send(matchId);
  } catch (error) {
    const line = String(error);
    if (locator.isRegistered(AppLogger)) {
      try {
        locator.get(AppLogger).log(line, { error, stackTrace: stackTraceOf(error) });
        return;
      } catch {
        // the logger failed to build: the console is all there is
      }
    }
    platform.logger.console.print(redactLogText(line));
  }
}
