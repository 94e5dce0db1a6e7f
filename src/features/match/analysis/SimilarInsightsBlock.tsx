/*
 * Draws the insights card in up to three parts: a line with the number of similar matches, the
 * common scores, and tiles for the top outcomes. The count and the scores drop out when they have
 * no data, while the outcomes part is drawn in every case. The scores and outcomes columns are
 * built first as elements, then passed to `TutorialStep` as targets of the AI tour's steps one and
 * two. Taps go back to the caller through `onRow` and `onSeeAll`.
 */
import type { MatchOutcomesSnippet } from "../../../data/models/analysisOutcomes";
import { TutorialType } from "../../../data/models/enums";
import type { TeamSnippet } from "../../../data/models/references";
import { AnalysisOutcomeTile, CardTitle, MinuteMark, ScoreCells } from "../../../ui/analysis/AnalysisParts";
import { roundHalfAway } from "../../../ui/analysis/analysisFigures";
import { type AnalysisOutcomeRow, tileTeams } from "../../../ui/analysis/analysisOutcomes";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { SeeAllButton } from "../../../ui/cards/SeeAllButton";
import { AnimatedCounter } from "../../../ui/indicators/AnimatedCounter";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { AnalysisNoteChip } from "./AnalysisNoteChip";
import { analysisInfoEntries } from "./analysisInfoEntries";

export interface SimilarInsightsBlockProps {
  /**
   * Null hides the count line; 0 is a real count and is shown.
   */
  readonly similarCount: number | null;
  readonly bestMinute: number | null;
  readonly topScores: readonly MatchOutcomesSnippet[];
  readonly topOutcomes: readonly AnalysisOutcomeRow[];
  /**
   * When left out, the tiles are given no tap handler but keep their chevron.
   */
  readonly onRow?: (row: AnalysisOutcomeRow) => void;
  readonly onSeeAll?: () => void;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly stepOneKey?: string | null;
  readonly stepTwoKey?: string | null;
  /** The tab's info button and "See all"; the share card shows neither. */
  readonly showActions: boolean;
}

/** "<n> most similar matches selected and analyzed", the count gliding. */
function SimilarCountLine({ count }: { readonly count: number }) {
  // The counter passes the value it is currently showing to the formatter, which may lie between
  // two whole numbers while it glides. Rounding there keeps fractions out of the message.
  const messages = useAppMessages();
  // The lead and tail can be empty, so the spaces around the figure are added only where there is
  // text to separate.
  const lead = messages.analysis_smi_description_2_1;
  const tail = messages.analysis_smi_description_2_3;
  return (
    <>
      {lead}
      {lead !== "" ? " " : null}
      <AnimatedCounter
        className="note-chip__figure"
        value={count}
        formatter={(shown) => messages.analysis_smi_description_2_2(roundHalfAway(shown))}
      />
      {tail !== "" ? " " : null}
      {tail}
    </>
  );
}

/** How many similar matches were read, their common scores and the outcomes with the most advantage. */
export function SimilarInsightsBlock(props: SimilarInsightsBlockProps) {
  const messages = useAppMessages();
  const { similarCount, bestMinute, topScores, topOutcomes, homeTeam, awayTeam, showActions } = props;
  // Used only in the header of the scores column, so when there are no top scores this block shows
  // no minute, even if `bestMinute` is set.
  const minute = bestMinute !== null ? <MinuteMark minute={bestMinute} /> : null;
  const scores = (
    <div className="analysis-block__column">
      <CardHeaderRow
        title={<CardTitle text={messages.analysis_smi_popular_scores} />}
        trailing={minute}
        padding="16px 14px"
      />
      <div className="analysis-block__cells">
        <ScoreCells scores={topScores} />
      </div>
    </div>
  );
  // `showActions` governs the button alone. The header row takes `onSeeAll` in either case, so a
  // caller that wants no tap there must leave the callback out.
  const outcomes = (
    <div className="analysis-block__column">
      <CardHeaderRow
        title={<CardTitle text={messages.vud_metric_smi} />}
        trailing={showActions ? <SeeAllButton onPressed={props.onSeeAll} /> : null}
        padding="16px 14px"
        onTap={props.onSeeAll}
      />
      <div className="analysis-block__tiles">
        {topOutcomes.map((row) => {
          // Home and away are passed in because the row decides which teams its tile shows, and in
          // which order.
          const [first, second] = tileTeams(row, homeTeam, awayTeam);
          // The key joins kind and side because one kind can appear for more than one side. The
          // pair must be unique within `topOutcomes`, or React would confuse the tiles.
          return (
            <AnalysisOutcomeTile
              key={`${row.kind.code}-${row.side}`}
              title={row.title}
              value={row.value}
              firstTeam={first}
              secondTeam={second}
              onTap={props.onRow ? () => props.onRow?.(row) : undefined}
              // Also where the tiles take no tap (the share's picture): they look as on the tab.
              chevron
            />
          );
        })}
      </div>
    </div>
  );
  // Step numbers are fixed: without scores the first step is not drawn, yet the outcomes stay step
  // 2 of 4. With an empty `topOutcomes` the second target is just its header above an empty tile
  // area.
  return (
    <div className="analysis-block" data-testid="similar-insights">
      {similarCount !== null ? (
        <div className="analysis-block__chip">
          <AnalysisNoteChip
            text={<SimilarCountLine count={similarCount} />}
            entries={showActions ? analysisInfoEntries(messages).similarInsights : null}
          />
        </div>
      ) : null}
      {topScores.length > 0 ? (
        <TutorialStep
          target={scores}
          description={messages.tutorial_analysis_scores}
          step={1}
          stepCount={4}
          targetKey={props.stepOneKey ?? null}
          tooltipSide="bottom"
          targetPadding={[6, 0, 6, 0]}
          tutorialType={TutorialType.aIAnalysis}
        />
      ) : null}
      <TutorialStep
        target={outcomes}
        description={messages.tutorial_analysis_smi}
        step={2}
        stepCount={4}
        targetKey={props.stepTwoKey ?? null}
        targetPadding={[6, 0, 6, 0]}
        tutorialType={TutorialType.aIAnalysis}
      />
    </div>
  );
}
