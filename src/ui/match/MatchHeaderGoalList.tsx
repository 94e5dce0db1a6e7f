import { memo } from "react";
import { MatchIcons } from "../icons/matchIcons";
import type { SvgIconAsset } from "../icons/SvgIconAsset";
import { useAppMessages } from "../messages/AppMessagesContext";
import {
  type HeaderEvent,
  type HeaderRow,
  headerEventBlocks,
  headerEventParts,
  sideRows,
} from "./headerGoals";
import "./matchHeader.css";

export interface MatchHeaderGoalRowProps {
  readonly event: HeaderEvent;
  readonly side: "home" | "away";
  /** 1 expanded, shrinking to 0 with the header. */
  readonly scale: number;
}

/**
 * One goal or red card: the text and its minute, the minute on the side nearer the centre. A push
 * keeps the events it repeats as the same objects, so a new goal draws its own row only.
 */
export const MatchHeaderGoalRow = memo(function MatchHeaderGoalRow({
  event,
  side,
  scale,
}: MatchHeaderGoalRowProps) {
  const messages = useAppMessages();
  const minute = (
    <span className="header-goal__minute" style={{ fontSize: 10 * scale }}>{`${event.timeString}′`}</span>
  );
  const { name, mark } = headerEventParts(event, messages);
  const text = (
    <span className="header-goal__text" style={{ fontSize: 10 * scale }}>
      {name === null ? mark : <bdi>{name}</bdi>}
      {name !== null && mark !== null ? ` (${mark})` : null}
    </span>
  );
  return (
    <span className={`header-goal header-goal--${side}`}>
      {side === "home" ? text : minute}
      {side === "home" ? minute : text}
    </span>
  );
});

function Column<E extends HeaderEvent>({
  rows,
  side,
  scale,
}: {
  readonly rows: readonly HeaderRow<E>[];
  readonly side: "home" | "away";
  readonly scale: number;
}) {
  return (
    <span className={`header-goals__column header-goals__column--${side}`}>
      {rows.map((row, i) =>
        row.kind === "event" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: events have no id, and a side's rows keep list order
          <MatchHeaderGoalRow key={i} event={row.event} side={side} scale={scale} />
        ) : (
          <span key="more" className="header-goal__text" style={{ fontSize: 10 * scale }}>
            {row.text}
          </span>
        ),
      )}
    </span>
  );
}

function Block<E extends HeaderEvent>({
  home,
  away,
  icon,
  iconSize,
  cap,
  scale,
  testId,
}: {
  readonly home: readonly E[];
  readonly away: readonly E[];
  readonly icon: SvgIconAsset;
  readonly iconSize: number;
  readonly cap: boolean;
  readonly scale: number;
  readonly testId: string;
}) {
  const messages = useAppMessages();
  if (home.length === 0 && away.length === 0) return null;
  const size = iconSize * scale;
  return (
    <div className="header-goals__block" data-testid={testId}>
      <Column rows={sideRows(home, messages, cap)} side="home" scale={scale} />
      <span className="header-goals__icon" aria-hidden="true">
        {icon.call({ width: size, height: size })}
      </span>
      <Column rows={sideRows(away, messages, cap)} side="away" scale={scale} />
    </div>
  );
}

export interface MatchHeaderGoalListProps {
  /** The match's key events: goals and red cards with their players. */
  readonly keyEvents: readonly HeaderEvent[];
  readonly scale: number;
}

/** The goals (at most four rows a side) and the red cards of both sides under the score. */
export function MatchHeaderGoalList({ keyEvents, scale }: MatchHeaderGoalListProps) {
  const { goals, reds } = headerEventBlocks(keyEvents);
  return (
    <div className="header-goals" style={{ opacity: scale, paddingTop: 16 * scale }}>
      <Block {...goals} icon={MatchIcons.goal} iconSize={16} cap scale={scale} testId="header-goals" />
      <Block
        {...reds}
        icon={MatchIcons.redCard}
        iconSize={14}
        cap={false}
        scale={scale}
        testId="header-red-cards"
      />
    </div>
  );
}
