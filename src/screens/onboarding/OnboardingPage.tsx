import { useState } from "react";
import { ActionButton } from "../../ui/buttons/ActionButton";
import { Icons } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { OnboardingPageState } from "./OnboardingPageState";
import "./onboarding.css";

/** The first-run page: a welcome and one button into the app. */
export function OnboardingPage() {
  const [state] = useState(() => new OnboardingPageState());
  const messages = useAppMessages();
  return (
    <main className="onboarding">
      <div className="onboarding__mark" aria-hidden="true">
        {Icons.icon.call({ width: 56, height: 56 })}
      </div>
      <h1 className="onboarding__title">{messages.onboarding_screen_welcome}</h1>
      <p className="onboarding__body">{messages.onboarding_screen_welcome_body}</p>
      <ActionButton label={messages.vud_button_continue} onPressed={state.finish} style={{ width: "100%" }} />
    </main>
  );
}
