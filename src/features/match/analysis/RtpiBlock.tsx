/*
 * Draws one card comparing two teams: a row for each side, with an optional note above them giving
 * the size of the pool. The rows and their header form a single element, which is handed to
 * `TutorialStep` as the target of the AI tour's third step. The block keeps no state; missing
 * figures arrive as null and are turned into zeros or left out here.
 */
import { TutorialType } from "../../../data/models/enums";
import type { TeamSnippet } from "../../../data/models/references";
import { CardTitle, MinuteMark } from "../../../ui/analysis/AnalysisParts";
import { RtpiTeamRow } from "../../../ui/analysis/RtpiTeamRow";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { AnalysisNoteChip } from "./AnalysisNoteChip";
import { analysisInfoEntries } from "./analysisInfoEntries";

/**
 * `uniqueness` is what the rows show as a percentile and what decides the lit side; `rank` and
 * `pool` are only displayed.
 */
export interface RtpiSide {
  readonly team: TeamSnippet;
  readonly uniqueness: number | null;
  readonly rank: number | null;
  readonly pool: number | null;
}

export interface RtpiBlockProps {
  readonly home: RtpiSide;
  readonly away: RtpiSide;
  readonly bestMinute: number | null;
  readonly stepThreeKey?: string | null;
  readonly onTeamTap?: (teamId: string) => void;
}

/** Both teams' Real-time Power Index against similar situations; the side ranked higher is lit. */
export function RtpiBlock({ home, away, bestMinute, stepThreeKey, onTeamTap }: RtpiBlockProps) {
  const messages = useAppMessages();
  // A missing figure counts as 0 in the comparison: with home 62 and away null, 62 > 0 lights the
  // home row.
  const homeShare = home.uniqueness ?? 0;
  const awayShare = away.uniqueness ?? 0;
  // Without `onTeamTap` the row gets undefined instead of an empty handler, so it can tell that it
  // takes no tap.
  const row = (side: RtpiSide, isBest: boolean) => (
    <RtpiTeamRow
      logo={side.team.logo}
      name={side.team.name ?? messages.games_matches_empty_name}
      rank={side.rank ?? 0}
      pool={side.pool ?? 0}
      percentile={side.uniqueness ?? 0}
      isBest={isBest}
      onTap={onTeamTap ? () => onTeamTap(side.team.id) : undefined}
    />
  );
  // Both comparisons are strict, so at most one row is lit. Equal shares, such as 50 and 50 or two
  // missing ones, light neither.
  const comparison = (
    <div className="analysis-block__column">
      <CardHeaderRow
        title={<CardTitle text={messages.vud_metric_rtpi} caps={false} />}
        trailing={bestMinute !== null ? <MinuteMark minute={bestMinute} /> : null}
        padding="16px 14px"
      />
      <div className="rtpi-block__rows">
        {row(home, homeShare > awayShare)}
        {row(away, homeShare < awayShare)}
      </div>
    </div>
  );
  // Either part of the sentence may be empty, depending on the messages, so each joining space is
  // added only beside a part that has text.
  const descriptionLead = messages.analysis_smi_description_1_1;
  const descriptionTail = messages.analysis_smi_description_1_3;
  // The note depends on the home side's pool alone: null hides it, while 0 still shows it.
  return (
    <div className="analysis-block" data-testid="rtpi-block">
      {home.pool !== null ? (
        <div className="analysis-block__chip analysis-block__chip--top">
          <AnalysisNoteChip
            text={
              <>
                {descriptionLead}
                <span className="note-chip__figure">
                  {descriptionLead !== "" ? " " : null}
                  {messages.analysis_smi_description_1_2(home.pool)}
                  {descriptionTail !== "" ? " " : null}
                </span>
                {descriptionTail}
              </>
            }
            entries={analysisInfoEntries(messages).rtpi}
          />
        </div>
      ) : null}
      <TutorialStep
        target={comparison}
        description={messages.tutorial_analysis_rtpi}
        step={3}
        stepCount={4}
        targetKey={stepThreeKey ?? null}
        tooltipSide="bottom"
        targetPadding={6}
        tutorialType={TutorialType.aIAnalysis}
      />
    </div>
  );
}
