import type { MatchPayload } from "../../../data/models/match";
import { analysisTabFigures } from "../../../features/match/analysis/AiAnalysisTab";
import { SimilarInsightsBlock } from "../../../features/match/analysis/SimilarInsightsBlock";
import type { AppMessages } from "../../../l10n";
import { PeakPerformanceCard } from "../../../ui/analysis/AnalysisParts";
import { SectionCard } from "../../../ui/cards/SectionCard";
import type { MatchShareVariant } from "./shareCards";
import { singleCardVariant } from "./singleCardVariant";
import "../../../features/match/analysis/analysis.css";

/** The AI Analysis tab's peak minute and similar-match insights as they stand; nothing reacts. */
function AnalysisContent({
  match,
  messages,
}: {
  readonly match: MatchPayload;
  readonly messages: AppMessages;
}) {
  const figures = analysisTabFigures(match, messages);
  const { bestMinute, topScores, topOutcomes } = figures;
  // The picture counts the similar matches by the home entry of 1X2, else by its away entry.
  const similarCount = figures.similarCount ?? match.analysis?.outcomes?.win?.away.count2 ?? null;
  const showsInsights = topScores.length > 0 || topOutcomes.length > 0 || similarCount !== null;
  return (
    <div className="ai-analysis ai-analysis--share" data-testid="share-analysis">
      {bestMinute !== null ? <PeakPerformanceCard minute={bestMinute} /> : null}
      {showsInsights ? (
        <SectionCard
          bodyPadding="14px 0"
          body={
            <SimilarInsightsBlock
              similarCount={similarCount}
              bestMinute={bestMinute}
              topScores={topScores}
              topOutcomes={topOutcomes}
              homeTeam={match.homeTeam}
              awayTeam={match.awayTeam}
              showActions={false}
            />
          }
        />
      ) : null}
    </div>
  );
}

/** The AI Analysis tab's share: one card of its peak minute and similar-match insights. */
export function analysisShare(match: MatchPayload, messages: AppMessages): MatchShareVariant {
  return singleCardVariant(
    match,
    { title: messages.share_analysis, type: "ai_analysis" },
    <AnalysisContent match={match} messages={messages} />,
  );
}
