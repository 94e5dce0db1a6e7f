import { TutorialType } from "../../../data/models/enums";
import type { TeamSnippet } from "../../../data/models/references";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../../../ui/images/LogoAvatar";
import { AnimatedCounter } from "../../../ui/indicators/AnimatedCounter";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { StatBar } from "../../../ui/stats/StatBar";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { AnalysisNoteChip, CardTitle, MinuteMark } from "./AnalysisParts";
import { roundHalfAway } from "./analysisFigures";
import { analysisInfoEntries } from "./analysisInfoEntries";
import { lineText } from "./analysisOutcomes";

export interface RtpiTeamRowProps {
  readonly logo: string | null;
  readonly name: string;
  readonly rank: number;
  readonly pool: number;
  readonly percentile: number;
  readonly isBest: boolean;
  readonly onTap?: () => void;
}

/** The bar's fill: the percentile as a whole number, halves away from zero (87.5 → 88). */
export const rtpiBarValue = (percentile: number) => roundHalfAway(percentile);

/** One team's rtPI: "<rank> of <pool>", "Better than <percentile>% of teams" and its bar. */
export function RtpiTeamRow({ logo, name, rank, pool, percentile, isBest, onTap }: RtpiTeamRowProps) {
  const messages = useAppMessages();
  const lead = messages.analysis_rtpi_rank_1(pool);
  const tail = messages.analysis_rtpi_rank_3(pool);
  const team = (
    <>
      <LogoAvatar imageUrl={logo} name={name} size={24} backgroundColor={LOGO_FALLBACK_COLOUR} decorative />
      <span className="rtpi-row__name">{name}</span>
    </>
  );
  return (
    <div
      className={`rtpi-row${isBest ? " rtpi-row--best" : ""}`}
      data-testid="rtpi-row"
      data-highlighted={isBest}
    >
      <div className="rtpi-row__top">
        {onTap ? (
          <button type="button" className="rtpi-row__team" onClick={onTap}>
            {team}
          </button>
        ) : (
          <span className="rtpi-row__team">{team}</span>
        )}
        <span className="rtpi-row__pill">
          {lead}
          {messages.analysis_rtpi_rank_1(0) !== "" ? " " : null}
          <AnimatedCounter className="rtpi-row__figure" value={rank} />
          {messages.analysis_rtpi_rank_3(0) !== "" ? " " : null}
          {tail}
        </span>
      </div>
      <div className="rtpi-row__better">
        <span className="rtpi-row__line">
          {`${messages.analysis_rtpi_1} `}
          <span className="rtpi-row__figure rtpi-row__percent">
            <AnimatedCounter value={percentile} formatter={(shown) => `${lineText(shown, messages)}%`} />
          </span>
          {` ${messages.analysis_rtpi_3}`}
        </span>
        <span className="rtpi-row__bar" data-testid="rtpi-bar" data-value={rtpiBarValue(percentile)}>
          <StatBar value={rtpiBarValue(percentile)} total={100} highlighted={isBest} towardsLeft={false} />
        </span>
      </div>
    </div>
  );
}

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
  const homeShare = home.uniqueness ?? 0;
  const awayShare = away.uniqueness ?? 0;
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
  const descriptionLead = messages.analysis_smi_description_1_1;
  const descriptionTail = messages.analysis_smi_description_1_3;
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
