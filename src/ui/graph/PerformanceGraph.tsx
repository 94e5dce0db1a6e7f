import { memo, type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from "react";
import { MatchTeam } from "../../data/models/enums";
import { useElementSize } from "../layout/useElementSize";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useSvgId } from "../painters/useSvgId";
import { useObservable } from "../useObservable";
import {
  areaPath,
  type ChartBox,
  hasAnyValue,
  lastPresent,
  legendValue,
  markerPlacement,
  minuteTicks,
  peakBadgeOpensLeft,
  shownPoints,
  showsPeakBadge,
  smoothLinePath,
  VALUE_MAX,
  VALUE_TICKS,
  xExtent,
} from "./chartGeometry";
import { RTP_COLOUR, XP_COLOUR } from "./GraphLegend";
import { GraphDifferenceMarker, GraphMinuteMarker } from "./GraphMarkers";
import { type MetricChartInputs, MetricChartState, type MetricSeries } from "./MetricChartState";
import { PeakBadge } from "./PeakBadge";
import "./graph.css";
import "../text/capitals.css";

export interface PerformanceGraphProps {
  readonly rtpSeries: MetricSeries;
  readonly xpSeries: MetricSeries;
  /** The side's predicted curves: accepted with the others, not drawn. */
  readonly predictedRtpSeries?: MetricSeries | null;
  readonly predictedXpSeries?: MetricSeries | null;
  readonly side?: MatchTeam | null;
  readonly homeTeamName?: string | null;
  readonly awayTeamName?: string | null;
  /** The point (match minute) of the side's peak; none leaves out the badge. */
  readonly peakIndex?: number | null;
  /** The player's gap marker instead of the tab's minute marker. */
  readonly showDifferenceMarker: boolean;
  readonly playMode: boolean;
  readonly playDurationMs: number;
  readonly onPlayFinished?: () => void;
  /** Given the last shown rtP and xP values, the row placed above the plot. */
  readonly legendBuilder?: (rtp: number | null, xp: number | null) => ReactNode;
  readonly frameColor?: string;
  /** Reaches the chart's state, to play and pause it. */
  readonly ref?: Ref<MetricChartState>;
}

const LABEL_SPACE = 24;
const ASPECT = 1.56;
const DEFAULT_FRAME = "#272C43";
const PRIME = "′";

/** The plot's gradients, glow, labels, grid and border: drawn again only when its size changes. */
const ChartFrame = memo(function ChartFrame({
  id,
  width,
  height,
  extent,
  frameColor,
}: {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  readonly extent: number;
  readonly frameColor: string;
}) {
  const valueY = (v: number) => height - (v / VALUE_MAX) * height;
  const ticks = minuteTicks(extent);
  return (
    <>
      <defs>
        {[
          ["rtp", RTP_COLOUR],
          ["xp", XP_COLOUR],
        ].map(([name, colour]) => (
          <linearGradient key={name} id={`${id}-${name}`} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={colour} stopOpacity={0.25} />
            <stop offset="1" stopColor={colour} stopOpacity={0} />
          </linearGradient>
        ))}
        <filter id={`${id}-glow`} x="-20%" y="-50%" width="140%" height="200%">
          <feDropShadow dx="0" dy="2" stdDeviation="8" floodColor={RTP_COLOUR} />
        </filter>
      </defs>
      <g className="performance-graph__labels">
        {VALUE_TICKS.map((v) => (
          <text key={v} x={LABEL_SPACE - 8} y={valueY(v)} textAnchor="end" dominantBaseline="middle">
            {Math.trunc(v)}
          </text>
        ))}
        {ticks.map((minute, i) => (
          <text
            key={minute}
            x={LABEL_SPACE + (minute / extent) * width}
            y={height + 8}
            textAnchor={i === ticks.length - 1 ? "end" : "middle"}
            dominantBaseline="hanging"
          >
            {`${minute}${PRIME}`}
          </text>
        ))}
      </g>
      <g transform={`translate(${LABEL_SPACE} 0)`}>
        {VALUE_TICKS.slice(1, -1).map((v) => (
          <line key={v} x1={0} x2={width} y1={valueY(v)} y2={valueY(v)} stroke={frameColor} strokeWidth={1} />
        ))}
        <rect
          x={0.5}
          y={0.5}
          width={Math.max(0, width - 1)}
          height={Math.max(0, height - 1)}
          fill="none"
          stroke={frameColor}
        />
      </g>
    </>
  );
});

