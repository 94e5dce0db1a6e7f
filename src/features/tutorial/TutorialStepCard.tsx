import type { ReactNode } from "react";
import { TutorialCard } from "../../ui/cards/TutorialCard";

export interface TutorialStepCardProps {
  readonly description: ReactNode;
  readonly stepCount: number;
  readonly step: number;
  readonly actions: readonly ReactNode[];
}

/** The card beside a highlighted view: the explanation, "step / count" and the step's buttons. */
export function TutorialStepCard({ description, stepCount, step, actions }: TutorialStepCardProps) {
  return <TutorialCard title={description} stepCount={stepCount} step={step} actions={actions} />;
}
