/*
 * Draws a strip of selector chips as a tour target, and a bulleted text for tooltips. The owner
 * holds the selected index: a press only reports its position through onSelect, and the chip turns
 * active once the new index comes back as a prop. A change of that index also runs an effect that
 * scrolls the strip to a chip cut off at either side.
 */
import { type ReactNode, useEffect, useRef } from "react";
import type { TutorialType } from "../../data/models/enums";
import { TutorialStep } from "../../features/tutorial/TutorialStep";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { scrollBehaviour } from "../../ui/animation/reducedMotion";
import { SelectorButton } from "../../ui/buttons/SelectorButton";
import { Capitals } from "../../ui/text/Capitals";

export interface MetricStripProps {
  /**
   * Each title is also its chip's React key, so no two may be equal.
   */
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly tour: {
    readonly key: string;
    readonly step: number;
    readonly stepCount: number;
    readonly type: TutorialType;
    readonly description: ReactNode;
  };
  readonly services: ServiceLocator;
}

const EDGE = 16;

/** The chips over a tab's pages, one per metric or market; the active one follows a swipe into view. */
export function MetricStrip({ titles, selected, onSelect, tour, services }: MetricStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The strip alone scrolls: the pages around it stay where they are.
    const node = strip.current;
    // The chip is found by position, so the strip's direct children have to stay one element per
    // title, in the same order.
    const chip = node?.children[selected];
    if (!node || !(chip instanceof HTMLElement)) return;
    const outer = node.getBoundingClientRect();
    const inner = chip.getBoundingClientRect();
    // A chip wholly in view moves nothing. With the strip spanning 0 to 300 and a chip 280 to 360,
    // the scroll is 360 - 300 + 16 = 76, which leaves the chip's right edge at 284.
    if (inner.left < outer.left)
      node.scrollBy?.({ left: inner.left - outer.left - EDGE, behavior: scrollBehaviour() });
    else if (inner.right > outer.right)
      node.scrollBy?.({ left: inner.right - outer.right + EDGE, behavior: scrollBehaviour() });
  }, [selected]);
  return (
    <TutorialStep
      target={
        <div ref={strip} className="insights-strip">
          {titles.map((title, i) => (
            <SelectorButton
              key={title}
              label={<Capitals>{title}</Capitals>}
              active={i === selected}
              padding={12}
              onPressed={() => onSelect(i)}
            />
          ))}
        </div>
      }
      description={tour.description}
      step={tour.step}
      stepCount={tour.stepCount}
      targetKey={tour.key}
      tooltipSide="bottom"
      targetPadding={0}
      tutorialType={tour.type}
      services={services}
    />
  );
}

/** A tooltip's heading over its bullet lines. */
export function BulletedTip({
  heading,
  lines,
}: {
  readonly heading: string;
  /**
   * Each line is its own React key, so the lines have to differ.
   */
  readonly lines: readonly string[];
}) {
  return (
    <span className="insights-tip">
      <span>{heading}</span>
      <ul className="insights-tip__lines">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </span>
  );
}
