import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppBinding } from "../../core/binding/AppBinding";
import { DeepLinkService } from "../../core/deepLinks/DeepLinkService";
import { LaunchLink } from "../../core/deepLinks/LaunchLink";
import { AppLogger } from "../../core/logging/AppLogger";
import { RemoteConfigService } from "../../core/remoteConfig/RemoteConfigService";
import { SessionState } from "../../core/session/SessionState";
import { SettingsStore } from "../../core/settings/SettingsStore";
import { UserProperty } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AppRouter } from "../../navigation/AppRouter";
import { HomeShellRoute } from "../../navigation/routes/homeRoutes";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";

export const DEFAULT_FAILURE_TEXT =
  "An unknown error occurred while connecting to the services. Please check your internet connection.";

/**
 * The first location's state: makes sure a user exists (an anonymous one when nobody is signed
 * in), counts the session, sends the session's user properties and moves on, to the address the
 * app was opened at or else to "/home". Only a failure ever shows; the launch screen covers the rest.
 */
export class SplashPageState {
  /** The code of the last failed sign-in, shown after "Error: ". */
  readonly failureCode = new ObservableValue<string | null>(null);
  readonly failureText = new ObservableValue<string>(DEFAULT_FAILURE_TEXT);
  /** Set once a start has failed: the page then shows its failure view. */
  readonly failed = new ObservableValue<boolean>(false);
  private readonly auth: AuthService;
  private readonly session: SessionState;
  private readonly analytics: AnalyticsService;
  private readonly settings: SettingsStore;
  private readonly logger: AppLogger;
  private readonly remoteConfig: RemoteConfigService;
  private readonly binding: AppBinding;
  private readonly router: AppRouter;
  private readonly deepLinks: DeepLinkService;
  private readonly launch: LaunchLink;
  private shown = false;
  private started = false;

  // Gathers services only: React may build it twice.
  constructor(services: ServiceLocator = appServices) {
    this.auth = services.get(AuthService);
    this.session = services.get(SessionState);
    this.analytics = services.get(AnalyticsService);
    this.settings = services.get(SettingsStore);
    this.logger = services.get(AppLogger);
    this.remoteConfig = services.get(RemoteConfigService);
    this.binding = services.get(AppBinding);
    this.router = services.get(AppRouter);
    this.deepLinks = services.get(DeepLinkService);
    this.launch = services.get(LaunchLink);
  }

  /** Starts the session once per state, however often the view sets it up. */
  setUp(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    // Built again to show a sign-up that failed behind the first run's slides.
    const failure = this.session.takeUnshownFailure();
    if (failure === null) {
      void this.start();
      return;
    }
    // Logged where it happened.
    this.showFailed(failure.error);
    this.binding.allowFirstFrame();
  }

  dispose(): void {
    this.shown = false;
  }

  /** Run at the start and by "Retry". Never fails; the held-back first frame is released in every case. */
  async start(): Promise<void> {
    try {
      try {
        await this.startSession();
      } catch (error) {
        this.fail(error);
      }
    } finally {
      this.binding.allowFirstFrame();
    }
  }

  readonly retry = (): Promise<void> => this.start();

  showFailure(error: AuthError): void {
    this.failureCode.value = error.code;
    if (error.message) this.failureText.value = error.message;
  }

  private fail(error: unknown): void {
    if (!(error instanceof AuthError))
      this.logger.log("Sign in failed", { error, stackTrace: stackTraceOf(error) });
    this.showFailed(error);
  }

  private showFailed(error: unknown): void {
    if (error instanceof AuthError) this.showFailure(error);
    this.failed.value = true;
  }

  private async startSession(): Promise<void> {
    if (this.auth.currentUser === null) {
      const signUp = this.auth.signInAnonymously();
      // Opened at its root, a first run goes to its slides; an address it was opened at (the sign-in,
      // the about page) is shown with its account, as it may act on it at once.
      if (this.shown && !this.settings.onboardingViewed && !this.launch.hasTarget) {
        await this.signUpBehindSlides(signUp);
        return;
      }
      await signUp;
    }
    this.countSession();
    if (!this.shown) return;
    this.goOn();
  }

  /**
   * A first run's slides need no account to be drawn, so they come at once; what needs one waits
   * for `SessionState.whenAccountReady`. A failure takes the app back to "/", whose splash, built
   * again, shows it.
   */
  private async signUpBehindSlides(signUp: Promise<unknown>): Promise<void> {
    const followed = this.session.followStartSignUp(signUp);
    this.goOn();
    this.binding.allowFirstFrame();
    try {
      await followed;
    } catch (error) {
      this.fail(error);
      this.router.go("/");
      return;
    }
    this.countSession();
  }

  private countSession(): void {
    void this.settings.incrementSessionNumber();
    void this.settings.markFirstOpenDone();
    void this.analytics.setUserProperties(this.userProperties());
  }

  private goOn(): void {
    const target = this.launch.take();
    if (target?.kind === "location") {
      this.router.go(target.location);
      return;
    }
    // A deep link opens over the shell once its socket is up; the app goes to the shell meanwhile.
    if (target?.kind === "deepLink") this.deepLinks.handleLink(target.link);
    if (target?.kind === "reopen") this.deepLinks.reopen(target.location);
    this.router.go(new HomeShellRoute().location);
  }

  private userProperties(): Map<UserProperty, unknown> {
    const remote = this.remoteConfig;
    return new Map<UserProperty, unknown>([
      [UserProperty.sessionNumber, this.settings.sessionNumber],
      [UserProperty.settingsHomePage, this.settings.primaryTab.value.name],
      [UserProperty.settingsOddsType, this.settings.oddsType.value.name],
      [UserProperty.authenticated, this.session.isSignedIn],
      [UserProperty.onboardingOrder, `[${remote.onboardingOrder.map((page) => page.name).join(", ")}]`],
      [UserProperty.onboardingVersion, remote.onboardingVersion],
      [UserProperty.showReview, remote.showReview],
      [UserProperty.showReviewOnboarding, remote.showReviewOnboarding],
    ]);
  }
}
