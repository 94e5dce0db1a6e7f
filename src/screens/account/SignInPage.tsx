/*
 * Draws the sign-in page and passes its taps to one SignInPageState, which is kept for as long as
 * the component stays mounted. The route decides whether a close button and the check rows appear.
 * The state's flow publishes busy, which goes both to the provider buttons and to the e-mail
 * button, so a running sign-in shows on both. Every way out goes through closeAccountPage, with
 * whatever result the state hands over, or none from the close button.
 */
import { useEffect, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import type { SignInRoute } from "../../navigation/routes/accountRoutes";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { useAppRouter } from "../../ui/router/RouterContext";
import { useObservable } from "../../ui/useObservable";
import { AuthPageBackground } from "./AuthPageBackground";
import { closeAccountPage } from "./closeAccountPage";
import { OrDivider, ProviderButtons } from "./ProviderButtons";
import { SignInAgreementText } from "./SignInAgreementText";
import { SignInPageState } from "./SignInPageState";
import "../../ui/text/visuallyHidden.css";

const logo = SvgIconAsset.named("logo");
const checkCircle = SvgIconAsset.named("check_circle");
const mail = SvgIconAsset.named("mail_filled");

/** "/auth/login": what signing in gives, and the way to the e-mail page. */
export function SignInPage({
  route,
  services = appServices,
}: {
  readonly route: SignInRoute;
  /**
   * Read when the state is first made; passing another locator on a later render changes nothing.
   */
  readonly services?: ServiceLocator;
}) {
  const messages = useAppMessages();
  const router = useAppRouter();
  // The initialiser runs on the first render alone, so re-renders keep the same flow and its busy
  // value. A state built in the body would be replaced on every render.
  const [state] = useState(
    () => new SignInPageState(router, services, (result) => closeAccountPage(router, result)),
  );
  const busy = useObservable(state.flow.busy);
  // Set-up waits for the mount, and the clean-up pairs it with dispose, after which a late answer
  // no longer closes the page.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // Each text also serves as its row's React key, so the three must differ.
  const checkRows = [
    messages.settings_sign_cta_1,
    messages.settings_sign_cta_2,
    messages.settings_sign_cta_3,
  ];
  return (
    <AuthPageBackground
      testId="sign-in-page"
      onClose={route.showCloseButton ? () => closeAccountPage(router) : undefined}
    >
      <h1 className="visually-hidden">{messages.settings_auth_login}</h1>
      <div className="sign-in__logo">{logo.call({ height: 24 })}</div>
      {route.showCheckRows ? (
        <ul className="sign-in__checks">
          {checkRows.map((text) => (
            <li key={text} className="sign-in__check">
              {checkCircle.call({ width: 24, height: 24, color: "var(--accent)" })}
              <span>{text}</span>
            </li>
          ))}
        </ul>
      ) : null}
      <ProviderButtons onSelect={(provider) => void state.flow.signInWith(provider)} busy={busy} />
      <OrDivider text={messages.settings_auth_or} />
      <ActionButton
        label={messages.settings_auth_email}
        icon={mail.call({ width: 20, height: 20 })}
        loading={busy}
        onPressed={() => state.continueWithEmail()}
      />
      <SignInAgreementText />
    </AuthPageBackground>
  );
}
