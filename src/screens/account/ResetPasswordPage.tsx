/*
 * Shows a one-field form that sends the password-reset e-mail, then confirms it in a dialog. The
 * state object checks the address, makes the call and raises its sent flag; the page watches that
 * flag, opens the confirmation and lowers the flag when the dialog closes. The account page closes
 * only if the dialog answers true.
 */
import { useEffect, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { ResetPasswordRoute } from "../../navigation/routes/accountRoutes";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { useObservable } from "../../ui/useObservable";
import { AuthPageBackground } from "./AuthPageBackground";
import { AuthPageHeader } from "./AuthPageHeader";
import { AuthTextField } from "./AuthTextField";
import { closeAccountPage } from "./closeAccountPage";
import { MailSentDialog } from "./MailSentDialog";
import { useMessageDialog } from "./MessageDialog";
import { ResetPasswordPageState } from "./ResetPasswordPageState";
import { submitOnEnter } from "./submitOnEnter";

const passwordIcon = SvgIconAsset.named("password");

/** "/auth/reset-password": the address to send the reset e-mail to. */
export function ResetPasswordPage({
  route,
  services = appServices,
}: {
  readonly route: ResetPasswordRoute;
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The address from the route only seeds the field: the state is built once, so a later change of
  // route.initEmail doesn't overwrite what was typed.
  const [state] = useState(() => new ResetPasswordPageState(route.initEmail, services));
  const busy = useObservable(state.busy);
  const sent = useObservable(state.sent);
  const failure = useMessageDialog(state);
  const confirmation = useDialogRoute<boolean>();
  const { open } = confirmation;
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    // The effect also runs on the first render and again after the flag is lowered; both times
    // there is nothing to confirm.
    if (!sent) return;
    void open(<MailSentDialog message={messages.system_email_pass_reset} />).then((done) => {
      // Lowered whatever the answer was. If it stayed true, a second successful send would change
      // nothing the effect depends on, and no confirmation would open.
      state.sent.value = false;
      // With another answer the page stays, its address still in the field, ready to send again.
      if (done === true) closeAccountPage(router);
    });
  }, [sent, open, state, router, messages]);
  return (
    <AuthPageBackground testId="reset-password-page">
      <AuthPageHeader
        icon={passwordIcon}
        title={messages.settings_pass_reset}
        subtitle={messages.settings_pass_reset_body}
      />
      <form
        className="auth-form"
        noValidate
        onSubmit={(event) => {
          // Keeps the browser from submitting the form and reloading the page; the state sends the
          // request instead.
          event.preventDefault();
          void state.submit();
        }}
        onKeyDown={submitOnEnter(() => state.submit())}
      >
        <AuthTextField
          field={state.email}
          label={messages.settings_contact_e_mail}
          type="email"
          autoComplete="email"
          enterKeyHint="done"
        />
        <ActionButton label={messages.settings_pass_reset} loading={busy} onPressed={() => state.submit()} />
      </form>
      {failure}
      {confirmation.element}
    </AuthPageBackground>
  );
}
