/*
 * Draws the middle of a match header in one of two forms, picked by the status. Before the start,
 * or for a postponed match, it returns early with the day and the kick-off time; otherwise it
 * stacks the date line, the score with its goal marks and shoot-out counts, the clock and an
 * optional play button. The score texts come from the matchScore helpers, which read the same
 * props object. Most sizes arrive finished from the caller, and the few worked out here follow the
 * expansion. The date line goes through a cache shared by all rows of the module.
 */
import type { GoalStatus } from "../../data/models/enums";
import { GoalStatus as Goal, MatchStatus } from "../../data/models/enums";
import type { MatchPayload } from "../../data/models/match";
import type { AppMessages } from "../../l10n";
import { MatchClock } from "../clock/MatchClock";
import { useToday } from "../clock/useToday";
import { formatDayHeader } from "../format/formatDayHeader";
import { formatHm, formatJm } from "../format/formatTime";
import { intlLocaleOf } from "../format/intlLocale";
import { TextCache } from "../format/textCache";
import { Icons } from "../icons/SvgIconAsset";
import { SpinPulseIcon } from "../indicators/SpinPulseIcon";
import { useAppMessages } from "../messages/AppMessagesContext";
import {
  mediumTextStyle,
  regularTextStyle,
  rubikBoldStyle,
  semiBoldTextStyle,
  sized,
} from "../text/textStyles";
import { goalMark, penaltyTexts, type ScoreFacts, shownScore } from "./matchScore";
import "./match.css";

/**
 * Extending ScoreFacts lets the component hand its whole props object to shownScore and
 * penaltyTexts without mapping fields.
 */
export interface MatchSummaryRowProps extends ScoreFacts {
  /** 1 in a fully expanded header, 0 in a collapsed or compact one. */
  readonly expansion: number;
  /**
   * Height of a wrapper that hides its overflow, so a value below the button's own height cuts the
   * button off instead of squeezing it.
   */
  readonly playButtonHeight: number;
  readonly playButtonGap: number;
  readonly clockGap: number;
  readonly scoreTextSize: number;
  readonly dateTextSize: number;
  readonly dateBottomSpace: number;
  readonly clockTextSize: number;
  readonly startTime: Date;
  /**
   * Null colours neither side's score and draws no goal icon.
   */
  readonly goalStatus: GoalStatus | null;
  readonly firstHalfStart: Date | null;
  readonly secondHalfStart: Date | null;
  readonly overtimeStart: Date | null;
  /**
   * Without a handler neither the button nor the gap above it is rendered.
   */
  readonly onPlay?: () => void;
  readonly clockLive: boolean;
}

/** What a summary row reads of a match: its score, its kick-off and its clock's marks. */
export type MatchSummaryFacts = Pick<
  MatchSummaryRowProps,
  keyof ScoreFacts | "startTime" | "goalStatus" | "firstHalfStart" | "secondHalfStart" | "overtimeStart"
>;

/** The summary row's facts of a match, for every header that shows one. */
export function matchSummaryFacts(match: MatchPayload): MatchSummaryFacts {
  // The fields are listed one by one because the match calls its status "state"; the declared
  // return type makes the compiler reject this object when a required fact is added to the props
  // but not mapped here.
  return {
    status: match.state,
    homeScore: match.homeScore,
    awayScore: match.awayScore,
    homeScorePenalty: match.homeScorePenalty,
    awayScorePenalty: match.awayScorePenalty,
    homeScoreOvertime: match.homeScoreOvertime,
    awayScoreOvertime: match.awayScoreOvertime,
    isPenalty: match.isPenalty,
    isOvertime: match.isOvertime,
    startTime: match.startTime,
    goalStatus: match.goalStatus,
    firstHalfStart: match.firstHalfStart,
    secondHalfStart: match.secondHalfStart,
    overtimeStart: match.overtimeStart,
  };
}

/**
 * One cache per messages object, so texts of two languages never mix. The keys are weak: once a
 * messages object is no longer used, its cache can be collected with it.
 */
const dayLines = new WeakMap<AppMessages, TextCache>();

/**
 * The day line of a started match: "Today, 18:30" (the short day label and the locale's time), made
 * once per kick-off and day: every redraw of a live header asks again.
 */
export function summaryDateTimeText(date: Date, messages: AppMessages, now = new Date()): string {
  // The cache for a messages object is created on first use and then kept for later calls.
  let lines = dayLines.get(messages);
  if (lines === undefined) {
    lines = new TextCache();
    dayLines.set(messages, lines);
  }
  // Local midnight of the current day: each moment of one day gives the same key, and the key
  // changes when the day does, as a label such as "Today" must then be made anew.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // The key holds all that can change the text besides the messages. The offset is part of it
  // because one instant reads differently after a time zone change: a kick-off at 16:30 UTC is
  // 18:30 at offset -120 but 17:30 at offset -60.
  return lines.text(
    `${date.getTime()}|${date.getTimezoneOffset()}|${today}`,
    () =>
      `${formatDayHeader(date, messages, { short: true }, now)}, ${formatJm(date, intlLocaleOf(messages))}`,
  );
}

