/*
 * Draws the first tab of the match page as a column of cards, each fed only the slice of the match
 * it shows. The tab picks the slices and decides which cards exist, while memoised card components
 * skip drawing when their slice is unchanged. For that to work the props must keep their identity:
 * derived lists are memoised, and several callbacks go through fixed wrappers that look up the
 * newest props. A state object created with the tab reports the first showing and holds the
 * position of the odds carousel.
 */
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { MatchStatus, MatchTeam } from "../../../data/models/enums";
import type { MatchEventSnippet } from "../../../data/models/events";
import type { MatchPayload } from "../../../data/models/match";
import type { TeamSnippet } from "../../../data/models/references";
import type { StandingSnippet, StandingsPromotionSnippet } from "../../../data/models/standings";
import { InfoButton } from "../../../features/explainers/InfoButton";
import { detailsInfoEntries } from "../../../features/explainers/metricInfoEntries";
import { SectionCard } from "../../../ui/cards/SectionCard";
import { MatchClock } from "../../../ui/clock/MatchClock";
import { hasKickedOffStatus } from "../../../ui/clock/matchStatusTexts";
import { MatchIcons } from "../../../ui/icons/matchIcons";
import { BlinkingDot } from "../../../ui/indicators/BlinkingDot";
import {
  isLiveStatus,
  shootOutKicks,
  timelineEvents,
  timelineLength,
} from "../../../ui/match/matchPhaseRules";
import { MatchTimeline } from "../../../ui/match/timeline/MatchTimeline";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { OddsCard } from "../../../ui/odds/OddsCard";
import { sameMarkets } from "../../../ui/odds/oddsCells";
import { StatComparisonRow } from "../../../ui/stats/StatComparisonRow";
import { sameField, useSameValue } from "../../../ui/useSameValue";
import { detailsOddsMarkets } from "./detailsOdds";
import { MatchDetailsTabState } from "./MatchDetailsTabState";
import { MatchEventsList } from "./MatchEventsList";
import { MatchInfoCard, StadiumCard } from "./MatchInfoCards";
import { MatchStandingsCard } from "./MatchStandingsCard";
import type { EventTapAction } from "./matchEventRows";
import { ShootOutSummary } from "./ShootOutSummary";
import "./details.css";
import { Capitals } from "../../../ui/text/Capitals";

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
  readonly standingsPromotions?: readonly StandingsPromotionSnippet[] | null;
}

const LIVE_DOT_COLOUR = "#FF5359";

/** What the summary card reads of the match: a push that moves none of it leaves the card as it is. */
type SummaryFacts = Pick<
  MatchPayload,
  | "state"
  | "startTime"
  | "firstHalfStart"
  | "secondHalfStart"
  | "overtimeStart"
  | "homeTeam"
  | "awayTeam"
  | "minute"
  | "events"
>;

/**
 * Walks the keys of the previous props only, which is enough because the tab passes the same nine
 * fields on every draw. A field newly read by the summary card must also be passed there as a
 * prop, or a change to it would go unnoticed.
 */
const sameFacts = (a: object, b: object) =>
  Object.keys(a).every((key) => sameField(a[key as keyof typeof a], b[key as keyof typeof b]));

const SummaryCard = memo(function SummaryCard(match: SummaryFacts) {
  const messages = useAppMessages();
  const live = isLiveStatus(match.state);
  // During a shoot-out the penalty icon takes the clock's place, while the blinking dot is decided
  // separately by the live check and so still shows.
  const shootOut = match.state === MatchStatus.penaltyShootOut7;
  // A push that only moves the minute does redraw this card, but the same event array goes on
  // giving the same derived list, so it is not worked out again.
  const events = useMemo(() => timelineEvents(match.events), [match.events]);
  return (
    <SectionCard
      title={<Capitals>{messages.details_progress}</Capitals>}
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
          events={events}
          large
        />
      }
    />
  );
}, sameFacts);

const RtpCard = memo(function RtpCard({ home, away }: { readonly home: number; readonly away: number }) {
  const messages = useAppMessages();
  // The entries depend on the language alone, so they are kept until the messages change and the
  // info button gets the same list on each draw.
  const entries = useMemo(() => detailsInfoEntries(messages), [messages]);
  return (
    <SectionCard
      body={
        <StatComparisonRow
          homeValue={home}
          awayValue={away}
          title={messages.vud_metric_rtp}
          info={<InfoButton entries={entries} />}
        />
      }
    />
  );
});

const OddsSection = memo(function OddsSection(props: {
  readonly odds: MatchPayload["odds"];
  readonly live: boolean;
  /**
   * This is the observable itself, not its current number. The object stays the same for the tab's
   * life, so swiping to another slide changes no prop of this card.
   */
  readonly slideIndex: MatchDetailsTabState["oddsSlideIndex"];
}) {
  const messages = useAppMessages();
  // The push's odds block is new each time; the markets stay the same objects while their prices do.
  const markets = useSameValue(
    useMemo(() => detailsOddsMarkets(props.odds, messages), [props.odds, messages]),
    sameMarkets,
  );
  // The exit has to stay below the hooks: React needs the same hooks to run on every draw,
  // including when the odds arrive or vanish between two pushes.
  if (markets.length === 0) return null;
  return (
    <SectionCard
      bodyPadding={0}
      body={<OddsCard markets={markets} live={props.live} slideIndex={props.slideIndex} />}
    />
  );
});

