/*
 * Asks the current user to prove the sign-in again, with a provider button or the password, and
 * pops the modal route with true on success. The state object reads the user's providers, runs the
 * attempts and calls back to pop the route, while the component draws what the state holds. Both
 * ways of signing in share one busy flag, so a running attempt blocks the other. Cancel, or a
 * missing user found in setUp, pops with no result, so a caller should go on only when it gets
 * true.
 */
import { useEffect, useId, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { ProviderName } from "../../platform/auth/AccountAuth";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useModalRoute } from "../../ui/sheets/ModalRoute";
import { useObservable } from "../../ui/useObservable";
import { AuthTextField } from "./AuthTextField";
import { useMessageDialog } from "./MessageDialog";
import { PasswordField } from "./PasswordField";
import { OrDivider, ProviderButtons } from "./ProviderButtons";
import { ReauthDialogState } from "./ReauthDialogState";
import { submitOnEnter } from "./submitOnEnter";

const logo = SvgIconAsset.named("logo");
/**
 * Typed as a set of plain strings so that has() accepts whatever provider id the account lists;
 * the filter below then narrows the type.
 */
const PROVIDERS = new Set<string>(["google.com", "facebook.com", "apple.com"]);

/** "This action requires re-authentification": true once the user proved the sign-in again. */
export function ReauthDialog({ services = appServices }: { readonly services?: ServiceLocator }) {
  const messages = useAppMessages();
  const route = useModalRoute();
  const titleId = useId();
  // The initializer runs once, so the typed password and the busy flag survive re-renders.
  const [state] = useState(() => new ReauthDialogState(services, (result) => route.pop(result)));
  const busy = useObservable(state.busy);
  const dialog = useMessageDialog(state);
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // Ids with no button here are dropped. For ["google.com", "password"] this leaves one Google
  // button, and hasPassword adds the form with the divider above it. With the password alone there
  // is no divider.
  const providers = state.providers.filter((id): id is ProviderName => PROVIDERS.has(id));
  const hasPassword = state.providers.includes("password");
  return (
    <div
      className="alert-dialog reauth-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="reauth-dialog"
    >
      <div className="reauth-dialog__title">
        {logo.call({ height: 24 })}
        <h2 id={titleId} className="profile-dialog__title">
          {messages.settings_auth_reauthorization}
        </h2>
      </div>
      <div className="reauth-dialog__body">
        {providers.length > 0 ? (
          <ProviderButtons
            providers={providers}
            busy={busy}
            onSelect={(provider) => void state.reauthWithProvider(provider)}
          />
        ) : null}
        {hasPassword ? (
          <form
            className="auth-form"
            noValidate
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              void state.reauthWithEmail();
            }}
            onKeyDown={submitOnEnter(() => state.reauthWithEmail())}
          >
            {providers.length > 0 ? <OrDivider text={messages.settings_auth_or} /> : null}
            <div className="auth-form__fields">
              <AuthTextField
                field={state.email}
                label={messages.settings_contact_e_mail}
                type="email"
                autoComplete="email"
                enterKeyHint="next"
                readOnly
              />
              <PasswordField
                field={state.password}
                label={messages.settings_pass_placeholder}
                visible={state.passwordVisible}
              />
            </div>
            <ActionButton
              label={messages.settings_auth_login}
              loading={busy}
              onPressed={() => state.reauthWithEmail()}
            />
          </form>
        ) : null}
      </div>
      <div className="alert-dialog__actions">
        <button type="button" className="text-action auth-dialog__grey" onClick={() => route.pop()}>
          {messages.vud_button_cancel}
        </button>
      </div>
      {dialog}
    </div>
  );
}
