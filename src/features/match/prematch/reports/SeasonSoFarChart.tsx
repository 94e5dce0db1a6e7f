/*
 * Draws two series as smoothed lines with gradient areas on a shared SVG plot, with value figures
 * on the left and date labels below. The container's measured width drives everything: height
 * follows from the aspect ratio, the plot is what remains after the margins, and the same box
 * feeds the path helpers and the local axis scales. The second series is painted before the first,
 * so the first lies on top where they cross. When neither series has a value, the grid stays and a
 * message is shown over it.
 */
import { useState } from "react";
import { areaPath, type ChartBox, hasAnyValue, smoothLinePath } from "../../../../ui/graph/chartGeometry";
import type { MetricSeries } from "../../../../ui/graph/MetricChartState";
import { useElementSize } from "../../../../ui/layout/useElementSize";
import { useAppMessages } from "../../../../ui/messages/AppMessagesContext";
import { useSvgId } from "../../../../ui/painters/useSvgId";
import { chartDateLabels } from "./seasonChartDates";

export const FIRST_LINE = "#02D290";
export const SECOND_LINE = "#6F7794";
const GRID = "#272C43";
const ASPECT = 1.56;
/**
 * Holds the date labels under the plot, and also lifts the empty-data message clear of them.
 */
const BOTTOM_SPACE = 24;
const TOP_SPACE = 6;
/** The axis figures' width at 8.3 px with tabular figures, per character. */
const FIGURE_WIDTH = 5;
/**
 * Counts the intervals, not the lines: four intervals give five ticks, both ends included.
 */
const VALUE_TICKS = 4;

/** The room the value axis takes on the left: the maximum's figures and 16 around them. */
export function reservedLeftWidth(max: number): number {
  // Only the whole part is measured, as the axis prints truncated figures: 100 takes 3 × 5 + 16 =
  // 31, and 12.7 takes 2 × 5 + 16 = 26.
  return Math.ceil(String(Math.trunc(max)).length * FIGURE_WIDTH) + 16;
}

export interface SeasonSoFarChartProps {
  readonly first: MetricSeries;
  readonly second: MetricSeries;
  readonly graphDates: readonly Date[];
  readonly min: number;
  readonly max: number;
}

