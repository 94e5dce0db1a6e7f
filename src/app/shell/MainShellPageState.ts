import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppBinding } from "../../core/binding/AppBinding";
import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppSession } from "../../core/session/AppSession";
import type { SessionScreen } from "../../core/session/SessionScreen";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppRouter } from "../../navigation/AppRouter";
import { HOME_TABS } from "./HomeTabItem";

/**
 * The home shell's state: it runs the app's session while it is shown, switches the branches of the
 * bottom navigation, and opens a deep link that waited for the shell to be ready.
 */
export class MainShellPageState {
  private readonly session: AppSession;
  private readonly guard: RouterGuardState;
  private readonly router: AppRouter;
  private readonly binding: AppBinding;
  private readonly analytics: AnalyticsService;
  private shown = false;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.session = services.get(AppSession);
    this.guard = services.get(RouterGuardState);
    this.router = services.get(AppRouter);
    this.binding = services.get(AppBinding);
    this.analytics = services.get(AnalyticsService);
  }

  /** The view's dialogs, for the session's prompts. */
  attachScreen(screen: SessionScreen | null): void {
    this.session.attachScreen(screen);
  }

  setUp(): void {
    this.shown = true;
    this.session.setUp();
    // The guard tells once the session's first connection made the shell ready.
    this.guard.addListener(this.openPendingDeepLink);
    this.binding.addPostFrameCallback(this.openPendingDeepLink);
  }

  /** Ends the session with the shell; a later `setUp` starts again. */
  dispose(): void {
    this.shown = false;
    this.guard.removeListener(this.openPendingDeepLink);
    this.session.dispose();
  }

  /**
   * A tap on a tab: the screen view goes to analytics, then the branch shows as it was left, or, when
   * it is the one already shown, goes back to its start.
   */
  async selectTab(index: number): Promise<number> {
    const item = HOME_TABS[index];
    if (item === undefined) return index;
    void this.analytics.logHomeScreenView({ tab: item.id });
    if (this.router.shell?.currentBranch === index) this.router.go(item.startLocation);
    else this.router.goBranch(index);
    return index;
  }

  /** A deep link that came before the shell was ready opens over it once, after the next frame. */
  readonly openPendingDeepLink = (): void => {
    if (!this.shown || !this.guard.homeShellReady) return;
    const location = this.guard.takePendingLocation();
    if (location === null) return;
    this.binding.addPostFrameCallback(() => {
      if (this.shown) void this.router.push(location);
    });
  };
}
