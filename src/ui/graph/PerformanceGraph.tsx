import {
  memo,
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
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
  pixelX,
  shownPoints,
  showsPeakBadge,
  smoothLinePath,
  VALUE_MAX,
  VALUE_TICKS,
  xExtent,
} from "./chartGeometry";
import { RTP_COLOUR, XP_COLOUR } from "./GraphLegend";
import { GraphDifferenceMarker, type GraphMarkerHandle, GraphMinuteMarker } from "./GraphMarkers";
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
  /** In play mode, the reveal waits while this is set, no point drawn: a graph built before it shows. */
  readonly playHeld?: boolean;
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

/**
 * One team's areas and curves, every point of them: a reveal shows their leading part through a clip
 * that each new point widens (`showReveal`), so a push that leaves a curve's shape as it was leaves its
 * path alone. The glow is drawn around what the clip lets through, as it was around a shorter curve.
 */
const ChartCurves = memo(function ChartCurves({
  id,
  rtpArea,
  xpArea,
  rtpLine,
  xpLine,
  revealRef,
}: {
  readonly id: string;
  readonly rtpArea: string;
  readonly xpArea: string;
  readonly rtpLine: string;
  readonly xpLine: string;
  readonly revealRef: Ref<SVGGElement>;
}) {
  return (
    <g ref={revealRef} transform={`translate(${LABEL_SPACE} 0)`} data-reveal={`url(#${id}-reveal)`}>
      <clipPath id={`${id}-reveal`}>
        <rect x={-REVEAL_MARGIN} y="-100%" width={0} height="300%" />
      </clipPath>
      <path className="performance-graph__area" d={rtpArea} fill={`url(#${id}-rtp)`} data-revealed="" />
      <path className="performance-graph__area" d={xpArea} fill={`url(#${id}-xp)`} data-revealed="" />
      <g filter={`url(#${id}-glow)`}>
        <path
          className="performance-graph__line"
          data-testid="graph-line-rtp"
          d={rtpLine}
          fill="none"
          stroke={RTP_COLOUR}
          data-revealed=""
        />
      </g>
      <path
        className="performance-graph__line"
        data-testid="graph-line-xp"
        d={xpLine}
        fill="none"
        stroke={XP_COLOUR}
        data-revealed=""
      />
    </g>
  );
});

/**
 * Clips the curves at `right` (their x of the last shown point), or lifts the clip once all of them
 * show, so a graph at rest draws as it always has.
 */
function showReveal(curves: SVGGElement | null, right: number | null): void {
  if (curves === null) return;
  const clip = curves.dataset.reveal ?? "";
  curves
    .querySelector("clipPath rect")
    ?.setAttribute("width", String(Math.max(0, (right ?? 0) + REVEAL_MARGIN)));
  for (const path of curves.querySelectorAll("[data-revealed]")) {
    if (right === null) path.removeAttribute("clip-path");
    else if (path.getAttribute("clip-path") !== clip) path.setAttribute("clip-path", clip);
  }
}

/** Room around the curves that the reveal's clip leaves open: their round ends and the top and bottom. */
const REVEAL_MARGIN = 8;

function ChartLines({
  rtp,
  xp,
  box,
  frameColor,
  revealRef,
}: {
  readonly rtp: MetricSeries;
  readonly xp: MetricSeries;
  readonly box: ChartBox;
  readonly frameColor: string;
  readonly revealRef: Ref<SVGGElement>;
}) {
  const id = useSvgId("graph");
  const { width, height, extent } = box;
  // Built again only for new series or a new size: a redraw for the marker or the badge reuses them.
  const paths = useMemo(() => {
    const at: ChartBox = { width, height, extent };
    return {
      rtpArea: areaPath(rtp, at),
      xpArea: areaPath(xp, at),
      rtpLine: smoothLinePath(rtp, at),
      xpLine: smoothLinePath(xp, at),
    };
  }, [rtp, xp, width, height, extent]);
  return (
    <svg
      className="performance-graph__svg"
      width={width + LABEL_SPACE}
      height={height + LABEL_SPACE}
      aria-hidden="true"
    >
      <ChartFrame id={id} width={width} height={height} extent={extent} frameColor={frameColor} />
      <ChartCurves id={id} {...paths} revealRef={revealRef} />
    </svg>
  );
}

/** The legend row, drawn again alone when one of its values changes. */
function GraphLegendSlot({
  state,
  builder,
}: {
  readonly state: MetricChartState;
  readonly builder: NonNullable<PerformanceGraphProps["legendBuilder"]>;
}) {
  useObservable(state.visibleCount, (count) => {
    const ends = shownEnds(state, count);
    return `${legendValue([ends.rtp])}/${legendValue([ends.xp])}`;
  });
  const ends = shownEnds(state, state.visibleCount.value);
  return builder(legendValue([ends.rtp]), legendValue([ends.xp]));
}

