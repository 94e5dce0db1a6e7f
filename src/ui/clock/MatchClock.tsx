import { useEffect, useMemo, useState } from "react";
import type { MatchStatus } from "../../data/models/enums";
import { useAppMessages } from "../messages/AppMessagesContext";
import { ShapedText } from "../text/ShapedText";
import { semiBoldTextStyle, sized, TABULAR_FIGURES, type TextStyle } from "../text/textStyles";
import { useObservable } from "../useObservable";
import { clockCount } from "./clockCount";
import { MatchClockState } from "./MatchClockState";
import { matchClockSnapshotTexts, matchClockTexts } from "./matchClockText";
import "./clock.css";

export interface MatchClockProps {
  readonly startTime: Date;
  readonly firstHalfStart: Date | null;
  readonly secondHalfStart: Date | null;
  readonly overtimeStart: Date | null;
  readonly status: MatchStatus;
  /** Advance every second; otherwise the time of each new set of inputs is shown. */
  readonly ticking: boolean;
  readonly style?: TextStyle;
  readonly isPenalty: boolean;
  readonly isOvertime: boolean;
  readonly homePenalties?: number | null;
  readonly awayPenalties?: number | null;
}

const baseStyle = (): TextStyle => ({ ...sized(semiBoldTextStyle(), 10), lineHeight: 1 });

/** The running clock of a match: kick-off, minute and seconds with added time, or the status. */
export function MatchClock(props: MatchClockProps) {
  const messages = useAppMessages();
  const { status, firstHalfStart, secondHalfStart, overtimeStart, ticking } = props;
  const [state] = useState(
    () => new MatchClockState({ status, firstHalfStart, secondHalfStart, overtimeStart, ticking }),
  );
  const count = useObservable(state.count);

  // Each new set of inputs (a live update of the match) re-synchronises the count; equal times given as
  // new date objects are the same inputs.
  const times = [firstHalfStart, secondHalfStart, overtimeStart].map((d) => d?.getTime() ?? null).join();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the dates are compared by their times
  const inputs = useMemo(
    () => ({ status, firstHalfStart, secondHalfStart, overtimeStart, ticking }),
    [status, times, ticking],
  );
  useEffect(() => {
    state.update(inputs);
    return () => state.dispose();
  }, [state, inputs]);

  const texts = matchClockTexts(
    {
      startTime: props.startTime,
      status,
      firstHalfStart,
      secondHalfStart,
      overtimeStart,
      isPenalty: props.isPenalty,
      isOvertime: props.isOvertime,
      homePenalties: props.homePenalties ?? null,
      awayPenalties: props.awayPenalties ?? null,
    },
    count,
    messages,
  );
  return (
    <span className="match-clock" style={{ ...baseStyle(), ...TABULAR_FIGURES, ...props.style }}>
      <ShapedText className="match-clock__main" text={texts.main} />
      {texts.added ? <ShapedText className="match-clock__added" text={texts.added} /> : null}
    </span>
  );
}

export interface MatchClockSnapshotProps {
  readonly startTime: Date;
  readonly firstHalfStart: Date | null;
  readonly secondHalfStart: Date | null;
  readonly overtimeStart: Date | null;
  readonly status: MatchStatus;
  /** The moment the still clock shows. */
  readonly at: Date;
  readonly style?: TextStyle;
}

/** The still clock of the share images, computed once for its moment. */
export function MatchClockSnapshot(props: MatchClockSnapshotProps) {
  const messages = useAppMessages();
  const [texts] = useState(() =>
    matchClockSnapshotTexts(props, clockCount(props.status, props, props.at), messages),
  );
  return (
    <span className="match-clock" style={{ ...baseStyle(), ...props.style }}>
      <span className="match-clock__main">{texts.main}</span>
      {texts.added ? <span className="match-clock__added">{texts.added}</span> : null}
    </span>
  );
}
