import { RouterGuardState } from "../../core/guards/RouterGuardState";
import { AppLogger } from "../../core/logging/AppLogger";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { DefaultHomePage } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppRouter } from "../../navigation/AppRouter";
import { GamesRoute, LiveRoute } from "../../navigation/routes/homeRoutes";

/** The first-run page's state: its one action marks onboarding as done and opens the primary tab. */
export class OnboardingPageState {
  private readonly settings: SettingsStore;
  private readonly guard: RouterGuardState;
  private readonly router: AppRouter;
  private readonly logger: AppLogger;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.settings = services.get(SettingsStore);
    this.guard = services.get(RouterGuardState);
    this.router = services.get(AppRouter);
    this.logger = services.get(AppLogger);
  }

  /** Stored first, so a reload does not bring the user back here. */
  readonly finish = async (): Promise<void> => {
    try {
      await this.settings.setOnboardingViewed(true);
    } catch (error) {
      // The flag is already set for this run; only the next start would ask again.
      this.logger.log(`An error occurred while saving the onboarding flag: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
    this.guard.markOnboardingViewed();
    const primary =
      this.settings.primaryTab.value === DefaultHomePage.allGames ? new GamesRoute() : new LiveRoute();
    this.router.go(primary.location);
  };
}
