import type { ReactNode } from "react";
import "./states.css";

export interface EmptyStateViewProps {
  /** Grey placeholder rows drawn behind the message; they take no touches. */
  readonly background: ReactNode;
  readonly title: ReactNode;
  readonly body: ReactNode;
  readonly actions?: readonly ReactNode[];
}

/** What a list shows when it has nothing: a title, a body and optional buttons over placeholder rows. */
export function EmptyStateView({ background, title, body, actions }: EmptyStateViewProps) {
  return (
    <div className="empty-state">
      <div className="empty-state__background" aria-hidden="true">
        {background}
      </div>
      <div className="empty-state__content">
        <div className="empty-state__message">
          <span className="empty-state__title">{title}</span>
          <span className="empty-state__body">{body}</span>
        </div>
        {actions && actions.length > 0 ? (
          <div className="empty-state__actions">
            {actions.map((action, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional
              <span key={i}>{action}</span>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
