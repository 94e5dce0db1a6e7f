/*
 * Renders the Performance Graph's explainer page, from a still sample chart through explanations
 * of the two metrics to a carousel of worked matches. Each entry of the imported case list becomes
 * one card, which feeds the same match to a graph and to a timeline beneath it. The two metric
 * colours are imported from the graph's own legend, so bars, names and sample legend match the
 * real graph. The sections on how each metric is worked out also link to that metric's own sheet.
 */
import { GraphLegend, RTP_COLOUR, XP_COLOUR } from "../../ui/graph/GraphLegend";
import { PerformanceGraph } from "../../ui/graph/PerformanceGraph";
import { iconAssetPath } from "../../ui/icons/iconAssetPath";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { SlideCarousel } from "../../ui/layout/SlideCarousel";
import { MatchTimeline } from "../../ui/match/timeline/MatchTimeline";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import {
  CaseTitleRow,
  ExampleCard,
  ExplainerPageBody,
  ExplainerSection,
  ExplainerUsageSections,
  MetricParagraph,
  ReadMoreLink,
} from "./explainerBlocks";
import type { InfoSheetEntry } from "./InfoButton";
import { MetricSampleChart } from "./MetricSampleChart";
import { rtpInfoEntry, xpInfoEntry } from "./metricInfoEntries";
import { PERFORMANCE_GRAPH_CASES, type PerformanceGraphCase } from "./performanceGraphCases";

/**
 * Six seconds. The case cards hand it to the graph together with playMode set to false.
 */
const PLAY_DURATION_MS = 6000;
/**
 * Given to both entry builders, so that the rtP and xP links on this page are made with the same
 * screen name.
 */
const SCREEN = "match/graph";

/**
 * Defined at module level, so every card passes the same function on every render. Either value
 * may be null, and it is handed on to the legend as it is.
 */
const legend = (rtp: number | null, xp: number | null) => <GraphLegend rtpValue={rtp} xpValue={xp} />;

/** One real match: the home team's graph over the full 90 minutes, the goals under it. */
function PerformanceGraphCaseCard({ item }: { readonly item: PerformanceGraphCase }) {
  const messages = useAppMessages();
  // The case's key finds two messages, the title under the key itself and the body under the key
  // with "_body" added, so a new case needs both. The score is written from the stored goal
  // counts, 2 and 1 giving "2 - 1", and is not counted from the timeline's events; whoever edits a
  // case must keep the two in agreement. The timeline's current minute equals its full length, 90,
  // so the match is shown as played to the end.
  return (
    <ExampleCard
      titleRow={
        <CaseTitleRow
          title={messages[item.key]}
          home={item.home}
          away={item.away}
          score={`${item.homeGoals} - ${item.awayGoals}`}
        />
      }
      body={messages[`${item.key}_body`]}
      content={
        <div className="graph-case" data-testid="graph-case">
          <span className="graph-case__label">
            <LogoAvatar imageUrl={item.home.logo} name={item.home.name} size={16} />
            <span className="capitals">{messages.analysis_header_teams}</span>
          </span>
          <PerformanceGraph
            rtpSeries={item.rtp}
            xpSeries={item.xp}
            showDifferenceMarker={false}
            playMode={false}
            playDurationMs={PLAY_DURATION_MS}
            legendBuilder={legend}
          />
          <MatchTimeline
            homeTeam={item.home}
            awayTeam={item.away}
            currentMinute={90}
            fullLength={90}
            events={item.goals}
            large={false}
          />
        </div>
      }
    />
  );
}

/** Both metrics' lines as the two rows of the "What are rtP and xP?" section. */
function MetricLineRow({ colour, name, text }: { colour: string; name: string; text: string }) {
  // The colour goes to the bar alone, and the name is passed without one. In the sections on
  // calculation it is the other way round: there is no bar, and the name itself takes the colour.
  return (
    <div className="metric-line-row">
      <span className="metric-line-row__bar" style={{ backgroundColor: colour }} />
      {/* The explanation starts with "- ": it follows the name with no space. */}
      <MetricParagraph name={name} text={text} separator="" />
    </div>
  );
}

/** How a metric is worked out, and the link to its own sheet. */
function CalculatedSection(props: {
  readonly title: string;
  readonly name: string;
  readonly colour: string;
  readonly text: string;
  /**
   * The sheet that the link below the text leads to. It should belong to the same metric as the
   * name and colour, since nothing here ties them together.
   */
  readonly entry: InfoSheetEntry;
}) {
  return (
    <ExplainerSection title={props.title}>
      <div className="explainer__read-more-group">
        <MetricParagraph name={props.name} colour={props.colour} text={props.text} />
        <ReadMoreLink entry={props.entry} />
      </div>
    </ExplainerSection>
  );
}

/** What the Performance Graph shows: a team's rtP against its xP, minute by minute, in four real matches. */
export function PerformanceGraphExplainerPage() {
  const messages = useAppMessages();
  // The legend's two entries, the line rows and the calculation sections all come in the order
  // rtP, then xP. The carousel takes its slides in the order of the case list and keys them by the
  // case's key, so no two cases may share one.
  return (
    <ExplainerPageBody>
      <MetricSampleChart
        legend={[
          { colour: RTP_COLOUR, label: messages.vud_metric_rtp_short },
          { colour: XP_COLOUR, label: messages.vud_metric_xp_short },
        ]}
        illustration={iconAssetPath("info/performance_graph")}
      />
      <ExplainerSection title={messages.infobutton_graph_what_title}>
        <div className="metric-line-rows">
          <MetricLineRow
            colour={RTP_COLOUR}
            name={messages.vud_metric_rtp_lowercase}
            text={messages.infobutton_graph_what_rtp}
          />
          <MetricLineRow
            colour={XP_COLOUR}
            name={messages.vud_metric_xp_lowercase}
            text={messages.infobutton_graph_what_xp}
          />
        </div>
      </ExplainerSection>
      <ExplainerSection title={messages.infobutton_match_situations}>
        <SlideCarousel
          slides={PERFORMANCE_GRAPH_CASES.map((item) => (
            <PerformanceGraphCaseCard key={item.key} item={item} />
          ))}
        />
      </ExplainerSection>
      <CalculatedSection
        title={messages.infobutton_rtp_calculated}
        name={messages.vud_metric_rtp_lowercase}
        colour={RTP_COLOUR}
        text={messages.infobutton_rtp_calculated_body}
        entry={rtpInfoEntry(messages, SCREEN)}
      />
      <CalculatedSection
        title={messages.infobutton_xp_calculated}
        name={messages.vud_metric_xp_lowercase}
        colour={XP_COLOUR}
        text={messages.infobutton_xp_calculated_body}
        entry={xpInfoEntry(messages, SCREEN)}
      />
      <ExplainerSection title={messages.infobutton_understanding_scores}>
        <MetricParagraph
          name={messages.vud_metric_rtp_lowercase}
          colour={RTP_COLOUR}
          text={messages.infobutton_understanding_scores_rtp}
        />
      </ExplainerSection>
      <ExplainerUsageSections
        dataUpdatedTitle={messages.intobutton_data_updated}
        dataUpdated={messages.intobutton_data_updated_rtp}
      />
    </ExplainerPageBody>
  );
}
