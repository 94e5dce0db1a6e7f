import type { CSSProperties } from "react";
import { MatchEventType } from "../../../data/models/enums";
import type { TeamSnippet } from "../../../data/models/references";
import { useTransformSlide } from "../../animation/useTransformSlide";
import { MatchIcons } from "../../icons/matchIcons";
import type { SvgIconAsset } from "../../icons/SvgIconAsset";
import { LogoAvatar } from "../../images/LogoAvatar";
import { useElementSize } from "../../layout/useElementSize";
import { minuteLabelWidth, useMinuteLabelsMeasured } from "./minuteLabelWidth";
import { type PlacedMark, type TimelineEvent, timelineLayout } from "./timelineLayout";
import "./timeline.css";

export interface MatchTimelineProps<E extends TimelineEvent> {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly currentMinute: number;
  /** 90, or 120 in extra time and a shoot-out. */
  readonly fullLength: number;
  readonly events: readonly E[];
  /** The Details form: taller, each icon with its minute. */
  readonly large: boolean;
}

const ICONS: ReadonlyMap<MatchEventType, { icon: SvgIconAsset; colour: string }> = new Map<
  MatchEventType,
  { icon: SvgIconAsset; colour: string }
>([
  [MatchEventType.goal1, { icon: MatchIcons.goal, colour: "#FFFFFF" }],
  [MatchEventType.ownGoal17, { icon: MatchIcons.goalOwn, colour: "#FF4A4A" }],
  [MatchEventType.penalty8, { icon: MatchIcons.penaltyGoal, colour: "#FFFFFF" }],
  [MatchEventType.penaltyMissed16, { icon: MatchIcons.penaltyMissed, colour: "#FF4A4A" }],
  [MatchEventType.redCard4, { icon: MatchIcons.redCard, colour: "#FF4A4A" }],
  [MatchEventType.yellowCard3, { icon: MatchIcons.yellowCard, colour: "#FFC700" }],
]);

const PRIME = "′";

function TimelineMark<E extends TimelineEvent>({
  mark,
  below,
  large,
}: {
  readonly mark: PlacedMark<E>;
  readonly below: boolean;
  readonly large: boolean;
}) {
  const drawn = ICONS.get(mark.event.type);
  const parts = [
    large ? (
      <span key="minute" className="match-timeline__minute">
        {`${mark.event.minute}${PRIME}`}
      </span>
    ) : null,
    drawn ? <span key="icon">{drawn.icon.call({ width: MARK_ICON, color: drawn.colour })}</span> : null,
  ];
  const className = [
    "match-timeline__mark",
    below ? "match-timeline__mark--below" : "match-timeline__mark--above",
    large ? "match-timeline__mark--large" : "",
  ].join(" ");
  return (
    <span className={className} style={{ left: mark.left, width: mark.width }} data-testid="timeline-mark">
      {below ? parts.reverse() : parts}
    </span>
  );
}

const MARK_ICON = 9;
/** The strip's left and right border: its size is measured outside them, its pieces stand inside. */
const STRIP_BORDERS = 2;

const labelledMarkWidth = (event: TimelineEvent) => minuteLabelWidth(event.minute ?? 0);

/**
 * The minutes of a match as a strip: home events above the axis, away events below, the played part
 * shaded up to a knob at the current minute.
 */
/** A full-width bar slid left so that it ends at `x` (the strip clips the rest). */
const upTo = (x: number) => `translateX(calc(${x}px - 100%))`;
/** A mark whose left edge stands at `x`. */
const at = (x: number) => `translateX(${x}px)`;
const SLIDE_MS = 250;

/** A piece of the strip that slides to its place when the minute moves. */
function SlidingPiece(props: {
  readonly className: string;
  readonly transform: string;
  readonly placed: boolean;
}) {
  const { className, transform } = props;
  const ref = useTransformSlide<HTMLSpanElement>(transform, SLIDE_MS, props.placed);
  return <span ref={ref} className={className} style={{ transform }} />;
}

export function MatchTimeline<E extends TimelineEvent>(props: MatchTimelineProps<E>) {
  const { large } = props;
  const [ref, { width: outerWidth }] = useElementSize<HTMLDivElement>();
  const width = Math.max(0, outerWidth - STRIP_BORDERS);
  useMinuteLabelsMeasured(large);
  const layout = timelineLayout({
    width,
    currentMinute: props.currentMinute,
    fullLength: props.fullLength,
    events: props.events,
    // A label wider than its icon widens its mark, so labels of close minutes stand apart.
    markWidth: large ? labelledMarkWidth : undefined,
  });
  const height = large ? 60 : 45;
  const logo = large ? 14 : 12;
  const style = { height, "--timeline-band": `${(height - 1) / 2}px` } as CSSProperties;
  return (
    <div className="match-timeline" style={style} data-testid="match-timeline">
      <div className="match-timeline__logos" style={{ width: logo }}>
        <LogoAvatar imageUrl={props.homeTeam.logo} name={props.homeTeam.name} size={logo} />
        <LogoAvatar imageUrl={props.awayTeam.logo} name={props.awayTeam.name} size={logo} />
      </div>
      <div className="match-timeline__strip" ref={ref}>
        {/* Moved, not resized: a transform's animation runs off the main thread, every minute. */}
        <SlidingPiece
          className="match-timeline__played"
          placed={width > 0}
          transform={upTo(layout.progressX)}
        />
        {layout.periodLines.map((left, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines stand for 45, 90 and 105 in order
          <span key={i} className="match-timeline__period" style={{ left }} />
        ))}
        <span className="match-timeline__axis" />
        <SlidingPiece
          className="match-timeline__progress"
          placed={width > 0}
          transform={upTo(layout.progressX)}
        />
        <SlidingPiece
          className="match-timeline__now"
          placed={width > 0}
          transform={at(layout.progressX - 0.5)}
        />
        <SlidingPiece
          className="match-timeline__knob"
          placed={width > 0}
          transform={at(layout.progressX - 4)}
        />
        <div className="match-timeline__band match-timeline__band--home">
          {layout.home.map((mark, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: marks keep their minute order
            <TimelineMark key={i} mark={mark} below={false} large={large} />
          ))}
        </div>
        <div className="match-timeline__band match-timeline__band--away">
          {layout.away.map((mark, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: marks keep their minute order
            <TimelineMark key={i} mark={mark} below large={large} />
          ))}
        </div>
      </div>
    </div>
  );
}
