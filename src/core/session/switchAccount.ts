import { LiveSocket } from "../../data/socket/LiveSocket";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SettingsStore } from "../settings/SettingsStore";
import { AppSession } from "./AppSession";
import { SessionState } from "./SessionState";

/** Drops the previous account's session values and local data. */
export async function forgetAccountData(services: ServiceLocator): Promise<void> {
  services.get(SessionState).reset();
  await services.get(SettingsStore).clearUserData();
}

/**
 * The socket takes the current user's token and reopens, so the new connection's sync loads that
 * account's settings and favourites and sends the push token once. Before the shell's first
 * connection only the token is read: its connect opens the rest.
 */
export async function reconnectAsCurrentUser(services: ServiceLocator): Promise<void> {
  const socket = services.get(LiveSocket);
  const shell = services.get(AppSession);
  if (!shell.mounted) {
    await socket.refreshAuth();
    return;
  }
  shell.pushTokenSent = false;
  await socket.refreshAuth();
  socket.reopen();
}

/**
 * Moves the app to the user the sign-in service now holds. The previous account's values go first,
 * so nothing the new connection loads is wiped afterwards. Before the shell's first connection there
 * is nothing to drop.
 */
export async function switchAccount(services: ServiceLocator): Promise<void> {
  if (services.get(AppSession).mounted) await forgetAccountData(services);
  await reconnectAsCurrentUser(services);
}
