/*
 * Draws a failed start: an icon, the error code if there is one, the message and a retry button;
 * it keeps no state of its own, so what it shows follows from its props alone.
 */
import { ActionButton } from "../../ui/buttons/ActionButton";
import "./splash.css";

// Fixed English texts of the start-up failure, not looked up.
const ERROR_PREFIX = "Error: ";
const RETRY = "Retry";

function ErrorIcon() {
  return (
    <svg className="splash-failure__icon" width={96} height={96} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
      />
    </svg>
  );
}

function RefreshIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}

export interface SplashFailureViewProps {
  /**
   * Null leaves the code line out; "network-request-failed" is drawn as "Error:
   * network-request-failed".
   */
  readonly code: string | null;
  readonly text: string;
  /**
   * Handed to the button detached from its owner, so a class must pass a bound function, as
   * `SplashPageState.retry` is by being an arrow field.
   */
  readonly onRetry: () => Promise<void>;
}

/** What the first location shows when its session start could not get a user. */
export function SplashFailureView({ code, text, onRetry }: SplashFailureViewProps) {
  return (
    <main className="splash-failure" role="alert">
      <ErrorIcon />
      <div className="splash-failure__lines">
        {code !== null ? <p className="splash-failure__code">{`${ERROR_PREFIX}${code}`}</p> : null}
        <p className="splash-failure__text">{text}</p>
      </div>
      <ActionButton label={RETRY} icon={<RefreshIcon />} onPressed={onRetry} />
    </main>
  );
}