/** What the graph draws in kind at a count of shown points: the last present value of each curve. */
function shownEnds(state: MetricChartState, count: number): { rtp: number | null; xp: number | null } {
  return {
    rtp: lastPresent(shownPoints(state.preparedRtp, count)),
    xp: lastPresent(shownPoints(state.preparedXp, count)),
  };
}

/**
 * One team's real-time and expected power minute by minute on a 0-100 scale. Everything arrives
 * through the inputs; in play mode the points appear one by one. A revealed point draws nothing with
 * React unless it changes what is there (a legend value, the marker's first showing, the peak): the
 * reveal's clip, the marker and the count are written straight into their nodes.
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
  const held = props.playMode && props.playHeld === true;
  useEffect(() => {
    if (held) return;
    state.start();
    return () => state.dispose();
  }, [state, held]);
  const peak = props.peakIndex;
  const peakRef = useRef(peak);
  peakRef.current = peak;
  // React draws the graph again only when the marker's showing or the peak badge's changes.
  useObservable(state.visibleCount, (count) => {
    const ends = shownEnds(state, count);
    return `${ends.rtp !== null && ends.xp !== null}|${showsPeakBadge(peakRef.current, count)}`;
  });
  const visibleCount = state.visibleCount.value;
  const [plotRef, plot] = useElementSize<HTMLDivElement>();
  const rootRef = useRef<HTMLDivElement>(null);
  const revealRef = useRef<SVGGElement>(null);
  const markerRef = useRef<GraphMarkerHandle>(null);

  const allRtp = state.preparedRtp;
  const allXp = state.preparedXp;
  const { rtp: lastRtp, xp: lastXp } = shownEnds(state, visibleCount);
  const extent = xExtent(props.rtpSeries.length);
  const box: ChartBox = {
    width: Math.max(0, plot.width - LABEL_SPACE),
    height: Math.max(0, plot.height - LABEL_SPACE),
    extent,
  };
  const empty = !hasAnyValue(props.rtpSeries) && !hasAnyValue(props.xpSeries);
  const frameColor = props.frameColor ?? DEFAULT_FRAME;

  // Each shown point: the clip's right edge at its x (no clip once every point shows), the marker on it.
  const drawPoints = (count: number) => {
    rootRef.current?.setAttribute("data-shown-points", String(count));
    showReveal(revealRef.current, count >= state.totalPoints ? null : pixelX(count - 1, box));
    const ends = shownEnds(state, count);
    if (ends.rtp === null || ends.xp === null) return;
    const shown = Math.min(count, state.preparedRtp.length);
    markerRef.current?.place({
      plotHeight: box.height,
      ...markerPlacement(ends.rtp, ends.xp, shown, box),
      rtpValue: ends.rtp,
      xpValue: ends.xp,
    });
  };
  const latestDraw = useRef(drawPoints);
  latestDraw.current = drawPoints;
  useLayoutEffect(() => latestDraw.current(state.visibleCount.value));
  useLayoutEffect(() => {
    const onCount = () => latestDraw.current(state.visibleCount.value);
    state.visibleCount.addListener(onCount);
    return () => state.visibleCount.removeListener(onCount);
  }, [state]);

  const teamName = props.side === MatchTeam.home ? props.homeTeamName : props.awayTeamName;
  const peakValue =
    peak != null && showsPeakBadge(peak, Math.min(visibleCount, allRtp.length)) ? allRtp[peak] : null;
  const Marker = props.showDifferenceMarker ? GraphDifferenceMarker : GraphMinuteMarker;
  return (
    <div
      ref={rootRef}
      className="performance-graph"
      data-testid="performance-graph"
      data-shown-points={visibleCount}
    >
      {props.legendBuilder ? <GraphLegendSlot state={state} builder={props.legendBuilder} /> : null}
      <div ref={plotRef} className="performance-graph__plot" style={{ aspectRatio: ASPECT }}>
        {box.width > 0 ? (
          <ChartLines rtp={allRtp} xp={allXp} box={box} frameColor={frameColor} revealRef={revealRef} />
        ) : null}
        {empty ? (
          <div className="performance-graph__empty" style={{ left: LABEL_SPACE, bottom: LABEL_SPACE }}>
            <span className="capitals">{messages.analysis_empty_data}</span>
          </div>
        ) : null}
        {lastRtp !== null && lastXp !== null && box.width > 0 ? (
          <div className="performance-graph__overlay" style={{ left: LABEL_SPACE, bottom: LABEL_SPACE }}>
            <Marker ref={markerRef} />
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
