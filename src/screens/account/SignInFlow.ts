import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AppLogger } from "../../core/logging/AppLogger";
import { switchAccount } from "../../core/session/switchAccount";
import { AmplitudeEvent, type LoginService } from "../../data/models/enums";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AuthUser } from "../../platform/auth/AuthService";

const LOGIN_RESULT_DELAY_MS = 40;

/** How a finished sign-in closes the page that ran it. */
export type ClosePage = (result: true) => void;

/** What the sign-in pages share: their busy flag, the report of each attempt and the account switch. */
export class SignInFlow {
  /** True while one sign-in runs; every sign-in button of the page follows it. */
  readonly busy = new ObservableValue(false);
  private readonly analytics: AnalyticsService;
  private readonly logger: AppLogger;

  constructor(
    private readonly services: ServiceLocator,
    private readonly close: ClosePage,
  ) {
    this.analytics = services.get(AnalyticsService);
    this.logger = services.get(AppLogger);
  }

  /**
   * Signed in to an existing account: reports the login, moves the app's account state to that user
   * and closes the page. A failure is logged and the page stays.
   */
  async completeSignIn(user: AuthUser | null, method: string): Promise<void> {
    try {
      if (user === null) return;
      await this.analytics.logLogin(method);
      await switchAccount(this.services);
      this.close(true);
    } catch (error) {
      this.logger.log(`An error occurred while signing in: ${error}`, {
        error,
        stackTrace: stackTraceOf(error),
      });
    }
  }

  /**
   * "login_result" 40 ms later, also when the page has closed meanwhile; an e-mail attempt's also goes
   * to the second analytics instance.
   */
  logLoginResult(service: LoginService, success: boolean, error: string | null = null): void {
    setTimeout(() => {
      const parameters = { service: service.name, success, error };
      const failed = (reason: unknown) =>
        this.logger.log(`An error occurred while reporting the login result: ${reason}`);
      this.analytics.track(AmplitudeEvent.loginResult, parameters).catch(failed);
      if (service.name === "email") {
        this.analytics.logProductEvent(AmplitudeEvent.loginResult, parameters).catch(failed);
      }
    }, LOGIN_RESULT_DELAY_MS);
  }
}
