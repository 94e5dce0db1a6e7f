import { useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import { AppLocalisation } from "../../l10n";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { DevPageBar } from "./DevPageBar";
import { relativeTimePreviews } from "./relativeTimePreviews";
import "./dev.css";

/** Relative times around now in the current language, to check their wording at a glance. */
export function DateFormatsPreviewPage() {
  const [localisation] = useState(() => appServices.get(AppLocalisation));
  // The router keeps the element made at the push; the messages make a locale change re-render it.
  useAppMessages();
  const texts = relativeTimePreviews(
    (instant, options) => localisation.formatRelativeTime(instant, options),
    new Date(),
  );
  return (
    <main className="dev-page">
      <DevPageBar title="" />
      <div className="dev-formats">
        {texts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the six instants are fixed
          <p key={index} className="dev-formats__text">
            {text}
          </p>
        ))}
      </div>
    </main>
  );
}
