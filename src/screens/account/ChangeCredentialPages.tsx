/*
 * Draws the pages for changing the password and the e-mail address over one shared form frame.
 * Each page creates its state object once, subscribes to its observables and hands it a function
 * that opens the re-authentication dialog. A submit runs the state's check and then the account
 * call; when that call reports a stale sign-in, the state awaits the dialog and submits again on
 * true. The password page is closed by its state through a callback, whereas the e-mail page
 * watches a sent flag and closes after its confirmation dialog.
 */
import { type ReactNode, useEffect, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { useDialogRoute } from "../../ui/dialogs/useDialogRoute";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { useObservable } from "../../ui/useObservable";
import { AuthPageBackground } from "./AuthPageBackground";
import { AuthPageHeader } from "./AuthPageHeader";
import { AuthTextField } from "./AuthTextField";
import { ChangeEmailPageState, ChangePasswordPageState, type Reauthenticate } from "./ChangeCredentialStates";
import { closeAccountPage } from "./closeAccountPage";
import { MailSentDialog } from "./MailSentDialog";
import { useMessageDialog } from "./MessageDialog";
import { ReauthDialog } from "./ReauthDialog";
import { submitOnEnter } from "./submitOnEnter";

const passwordIcon = SvgIconAsset.named("password");
const mailIcon = SvgIconAsset.named("mail_filled");

/** The re-authentication dialog these pages open, and the way to it their state calls. */
function useReauthDialog(services: ServiceLocator): { reauthenticate: Reauthenticate; element: ReactNode } {
  const dialog = useDialogRoute<true>();
  const { open } = dialog;
  // The outer arrow is React's lazy initialiser and the inner one is the stored value; with a
  // single arrow, React would call it on mount and open the dialog. Any result other than true
  // counts as not re-authenticated, so the change isn't retried.
  const [reauthenticate] = useState<Reauthenticate>(
    () => async () => (await open(<ReauthDialog services={services} />)) === true,
  );
  return { reauthenticate, element: dialog.element };
}

interface FormPageProps {
  readonly testId: string;
  readonly icon: SvgIconAsset;
  /**
   * Used twice: as the page heading and as the button's label.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly busy: boolean;
  readonly submit: () => Promise<void>;
  readonly children: ReactNode;
}

/** The two pages' frame: their header, the fields and the one button. */
function CredentialForm({ testId, icon, title, subtitle, busy, submit, children }: FormPageProps) {
  return (
    <AuthPageBackground testId={testId}>
      <AuthPageHeader icon={icon} title={title} subtitle={subtitle} />
      <form
        className="auth-form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a new document, losing
          // the page's state.
          event.preventDefault();
          // Form submission, the key handler and the button all lead to the same submit. The state
          // returns at once while busy, so overlapping triggers start one change.
          void submit();
        }}
        onKeyDown={submitOnEnter(submit)}
      >
        <div className="auth-form__fields">{children}</div>
        <ActionButton label={title} loading={busy} onPressed={submit} />
      </form>
    </AuthPageBackground>
  );
}

/** "/profile/change-password". */
export function ChangePasswordPage({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const reauth = useReauthDialog(services);
  // Held in useState so the typed passwords survive re-renders. The state calls the close callback
  // only after the password was updated and while the page is still shown.
  const [state] = useState(
    () => new ChangePasswordPageState(services, reauth.reauthenticate, () => closeAccountPage(router)),
  );
  const busy = useObservable(state.busy);
  const failure = useMessageDialog(state);
  // setUp marks the state as shown and dispose clears that, so a change that finishes after
  // unmount doesn't close whatever page is open by then. Dispose also closes an open message
  // dialog, which releases the submit waiting on it.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  return (
    <>
      <CredentialForm
        testId="change-password-page"
        icon={passwordIcon}
        title={messages.settings_pass_change}
        subtitle={messages.settings_pass_change_body}
        busy={busy}
        submit={() => state.submit()}
      >
        <AuthTextField
          field={state.newPassword}
          label={messages.settings_pass_new}
          type="password"
          autoComplete="new-password"
          enterKeyHint="next"
        />
        <AuthTextField
          field={state.confirmation}
          label={messages.settings_pass_confirm}
          type="password"
          autoComplete="new-password"
          enterKeyHint="done"
        />
      </CredentialForm>
      {failure}
      {reauth.element}
    </>
  );
}

/** "/profile/change-email". */
export function ChangeEmailPage({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const router = useAppRouter();
  const reauth = useReauthDialog(services);
  const [state] = useState(() => new ChangeEmailPageState(services, reauth.reauthenticate));
  const busy = useObservable(state.busy);
  const sent = useObservable(state.sent);
  const failure = useMessageDialog(state);
  const confirmation = useDialogRoute<boolean>();
  const { open } = confirmation;
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // Runs when sent turns true, once the confirmation e-mail was requested successfully.
  useEffect(() => {
    if (!sent) return;
    void open(<MailSentDialog message={messages.system_email_confirm} />).then((done) => {
      // Reset however the dialog was closed, so another successful submit turns the flag from
      // false to true and opens the dialog again.
      state.sent.value = false;
      // Only a result of true leaves the page; any other way of closing the dialog returns to the
      // form with the address still filled in.
      if (done === true) closeAccountPage(router);
    });
  }, [sent, open, state, router, messages]);
  return (
    <>
      <CredentialForm
        testId="change-email-page"
        icon={mailIcon}
        title={messages.settings_email_change}
        subtitle={messages.settings_email_change_body}
        busy={busy}
        submit={() => state.submit()}
      >
        <AuthTextField
          field={state.email}
          label={messages.settings_contact_e_mail}
          type="email"
          autoComplete="email"
          enterKeyHint="done"
        />
      </CredentialForm>
      {failure}
      {confirmation.element}
      {reauth.element}
    </>
  );
}
