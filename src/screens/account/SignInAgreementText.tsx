/*
 * Renders the agreement sentence from translated fragments, with the terms and privacy links set
 * between them.
 */
import { appConfig } from "../../core/config";
import { openWebLink } from "../../ui/links/openWebLink";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";

/** "By signing in, you confirm that you accept our Terms and Conditions and Privacy Policy". */
export function SignInAgreementText({
  termsUrl = appConfig.termsUrl,
  privacyUrl = appConfig.privacyUrl,
}: {
  readonly termsUrl?: string;
  readonly privacyUrl?: string;
}) {
  const messages = useAppMessages();
  const link = (label: string, url: string) => (
    <a
      className="auth-link"
      href={url}
      onClick={(event) => {
        // The href keeps this a real link for the browser, but a click must not navigate the app
        // away, so openWebLink takes over.
        event.preventDefault();
        void openWebLink(url);
      }}
    >
      {label}
    </a>
  );
  // When a translation needs no closing words, the space before them is left out too.
  const tail = messages.settings_auth_agreement_5;
  return (
    <p className="auth-agreement">
      {messages.settings_auth_agreement} {link(messages.settings_auth_agreement_2, termsUrl)}{" "}
      {messages.settings_auth_agreement_3} {link(messages.settings_auth_agreement_4, privacyUrl)}
      {tail === "" ? null : ` ${tail}`}
    </p>
  );
}