/** One team's areas and curves: a push that leaves a curve's shape as it was leaves its path alone. */
const ChartCurves = memo(function ChartCurves({
  id,
  rtpArea,
  xpArea,
  rtpLine,
  xpLine,
}: {
  readonly id: string;
  readonly rtpArea: string;
  readonly xpArea: string;
  readonly rtpLine: string;
  readonly xpLine: string;
}) {
  return (
    <g transform={`translate(${LABEL_SPACE} 0)`}>
      <path className="performance-graph__area" d={rtpArea} fill={`url(#${id}-rtp)`} />
      <path className="performance-graph__area" d={xpArea} fill={`url(#${id}-xp)`} />
      <path
        className="performance-graph__line"
        data-testid="graph-line-rtp"
        d={rtpLine}
        fill="none"
        stroke={RTP_COLOUR}
        filter={`url(#${id}-glow)`}
      />
      <path
        className="performance-graph__line"
        data-testid="graph-line-xp"
        d={xpLine}
        fill="none"
        stroke={XP_COLOUR}
      />
    </g>
  );
});

function ChartLines({
  rtp,
  xp,
  box,
  frameColor,
}: {
  readonly rtp: MetricSeries;
  readonly xp: MetricSeries;
  readonly box: ChartBox;
  readonly frameColor: string;
}) {
  const id = useSvgId("graph");
  const { width, height, extent } = box;
  return (
    <svg
      className="performance-graph__svg"
      width={width + LABEL_SPACE}
      height={height + LABEL_SPACE}
      aria-hidden="true"
    >
      <ChartFrame id={id} width={width} height={height} extent={extent} frameColor={frameColor} />
      <ChartCurves
        id={id}
        rtpArea={areaPath(rtp, box)}
        xpArea={areaPath(xp, box)}
        rtpLine={smoothLinePath(rtp, box)}
        xpLine={smoothLinePath(xp, box)}
      />
    </svg>
  );
}

/**
 * One team's real-time and expected power minute by minute on a 0-100 scale. Everything arrives
 * through the inputs; in play mode the points appear one by one.
 */
export function PerformanceGraph(props: PerformanceGraphProps) {
  const messages = useAppMessages();
  const inputs: MetricChartInputs = {
    rtpSeries: props.rtpSeries,
    xpSeries: props.xpSeries,
    playMode: props.playMode,
    playDurationMs: props.playDurationMs,
    onPlayFinished: props.onPlayFinished,
  };
  const [state] = useState(() => new MetricChartState(inputs));
  // Idempotent for the same inputs, so drawing may run it; it publishes nothing.
  state.onInputsChanged(inputs);
  useImperativeHandle(props.ref, () => state, [state]);
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useObservable(state.visibleCount);
  const visibleCount = state.visibleCount.value;
  const [plotRef, plot] = useElementSize<HTMLDivElement>();

  const rtp = shownPoints(state.preparedRtp, visibleCount);
  const xp = shownPoints(state.preparedXp, visibleCount);
  const extent = xExtent(props.rtpSeries.length);
  const box: ChartBox = {
    width: Math.max(0, plot.width - LABEL_SPACE),
    height: Math.max(0, plot.height - LABEL_SPACE),
    extent,
  };
  const empty = !hasAnyValue(props.rtpSeries) && !hasAnyValue(props.xpSeries);
  const lastRtp = lastPresent(rtp);
  const lastXp = lastPresent(xp);
  const frameColor = props.frameColor ?? DEFAULT_FRAME;

  const teamName = props.side === MatchTeam.home ? props.homeTeamName : props.awayTeamName;
  const peak = props.peakIndex;
  const peakValue = peak != null && showsPeakBadge(peak, rtp.length) ? rtp[peak] : null;
  const Marker = props.showDifferenceMarker ? GraphDifferenceMarker : GraphMinuteMarker;
  return (
    <div className="performance-graph" data-testid="performance-graph" data-shown-points={visibleCount}>
      {props.legendBuilder?.(legendValue(rtp), legendValue(xp))}
      <div ref={plotRef} className="performance-graph__plot" style={{ aspectRatio: ASPECT }}>
        {box.width > 0 ? <ChartLines rtp={rtp} xp={xp} box={box} frameColor={frameColor} /> : null}
        {empty ? (
          <div className="performance-graph__empty" style={{ left: LABEL_SPACE, bottom: LABEL_SPACE }}>
            <span className="capitals">{messages.analysis_empty_data}</span>
          </div>
        ) : null}
        {rtp.length > 0 && xp.length > 0 && lastRtp !== null && lastXp !== null && box.width > 0 ? (
          <div className="performance-graph__overlay" style={{ left: LABEL_SPACE, bottom: LABEL_SPACE }}>
            <Marker
              {...markerPlacement(lastRtp, lastXp, rtp.length, box)}
              rtpValue={lastRtp}
              xpValue={lastXp}
            />
          </div>
        ) : null}
        {peak != null && peakValue != null && box.width > 0 ? (
          <PeakBadge
            text={
              <>
                <bdi>{teamName ?? messages.games_matches_empty_name}</bdi> {messages.analysis_best_value}
              </>
            }
            opensLeft={peakBadgeOpensLeft(peak, extent)}
            pointX={LABEL_SPACE + (peak / extent) * box.width}
            pointY={box.height - (peakValue / VALUE_MAX) * box.height}
            minX={LABEL_SPACE}
            maxX={plot.width}
          />
        ) : null}
      </div>
    </div>
  );
}
