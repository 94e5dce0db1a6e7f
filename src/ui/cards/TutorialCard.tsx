/*
 * Lays out the bubble from what the caller passes in and keeps no state, so moving to another step
 * means rendering it with a new `step`. The painter comes before the content in the markup.
 */
import type { ReactNode } from "react";
import { TutorialCardPainter } from "../painters/TutorialCardPainter";
import "./tutorial.css";

export interface TutorialCardProps {
  readonly title: ReactNode;
  /**
   * Printed as given after the slash; nothing here checks that `step` stays within it.
   */
  readonly stepCount: number;
  /** 1-based. */
  readonly step: number;
  /**
   * Keyed by position, so an action that moves to another index takes over the element, and any
   * state, of the one drawn there before.
   */
  readonly actions: readonly ReactNode[];
}

/** The bubble of a tutorial step: its explanation, the step counter and the flow's buttons. */
export function TutorialCard({ title, stepCount, step, actions }: TutorialCardProps) {
  return (
    <div className="tutorial-card" data-testid="tutorial-card">
      <TutorialCardPainter colour="var(--tutorial-bubble)" />
      <div className="tutorial-card__content">
        <div className="tutorial-card__title">{title}</div>
        <div className="tutorial-card__row">
          <span className="tutorial-card__counter">
            <span className="tutorial-card__step">{step}</span>
            {` / ${stepCount}`}
          </span>
          {actions.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: actions are positional
            <span key={i} className="tutorial-card__action">
              {action}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}
