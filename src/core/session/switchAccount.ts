import { LiveSocket } from "../../data/socket/LiveSocket";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { SettingsStore } from "../settings/SettingsStore";
import { AppSession } from "./AppSession";
import { SessionState } from "./SessionState";

/**
 * Moves the app to the user the sign-in service now holds. The previous account's values go first,
 * so nothing the new connection loads is wiped afterwards; that connection's sync then loads the new
 * account's settings and favourites and sends the push token once. Before the shell's first
 * connection there is nothing to drop: its connect reads the new token.
 */
export async function switchAccount(services: ServiceLocator): Promise<void> {
  const socket = services.get(LiveSocket);
  const shell = services.get(AppSession);
  if (!shell.mounted) {
    await socket.refreshAuth();
    return;
  }
  services.get(SessionState).reset();
  await services.get(SettingsStore).clearUserData();
  shell.pushTokenSent = false;
  await socket.refreshAuth();
  socket.reopen();
}
