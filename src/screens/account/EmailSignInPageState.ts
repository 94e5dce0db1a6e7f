/*
 * Holds the e-mail form's fields and runs its sign-in attempt. An attempt checks both fields,
 * marks the shared flow busy, signs in through the account auth, and passes the user to
 * SignInFlow, which also serves the page's provider buttons. Failures go to the reportFailure
 * inherited from AccountFormState, with this form's own texts. The owner calls setUp before use
 * and dispose at the end, and both reach the flow too.
 */
import { LoginService } from "../../data/models/enums";
import { ObservableValue } from "../../kernel/ObservableValue";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { AppRouter } from "../../navigation/AppRouter";
import { ResetPasswordRoute } from "../../navigation/routes/accountRoutes";
import { AuthService } from "../../platform/auth/AuthService";
import { validateEmail } from "../../ui/forms/validateEmail";
import { validateNotEmpty } from "../../ui/forms/validateNotEmpty";
import { AccountFormState, FormField } from "./AccountFormState";
import type { AuthFailureTexts } from "./authFailureMessage";
import { SignInFlow } from "./SignInFlow";

// With e-mail enumeration protection the service no longer tells these apart.
const SIGN_IN_FAILURES: AuthFailureTexts = {
  "wrong-password": "settings_auth_invalid_pass",
  "user-not-found": "settings_auth_invalid_pass",
  "invalid-credential": "settings_auth_invalid_pass",
};

/** "/auth/email": signs in to an existing account with its e-mail address and password. */
export class EmailSignInPageState extends AccountFormState {
  readonly email = new FormField();
  readonly password = new FormField();
  readonly passwordVisible = new ObservableValue(false);
  readonly flow: SignInFlow;
  private readonly auth: AuthService;

  constructor(
    private readonly router: AppRouter,
    services: ServiceLocator,
    close: (result: true) => void,
    { mergeUsers = false }: { readonly mergeUsers?: boolean } = {},
  ) {
    super(services);
    this.auth = services.get(AuthService);
    this.flow = new SignInFlow(services, close, { merge: mergeUsers });
  }

  get busy(): ObservableValue<boolean> {
    // Returns the flow's own observable, not a copy: what signInWithEmail writes here is what
    // observers of the flow see.
    return this.flow.busy;
  }

  override setUp(): void {
    super.setUp();
    // The observable outlives a dispose, so a page set up again starts with the password hidden.
    this.passwordVisible.value = false;
    this.flow.prepare();
  }

  override dispose(): void {
    super.dispose();
    this.flow.dispose();
  }

  openResetPassword(): void {
    // The address goes along as typed, without validation, so it may be empty or incomplete.
    void this.router.push(new ResetPasswordRoute({ initEmail: this.email.text.value }).location);
  }

  async signInWithEmail(): Promise<void> {
    // Several triggers can fire for one key press or tap; the later ones end here while an attempt
    // runs.
    if (this.busy.value) return;
    // Both checks run before either result is tested. Joined with && in one expression, a bad
    // address would skip the password check and leave that field unmarked.
    const emailValid = this.email.check((text) => validateEmail(text, this.messages));
    const passwordValid = this.password.check((text) => validateNotEmpty(text, this.messages));
    if (!emailValid || !passwordValid) return;
    // Set before the first await, so a second call in the same tick already sees it.
    this.busy.value = true;
    this.flow.beginAttempt();
    try {
      const account = await this.auth.accountAuth();
      const user = await account.signInWithEmail(this.email.text.value, this.password.text.value);
      this.flow.logLoginResult(LoginService.email, true);
      await this.flow.completeSignIn({ user, providerId: null });
    } catch (error) {
      this.flow.logLoginResult(LoginService.email, false, String(error));
      await this.reportFailure(error, "signing in with email and password", SIGN_IN_FAILURES);
    } finally {
      // Runs after success and failure alike; otherwise the early return above would block every
      // later attempt.
      this.busy.value = false;
    }
  }
}