const EventsCard = memo(function EventsCard(props: {
  readonly events: MatchPayload["events"];
  readonly eventTapAction?: EventTapAction;
}) {
  const messages = useAppMessages();
  return (
    <SectionCard
      title={<Capitals>{messages.details_events}</Capitals>}
      bodyPadding={0}
      body={<MatchEventsList events={props.events} eventTapAction={props.eventTapAction} />}
    />
  );
});

/**
 * Both sides are needed, since the row compares them: one missing value gives null and no card.
 * The loose check catches undefined from an absent analysis as well as null, but lets 0 through,
 * so 0 against 1.2 is still drawn.
 */
function rtpValues(match: MatchPayload): { home: number; away: number } | null {
  const home = match.analysis?.home.coeff;
  const away = match.analysis?.away.coeff;
  return home != null && away != null ? { home, away } : null;
}

interface ShootOutCardProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly kicks: readonly MatchEventSnippet[];
}

const ShootOutCard = memo(function ShootOutCard({
  homeTeam,
  awayTeam,
  homeScore,
  awayScore,
  kicks,
}: ShootOutCardProps) {
  const messages = useAppMessages();
  // Splits the kicks by team and keeps their order. A kick that belongs to neither team lands on
  // neither side. The scores are passed in separately, so a tally can differ from the number of
  // scored kicks listed.
  const side = (team: MatchTeam) => kicks.filter((kick) => kick.team === team);
  return (
    <SectionCard
      title={<Capitals>{messages.events_34}</Capitals>}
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
 * The match page's first tab: the cards that sum up a match, each shown only when its data exist.
 * Each card is drawn from its own part of the merged match, so a push redraws only the cards whose
 * part it changed; the callbacks are read when used.
 */
export function MatchDetailsTab(props: MatchDetailsTabProps) {
  const { match } = props;
  // Holds the props of the newest draw, written on every draw, so that functions created once can
  // still reach the page's current callbacks. Without it they would go on calling those of the
  // first draw.
  const latest = useRef(props);
  latest.current = props;
  // The initialiser runs once, so one state object serves all later draws and the slide position
  // survives them. The callback is looked up at the moment of reporting.
  const [state] = useState(() => new MatchDetailsTabState(() => latest.current.onShown()));
  // Runs after the tab is first put on screen, not while it is being drawn. The state never
  // changes, so later pushes do not run it again, and a repeated set-up is ignored by the state
  // itself.
  useEffect(() => {
    state.setUp();
    return () => state.dispose();
  }, [state]);
  // These wrappers keep one identity for the tab's life, so a page that makes new callbacks on
  // every render does not make the memoised cards redraw. Each reads the newest props when it is
  // called. For an event, the wrapper returns the tap to attach, or null when the page offers
  // none.
  const [actions] = useState(() => ({
    eventPlayers: ((event) => latest.current.eventPlayersAction?.(event) ?? null) satisfies EventTapAction,
    openLeague: () => latest.current.openLeaguePage?.(),
    openReferee: () => latest.current.openRefereePage?.(),
  }));

  // A new object comes back on every draw, so the card below receives the two numbers instead: its
  // memo compares numbers by value and would see a fresh object as a change.
  const rtp = rtpValues(match);
  // Tied to the event array so that the shoot-out card gets the same list while the events are
  // unchanged. A fresh list on each draw would defeat that card's memo.
  const kicks = useMemo(() => shootOutKicks(match.events), [match.events]);
  // The order here is the order on screen. A wrapper is handed down only while the page supplies
  // the matching callback, since the wrapper itself exists even when there is nothing to open; the
  // referee's also needs a referee. A missing shoot-out tally counts as 0, and the odds section
  // decides for itself whether it has anything to draw.
  return (
    <div className="match-details" data-testid="match-details">
      {hasKickedOffStatus(match.state) ? (
        <SummaryCard
          state={match.state}
          startTime={match.startTime}
          firstHalfStart={match.firstHalfStart}
          secondHalfStart={match.secondHalfStart}
          overtimeStart={match.overtimeStart}
          homeTeam={match.homeTeam}
          awayTeam={match.awayTeam}
          minute={match.minute}
          events={match.events}
        />
      ) : null}
      {rtp ? <RtpCard home={rtp.home} away={rtp.away} /> : null}
      {kicks.length > 0 ? (
        <ShootOutCard
          homeTeam={match.homeTeam}
          awayTeam={match.awayTeam}
          homeScore={match.homeScorePenalty ?? 0}
          awayScore={match.awayScorePenalty ?? 0}
          kicks={kicks}
        />
      ) : null}
      <OddsSection odds={match.odds} live={isLiveStatus(match.state)} slideIndex={state.oddsSlideIndex} />
      {match.events.length > 0 ? (
        <EventsCard
          events={match.events}
          eventTapAction={props.eventPlayersAction ? actions.eventPlayers : undefined}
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
        openLeaguePage={props.openLeaguePage ? actions.openLeague : undefined}
        openRefereePage={match.referee && props.openRefereePage ? actions.openReferee : undefined}
      />
      {match.venue ? <StadiumCard venue={match.venue} /> : null}
    </div>
  );
}
