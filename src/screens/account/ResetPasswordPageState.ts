import { appConfig } from "../../core/config";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AuthService } from "../../platform/auth/AuthService";
import { validateEmail } from "../../ui/forms/validateEmail";
import { AccountFormState, FormField } from "./AccountFormState";
import type { AuthFailureTexts } from "./authFailureMessage";

const RESET_FAILURES: AuthFailureTexts = { "user-not-found": "settings_auth_not_found" };

/** The web app's page the reset e-mail's link continues to, once the new password is set. */
const PASSWORD_RESET_PATH = "/auth/password-reset/success";

/** "/auth/reset-password": sends the password-reset e-mail to the typed address. */
export class ResetPasswordPageState extends AccountFormState {
  readonly email: FormField;
  readonly busy = new ObservableValue(false);
  /** Set once the e-mail went out: the page shows its confirmation. */
  readonly sent = new ObservableValue(false);
  private readonly auth: AuthService;

  constructor(
    initEmail: string | null,
    services: ServiceLocator,
    private readonly continueUrl: string = appConfig.accountLinkUrl,
  ) {
    super(services);
    this.email = new FormField(initEmail ?? "");
    this.auth = services.get(AuthService);
  }

  async submit(): Promise<void> {
    if (this.busy.value) return;
    if (!this.email.check((text) => validateEmail(text, this.messages))) return;
    this.busy.value = true;
    try {
      const account = await this.auth.accountAuth();
      await account.sendPasswordResetEmail(this.email.text.value, {
        url: `${this.continueUrl}${PASSWORD_RESET_PATH}`,
        language: this.messages.localeName,
      });
      if (this.shown) this.sent.value = true;
    } catch (error) {
      await this.reportFailure(error, "resetting password", RESET_FAILURES);
    } finally {
      this.busy.value = false;
    }
  }
}
