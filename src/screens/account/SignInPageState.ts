/*
 * Holds what the sign-in page does apart from drawing: it starts the provider flow, reports the
 * showing, opens the e-mail page and decides when to close. setUp must run on mount and dispose on
 * unmount, since the shown flag between them guards the closes that happen later.
 */
import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { AmplitudeEvent } from "../../data/models/enums";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { EmailSignInRoute } from "../../navigation/routes/accountRoutes";
import { AuthService } from "../../platform/auth/AuthService";
import { SignInFlow } from "./SignInFlow";

/** "/auth/login": the ways to sign in; only an anonymous user has a use for it. */
export class SignInPageState {
  readonly flow: SignInFlow;
  private readonly analytics: AnalyticsService;
  private readonly auth: AuthService;
  private readonly logger: AppLogger;
  /**
   * True between setUp and dispose. Work that finishes later checks it, so that a page already
   * gone is not closed again.
   */
  private shown = false;

  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator,
    private readonly close: (result?: true) => void,
  ) {
    this.analytics = services.get(AnalyticsService);
    this.auth = services.get(AuthService);
    this.logger = services.get(AppLogger);
    // The flow gets the same close callback directly, so its closes do not pass through the shown
    // check here.
    this.flow = new SignInFlow(services, close, { merge: true });
  }

  setUp(): void {
    this.shown = true;
    this.flow.prepare();
    // Right after the first drawing: a permanent user, or none yet, has nothing to do here.
    queueMicrotask(() => {
      const user = this.auth.currentUser;
      if (this.shown && (user === null || !user.isAnonymous)) this.close();
    });
    // Not awaited; the catch turns a failed report into a log line instead of an unhandled
    // rejection.
    this.analytics
      .track(AmplitudeEvent.loginScreenShown)
      .catch((error: unknown) =>
        this.logger.log(`An error occurred while tracking the login screen: ${error}`),
      );
  }

  dispose(): void {
    this.shown = false;
    this.flow.dispose();
  }

  async continueWithEmail(): Promise<void> {
    const result = await this.router.push<boolean>(new EmailSignInRoute().location);
    // Backing out of the e-mail page gives no true, and this page then stays open.
    if (result === true && this.shown) this.close(true);
  }
}
