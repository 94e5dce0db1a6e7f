import { memo, type ReactNode } from "react";
import type { TeamSnippet } from "../../data/models/references";
import { BlinkingDot } from "../../ui/indicators/BlinkingDot";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { TeamFlagRow } from "../../ui/rows/TeamFlagRow";
import { ShapedText } from "../../ui/text/ShapedText";
import {
  MatchNotificationMenu,
  type MatchNotificationMenuProps,
} from "../follow/controls/MatchNotificationMenu";
import type { FavouriteMarks } from "../follow/FavouriteMarks";
import type { MutedSides, ShownGoals, StatusLine, TeamRowFacts } from "./matchCardRules";
import { sameFields } from "./sameFields";
import "./cards.css";

// The parts below are drawn again only when what they show changes: a per-minute update of a live
// list usually moves the minute alone, and the rest of the card keeps its elements untouched.

interface CardTimeBlockProps {
  readonly kickOff: string;
  readonly status: StatusLine;
}

/** Kick-off above the status line; the running states lead it with the blinking dot. */
export const CardTimeBlock = memo(
  function CardTimeBlock({ kickOff, status }: CardTimeBlockProps) {
    return (
      <span className="card-time">
        <span className="card-time__kickoff">{kickOff}</span>
        <span className="card-time__status" data-testid="card-status">
          {status.liveDot ? <BlinkingDot size={4} colour="#FF4A4A" /> : null}
          {/* The next minute has the shape of the last: it lays out its own text, not the list. */}
          <ShapedText text={status.text} />
        </span>
      </span>
    );
  },
  (a: CardTimeBlockProps, b: CardTimeBlockProps) => a.kickOff === b.kickOff && sameFields(a.status, b.status),
);

interface CardScoreBlockProps {
  readonly goals: ShownGoals;
  readonly marks: { readonly home: string; readonly away: string } | null;
  readonly muted: MutedSides;
}

export const CardScoreBlock = memo(
  function CardScoreBlock({ goals, marks, muted }: CardScoreBlockProps) {
    const line = (side: "home" | "away") => (
      <span className={`card-score__line${muted[side] ? " card-score__line--muted" : ""}`} data-side={side}>
        {marks ? <span className="card-score__mark">{marks[side]}</span> : null}
        <span className="card-score__goals" data-testid={`${side}-goals`}>
          {goals[side]}
        </span>
      </span>
    );
    return (
      <span className="card-score">
        {line("home")}
        {line("away")}
      </span>
    );
  },
  (a: CardScoreBlockProps, b: CardScoreBlockProps) =>
    sameFields(a.goals, b.goals) && sameFields(a.marks, b.marks) && sameFields(a.muted, b.muted),
);

interface CardTeamRowProps {
  readonly team: TeamSnippet;
  readonly facts: TeamRowFacts;
}

/** One side of a card: live circle, logo, name (greyed when it did not win), goal mark, red cards. */
export const CardTeamRow = memo(
  function CardTeamRow({ team, facts }: CardTeamRowProps) {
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
  },
  (a: CardTeamRowProps, b: CardTeamRowProps) => sameTeamLook(a.team, b.team) && sameFields(a.facts, b.facts),
);

/** What a card draws of a team; an update hands over a new team object with the same look. */
export function sameTeamLook(a: TeamSnippet, b: TeamSnippet): boolean {
  return a === b || (a.id === b.id && a.name === b.name && a.logo === b.logo);
}

/** The card's rounded corners: radius 16 at the top and at the bottom as asked. */
export function cornerStyle(roundTop: boolean, roundBottom: boolean) {
  const top = roundTop ? 16 : 0;
  const bottom = roundBottom ? 16 : 0;
  return { borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` };
}

function sameMarks(a: FavouriteMarks, b: FavouriteMarks): boolean {
  const sameTeam =
    a.followedTeam === b.followedTeam ||
    (a.followedTeam !== null && b.followedTeam !== null && sameTeamLook(a.followedTeam, b.followedTeam));
  return a.alertsOn === b.alertsOn && a.followedLeague === b.followedLeague && sameTeam;
}

/** The bell, drawn again only when the follow state or its actions change. */
const CardBell = memo(
  MatchNotificationMenu,
  (a: MatchNotificationMenuProps, b: MatchNotificationMenuProps) =>
    sameMarks(a.followState, b.followState) &&
    a.onRemoveFavourite === b.onRemoveFavourite &&
    a.onMute === b.onMute &&
    a.onEnableAlerts === b.onEnableAlerts,
);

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
          <CardBell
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
