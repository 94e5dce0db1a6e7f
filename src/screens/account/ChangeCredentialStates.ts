import { appConfig } from "../../core/config";
import { showToast } from "../../core/toasts/showErrorToast";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { AuthError } from "../../platform/auth/AuthError";
import { AuthService } from "../../platform/auth/AuthService";
import { validateEmail } from "../../ui/forms/validateEmail";
import { validateNewPassword, validatePasswordMatch } from "../../ui/forms/validatePassword";
import { AccountFormState, FormField } from "./AccountFormState";
import type { AuthFailureTexts } from "./authFailureMessage";

/** Opens the re-authentication dialog; true once the user proved the sign-in again. */
export type Reauthenticate = () => Promise<boolean>;

/** Where the change confirmation e-mail's link leads back to. */
const EMAIL_CHANGED_PATH = "/auth/change-email/success";

/**
 * A change of the account's credentials: one submit at a time, and a stale sign-in opens the
 * re-authentication dialog, after which the change runs again by itself.
 */
abstract class CredentialChangeState extends AccountFormState {
  readonly busy = new ObservableValue(false);
  protected readonly auth: AuthService;

  constructor(
    services: ServiceLocator,
    private readonly reauthenticate: Reauthenticate,
  ) {
    super(services);
    this.auth = services.get(AuthService);
  }

  override setUp(): void {
    super.setUp();
    this.auth.accountAuth().catch(() => {});
  }

  async submit(): Promise<void> {
    if (this.busy.value || !this.checkForm()) return;
    this.busy.value = true;
    let again = false;
    try {
      await this.change();
    } catch (error) {
      if (error instanceof AuthError && error.code === "requires-recent-login" && this.shown) {
        again = (await this.reauthenticate()) && this.shown;
      } else {
        await this.reportFailure(error, this.doing, this.failures);
      }
    } finally {
      this.busy.value = false;
    }
    if (again) await this.submit();
  }

  protected abstract checkForm(): boolean;
  protected abstract change(): Promise<void>;
  protected abstract readonly doing: string;
  protected abstract readonly failures: AuthFailureTexts;
}

/** "/profile/change-password": the new password twice; the page closes once it is changed. */
export class ChangePasswordPageState extends CredentialChangeState {
  readonly newPassword = new FormField();
  readonly confirmation = new FormField();
  protected readonly doing = "changing password";
  protected readonly failures: AuthFailureTexts = { "weak-password": "settings_auth_weak_pass" };

  constructor(
    services: ServiceLocator,
    reauthenticate: Reauthenticate,
    private readonly close: () => void,
  ) {
    super(services, reauthenticate);
  }

  protected checkForm(): boolean {
    const fresh = this.newPassword.check((text) => validateNewPassword(text, this.messages));
    const same = this.confirmation.check((text) =>
      validatePasswordMatch(text, this.newPassword.text.value, this.messages),
    );
    return fresh && same;
  }

  protected async change(): Promise<void> {
    const account = await this.auth.accountAuth();
    await account.updatePassword(this.newPassword.text.value);
    showToast(this.messages.system_pass_changed, this.services);
    if (this.shown) this.close();
  }
}

/**
 * "/profile/change-email": the new address gets a confirmation e-mail; the address changes once its
 * link is followed, so the page only says the e-mail went out.
 */
export class ChangeEmailPageState extends CredentialChangeState {
  readonly email = new FormField();
  /** Set once the e-mail went out: the page shows its confirmation. */
  readonly sent = new ObservableValue(false);
  protected readonly doing = "changing email address";
  protected readonly failures: AuthFailureTexts = { "email-already-in-use": "settings_auth_email_used" };

  constructor(
    services: ServiceLocator,
    reauthenticate: Reauthenticate,
    private readonly continueUrl: string = appConfig.accountLinkUrl,
  ) {
    super(services, reauthenticate);
  }

  protected checkForm(): boolean {
    return this.email.check((text) => validateEmail(text, this.messages));
  }

  protected async change(): Promise<void> {
    const account = await this.auth.accountAuth();
    await account.verifyBeforeUpdateEmail(this.email.text.value.trim(), {
      url: `${this.continueUrl}${EMAIL_CHANGED_PATH}`,
      language: this.messages.localeName,
    });
    if (this.shown) this.sent.value = true;
  }
}
