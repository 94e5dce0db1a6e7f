/*
 * Draws the row above an Insights list: a button wrapped as a tour target, beside an info button
 * with a single entry. The row keeps no state: the label, the tour texts and the press handler
 * come in as props, and the tour step and the info button get the same services.
 */
import type { ReactNode } from "react";
import type { TutorialType } from "../../data/models/enums";
import { InfoButton, type InfoSheetEntry } from "../../features/explainers/InfoButton";
import { TutorialStep } from "../../features/tutorial/TutorialStep";
import type { ServiceLocator } from "../../kernel/services/ServiceLocator";
import { Icons } from "../../ui/icons/SvgIconAsset";

export interface FilterButtonRowProps {
  readonly label: ReactNode;
  readonly onPressed: () => void;
  readonly tourKey: string | null;
  readonly tourDescription: ReactNode;
  readonly tutorialType: TutorialType;
  readonly info: InfoSheetEntry;
  readonly services: ServiceLocator;
}

/** The top of a Pre-match or Season page: the filter's button, step 2 of the tour, and the info mark. */
export function FilterButtonRow({
  label,
  onPressed,
  tourKey,
  tourDescription,
  tutorialType,
  info,
  services,
}: FilterButtonRowProps) {
  // The step number and count are fixed here, so a tour that uses this row has to have three steps
  // with this one second.
  return (
    <div className="insights-filter">
      <TutorialStep
        target={
          <button type="button" className="insights-filter__button" onClick={onPressed}>
            {label}
            {Icons.filter.call({ width: 16, height: 16 })}
          </button>
        }
        description={tourDescription}
        step={2}
        stepCount={3}
        targetKey={tourKey}
        tooltipSide="bottom"
        targetPadding={4}
        tutorialType={tutorialType}
        services={services}
      />
      <InfoButton entries={[info]} services={services} />
    </div>
  );
}
