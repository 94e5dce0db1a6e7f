/*
 * Draws the header of a shared match image as one static tree with no handlers or timers. The card
 * splits the events into goal rows and red-card rows and decides on the shoot-out brackets, then
 * hands the match to two team columns and a centre. The centre chooses by match state between a
 * kick-off layout and a score layout, and only the second reaches the score row and the clock. The
 * moment in `at` goes both to the day text and to the clock, so one value fixes the time of the
 * whole card. Capitals are made in code with the locale of the messages.
 */
import { type ReactNode, useState } from "react";
import { usableImageAddress } from "../../core/images/imageAddress";
import { GoalStatus, MatchEventType, MatchStatus, MatchTeam } from "../../data/models/enums";
import type { MatchEventSnippet } from "../../data/models/events";
import type { MatchPayload } from "../../data/models/match";
import type { TeamSnippet } from "../../data/models/references";
import { MatchClockSnapshot } from "../clock/MatchClock";
import { formatDayHeader } from "../format/formatDayHeader";
import { formatHm } from "../format/formatTime";
import { intlLocaleOf } from "../format/intlLocale";
import { MatchIcons } from "../icons/matchIcons";
import { Icons } from "../icons/SvgIconAsset";
import { LOGO_FALLBACK_COLOUR, LogoAvatar } from "../images/LogoAvatar";
import { MatchHeaderGoalRow } from "../match/MatchHeaderGoalList";
import { keyMatchEvents } from "../match/matchHeaderHeight";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./share.css";

/** What the still header reads of a match. */
export type MatchHeaderValues = Pick<
  MatchPayload,
  | "league"
  | "startTime"
  | "firstHalfStart"
  | "secondHalfStart"
  | "overtimeStart"
  | "homeTeam"
  | "awayTeam"
  | "goalStatus"
  | "state"
  | "homeScore"
  | "awayScore"
  | "homeScorePenalty"
  | "awayScorePenalty"
>;

export interface MatchHeaderCardProps {
  readonly match: MatchHeaderValues;
  /** The events to draw as goal and red-card rows; none on most cards. */
  readonly events: readonly MatchEventSnippet[];
  /** The moment the still clock shows. */
  readonly at: Date;
}

/**
 * The event types that become rows beside the goal icon: own goals and penalties are listed
 * together with plain goals. An event that is neither in this set nor a red card gets no row, even
 * when `keyMatchEvents` returns it.
 */
const SCORING = new Set<MatchEventType>([
  MatchEventType.goal1,
  MatchEventType.ownGoal17,
  MatchEventType.penalty8,
]);
/**
 * The badge is drawn for these states alone. A penalty shoot-out is not among them, so it shows
 * its bracketed score without a badge.
 */
const LIVE_BADGE = new Set<MatchStatus>([
  MatchStatus.firstHalf2,
  MatchStatus.secondHalf4,
  MatchStatus.overtime5,
]);

/** Derived once: the card is drawn into an image and is not meant to follow its inputs. */
export function headerCardFacts(match: MatchHeaderValues, events: readonly MatchEventSnippet[]) {
  // Both lists are filtered from this one result, so each keeps its order.
  const keyEvents = keyMatchEvents(events);
  // The brackets need the shoot-out state and at least one penalty goal. Penalties of 0 and null
  // keep them hidden; 1 and null show them, as (1) and (0).
  return {
    goals: keyEvents.filter((event) => SCORING.has(event.type)),
    reds: keyEvents.filter((event) => event.type === MatchEventType.redCard4),
    showShootOut:
      match.state === MatchStatus.penaltyShootOut7 &&
      ((match.homeScorePenalty ?? 0) > 0 || (match.awayScorePenalty ?? 0) > 0),
  };
}

function TeamColumn({ team }: { readonly team: TeamSnippet }) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  // One checked address serves both pictures. Without it the large backdrop is left out, while the
  // small avatar is still rendered, with the team's name and the fallback colour to draw from.
  const logo = usableImageAddress(team.logo);
  // Only a null or undefined name takes the placeholder text; an empty one stays empty. The `bdi`
  // element keeps a right-to-left name from reordering the text around it.
  return (
    <div className="header-card__team">
      {logo ? (
        <span className="header-card__team-backdrop" aria-hidden="true">
          <LogoAvatar imageUrl={logo} size={144} />
        </span>
      ) : null}
      <LogoAvatar
        imageUrl={logo}
        name={team.name}
        size={48}
        backgroundColor={LOGO_FALLBACK_COLOUR}
        decorative
      />
      <span className="header-card__team-name">
        <bdi>{(team.name ?? messages.games_matches_empty_name).toLocaleUpperCase(locale)}</bdi>
      </span>
    </div>
  );
}

/**
 * Keeps the two sides of the score matched. When only the home side is marked, home gets the icon
 * and away an empty span of the same class; when neither is, both return null and no room is held.
 */
function GoalMark({ shown, other }: { readonly shown: boolean; readonly other: boolean }) {
  if (shown) return <span className="header-card__mark">{Icons.goal.call({ width: 20, height: 20 })}</span>;
  return other ? <span className="header-card__mark" /> : null;
}

