import { isMetricSort, type LiveMatchesSort } from "../../data/models/enums";
import { LiveMatchesSortResponse } from "../../data/models/LiveMatchesSortResponse";
import { LiveSocket } from "../../data/socket/LiveSocket";
import { SocketResponse, type SocketResponseError } from "../../data/socket/SocketResponse";
import { SocketEvents } from "../../data/socket/socketEvents";
import { stackTraceOf } from "../../kernel/logging/Logger";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppLogger } from "../logging/AppLogger";
import { SettingsStore } from "../settings/SettingsStore";
import { SessionState } from "./SessionState";

/**
 * Asks the server for a live sort. Only its acknowledgement changes the account's sort, to the option
 * it names (a plain one is also kept as the one to go back to); an error reply or a failure is logged
 * and changes nothing. Resolves with the server's option, or null.
 */
export async function requestLiveSort(
  option: LiveMatchesSort,
  services: ServiceLocator,
): Promise<LiveMatchesSort | null> {
  try {
    const ack = await services.get(LiveSocket).request(SocketEvents.updateLiveSort, {
      live_matches_sort_field: option.name,
    });
    const reply = SocketResponse.fromJson(ack, LiveMatchesSortResponse);
    if (reply.kind !== "data") throw new Error((reply as SocketResponseError<unknown>).message ?? "null");
    const sort = reply.data.liveMatchesSortField;
    services.get(SessionState).setLiveSort(sort);
    if (!isMetricSort(sort)) {
      services
        .get(SettingsStore)
        .setPreviousSort(sort)
        .catch((error: unknown) => logFailure(error, services));
    }
    return sort;
  } catch (error) {
    logFailure(error, services);
    return null;
  }
}

function logFailure(error: unknown, services: ServiceLocator): void {
  const text = error instanceof Error ? error.message : String(error);
  services.get(AppLogger).log(`An error occurred while setting a live matches sorting: ${text}`, {
    error,
    stackTrace: stackTraceOf(error),
  });
}
