import type { ReactNode } from "react";
import { SvgIconAsset } from "../../ui/icons/SvgIconAsset";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { AppBackButton } from "../../ui/topbar/AppBackButton";
import "./account.css";

const closeIcon = SvgIconAsset.named("x_circle");

export interface AuthPageBackgroundProps {
  readonly children: ReactNode;
  /** Drawn in the bar's middle: the app logo on the e-mail page. */
  readonly logo?: ReactNode;
  /** Closes the page without a result. */
  readonly onClose?: () => void;
  readonly testId: string;
}

/** The frame of the account pages: the backdrop, a transparent bar and a narrow scrolling column. */
export function AuthPageBackground({ children, logo, onClose, testId }: AuthPageBackgroundProps) {
  const messages = useAppMessages();
  return (
    <main className="auth-page" data-testid={testId}>
      <div className="auth-page__bar">
        <div className="auth-page__bar-leading">
          <AppBackButton />
        </div>
        <div className="auth-page__bar-logo">{logo}</div>
        <div className="auth-page__bar-trailing">
          {onClose ? (
            <button
              type="button"
              className="auth-page__close"
              aria-label={messages.vud_button_close}
              title={messages.vud_button_close}
              onClick={onClose}
            >
              {closeIcon.call({ width: 24, height: 24, color: "#FFFFFF" })}
            </button>
          ) : null}
        </div>
      </div>
      <div className="auth-page__scroll">
        <div className="auth-page__content">{children}</div>
      </div>
    </main>
  );
}
