import { useCallback, useEffect, useState } from "react";
import { appServices } from "../../kernel/services/appServices";
import { AppLocalisation, type RelativeTimeFormatter } from "../../l10n";
import { LoadFailedView } from "../../ui/cards/LoadFailedView";
import { ProgressSpinner } from "../../ui/indicators/ProgressSpinner";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { DevPageBar } from "./DevPageBar";
import { relativeTimePreviews } from "./relativeTimePreviews";
import "./dev.css";

/** Relative times around now in the current language, to check their wording at a glance. */
export function DateFormatsPreviewPage() {
  const [localisation] = useState(() => appServices.get(AppLocalisation));
  // The router keeps the element made at the push; the messages make a locale change re-render it.
  useAppMessages();
  const locale = localisation.relativeTimeLocale;
  const [formatter, setFormatter] = useState<RelativeTimeFormatter | "failed" | null>(null);
  // The phrases' code comes on demand; a locale change loads a formatter for the new one.
  const load = useCallback(
    () =>
      localisation.relativeTimes(locale).then(
        (loaded) => setFormatter(loaded),
        () => setFormatter("failed"),
      ),
    [localisation, locale],
  );
  useEffect(() => {
    void load();
  }, [load]);
  const texts =
    formatter === null || formatter === "failed"
      ? []
      : relativeTimePreviews((instant, options) => formatter.format(instant, options), new Date());
  return (
    <main className="dev-page">
      <DevPageBar title="" />
      {formatter === "failed" && <LoadFailedView onRetry={load} />}
      {formatter === null && <ProgressSpinner size={36} colour="var(--accent)" />}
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
