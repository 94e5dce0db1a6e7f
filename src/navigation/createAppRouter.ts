import { AnalyticsService } from "../core/analytics/AnalyticsService";
import type { BuildKind } from "../core/config";
import { RouterGuardState } from "../core/guards/RouterGuardState";
import { AppLogger } from "../core/logging/AppLogger";
import { SettingsStore } from "../core/settings/SettingsStore";
import type { ServiceLocator } from "../kernel/services/ServiceLocator";
import { AppRouter } from "./AppRouter";
import type { RouterHistory } from "./RouterHistory";
import { navigationLogLine, redirectFor } from "./redirect";
import { ScreenBackObserver } from "./ScreenBackObserver";

export const navigationLoggerName = "GO ROUTER";

/**
 * The app's router over the registered services: the guard's redirect, logged, and back analytics.
 * Outside development builds the developer menu waits for developer mode: an address must not skip it.
 */
export function createAppRouter(
  services: ServiceLocator,
  history: RouterHistory,
  buildKind: BuildKind = "production",
): AppRouter {
  const guard = services.get(RouterGuardState);
  const settings = services.get(SettingsStore);
  const logger = services.get(AppLogger);
  return new AppRouter({
    history,
    redirect: (state) => {
      const result = redirectFor(
        state,
        guard,
        settings.primaryTab.value,
        buildKind === "development" || settings.devMode,
      );
      logger.log(navigationLogLine(state, result), { name: navigationLoggerName });
      return result;
    },
    refreshListenable: guard,
    observers: [new ScreenBackObserver(services.get(AnalyticsService))],
  });
}
