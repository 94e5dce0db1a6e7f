import { sessionTestServices } from "../core/sessionTestKit";
import type { NotificationPermissionStatus } from "../platform/push/NotificationPermissions";
import { AppRouter } from "./AppRouter";
import { createAppRouter } from "./createAppRouter";
import { MemoryHistory } from "./RouterHistory";

/**
 * A locator for the home shell, its session and the Live page: the session's test locator with a
 * started router past onboarding.
 */
export function shellTestServices(permission: NotificationPermissionStatus = "granted") {
  const session = sessionTestServices(permission);
  const router = createAppRouter(session.services, new MemoryHistory());
  session.services.registerPlain(AppRouter, router);
  router.start();
  return { ...session, router };
}

export type ShellTestServices = ReturnType<typeof shellTestServices>;