function ScoreRow({
  match,
  showShootOut,
}: {
  readonly match: MatchHeaderValues;
  readonly showShootOut: boolean;
}) {
  const status = match.goalStatus;
  // `both` counts for each side, so the two flags can be true together; any other status leaves
  // both false.
  const home = status === GoalStatus.home || status === GoalStatus.both;
  const away = status === GoalStatus.away || status === GoalStatus.both;
  const colour = (scoring: boolean) => (scoring ? "var(--accent)" : "var(--white)");
  // The away side mirrors the home side, so marks and brackets lie outside the score. At 1-1 with
  // penalties 4 and null the row reads (4) 1 - 1 (0).
  return (
    <div className="header-card__score" data-testid="header-card-score">
      <span className="header-card__score-side header-card__score-side--home">
        <GoalMark shown={home} other={away} />
        {showShootOut ? (
          <span className="header-card__shoot-out">{`(${match.homeScorePenalty ?? 0})`}</span>
        ) : null}
        <span style={{ color: colour(home) }}>{match.homeScore}</span>
      </span>
      <span>{" - "}</span>
      <span className="header-card__score-side">
        <span style={{ color: colour(away) }}>{match.awayScore}</span>
        {showShootOut ? (
          <span className="header-card__shoot-out">{`(${match.awayScorePenalty ?? 0})`}</span>
        ) : null}
        <GoalMark shown={away} other={home} />
      </span>
    </div>
  );
}

function Centre({
  match,
  at,
  showShootOut,
}: {
  readonly match: MatchHeaderValues;
  readonly at: Date;
  readonly showShootOut: boolean;
}) {
  const messages = useAppMessages();
  const locale = intlLocaleOf(messages);
  const kickOff = formatHm(match.startTime, locale);
  // These two states have no score row, clock or badge; a delayed match adds the postponed text
  // under its kick-off time. Every other state falls through to the score layout below.
  if (match.state === MatchStatus.notStarted1 || match.state === MatchStatus.delay9) {
    return (
      <div className="header-card__centre">
        <span className="header-card__day">
          {formatDayHeader(match.startTime, messages, {}, at).toLocaleUpperCase(locale)}
        </span>
        <span className="header-card__kick-off">{kickOff}</span>
        {match.state === MatchStatus.delay9 ? (
          <span className="header-card__postponed">{messages.vud_status_postp}</span>
        ) : null}
      </div>
    );
  }
  // Here the day shares one line with the kick-off time, so it is asked for in its short form and
  // without relative words, unlike the day above.
  const day = formatDayHeader(match.startTime, messages, { short: true, noRelativeWords: true }, at);
  return (
    <div className="header-card__centre">
      <span className="header-card__day">{`${day}, ${kickOff}`.toLocaleUpperCase(locale)}</span>
      <ScoreRow match={match} showShootOut={showShootOut} />
      <MatchClockSnapshot
        startTime={match.startTime}
        firstHalfStart={match.firstHalfStart}
        secondHalfStart={match.secondHalfStart}
        overtimeStart={match.overtimeStart}
        status={match.state}
        at={at}
        style={{ fontSize: 12, color: "var(--text-light)" }}
      />
      {LIVE_BADGE.has(match.state) ? (
        <span className="header-card__live">
          {messages.vud_header_live.toLocaleUpperCase(locale)}
          <span className="header-card__live-dot" />
        </span>
      ) : null}
    </div>
  );
}

function EventBlock({
  events,
  icon,
  testId,
}: {
  readonly events: readonly MatchEventSnippet[];
  readonly icon: ReactNode;
  readonly testId: string;
}) {
  // An empty list draws nothing at all, so no icon stands without rows.
  if (events.length === 0) return null;
  // Builds one team's column. The index key counts within the filtered column, so it is unique
  // there and not across the block. An event whose team is neither home nor away appears in
  // neither column.
  const side = (team: "home" | "away") => (
    <span className={`header-goals__column header-goals__column--${team}`}>
      {events
        .filter((event) => event.team === (team === "home" ? MatchTeam.home : MatchTeam.away))
        .map((event, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: events have no id and keep list order
          <MatchHeaderGoalRow key={i} event={event} side={team} scale={1} />
        ))}
    </span>
  );
  // Both columns are rendered even when one has no rows, so the icon remains the middle child.
  return (
    <div className="header-card__event-block" data-testid={testId}>
      {side("home")}
      <span className="header-card__event-icon">{icon}</span>
      {side("away")}
    </div>
  );
}

/** The still header of every shared image: competition, teams, kick-off or score and clock, key events. */
export function MatchHeaderCard({ match, events, at }: MatchHeaderCardProps) {
  // The initialiser runs on the first render and no setter is kept. Later props still change the
  // scores, state and clock but not the rows or the shoot-out flag, so showing another match needs
  // a fresh mount, for example through a different `key`.
  const [facts] = useState(() => headerCardFacts(match, events));
  // Drawn into an image, which has no page language for CSS capitals to follow.
  const locale = intlLocaleOf(useAppMessages());
  // Unlike a team's logo, an unusable country logo has no fallback: the avatar is omitted.
  const countryLogo = usableImageAddress(match.league.countryLogo);
  // A null or empty country name drops the bullet along with it, leaving the league name alone.
  const { countryName } = match.league;
  return (
    <div className="header-card" data-testid="match-header-card">
      <div className="header-card__competition">
        {countryLogo ? <LogoAvatar imageUrl={countryLogo} size={20} /> : null}
        <span className="header-card__competition-text">
          {countryName ? (
            <>
              <bdi>{countryName.toLocaleUpperCase(locale)}</bdi>
              {"  •  "}
            </>
          ) : null}
          <bdi>{(match.league.name ?? "").toLocaleUpperCase(locale)}</bdi>
        </span>
      </div>
      <div className="header-card__teams">
        <TeamColumn team={match.homeTeam} />
        <Centre match={match} at={at} showShootOut={facts.showShootOut} />
        <TeamColumn team={match.awayTeam} />
      </div>
      <EventBlock
        events={facts.goals}
        icon={Icons.goal.call({ width: 20, height: 20 })}
        testId="header-card-goals"
      />
      <EventBlock
        events={facts.reds}
        icon={MatchIcons.redCard.call({ width: 14, height: 14 })}
        testId="header-card-red-cards"
      />
    </div>
  );
}
