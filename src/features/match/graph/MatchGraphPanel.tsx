/*
 * Assembles the graph card from the inside out: the header with its side buttons, the legend, the
 * graph and the minute strip, each part wrapped in the tutorial step that explains it. The chosen
 * side comes in as a prop and goes to both the buttons and the graph, so the two always agree, and
 * a press travels back up through onChooseSide. The same panel serves the shared card, where the
 * missing callback and flags turn off the parts one can press.
 */
import { memo, type ReactNode, useMemo } from "react";
import { type MatchStatus, type MatchTeam, TutorialType } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { TeamSnippet } from "../../../data/models/references";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { GraphLegend } from "../../../ui/graph/GraphLegend";
import type { MetricSeries } from "../../../ui/graph/MetricChartState";
import { PerformanceGraph } from "../../../ui/graph/PerformanceGraph";
import { timelineLength } from "../../../ui/match/matchPhaseRules";
import { MatchTimeline } from "../../../ui/match/timeline/MatchTimeline";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { InfoButton } from "../../explainers/InfoButton";
import { graphInfoEntries } from "../../explainers/metricInfoEntries";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialTargetKeys } from "../../tutorial/TutorialTargetKeys";
import { GraphSideButtons } from "./GraphSideButtons";
import { GraphLegendText, GraphLinesText } from "./graphTutorialTexts";
import "./graph.css";
import { Capitals } from "../../../ui/text/Capitals";

export interface MatchGraphPanelProps {
  /**
   * The panel is memoised by shallow comparison, so the series and the event list should keep
   * their identity between renders for as long as their content is the same.
   */
  readonly rtpSeries: MetricSeries;
  readonly xpSeries: MetricSeries;
  readonly predictedRtpSeries?: MetricSeries | null;
  readonly predictedXpSeries?: MetricSeries | null;
  /** The minute strip's events (goals, red cards, penalties), in list order. */
  readonly timelineEvents: readonly MatchEventSnippet[];
  readonly side: MatchTeam;
  readonly status: MatchStatus;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly minute: number;
  /** Only once the match is no longer live. */
  readonly peakMinute: number | null;
  /** Whether the panel's views take part in the Graph tour. */
  readonly withTutorial: boolean;
  /** Without it the side buttons are drawn still, as on the shared card. */
  readonly onChooseSide?: (side: MatchTeam) => void;
  /** The header's info button, which the shared card leaves out. */
  readonly withInfo?: boolean;
}

/**
 * Has to match the highest step number passed to the step helper below.
 */
const STEPS = 4;
const PLAY_DURATION_MS = 6000;

/** The Graph tab's panel: title and side buttons, the chosen team's graph and the minute strip. */
export const MatchGraphPanel = memo(function MatchGraphPanel(props: MatchGraphPanelProps) {
  const messages = useAppMessages();
  const infoEntries = useMemo(() => graphInfoEntries(messages), [messages]);
  // Wraps a view as one step of the tour. Outside the tour the wrapper stays and only its target
  // key becomes null, so the element tree has the same shape either way and the graph is not
  // remounted when the flag changes.
  const step = (n: number, key: string, target: ReactNode, description: ReactNode) => (
    <TutorialStep
      target={target}
      description={description}
      step={n}
      stepCount={STEPS}
      targetKey={props.withTutorial ? key : null}
      targetPadding={6}
      tutorialType={TutorialType.graph}
    />
  );
  // Without onChooseSide the logos and the padding shrink a little along with the buttons going
  // still.
  const header = (
    <div className="graph-panel__head">
      <CardHeaderRow
        title={<Capitals>{messages.analysis_header_teams}</Capitals>}
        trailing={props.withInfo ? <InfoButton entries={infoEntries} /> : null}
        padding="16px 0"
      />
      <GraphSideButtons
        homeTeam={props.homeTeam}
        awayTeam={props.awayTeam}
        side={props.side}
        onChoose={props.onChooseSide}
        logoSize={props.onChooseSide ? 24 : 22}
        padding={props.onChooseSide ? 12 : "6px 12px"}
      />
    </div>
  );
  // Called by the graph with the values to show, either of which may be null. Step 3 is created
  // here because the legend is drawn inside the graph and cannot be wrapped from outside.
  const legend = (rtp: number | null, xp: number | null) =>
    step(3, TutorialTargetKeys.graphLegend, <GraphLegend rtpValue={rtp} xpValue={xp} />, <GraphLegendText />);
  const graph = (
    <div className="graph-panel__graph">
      <PerformanceGraph
        rtpSeries={props.rtpSeries}
        xpSeries={props.xpSeries}
        predictedRtpSeries={props.predictedRtpSeries}
        predictedXpSeries={props.predictedXpSeries}
        side={props.side}
        homeTeamName={props.homeTeam.name}
        awayTeamName={props.awayTeam.name}
        peakIndex={props.peakMinute}
        showDifferenceMarker={false}
        playMode={false}
        playDurationMs={PLAY_DURATION_MS}
        legendBuilder={legend}
      />
    </div>
  );
  // The steps nest differently from their numbers: step 2 surrounds the header and the graph, and
  // within it lie step 4 around the header and step 3 around the legend. The minute strip stays
  // outside step 2 and is covered by step 1 alone.
  const body = (
    <div className="graph-panel" data-testid="match-graph-panel">
      {step(
        2,
        TutorialTargetKeys.graphLines,
        <div className="graph-panel__column">
          {step(4, TutorialTargetKeys.graphSwitch, header, messages.tutorial_graph_switch)}
          {graph}
        </div>,
        <GraphLinesText />,
      )}
      <div className="graph-panel__timeline">
        <MatchTimeline
          homeTeam={props.homeTeam}
          awayTeam={props.awayTeam}
          currentMinute={props.minute}
          fullLength={timelineLength(props.status)}
          events={props.timelineEvents}
          large={false}
        />
      </div>
    </div>
  );
  // Step 1 surrounds the finished card, so its highlight takes in the whole panel.
  return step(
    1,
    TutorialTargetKeys.graphPanel,
    <SectionCard bodyPadding="0 14px 14px" body={body} />,
    messages.tutorial_graph_block,
  );
});
