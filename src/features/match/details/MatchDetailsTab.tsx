/*
 * Lays out a match's details as a column of cards, all derived from the one match object in the
 * props. Helper rules turn its events, odds and state into kicks, markets and timeline input, and
 * a card whose input comes out empty is left out. The two derived lists are memoised on the fields
 * they come from, so an update that leaves those fields alone does not rebuild them. The only
 * thing held between renders is the tab state object, which reports the first showing and carries
 * the odds slide index.
 */
import { memo, useEffect, useMemo, useState } from "react";
import { MatchStatus, MatchTeam } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { MatchPayload } from "../../../data/models/match";
import type { TeamSnippet } from "../../../data/models/references";
import type { StandingSnippet, StandingsPromotionSnippet } from "../../../data/models/standings";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { MatchClock } from "../../../ui/clock/MatchClock";
import { hasKickedOffStatus } from "../../../ui/clock/matchStatusTexts";
import { MatchIcons } from "../../../ui/icons/matchIcons";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import { MatchTimeline } from "../../../ui/match/timeline/MatchTimeline";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { OddsCard } from "../../../ui/odds/OddsCard";
import { StatComparisonRow } from "../../../ui/stats/StatComparisonRow";
import { detailsOddsMarkets } from "./detailsOdds";
import { isLiveStatus, shootOutKicks, timelineEvents, timelineLength } from "./detailsRules";
import { MatchDetailsTabState } from "./MatchDetailsTabState";
import { MatchEventsList } from "./MatchEventsList";
import { MatchInfoCard, StadiumCard } from "./MatchInfoCards";
import { MatchStandingsCard } from "./MatchStandingsCard";
import type { EventTapAction } from "./matchEventRows";
import { ShootOutSummary } from "./ShootOutSummary";
import "./details.css";

export interface MatchDetailsTabProps {
  /** The page's current match, merged with every live update. */
  readonly match: MatchPayload;
  /** Called once when the tab is first shown: the page logs "match_card_shown" with tab "details". */
  readonly onShown: () => void;
  /** The action that opens the player or players of a tapped event, or none. */
  readonly eventPlayersAction?: EventTapAction;
  readonly openLeaguePage?: () => void;
  /** Offered only when the match has a referee. */
  readonly openRefereePage?: () => void;
  readonly openTeamPage?: (team: TeamSnippet) => void;
  readonly showStandingsTab?: () => void;
  /** The season's tables in group order and its zones, once loaded. */
  readonly standingsTables?: readonly StandingSnippet[] | null;
  /**
   * Undefined and null mean the same: the standings card gets null for either.
   */
  readonly standingsPromotions?: readonly StandingsPromotionSnippet[] | null;
}

const LIVE_DOT_COLOUR = "#FF5359";

/**
 * Mounted only once the match has kicked off. Its header shows the match's current phase and its
 * body the minute strip, where a missing minute counts as 0.
 */
function SummaryCard({ match }: { readonly match: MatchPayload }) {
  const messages = useAppMessages();
  const live = isLiveStatus(match.state);
  // During the shoot-out a penalty icon takes the place of the running clock. The blinking dot is
  // decided separately by the live rule, so it does not depend on which of the two is drawn.
  const shootOut = match.state === MatchStatus.penaltyShootOut7;
  return (
    <SectionCard
      title={messages.details_progress.toUpperCase()}
      trailing={
        <span className="match-details__summary-trailing" data-testid="match-summary-status">
          {live ? <BlinkingDot size={6} colour={LIVE_DOT_COLOUR} /> : null}
          {shootOut ? (
            MatchIcons.penaltyGoal.call({ height: 20 })
          ) : (
            <MatchClock
              startTime={match.startTime}
              firstHalfStart={match.firstHalfStart}
              secondHalfStart={match.secondHalfStart}
              overtimeStart={match.overtimeStart}
              status={match.state}
              ticking
              isPenalty={false}
              isOvertime={false}
            />
          )}
        </span>
      }
      body={
        <MatchTimeline
          homeTeam={match.homeTeam}
          awayTeam={match.awayTeam}
          currentMinute={match.minute ?? 0}
          fullLength={timelineLength(match.state)}
          events={timelineEvents(match.events)}
          large
        />
      }
    />
  );
}

/**
 * Gives the pair only when both sides have a value, since the row compares two numbers. The loose
 * test against null also catches the undefined that comes from a match without analysis, yet lets
 * 0 through: 0 and 40 give a row, while 60 and a missing value give null.
 */
