import type { ReactNode } from "react";
import type { TeamSnippet } from "../../../data/models/references";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { TeamFlagRow } from "../../../ui/rows/TeamFlagRow";
import {
  MatchNotificationMenu,
  type MatchNotificationMenuProps,
} from "../../favourites/controls/MatchNotificationMenu";
import type { ShownGoals, Side, StatusLine, TeamRowFacts } from "./matchCardRules";
import "./cards.css";

/** Kick-off above the status line; the running states lead it with the blinking dot. */
export function CardTimeBlock({
  kickOff,
  status,
}: {
  readonly kickOff: string;
  readonly status: StatusLine;
}) {
  return (
    <span className="card-time">
      <span className="card-time__kickoff">{kickOff}</span>
      <span className="card-time__status">
        {status.liveDot ? <BlinkingDot size={4} colour="#FF4A4A" /> : null}
        <span>{status.text}</span>
      </span>
    </span>
  );
}

export function CardScoreBlock({
  goals,
  marks,
  muted,
}: {
  readonly goals: ShownGoals;
  readonly marks: { readonly home: string; readonly away: string } | null;
  readonly muted: (side: Side) => boolean;
}) {
  const line = (side: Side) => (
    <span className={`card-score__line${muted(side) ? " card-score__line--muted" : ""}`} data-side={side}>
      {marks ? <span className="card-score__mark">{marks[side]}</span> : null}
      <span className="card-score__goals">{goals[side]}</span>
    </span>
  );
  return (
    <span className="card-score">
      {line("home")}
      {line("away")}
    </span>
  );
}

/** One side of a card: live circle, logo, name (greyed when it did not win), goal mark, red cards. */
export function CardTeamRow({ team, facts }: { readonly team: TeamSnippet; readonly facts: TeamRowFacts }) {
  const messages = useAppMessages();
  return (
    <TeamFlagRow
      teamName={team.name ?? messages.games_matches_empty_name}
      logoUrl={team.logo}
      score={facts.liveValue}
      showScore={facts.showCircle}
      redCards={facts.redCards}
      isLeading={facts.isLeading}
      scoredLast={facts.scored}
      emphasised={facts.winner === false ? false : undefined}
      showLogo
    />
  );
}

/** The card's rounded corners: radius 16 at the top and at the bottom as asked. */
export function cornerStyle(roundTop: boolean, roundBottom: boolean) {
  const top = roundTop ? 16 : 0;
  const bottom = roundBottom ? 16 : 0;
  return { borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` };
}

export interface BellCardFrameProps extends MatchNotificationMenuProps {
  /** A modifier class beside "match-card", if any. */
  readonly variant?: string;
  readonly fixtureId: string;
  readonly homeName: string;
  readonly awayName: string;
  readonly onTap: () => void;
  readonly roundTop: boolean;
  readonly roundBottom: boolean;
  /** Everything after the bell: teams, time, score and the trailing column. */
  readonly children: ReactNode;
}

/**
 * A list card that starts with the alert bell. The tap surface lies under the content rather than around
 * it, so the bell stays a button of its own.
 */
export function BellCardFrame(props: BellCardFrameProps) {
  const corners = cornerStyle(props.roundTop, props.roundBottom);
  return (
    <div
      className={props.variant ? `match-card ${props.variant}` : "match-card"}
      style={corners}
      data-fixture={props.fixtureId}
    >
      <button
        type="button"
        className="match-card__surface"
        style={corners}
        aria-label={`${props.homeName} – ${props.awayName}`}
        onClick={props.onTap}
      />
      <span className="match-card__content">
        <span className="match-card__control">
          <MatchNotificationMenu
            followState={props.followState}
            onRemoveFavourite={props.onRemoveFavourite}
            onMute={props.onMute}
            onEnableAlerts={props.onEnableAlerts}
          />
        </span>
        {props.children}
      </span>
    </div>
  );
}
