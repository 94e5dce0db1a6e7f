import { AnalyticsService } from "../../core/analytics/AnalyticsService";
import { AmplitudeEvent, type TutorialType } from "../../data/models/enums";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { requireOverlay, type TutorialOverlay } from "./TutorialOverlay";

/** "Next" of a step: the last step reports the finished tutorial first; the overlay ends it. */
export function tutorialStepNext(
  step: number,
  stepCount: number,
  tutorialType: TutorialType,
  overlay: TutorialOverlay | null,
  services: ServiceLocator,
): void {
  const host = requireOverlay(overlay);
  if (step === stepCount) {
    void services
      .get(AnalyticsService)
      .track(AmplitudeEvent.tutorialFinished, { name_of_tutorial: tutorialType.analyticsName });
  }
  host.next();
}
