/*
 * Wraps a view so that a tour can highlight it and draw its card. After each render the step
 * registers its element, card and highlight settings with the overlay from context; the overlay
 * later calls the card function with the step's place in the running tour. The card's buttons lead
 * back to that overlay: Back calls it directly, and Next goes through tutorialStepNext.
 */
import { type ReactNode, useContext, useEffect, useRef } from "react";
import type { TutorialType } from "../../data/models/enums";
import { appServices } from "../../kernel/services/appServices";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import {
  requireOverlay,
  type TourPlace,
  TutorialOverlayContext,
  type TutorialTooltipSide,
} from "./TutorialOverlay";
import { TutorialStepCard } from "./TutorialStepCard";
import { tutorialStepNext } from "./tutorialStepNext";
import "./tutorial.css";

export interface TutorialStepProps {
  readonly target: ReactNode;
  readonly description: ReactNode;
  /** 1-based. */
  readonly step: number;
  readonly stepCount: number;
  /** Without a key the view is shown as it is and takes no part in the tour. */
  readonly targetKey: string | null;
  readonly tooltipSide?: TutorialTooltipSide | null;
  /**
   * One number pads all four sides; a tuple gives top, right, bottom and left.
   */
  readonly targetPadding: number | readonly [number, number, number, number];
  readonly tutorialType: TutorialType;
  readonly services?: ServiceLocator;
}

/**
 * A fraction, which CoachMarks multiplies by 100: 0.8 becomes an 80% black shadow.
 */
const DIM_OPACITY = 0.8;

/** Marks a view as one step of an in-screen tutorial. */
export function TutorialStep({
  target,
  description,
  step,
  stepCount,
  targetKey,
  tooltipSide = null,
  targetPadding,
  tutorialType,
  services = appServices,
}: TutorialStepProps) {
  const messages = useAppMessages();
  const overlay = useContext(TutorialOverlayContext);
  const holder = useRef<HTMLDivElement>(null);
  const padding =
    typeof targetPadding === "number"
      ? ([targetPadding, targetPadding, targetPadding, targetPadding] as const)
      : targetPadding;
  const [top, right, bottom, left] = padding;

  // The running tour decides the counter, Back and Finish: a step of a screen's longer tour may be
  // the last, or the only, one of the tour that runs.
  const cardFor = (place: TourPlace | null) => {
    // The props count only when no place is given. Step 4 of 4, alone in its tour, gets place 1 of
    // 1 and so shows Finish without Back.
    const at = place?.step ?? step;
    const count = place?.count ?? stepCount;
    return (
      <TutorialStepCard
        description={description}
        stepCount={count}
        step={at}
        actions={actionsFor(at, count)}
      />
    );
  };
  const actionsFor = (at: number, count: number) =>
    [
      at > 1 ? (
        <button
          key="back"
          type="button"
          className="tutorial-step__back"
          onClick={() => requireOverlay(overlay).previous()}
        >
          {messages.vud_button_back}
        </button>
      ) : null,
      <button
        key="next"
        type="button"
        className="tutorial-step__next"
        onClick={() => tutorialStepNext(at, count, tutorialType, overlay, services)}
      >
        {at === count ? messages.tutorial_finish : messages.vud_button_next}
      </button>,
    ].filter((action) => action !== null);

  // There is no dependency list on purpose of freshness: each render registers a card closing over
  // the latest props, after the cleanup has forgotten the previous one.
  useEffect(() => {
    if (targetKey === null || overlay === null) return;
    return overlay.register(targetKey, {
      // Read when the step is shown, so it gives the element mounted at that time.
      element: () => holder.current,
      tooltip: cardFor,
      padding: [top, right, bottom, left],
      side: tooltipSide,
      dimOpacity: DIM_OPACITY,
    });
  });

  if (targetKey === null) return <>{target}</>;
  return (
    <div ref={holder} className="tutorial-step" data-tutorial-key={targetKey}>
      {target}
    </div>
  );
}
