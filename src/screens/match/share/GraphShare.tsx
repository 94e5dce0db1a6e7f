/*
 * Turns a match and a chosen side into a share variant of one card, with the graph panel above and
 * the comparison of both teams below when there is one. graphShare makes the content element and
 * passes it to singleCardVariant with the title and type. The figures are derived from
 * match.analysis inside GraphContent, when that element renders.
 */
import type { MatchTeam } from "../../../data/models/enums";
import type { MatchPayload } from "../../../data/models/match";
import { GraphComparisonCard } from "../../../features/match/graph/GraphComparisonCard";
import { graphComparison, graphSeries, teamAnalysis } from "../../../features/match/graph/graphTabInputs";
import { MatchGraphPanel } from "../../../features/match/graph/MatchGraphPanel";
import type { AppMessages } from "../../../l10n";
import { isLiveStatus, timelineEvents } from "../../../ui/match/matchPhaseRules";
import type { MatchShareVariant } from "./shareCards";
import { singleCardVariant } from "./singleCardVariant";

/** The Graph tab's panel and comparison as they stand, for the side chosen there; nothing reacts. */
function GraphContent({ match, side }: { readonly match: MatchPayload; readonly side: MatchTeam }) {
  // The side decides where the series and the peak minute come from, while the comparison takes
  // the whole analysis. The peak is null for a live match and for a side without analysis.
  const team = teamAnalysis(match.analysis, side);
  const series = graphSeries(team);
  const comparison = graphComparison(match.analysis);
  return (
    <div className="share-graph" data-testid="share-graph">
      <MatchGraphPanel
        rtpSeries={series.rtp}
        xpSeries={series.xp}
        timelineEvents={timelineEvents(match.events)}
        side={side}
        status={match.state}
        homeTeam={match.homeTeam}
        awayTeam={match.awayTeam}
        minute={match.minute ?? 0}
        peakMinute={isLiveStatus(match.state) ? null : (team?.bestValue ?? null)}
        withTutorial={false}
      />
      {comparison ? (
        <GraphComparisonCard homeTeam={match.homeTeam} awayTeam={match.awayTeam} comparison={comparison} />
      ) : null}
    </div>
  );
}

/** The Graph tab's share: one card of the chosen side's graph and both teams compared. */
export function graphShare(match: MatchPayload, side: MatchTeam, messages: AppMessages): MatchShareVariant {
  return singleCardVariant(
    match,
    { title: messages.share_analysis, type: "graph" },
    <GraphContent match={match} side={side} />,
  );
}
