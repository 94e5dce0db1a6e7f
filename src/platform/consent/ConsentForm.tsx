/*
 * Draws the consent dialog and turns a press on one of its two buttons into the result of a
 * promise. The form is mounted in a host element added to the body, and the pressed button's
 * choice travels through onChoice back to the waiting caller. There is no timeout and no close
 * button, so the caller waits until one of the two is pressed.
 */
import { createRoot } from "react-dom/client";
import type { ConsentChoice } from "./ConsentChoice";
import { consentFormTexts as texts } from "./consentFormTexts";
import "./ConsentForm.css";

export function ConsentForm({ onChoice }: { onChoice: (choice: ConsentChoice) => void }) {
  return (
    <div className="consent-form" role="dialog" aria-modal="true" aria-labelledby="consent-form-title">
      <div className="consent-form__panel">
        <h2 id="consent-form-title" className="consent-form__title">
          {texts.title}
        </h2>
        <p className="consent-form__body">{texts.body}</p>
        <div className="consent-form__actions">
          <button type="button" className="consent-form__button" onClick={() => onChoice("denied")}>
            {texts.decline}
          </button>
          <button
            type="button"
            className="consent-form__button consent-form__button--accept"
            onClick={() => onChoice("granted")}
          >
            {texts.accept}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Shows the form over the page in a root of its own and removes it once answered. */
export function showConsentForm(): Promise<ConsentChoice> {
  return new Promise((resolve) => {
    const host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    root.render(
      <ConsentForm
        onChoice={(choice) => {
          // React lets go of its tree while the container is still in the page, and only then is
          // the container removed. Resolving last means the host is out of the page when the
          // caller continues.
          root.unmount();
          host.remove();
          resolve(choice);
        }}
      />,
    );
  });
}
