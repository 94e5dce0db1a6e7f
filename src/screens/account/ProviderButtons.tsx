import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import type { SignInFlow } from "./SignInFlow";

const google = SvgIconAsset.named("brands/google");
const facebook = SvgIconAsset.named("brands/facebook_blue");
const apple = SvgIconAsset.named("brands/apple_white");

interface ProviderButtonsProps {
  readonly flow: SignInFlow;
  /** The page's busy flag: every button ignores taps while a sign-in runs. */
  readonly busy: boolean;
  /** One row of icon buttons (the e-mail page's), else one labelled button per row. */
  readonly iconsOnly?: boolean;
}

/** "Continue with Google", "… Facebook" and "… Apple". */
export function ProviderButtons({ flow, busy, iconsOnly = false }: ProviderButtonsProps) {
  const messages = useAppMessages();
  const buttons = [
    {
      key: "google",
      label: messages.settings_continue_with_google,
      icon: google.call({ width: 20, height: 20, color: "#4285F4" }),
      run: () => flow.signInWithGoogle(),
    },
    {
      key: "facebook",
      label: messages.settings_continue_with_facebook,
      icon: facebook.call({ width: 20, height: 20, color: iconsOnly ? "#1877F2" : "#FFFFFF" }),
      run: () => flow.signInWithFacebook(),
    },
    {
      key: "apple",
      label: messages.settings_continue_with_apple,
      icon: apple.call({ width: 20, height: 20, color: "#000000" }),
      run: () => flow.signInWithApple(),
    },
  ];
  return (
    <div className={iconsOnly ? "provider-buttons provider-buttons--icons" : "provider-buttons"}>
      {buttons.map(({ key, label, icon, run }) => (
        <button
          key={key}
          type="button"
          className={`provider-button provider-button--${iconsOnly ? "plain" : key}`}
          aria-label={iconsOnly ? label : undefined}
          aria-disabled={busy || undefined}
          onClick={busy ? undefined : () => void run()}
        >
          <span className="provider-button__icon">{icon}</span>
          {iconsOnly ? null : <span>{label}</span>}
        </button>
      ))}
    </div>
  );
}

/** A thin line each side of a word ("Or"). */
export function OrDivider({ text }: { readonly text: string }) {
  return (
    <div className="or-divider">
      <span className="or-divider__line" />
      <span className="or-divider__text">{text}</span>
      <span className="or-divider__line" />
    </div>
  );
}
