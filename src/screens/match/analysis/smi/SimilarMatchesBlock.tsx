import { memo, type ReactNode, useEffect, useState } from "react";
import { AnalyticsService } from "../../../../core/analytics/AnalyticsService";
import { AppLogger } from "../../../../core/logging/AppLogger";
import { SettingsStore } from "../../../../core/settings/SettingsStore";
import type { MatchOutcomesSnippet } from "../../../../data/models/analysisOutcomes";
import { AmplitudeEvent, TutorialType } from "../../../../data/models/enums";
import { type TutorialStarter, useTutorialStarter } from "../../../../features/tutorial/TutorialHost";
import { TutorialStep } from "../../../../features/tutorial/TutorialStep";
import { appServices } from "../../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../../kernel/services/ServiceLocator";
import { ScoreCells } from "../../../../ui/analysis/AnalysisParts";
import type { OutcomeCell } from "../../../../ui/analysis/OutcomeComparison";
import { OutcomeComparison, OutcomeGrid } from "../../../../ui/analysis/OutcomeComparison";
import { SectionCard } from "../../../../ui/cards/SectionCard";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import { sameField } from "../../../../ui/useSameValue";
import type { SmiTourKeys } from "./SimilarMatchInsightsPageState";

export interface SimilarMatchesBlockProps {
  readonly cells: readonly OutcomeCell[];
  /** The cell to start on; −1 (the asked side is not here) starts on the first. */
  readonly initialIndex: number;
  readonly commonScores: readonly MatchOutcomesSnippet[] | null;
  readonly tutorialKeys: SmiTourKeys | null;
  readonly analysisMinute: number | null;
  readonly services?: ServiceLocator;
}

/**
 * The "Detailed Insights" tour, once per installation, after the panel's first frame: the flag is
 * stored first, then the start is reported and the tour runs over cells, comparison and scores.
 */
export async function startDetailedInsightsTour(
  keys: SmiTourKeys,
  tour: TutorialStarter,
  services: ServiceLocator,
): Promise<void> {
  const settings = services.get(SettingsStore);
  if (settings.showcaseMatchSMIShown) return;
  try {
    await settings.markMatchSmiShowcaseShown();
  } catch (error) {
    services.get(AppLogger).log(`An error occurred while storing the Detailed Insights tutorial: ${error}`, {
      error,
    });
  }
  void services.get(AnalyticsService).track(AmplitudeEvent.tutorialStarted, {
    name_of_tutorial: TutorialType.detailedInsights.analyticsName,
  });
  tour.start([keys.cells, keys.comparison, keys.scores]);
}

/** One market's panel: its outcomes to pick from, the picked one compared, and the common scores. */
export function SimilarMatchesBlock({
  cells,
  initialIndex,
  commonScores,
  tutorialKeys,
  analysisMinute,
  services = appServices,
}: SimilarMatchesBlockProps) {
  const messages = useAppMessages();
  const tour = useTutorialStarter();
  const [selected, setSelected] = useState(() => Math.max(0, initialIndex));
  // Once per panel: a panel shown again is a new one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided at the panel's first frame only
  useEffect(() => {
    if (tutorialKeys === null || tour === null) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (live) void startDetailedInsightsTour(tutorialKeys, tour, services);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  // A list cut short by an update shows its first cell; the choice comes back when it grows again.
  const shown = cells[selected] ?? cells[0];
  const step = (n: number, key: string | undefined, description: string, target: ReactNode) => (
    <TutorialStep
      target={target}
      description={description}
      step={n}
      stepCount={3}
      targetKey={key ?? null}
      targetPadding={6}
      tutorialType={TutorialType.detailedInsights}
      services={services}
    />
  );
  return (
    <div className="smi-panel" data-testid="smi-panel">
      {step(
        1,
        tutorialKeys?.cells,
        messages.tutorial_smi_tabs,
        <OutcomeGrid cells={cells} selected={cells[selected] ? selected : 0} onSelect={setSelected} />,
      )}
      {cells.length > 0
        ? step(
            2,
            tutorialKeys?.comparison,
            messages.tutorial_smi_block,
            <ComparisonCard cell={shown} index={cells[selected] ? selected : 0} minute={analysisMinute} />,
          )
        : null}
      {commonScores !== null && commonScores.length > 0
        ? step(
            3,
            tutorialKeys?.scores,
            messages.tutorial_analysis_scores,
            <ScoresCard scores={commonScores} />,
          )
        : null}
    </div>
  );
}

/** Cells alike field by field, their outcomes by value: a push rebuilds every cell. */
function sameCell(a: OutcomeCell | undefined, b: OutcomeCell | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return (Object.keys(a) as (keyof OutcomeCell)[]).every((key) => sameField(a[key], b[key]));
}

/** The picked outcome's card, drawn again only when that outcome or the minute changes. */
const ComparisonCard = memo(
  function ComparisonCard({
    cell,
    index,
    minute,
  }: {
    readonly cell: OutcomeCell | undefined;
    readonly index: number;
    readonly minute: number | null;
  }) {
    return (
      <div className="smi-panel__card">
        <SectionCard body={<OutcomeComparison cell={cell} selectedIndex={index} minute={minute} />} />
      </div>
    );
  },
  (a, b) => a.minute === b.minute && a.index === b.index && sameCell(a.cell, b.cell),
);

/** The common scores' card, drawn again only when a score's counts change. */
const ScoresCard = memo(
  function ScoresCard({ scores }: { readonly scores: readonly MatchOutcomesSnippet[] }) {
    const messages = useAppMessages();
    return (
      <div className="smi-panel__card">
        <SectionCard
          title={<span className="analysis-caps">{messages.analysis_smi_popular_scores}</span>}
          body={
            <div className="smi-panel__scores">
              <ScoreCells scores={scores} />
            </div>
          }
        />
      </div>
    );
  },
  (a, b) =>
    a.scores.length === b.scores.length && a.scores.every((score, i) => sameField(score, b.scores[i])),
);
