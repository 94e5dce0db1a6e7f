import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { showErrorToast } from "../../core/toasts/showErrorToast";
import { stackTraceOf } from "../../kernel/logging/Logger";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { PAGE_CLOSED_CODES, type ProviderName } from "../../platform/auth/AccountAuth";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";
import { AccountFormState, FormField } from "./AccountFormState";
import { type AuthFailureTexts, failureToastText } from "./authFailureMessage";

const PASSWORD_FAILURES: AuthFailureTexts = {
  "wrong-password": "settings_auth_invalid_pass",
  "user-not-found": "settings_auth_invalid_pass",
  "invalid-credential": "settings_auth_invalid_pass",
};
const PROVIDER_NAMES: Readonly<Record<ProviderName, string>> = {
  "google.com": "Google",
  "facebook.com": "Facebook",
  "apple.com": "Apple",
};

/**
 * "This action requires re-authentification": the current user proves its sign-in again with one of
 * its own providers, and the dialog hands back true. The user stays who it was: another account's
 * sign-in fails ("user-mismatch").
 */
export class ReauthDialogState extends AccountFormState {
  readonly busy = new ObservableValue(false);
  readonly passwordVisible = new ObservableValue(false);
  /** The account's e-mail, read-only. */
  readonly email: FormField;
  readonly password = new FormField();
  /** The user's providers, "password" last. */
  readonly providers: readonly string[];
  private readonly auth: AuthService;
  private readonly analytics: AnalyticsService;

  constructor(
    services: ServiceLocator,
    private readonly close: (result?: true) => void,
  ) {
    super(services);
    this.auth = services.get(AuthService);
    this.analytics = services.get(AnalyticsService);
    const user = this.auth.currentUser;
    const entries = user?.providerData ?? [];
    this.providers = [
      ...entries.filter((entry) => entry.providerId !== "password"),
      ...entries.filter((entry) => entry.providerId === "password"),
    ].map((entry) => entry.providerId);
    const passwordEntry = entries.find((entry) => entry.providerId === "password");
    this.email = new FormField(user?.email ?? passwordEntry?.email ?? "");
  }

  override setUp(): void {
    super.setUp();
    this.analytics.logScreenView("Sign In Re-Auth").catch(() => {});
    void this.auth.accountAuth().catch(() => {});
    if (this.auth.currentUser === null) {
      showErrorToast(this.messages.system_data_error_header, this.services);
      this.close();
    }
  }

  reauthWithProvider(provider: ProviderName): Promise<void> {
    return this.whileBusy(async () => {
      try {
        const account = await this.auth.accountAuth();
        await account.reauthenticateWithProvider(provider);
        this.finish();
      } catch (error) {
        // A closed page is the user's choice (Apple's, or Facebook's that gave no token).
        const code = error instanceof AuthError ? error.code : "";
        if (provider !== "google.com" && PAGE_CLOSED_CODES.has(code)) return;
        // The code goes to the log below; the fan reads the tables' text (another account, too).
        showErrorToast(failureToastText(error, this.messages), this.services);
        this.logger.log(
          `An error occurred while re-authenticating with ${PROVIDER_NAMES[provider]}: ${error}`,
          {
            error,
            stackTrace: stackTraceOf(error),
          },
        );
      }
    });
  }

  /** The form is not checked first: the service's refusal of an empty password shows in the dialog. */
  reauthWithEmail(): Promise<void> {
    return this.whileBusy(async () => {
      try {
        const account = await this.auth.accountAuth();
        await account.reauthenticateWithPassword(this.email.text.value, this.password.text.value);
        this.finish();
      } catch (error) {
        await this.reportFailure(error, "signing in with email and password", PASSWORD_FAILURES);
      }
    });
  }

  private finish(): void {
    if (this.shown) this.close(true);
  }

  private async whileBusy(run: () => Promise<void>): Promise<void> {
    if (this.busy.value) return;
    this.busy.value = true;
    try {
      await run();
    } finally {
      this.busy.value = false;
    }
  }
}
