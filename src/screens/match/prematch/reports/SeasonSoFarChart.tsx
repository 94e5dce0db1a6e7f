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
const BOTTOM_SPACE = 24;
const TOP_SPACE = 6;
/** The axis figures' width at 8.3 px with tabular figures, per character. */
const FIGURE_WIDTH = 5;
/** About as many steps as the value axis is split into. */
const VALUE_STEPS = 4;
/** Steps whose multiples read as round figures (times a power of ten). */
const ROUND_STEPS = [1, 2, 2.5, 5];

/** The room the value axis takes on the left: the maximum's figures and 16 around them. */
export function reservedLeftWidth(max: number): number {
  return Math.ceil(String(Math.trunc(max)).length * FIGURE_WIDTH) + 16;
}

/**
 * The values the axis labels and grid lines stand at. A range four whole steps wide keeps its five
 * lines; any other is marked at the multiples of a round whole step near a quarter of it, so that
 * every label (a whole number) names the height it stands at: 0-15 reads 0, 5, 10, 15 rather than
 * 0, 3, 7, 11, 15.
 */
export function valueTicks(min: number, max: number): number[] {
  const span = max - min;
  if (!(span > 0)) return [min];
  const quarter = span / VALUE_STEPS;
  let step = quarter;
  if (!Number.isInteger(quarter)) {
    let best = Number.POSITIVE_INFINITY;
    for (let scale = 1; scale <= span; scale *= 10) {
      for (const round of ROUND_STEPS) {
        const candidate = round * scale;
        const off = Math.abs(Math.log(candidate / quarter));
        // Of two as near, the wider step: fewer labels.
        if (Number.isInteger(candidate) && off <= best) {
          best = off;
          step = candidate;
        }
      }
    }
  }
  const ticks: number[] = [];
  for (let value = Math.ceil(min / step) * step; value <= max; value += step) ticks.push(value);
  return ticks;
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
  const ids = useSvgId("season-chart");
  // Set by the first maximum seen: a tab whose range grows keeps its axis where it was.
  const [left] = useState(() => reservedLeftWidth(max));
  const points = Math.max(first.length, second.length);
  const labels = chartDateLabels(graphDates, points);
  const width = size.width;
  const height = width / ASPECT;
  const plotWidth = Math.max(0, width - left - 4);
  const plotHeight = Math.max(0, height - BOTTOM_SPACE - TOP_SPACE);
  const box: ChartBox = {
    width: plotWidth,
    height: plotHeight,
    extent: Math.max(1, points - 1),
    valueMin: min,
    valueMax: max,
    curvature: 0.2,
  };
  const ticks = valueTicks(min, max);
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
              const x = left + xOf(i);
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