/** The middle of a match header: kick-off before the start; afterwards the day, the score and the clock. */
export function MatchSummaryRow(props: MatchSummaryRowProps) {
  // Both hooks have to stay above the early return below. A mounted row passes from not started to
  // live, and React needs the same hooks in the same order on every render.
  const messages = useAppMessages();
  const today = useToday();
  const { expansion: e, status, startTime } = props;
  // Sizes here run with the expansion: from 1 to 0 the outer padding goes from 4 to 0, the
  // kick-off text from 20 to 12 and its own padding from 4 to 2. The postponed label goes from 8.3
  // to 0, so it is gone in a collapsed header.
  if (status === MatchStatus.notStarted1 || status === MatchStatus.delay9) {
    return (
      <div className="match-summary" style={{ padding: `${4 * e}px 8px` }}>
        <span className="match-summary__day" style={sized(mediumTextStyle(), 10)}>
          {formatDayHeader(startTime, messages, {}, today)}
        </span>
        <span
          className="match-summary__kickoff"
          style={{ ...sized(rubikBoldStyle(), 8 * e + 12), padding: `${2 * e + 2}px 0` }}
        >
          {formatHm(startTime, intlLocaleOf(messages))}
        </span>
        {status === MatchStatus.delay9 ? (
          <span className="match-summary__postponed" style={{ fontSize: 8.3 * e }}>
            {messages.vud_status_postp}
          </span>
        ) : null}
      </div>
    );
  }
  const score = shownScore(props);
  // Null leaves out the counts on both sides; otherwise both are drawn, one outside each score.
  const penalties = penaltyTexts(props);
  // True for both sides on Goal.both, for one side on its own value, and for neither on null.
  const scoring = (side: "home" | "away") =>
    props.goalStatus === Goal.both || props.goalStatus === (side === "home" ? Goal.home : Goal.away);
  const scoreStyle = sized(rubikBoldStyle(), props.scoreTextSize);
  // 14 when expanded, 10 when collapsed.
  const penaltyStyle = sized(rubikBoldStyle(), 4 * e + 10);
  return (
    <div className="match-summary">
      <span
        className="match-summary__date"
        style={{
          ...sized(regularTextStyle(), props.dateTextSize),
          marginBottom: props.dateBottomSpace,
          opacity: e,
        }}
      >
        {summaryDateTimeText(startTime, messages, today)}
      </span>
      <span className="match-summary__score" style={scoreStyle}>
        <GoalMarkView side="home" goalStatus={props.goalStatus} expansion={e} />
        {penalties ? (
          <span className="match-summary__penalty" style={{ ...penaltyStyle, marginRight: 4 }}>
            {penalties.home}
          </span>
        ) : null}
        <span data-testid="summary-score-home" style={{ color: scoring("home") ? "#02D290" : "#FFFFFF" }}>
          {score.home}
        </span>
        <span>{" - "}</span>
        <span data-testid="summary-score-away" style={{ color: scoring("away") ? "#02D290" : "#FFFFFF" }}>
          {score.away}
        </span>
        {penalties ? (
          <span className="match-summary__penalty" style={{ ...penaltyStyle, marginLeft: 4 }}>
            {penalties.away}
          </span>
        ) : null}
        <GoalMarkView side="away" goalStatus={props.goalStatus} expansion={e} />
      </span>
      <span style={{ height: props.clockGap }} />
      <MatchClock
        startTime={startTime}
        firstHalfStart={props.firstHalfStart}
        secondHalfStart={props.secondHalfStart}
        overtimeStart={props.overtimeStart}
        status={status}
        ticking={props.clockLive}
        style={sized(semiBoldTextStyle(), props.clockTextSize)}
        isPenalty={props.isPenalty}
        isOvertime={props.isOvertime}
        homePenalties={props.homeScorePenalty}
        awayPenalties={props.awayScorePenalty}
      />
      {props.onPlay ? (
        <>
          <span style={{ height: props.playButtonGap }} />
          <span style={{ height: props.playButtonHeight, opacity: e, overflow: "hidden", display: "flex" }}>
            <button
              type="button"
              className="match-summary__play"
              aria-label={messages.vud_button_play}
              onClick={props.onPlay}
            >
              {Icons.playFilled.call({ width: 12, height: 12 })}
            </button>
          </span>
        </>
      ) : null}
    </div>
  );
}

/**
 * Draws the spinning goal icon beside the score, or an empty span of a given width in its place.
 * It is hidden from screen readers.
 */
function GoalMarkView({
  side,
  goalStatus,
  expansion,
}: {
  side: "home" | "away";
  goalStatus: GoalStatus | null;
  expansion: number;
}) {
  const mark = goalMark(side, goalStatus, expansion);
  // The 4 is the gap between icon and score, set as padding on the side facing the score. An icon
  // of 20 thus asks for 24, the same width goalMark gives the empty side when only the other one
  // scores, which keeps the score centred.
  const width = mark.kind === "icon" ? mark.size + 4 : mark.width;
  return (
    <span
      className={`match-summary__mark match-summary__mark--${side}`}
      style={{ width, [side === "home" ? "paddingRight" : "paddingLeft"]: mark.kind === "icon" ? 4 : 0 }}
      aria-hidden="true"
    >
      {mark.kind === "icon" ? <SpinPulseIcon size={mark.size} /> : null}
    </span>
  );
}
