import { useEffect, useMemo, useState } from "react";
import type { MatchAnalysisEntity } from "../../../data/models/analysis";
import type { MatchStatus, MatchTeam } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { TeamSnippet } from "../../../data/models/references";
import { isLiveStatus, timelineEvents } from "../../../ui/match/matchPhaseRules";
import { useObservable } from "../../../ui/useObservable";
import { useTutorialStarter } from "../../tutorial/TutorialHost";
import { GraphComparisonCard } from "./GraphComparisonCard";
import { graphComparison, graphSeries, teamAnalysis } from "./graphTabInputs";
import { MatchGraphPanel } from "./MatchGraphPanel";
import type { GraphTabState } from "./MatchGraphTabState";
import "./graph.css";

export interface MatchGraphTabProps {
  readonly analysis: MatchAnalysisEntity | null;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly minute: number;
  readonly events: readonly MatchEventSnippet[];
  readonly status: MatchStatus;
  /** Whether the tab's views are the Graph tour's targets. */
  readonly withTutorial: boolean;
  /** Called once when the tab is first shown: the page logs "match_card_shown" with tab "graph". */
  readonly onShown: () => void;
  readonly openTeamPage: (teamId: string) => void;
  /** The tab's state, held by its owner: the match page's share reads the chosen side. */
  readonly state: GraphTabState;
  /** The info marks of the panel, which open the metric sheets; a picture of the tab has none. */
  readonly withInfo?: boolean;
}

/** The Graph tab: one team's curves with the minute strip, and both teams compared below. */
export function MatchGraphTab(props: MatchGraphTabProps) {
  const { state } = props;
  const side = useObservable(state.chosenSide);
  // One callback for the tab's life, so the memoised panel is not drawn again for it.
  const [chooseSide] = useState(() => (chosen: MatchTeam) => state.chooseSide(chosen));
  const tour = useTutorialStarter();
  const withTour = props.withTutorial ? tour : null;
  useEffect(() => {
    state.setUp(props.onShown, withTour);
  });

  const { analysis, status } = props;
  const team = teamAnalysis(analysis, side);
  const series = graphSeries(team);
  const events = useMemo(() => timelineEvents(props.events), [props.events]);
  const comparison = useMemo(() => graphComparison(analysis), [analysis]);
  return (
    <div className="match-graph" data-testid="match-graph">
      <MatchGraphPanel
        rtpSeries={series.rtp}
        xpSeries={series.xp}
        predictedRtpSeries={series.predictedRtp}
        predictedXpSeries={series.predictedXp}
        timelineEvents={events}
        side={side}
        status={status}
        homeTeam={props.homeTeam}
        awayTeam={props.awayTeam}
        minute={props.minute}
        peakMinute={isLiveStatus(status) ? null : (team?.bestValue ?? null)}
        withTutorial={props.withTutorial}
        onChooseSide={chooseSide}
        withInfo={props.withInfo ?? true}
      />
      {comparison ? (
        <GraphComparisonCard
          homeTeam={props.homeTeam}
          awayTeam={props.awayTeam}
          comparison={comparison}
          openTeamPage={props.openTeamPage}
        />
      ) : null}
    </div>
  );
}
