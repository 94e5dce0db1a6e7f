import { memo, useEffect, useMemo, useState } from "react";
import type { OddsType } from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import { PeakPerformanceCard } from "../../../ui/analysis/AnalysisParts";
import {
  type AnalysisOutcomeRow,
  buildTopAnalysisOutcomes,
  pickTopCommonScores,
} from "../../../ui/analysis/analysisOutcomes";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { isLiveStatus } from "../../../ui/match/matchPhaseRules";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { type FavouriteMaps, favouriteMarks } from "../../follow/FavouriteMarks";
import { useTutorialStarter } from "../../tutorial/TutorialHost";
import { type AnalysisTabState, aiTutorialKeys, topSimilarTutorialKey } from "./AiAnalysisTabState";
import { RtpiBlock } from "./RtpiBlock";
import { SimilarInsightsBlock } from "./SimilarInsightsBlock";
import { type SimilarMatchActions, TopSimilarMatchesBlock } from "./TopSimilarMatchesBlock";
import "./analysis.css";

/** The peak minute the cards mark: none while the match is being played. */
export function bestMinuteOf(match: MatchPayload): number | null {
  if (match.analysis === null || isLiveStatus(match.state)) return null;
  return match.analysis.bestReportMinute;
}

/** What the tab's four cards read of the match, worked out once per match. */
export function analysisTabFigures(match: MatchPayload, messages: ReturnType<typeof useAppMessages>) {
  const outcomes = match.analysis?.outcomes ?? null;
  return {
    bestMinute: bestMinuteOf(match),
    topScores: pickTopCommonScores(outcomes?.scores ?? null),
    topOutcomes: outcomes === null ? [] : buildTopAnalysisOutcomes(outcomes, match, messages),
    similarCount: outcomes?.win?.home.count2 ?? null,
  };
}

export interface AiAnalysisTabProps {
  readonly match: MatchPayload;
  /** Called once when the tab is first shown: the page logs "match_card_shown" with tab "ai_analysis". */
  readonly onShown: () => void;
  readonly openSimilarInsights: (row: AnalysisOutcomeRow | null) => void;
  readonly openTeam: (teamId: string) => void;
  readonly similarMatchActions: SimilarMatchActions;
  /** The followed matches, tournaments and teams the similar matches are marked by. */
  readonly favourites: FavouriteMaps;
  readonly oddsType: OddsType;
  /** The tab's own state, held by the page so the visibility watcher of its page box reaches it. */
  readonly state: AnalysisTabState;
}

/** Card 4: the similar matches, drawn again on its own whenever a favourite map changes. */
const TopSimilarCard = memo(function TopSimilarCard({
  match,
  bestMinute,
  actions,
  favourites,
  oddsType,
}: {
  readonly match: MatchPayload;
  readonly bestMinute: number | null;
  readonly actions: SimilarMatchActions;
  readonly favourites: FavouriteMaps;
  readonly oddsType: OddsType;
}) {
  const similar = match.analysis?.similarMatches ?? [];
  return (
    <SectionCard
      bodyPadding={0}
      body={
        <TopSimilarMatchesBlock
          bestMinute={bestMinute}
          similarMatches={similar}
          oddsType={oddsType}
          followState={(id, league, [home, away]) => favouriteMarks(id, league, home, away, favourites)}
          isFavouriteLeague={(leagueId) => favourites.leagues.has(leagueId)}
          actions={actions}
          stepFourKey={topSimilarTutorialKey(match.analysis)}
        />
      }
    />
  );
});

interface TabActions {
  readonly openSimilarInsights: (row: AnalysisOutcomeRow | null) => void;
  readonly openTeam: (teamId: string) => void;
}

/** Cards 1 to 3, which read the match alone: a change of favourites or odds type leaves them as they are. */
const AnalysisCards = memo(function AnalysisCards({
  match,
  figures,
  actions,
}: {
  readonly match: MatchPayload;
  readonly figures: ReturnType<typeof analysisTabFigures>;
  readonly actions: TabActions;
}) {
  const { bestMinute, topScores, topOutcomes, similarCount } = figures;
  const { analysis } = match;
  const keys = aiTutorialKeys(analysis);
  const showsInsights = topScores.length > 0 || topOutcomes.length > 0 || similarCount !== null;
  return (
    <>
      {bestMinute !== null ? <PeakPerformanceCard minute={bestMinute} /> : null}
      {showsInsights ? (
        <SectionCard
          bodyPadding="0 0 14px"
          body={
            <SimilarInsightsBlock
              similarCount={similarCount}
              bestMinute={bestMinute}
              topScores={topScores}
              topOutcomes={topOutcomes}
              onRow={(row) => actions.openSimilarInsights(row)}
              onSeeAll={() => actions.openSimilarInsights(null)}
              homeTeam={match.homeTeam}
              awayTeam={match.awayTeam}
              stepOneKey={keys?.commonScores ?? null}
              stepTwoKey={keys?.outcomes ?? null}
              showActions
            />
          }
        />
      ) : null}
      <SectionCard
        bodyPadding="0 0 14px"
        body={
          <RtpiBlock
            home={{
              team: match.homeTeam,
              uniqueness: analysis?.home.uniqueness ?? null,
              rank: analysis?.home.rtpi1 ?? null,
              pool: analysis?.home.rtpi2 ?? null,
            }}
            away={{
              team: match.awayTeam,
              uniqueness: analysis?.away.uniqueness ?? null,
              rank: analysis?.away.rtpi1 ?? null,
              pool: analysis?.away.rtpi2 ?? null,
            }}
            bestMinute={bestMinute}
            stepThreeKey={keys?.rtpi ?? null}
            onTeamTap={actions.openTeam}
          />
        }
      />
    </>
  );
});

/** The AI Analysis tab: peak minute, similar-match insights, rtPI and the top similar matches. */
export function AiAnalysisTab(props: AiAnalysisTabProps) {
  const { match, onShown, state } = props;
  const messages = useAppMessages();
  const tour = useTutorialStarter();
  const [facts] = useState(() => ({ current: match, props }));
  facts.current = match;
  facts.props = props;
  // Made once: they call the latest actions, so the first three cards need not draw again for new ones.
  const [actions] = useState<TabActions>(() => ({
    openSimilarInsights: (row) => facts.props.openSimilarInsights(row),
    openTeam: (teamId) => facts.props.openTeam(teamId),
  }));
  useEffect(() => {
    state.start(
      onShown,
      () => ({
        keys: aiTutorialKeys(facts.current.analysis),
        topSimilarKey: topSimilarTutorialKey(facts.current.analysis),
      }),
      tour,
    );
  });
  useEffect(() => () => state.dispose(), [state]);

  const figures = useMemo(() => analysisTabFigures(match, messages), [match, messages]);
  const similar = match.analysis?.similarMatches ?? [];
  return (
    <div className="ai-analysis" data-testid="ai-analysis">
      <AnalysisCards match={match} figures={figures} actions={actions} />
      {similar.length > 0 ? (
        <TopSimilarCard
          match={match}
          bestMinute={figures.bestMinute}
          actions={props.similarMatchActions}
          favourites={props.favourites}
          oddsType={props.oddsType}
        />
      ) : null}
    </div>
  );
}