/** Both clubs' monthly values of a metric: the leading club green and glowing, the other grey. */
export function SeasonSoFarChart({ first, second, graphDates, min, max }: SeasonSoFarChartProps) {
  const messages = useAppMessages();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // SVG ids are shared by the whole document, so two charts on one page need different ones for
  // their url(#…) references to find their own gradients and glow.
  const ids = useSvgId("season-chart");
  // Set by the first maximum seen: a tab whose range grows keeps its axis where it was.
  const [left] = useState(() => reservedLeftWidth(max));
  // The longer series sets the horizontal scale, so a shorter one ends before the right edge
  // instead of being stretched.
  const points = Math.max(first.length, second.length);
  const labels = chartDateLabels(graphDates, points);
  // While the width is 0 no SVG is rendered, only the container whose size is being observed.
  const width = size.width;
  const height = width / ASPECT;
  // The extra 4 is a right margin. A container narrower than the margins would give a negative
  // size, which SVG does not accept, hence the floor at 0. At width 320 with left 31 the plot is
  // 285 wide.
  const plotWidth = Math.max(0, width - left - 4);
  const plotHeight = Math.max(0, height - BOTTOM_SPACE - TOP_SPACE);
  // The extent is the number of steps between points, at least 1, so that a single point or none
  // does not make xOf divide by zero.
  const box: ChartBox = {
    width: plotWidth,
    height: plotHeight,
    extent: Math.max(1, points - 1),
    valueMin: min,
    valueMax: max,
    curvature: 0.2,
  };
  // For 0 to 100 this gives 0, 25, 50, 75 and 100. Lines and figures sit at the exact value
  // although the figure is truncated, so for 0 to 10 the tick at 2.5 reads 2.
  const ticks = Array.from({ length: VALUE_TICKS + 1 }, (_, i) => min + ((max - min) * i) / VALUE_TICKS);
  // SVG's y grows downwards, so the ratio is subtracted from the height: with 0 to 100 on a plot
  // 160 high, 75 lands at 40. An equal min and max would divide by zero, so the span falls back to
  // 1.
  const yOf = (value: number) => plotHeight - ((value - min) / (max - min || 1)) * plotHeight;
  const xOf = (index: number) => (index / box.extent) * plotWidth;
  const empty = !hasAnyValue(first) && !hasAnyValue(second);
  return (
    <div ref={ref} className="season-chart" style={{ aspectRatio: ASPECT }} data-testid="season-chart">
      {width > 0 ? (
        <svg width={width} height={height} aria-hidden="true">
          <defs>
            {/* From the plot's top to its bottom, whatever the line's own height. */}
            <linearGradient
              id={`${ids}-first`}
              gradientUnits="userSpaceOnUse"
              x1="0"
              y1="0"
              x2="0"
              y2={plotHeight}
            >
              <stop offset="0" stopColor={FIRST_LINE} stopOpacity={0.25} />
              <stop offset="1" stopColor={FIRST_LINE} stopOpacity={0} />
            </linearGradient>
            <linearGradient
              id={`${ids}-second`}
              gradientUnits="userSpaceOnUse"
              x1="0"
              y1="0"
              x2="0"
              y2={plotHeight}
            >
              <stop offset="0" stopColor={SECOND_LINE} stopOpacity={0.25} />
              <stop offset="1" stopColor={SECOND_LINE} stopOpacity={0} />
            </linearGradient>
            {/* Sized by the plot: a flat line's own box has no height, and would glow into nothing. */}
            <filter
              id={`${ids}-glow`}
              filterUnits="userSpaceOnUse"
              x={-24}
              y={-24}
              width={plotWidth + 48}
              height={plotHeight + 48}
            >
              <feDropShadow dx="0" dy="2" stdDeviation="8" floodColor={FIRST_LINE} />
            </filter>
          </defs>
          <g className="season-chart__axis">
            {ticks.map((value) => (
              <text
                key={value}
                x={left - 8}
                y={TOP_SPACE + yOf(value)}
                textAnchor="end"
                dominantBaseline="middle"
              >
                {Math.trunc(value)}
              </text>
            ))}
            {labels.map((label, i) => {
              // The axis group is not translated, unlike the plot group, so the left margin has to
              // be added here to line labels up with their points.
              const x = left + xOf(i);
              // The outer labels grow inwards to stay within the plot's width. A lone label
              // matches the first case and starts at its point.
              const anchor = i === 0 ? "start" : i === labels.length - 1 ? "end" : "middle";
              return (
                <text
                  // biome-ignore lint/suspicious/noArrayIndexKey: one label per point, by its place
                  key={i}
                  x={x}
                  y={TOP_SPACE + plotHeight + 8}
                  textAnchor={anchor}
                  dominantBaseline="hanging"
                >
                  {label}
                </text>
              );
            })}
          </g>
          <g transform={`translate(${left} ${TOP_SPACE})`}>
            {ticks.map((value) => (
              <line
                key={value}
                x1={0}
                x2={plotWidth}
                y1={yOf(value)}
                y2={yOf(value)}
                stroke={GRID}
                strokeWidth={1}
              />
            ))}
            <rect
              x={0}
              y={0}
              width={plotWidth}
              height={plotHeight}
              fill="none"
              stroke={GRID}
              strokeWidth={1}
            />
            <path className="season-chart__area" d={areaPath(second, box)} fill={`url(#${ids}-second)`} />
            <path className="season-chart__area" d={areaPath(first, box)} fill={`url(#${ids}-first)`} />
            <path
              className="season-chart__line"
              data-testid="season-line"
              d={smoothLinePath(second, box)}
              fill="none"
              stroke={SECOND_LINE}
              strokeWidth={1.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
            <path
              className="season-chart__line"
              data-testid="season-line"
              d={smoothLinePath(first, box)}
              fill="none"
              stroke={FIRST_LINE}
              strokeWidth={1.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              filter={`url(#${ids}-glow)`}
            />
          </g>
        </svg>
      ) : null}
      {empty ? (
        <p className="season-chart__empty" style={{ left, bottom: BOTTOM_SPACE }}>
          {messages.analysis_empty_data}
        </p>
      ) : null}
    </div>
  );
}
