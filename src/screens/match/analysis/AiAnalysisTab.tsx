/*
 * Draws the AI Analysis tab as up to four cards and starts its tutorial. The figures the cards
 * share are worked out from the match in one step, and each card but the rtPI one is left out when
 * it has nothing to show. The last card reads the favourites and the odds type itself, so those
 * changes don't reach the other three. The state object comes from outside: the tab calls start on
 * it after its draws and dispose when it goes away.
 */
import { useEffect, useMemo, useState } from "react";
import { SettingsStore } from "../../../core/settings/SettingsStore";
import type { MatchPayload } from "../../../data/models/match";
import { favouriteMarks } from "../../../features/follow/FavouriteMarks";
import { useFavouriteMaps } from "../../../features/follow/useFavouriteMaps";
import { useTutorialStarter } from "../../../features/tutorial/TutorialHost";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { PeakPerformanceCard } from "../../../ui/analysis/AnalysisParts";
import {
  type AnalysisOutcomeRow,
  buildTopAnalysisOutcomes,
  pickTopCommonScores,
} from "../../../ui/analysis/analysisOutcomes";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { useObservable } from "../../../ui/useObservable";
import { isLiveStatus } from "../details/detailsRules";
import { type AiAnalysisTabState, aiTutorialKeys, topSimilarTutorialKey } from "./AiAnalysisTabState";
import { RtpiBlock } from "./RtpiBlock";
import { SimilarInsightsBlock } from "./SimilarInsightsBlock";
import { type SimilarMatchActions, TopSimilarMatchesBlock } from "./TopSimilarMatchesBlock";
import "./analysis.css";

/** The peak minute the cards mark: none while the match is being played. */
export function bestMinuteOf(match: MatchPayload): number | null {
  // Null stands for two cases, no analysis and a live match, and the tab treats both alike: the
  // peak card goes and the other cards get null as their minute.
  if (match.analysis === null || isLiveStatus(match.state)) return null;
  return match.analysis.bestReportMinute;
}

/** What the tab's four cards read of the match, worked out once per match. */
export function analysisTabFigures(match: MatchPayload, messages: ReturnType<typeof useAppMessages>) {
  const outcomes = match.analysis?.outcomes ?? null;
  // Missing data becomes null or an empty list here, so the tab can decide by length and null
  // alone. A count of 0 stays 0; null comes from an absent analysis, absent outcomes, an absent
  // win market or an absent count.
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
  /**
   * A row opens the insights on that outcome; null is sent by the see-all action, which has no
   * outcome to name.
   */
  readonly openSimilarInsights: (row: AnalysisOutcomeRow | null) => void;
  readonly openTeam: (teamId: string) => void;
  readonly similarMatchActions: SimilarMatchActions;
  /** The tab's own state, held by the page so the visibility watcher of its page box reaches it. */
  readonly state: AiAnalysisTabState;
  readonly services?: ServiceLocator;
}

/** Card 4: the similar matches, drawn again on its own whenever a favourite map changes. */
function TopSimilarCard({
  match,
  bestMinute,
  actions,
  services,
}: {
  readonly match: MatchPayload;
  readonly bestMinute: number | null;
  readonly actions: SimilarMatchActions;
  readonly services: ServiceLocator;
}) {
  // The subscriptions sit in this component and not in the tab, since moving them up would draw
  // the whole tab again for each favourite toggled.
  const settings = services.get(SettingsStore);
  const maps = useFavouriteMaps(settings);
  const oddsType = useObservable(settings.oddsType);
  const similar = match.analysis?.similarMatches ?? [];
  return (
    <SectionCard
      bodyPadding={0}
      body={
        <TopSimilarMatchesBlock
          bestMinute={bestMinute}
          similarMatches={similar}
          oddsType={oddsType}
          followState={(id, league, [home, away]) => favouriteMarks(id, league, home, away, maps)}
          isFavouriteLeague={(leagueId) => maps.leagues.has(leagueId)}
          actions={actions}
          stepFourKey={topSimilarTutorialKey(match.analysis)}
        />
      }
    />
  );
}

/** The AI Analysis tab: peak minute, similar-match insights, rtPI and the top similar matches. */
export function AiAnalysisTab({
  match,
  onShown,
  openSimilarInsights,
  openTeam,
  similarMatchActions,
  state,
  services = appServices,
}: AiAnalysisTabProps) {
  const messages = useAppMessages();
  const tour = useTutorialStarter();
  // A holder kept across draws and written during each one. The function given to start reads
  // through it, so keys asked for later come from the newest match, not from the one of the draw
  // that passed the function.
  const [facts] = useState(() => ({ current: match }));
  facts.current = match;
  // With no dependency list this runs after every draw, so start gets repeated calls with fresh
  // closures. The single call of onShown therefore rests on the state object, not on this effect.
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
  // Kept apart from the effect above because a cleanup there would dispose the state before each
  // redraw's start; here it runs on unmount or when another state object comes in.
  useEffect(() => () => state.dispose(), [state]);

  const figures = useMemo(() => analysisTabFigures(match, messages), [match, messages]);
  const { bestMinute, topScores, topOutcomes, similarCount } = figures;
  const { analysis } = match;
  const keys = aiTutorialKeys(analysis);
  // Any one of the three is enough. A similarCount of 0 with no scores and no outcomes still draws
  // the card, as the test is for null and not for a falsy value.
  const showsInsights = topScores.length > 0 || topOutcomes.length > 0 || similarCount !== null;
  const similar = analysis?.similarMatches ?? [];
  return (
    <div className="ai-analysis" data-testid="ai-analysis">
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
              onRow={(row) => openSimilarInsights(row)}
              onSeeAll={() => openSimilarInsights(null)}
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
            onTeamTap={openTeam}
          />
        }
      />
      {similar.length > 0 ? (
        <TopSimilarCard
          match={match}
          bestMinute={bestMinute}
          actions={similarMatchActions}
          services={services}
        />
      ) : null}
    </div>
  );
}
