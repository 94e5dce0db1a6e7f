/*
 * Draws the e-mail sign-in form and hands its work to one EmailSignInPageState made on the first
 * render. The fields are bound to that state's form fields, and the button, the form's submit and
 * the Enter handler lead to the same signInWithEmail call. The state's busy flag comes back
 * through useObservable and drives both the button's spinner and the provider buttons, so one
 * attempt is reflected in all of them. A message the state opens is drawn by useMessageDialog at
 * the end of the page.
 */
import { type FormEvent, useEffect, useState } from "react";
import { appConfig } from "../../core/config";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { EmailSignInRoute } from "../../navigation/routes/accountRoutes";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { openSupportEmail, supportEmailLink } from "../../ui/links/openSupportEmail";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { useObservable } from "../../ui/useObservable";
import { AuthPageBackground } from "./AuthPageBackground";
import { AuthPageHeader } from "./AuthPageHeader";
import { AuthTextField } from "./AuthTextField";
import { closeAccountPage } from "./closeAccountPage";
import { EmailSignInPageState } from "./EmailSignInPageState";
import { useMessageDialog } from "./MessageDialog";
import { PasswordField } from "./PasswordField";
import { OrDivider, ProviderButtons } from "./ProviderButtons";
import { SignInAgreementText } from "./SignInAgreementText";
import { submitOnEnter } from "./submitOnEnter";

const logo = SvgIconAsset.named("logo");

/** "/auth/email": the e-mail and password form of an existing account. */
export function EmailSignInPage({
  route,
  services = appServices,
}: {
  /**
   * mergeUsers is read once, when the state is built, while showSocialButtons is read on each
   * render.
   */
  readonly route: EmailSignInRoute;
  /**
   * The locator reaches the state and, through it, the sign-in flow; messages and router come from
   * React context instead.
   */
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The initialiser form of useState keeps one instance across renders. Building the state in the
  // render body would drop the typed text and the running attempt at the next render.
  const [state] = useState(
    () =>
      new EmailSignInPageState(router, services, (result) => closeAccountPage(router, result), {
        mergeUsers: route.mergeUsers,
      }),
  );
  // This is the flow's flag, so a provider sign-in and an e-mail sign-in look at the same value.
  const busy = useObservable(state.busy);
  const dialog = useMessageDialog(state);
  useEffect(() => {
    // setUp and dispose are paired on the same instance, so the state must bear being set up again
    // after a dispose, as React's development StrictMode does.
    state.setUp();
    return () => state.dispose();
  }, [state]);
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // attempt.
    event.preventDefault();
    // The promise is dropped on purpose: signInWithEmail catches a failed attempt and reports it
    // through the state.
    void state.signInWithEmail();
  };
  return (
    <AuthPageBackground testId="email-sign-in-page" logo={logo.call({ height: 20 })}>
      <AuthPageHeader
        title={messages.settings_auth_login_header}
        subtitle={
          <>
            <p className="auth-header__line">{messages.settings_auth_login_body}</p>
            <p className="auth-header__line">
              {messages.settings_auth_support_1}{" "}
              <a
                className="auth-link auth-link--plain"
                href={supportEmailLink(appConfig.supportEmail)}
                onClick={(event) => {
                  // Keeps the browser from following the href as well, which would handle one tap
                  // twice.
                  event.preventDefault();
                  void openSupportEmail();
                }}
              >
                {appConfig.supportEmail}
              </a>
            </p>
          </>
        }
      />
      <form
        className="auth-form"
        noValidate
        onSubmit={submit}
        onKeyDown={submitOnEnter(() => state.signInWithEmail())}
      >
        <div className="auth-form__fields">
          <AuthTextField
            field={state.email}
            label={messages.settings_contact_e_mail}
            type="email"
            autoComplete="username"
            enterKeyHint="next"
          />
          <PasswordField
            field={state.password}
            label={messages.settings_pass_placeholder}
            visible={state.passwordVisible}
          />
          <button type="button" className="auth-form__reset" onClick={() => state.openResetPassword()}>
            {messages.settings_pass_reset}
          </button>
        </div>
        <ActionButton
          label={messages.settings_auth_login}
          loading={busy}
          onPressed={() => state.signInWithEmail()}
        />
      </form>
      {route.showSocialButtons ? (
        <>
          <OrDivider text={messages.settings_auth_continue_with} />
          <ProviderButtons
            onSelect={(provider) => void state.flow.signInWith(provider)}
            busy={busy}
            iconsOnly
          />
        </>
      ) : null}
      <SignInAgreementText />
      {dialog}
    </AuthPageBackground>
  );
}
