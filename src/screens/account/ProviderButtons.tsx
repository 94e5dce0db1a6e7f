import type { ReactNode } from "react";
import type { ProviderName } from "../../platform/auth/AccountAuth";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";

const google = SvgIconAsset.named("brands/google");
const facebook = SvgIconAsset.named("brands/facebook_blue");
const apple = SvgIconAsset.named("brands/apple_white");

const ALL: readonly ProviderName[] = ["google.com", "facebook.com", "apple.com"];

interface ProviderButtonsProps {
  readonly onSelect: (provider: ProviderName) => void;
  /** The page's busy flag: every button ignores taps while a sign-in runs. */
  readonly busy: boolean;
  /** The providers to offer, in order; all three by default. */
  readonly providers?: readonly ProviderName[];
  /** One row of icon buttons (the e-mail page's), else one labelled button per row. */
  readonly iconsOnly?: boolean;
}

/** "Continue with Google", "… Facebook" and "… Apple". */
export function ProviderButtons({
  onSelect,
  busy,
  providers = ALL,
  iconsOnly = false,
}: ProviderButtonsProps) {
  const messages = useAppMessages();
  const looks: Readonly<Record<ProviderName, { key: string; label: string; icon: ReactNode }>> = {
    "google.com": {
      key: "google",
      label: messages.settings_continue_with_google,
      icon: google.call({ width: 20, height: 20, color: "#4285F4" }),
    },
    "facebook.com": {
      key: "facebook",
      label: messages.settings_continue_with_facebook,
      icon: facebook.call({ width: 20, height: 20, color: iconsOnly ? "#1877F2" : "#FFFFFF" }),
    },
    "apple.com": {
      key: "apple",
      label: messages.settings_continue_with_apple,
      icon: apple.call({ width: 20, height: 20, color: "#000000" }),
    },
  };
  return (
    <div className={iconsOnly ? "provider-buttons provider-buttons--icons" : "provider-buttons"}>
      {providers.map((provider) => {
        const { key, label, icon } = looks[provider];
        return (
          <button
            key={key}
            type="button"
            className={`provider-button provider-button--${iconsOnly ? "plain" : key}`}
            aria-label={iconsOnly ? label : undefined}
            aria-disabled={busy || undefined}
            onClick={busy ? undefined : () => onSelect(provider)}
          >
            <span className="provider-button__icon">{icon}</span>
            {iconsOnly ? null : <span>{label}</span>}
          </button>
        );
      })}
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
