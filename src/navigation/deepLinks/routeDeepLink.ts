import type { DeepLinkEvent } from "../../core/deepLinks/DeepLinkEvent";
import type { RouterGuardState } from "../../core/guards/RouterGuardState";
import type { AppRouter } from "../AppRouter";
import { HomeShellRoute } from "../routes/homeRoutes";

/**
 * Opens a link's location over the current page once the home shell runs; before that the location
 * waits in the guard (a later link replaces it) and the app goes to the shell, which opens it.
 */
export function routeDeepLink(event: DeepLinkEvent, guard: RouterGuardState, router: AppRouter): void {
  if (event.kind !== "openLocation") return; // a confirmation link only brings the app to the front
  if (guard.homeShellReady) {
    void router.push(event.location);
    return;
  }
  guard.pendingLocation = event.location;
  router.go(new HomeShellRoute().location);
}