function rtpValues(match: MatchPayload): { home: number; away: number } | null {
  const home = match.analysis?.home.coeff;
  const away = match.analysis?.away.coeff;
  return home != null && away != null ? { home, away } : null;
}

/**
 * Just the fields the card draws, not the whole match: the match object may be replaced by any
 * update, and taking it as a prop would make the memo below useless.
 */
interface ShootOutCardProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly kicks: readonly MatchEventSnippet[];
}

/**
 * Skipped by shallow comparison, so it stays as drawn while both teams and the kicks array are the
 * same objects and the scores the same numbers. The tab memoises the kicks for this reason.
 */
const ShootOutCard = memo(function ShootOutCard({
  homeTeam,
  awayTeam,
  homeScore,
  awayScore,
  kicks,
}: ShootOutCardProps) {
  const messages = useAppMessages();
  // Filtering keeps the kicks of a side in the order they were given.
  const side = (team: MatchTeam) => kicks.filter((kick) => kick.team === team);
  return (
    <SectionCard
      title={messages.events_34.toUpperCase()}
      body={
        <div className="match-details__shoot-out">
          <ShootOutSummary
            kicks={side(MatchTeam.home)}
            teamLogo={homeTeam.logo}
            teamName={homeTeam.name}
            score={homeScore}
          />
          <ShootOutSummary
            kicks={side(MatchTeam.away)}
            teamLogo={awayTeam.logo}
            teamName={awayTeam.name}
            score={awayScore}
          />
        </div>
      }
    />
  );
});

/**
 * The match page's first tab: the cards that sum up a match, each shown only when its data exist,
 * rebuilt from the page's merged match on every change.
 */
export function MatchDetailsTab(props: MatchDetailsTabProps) {
  const { match } = props;
  const messages = useAppMessages();
  // The initialiser runs on the first render only, so one state object, and with it the odds slide
  // index, lasts as long as this component is mounted. The callback reads the props of that first
  // render; a different onShown passed later is not picked up.
  const [state] = useState(() => new MatchDetailsTabState(() => props.onShown()));
  // Reports the showing after the first commit, not while rendering. The state object never
  // changes, so later renders do not run this again.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);

  // Cheap enough to work out on each render; the resulting object goes no further than the two
  // numbers read from it below.
  const rtp = rtpValues(match);
  // Follows the events array by identity, so a push that moves only the odds hands the same kicks
  // to the shoot-out card and lets it skip its redraw.
  const kicks = useMemo(() => shootOutKicks(match.events), [match.events]);
  // The messages are a dependency too, because the markets are built with translated texts and
  // must be rebuilt when the language changes.
  const markets = useMemo(() => detailsOddsMarkets(match.odds, messages), [match.odds, messages]);
  // The order here is the order on screen. The standings and info cards are mounted without a
  // condition and are passed null or undefined for what is absent, whereas the other cards are
  // tested for data first. Penalty scores that are not there yet count as 0.
  return (
    <div className="match-details" data-testid="match-details">
      {hasKickedOffStatus(match.state) ? <SummaryCard match={match} /> : null}
      {rtp ? (
        <SectionCard
          body={
            <StatComparisonRow homeValue={rtp.home} awayValue={rtp.away} title={messages.vud_metric_rtp} />
          }
        />
      ) : null}
      {kicks.length > 0 ? (
        <ShootOutCard
          homeTeam={match.homeTeam}
          awayTeam={match.awayTeam}
          homeScore={match.homeScorePenalty ?? 0}
          awayScore={match.awayScorePenalty ?? 0}
          kicks={kicks}
        />
      ) : null}
      {markets.length > 0 ? (
        <SectionCard
          bodyPadding={0}
          body={
            <OddsCard markets={markets} live={isLiveStatus(match.state)} slideIndex={state.oddsSlideIndex} />
          }
        />
      ) : null}
      {match.events.length > 0 ? (
        <SectionCard
          title={messages.details_events.toUpperCase()}
          bodyPadding={0}
          body={<MatchEventsList events={match.events} eventTapAction={props.eventPlayersAction} />}
        />
      ) : null}
      <MatchStandingsCard
        match={match}
        tables={props.standingsTables ?? null}
        promotions={props.standingsPromotions ?? null}
        openTeamPage={props.openTeamPage}
      />
      <MatchInfoCard
        startTime={match.startTime}
        league={match.league}
        referee={match.referee}
        openLeaguePage={props.openLeaguePage}
        openRefereePage={match.referee ? props.openRefereePage : undefined}
      />
      {match.venue ? <StadiumCard venue={match.venue} /> : null}
    </div>
  );
}
