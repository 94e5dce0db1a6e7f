/*
 * Draws the match header, the clock, the timeline and the featured card in the states a match goes
 * through, from not started to ended after extra time or penalties. Header and the featured cards
 * work by layering: a base object supplies neutral values and each example overrides only what its
 * state needs, so the order of the spreads decides the result. The timeline gets one fixed list of
 * marks at two sizes. Only FeaturedSection holds state, the name of the last thing tapped, which
 * its caption shows.
 */
import { useState } from "react";
import { GoalStatus, MatchEventType, MatchStatus, MatchTeam, WinResult } from "../../data/models/enums";
import { TeamSnippet } from "../../data/models/references";
import { SectionCard } from "../../ui/cards/SectionCard";
import { MatchClock } from "../../ui/clock/MatchClock";
import { FeaturedMatchCard, type FeaturedMatchCardProps } from "../../ui/match/FeaturedMatchCard";
import { MatchSummaryRow, type MatchSummaryRowProps } from "../../ui/match/MatchSummaryRow";
import { TeamBadge } from "../../ui/match/TeamBadge";
import { MatchTimeline } from "../../ui/match/timeline/MatchTimeline";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import { inDays, LEAGUE, minutesAgo, TEAMS } from "../demoData";
import { Caption, GallerySection } from "../GallerySection";

/**
 * Measurements for the header fully open. COMPACT has the same keys, since Header swaps one set
 * for the other; a key added to one belongs in both.
 */
const EXPANDED = {
  expansion: 1,
  playButtonHeight: 18,
  playButtonGap: 8,
  clockGap: 6,
  scoreTextSize: 30,
  dateTextSize: 8,
  dateBottomSpace: 8,
  clockTextSize: 10,
  clockLive: true,
} as const;

/**
 * The collapsed end of the same scale: the play button and the date shrink to 0, the score text
 * goes from 30 to 16 and the clock text from 10 to 8.
 */
const COMPACT = {
  expansion: 0,
  playButtonHeight: 0,
  playButtonGap: 0,
  clockGap: 4,
  scoreTextSize: 16,
  dateTextSize: 0,
  dateBottomSpace: 0,
  clockTextSize: 8,
  clockLive: true,
} as const;

/**
 * A match with nothing played. The main score is 0, but penalties and overtime are null, which
 * keeps "none taken" apart from a real 0. Header spreads this before the summary, so an example
 * lists only the figures it has.
 */
const NO_SCORES = {
  homeScore: 0,
  awayScore: 0,
  homeScorePenalty: null,
  awayScorePenalty: null,
  homeScoreOvertime: null,
  awayScoreOvertime: null,
  isPenalty: false,
  isOvertime: false,
  goalStatus: null,
  firstHalfStart: null,
  secondHalfStart: null,
  overtimeStart: null,
};

/**
 * Later props win: measurements, then NO_SCORES, then the default status, start time and play
 * action, then the summary. A summary key set to undefined still overrides, which is how the
 * examples with `onPlay: undefined` drop the play action that the expanded header has by default.
 */
function Header({ summary, compact = false }: { summary: Partial<MatchSummaryRowProps>; compact?: boolean }) {
  // The badges follow the same switch as the row between them. Compact leaves the name no text
  // size and no gap, so only a logo of 28 remains in place of 48.
  const badge = compact
    ? { expansion: 0, nameTextSize: 0, logoSize: 28, gap: 0 }
    : { expansion: 1, nameTextSize: 12, logoSize: 48, gap: 12 };
  // The two badges differ on purpose of coverage: the left one has a logo, the right one passes
  // null, so each header shows both cases.
  return (
    <div className="gallery-header" style={compact ? { alignItems: "center" } : undefined}>
      <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
        <TeamBadge name={TEAMS.lions.name} logo={TEAMS.lions.logo} {...badge} onTap={() => {}} />
      </div>
      <MatchSummaryRow
        {...(compact ? COMPACT : EXPANDED)}
        {...NO_SCORES}
        status={MatchStatus.notStarted1}
        startTime={inDays(0, 20, 45)}
        onPlay={compact ? undefined : () => {}}
        {...summary}
      />
      <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
        <TeamBadge name={TEAMS.united.name} logo={null} {...badge} onTap={() => {}} />
      </div>
    </div>
  );
}

/**
 * Five expanded headers run from tomorrow's match through a delay, a second half and a shoot-out
 * to a finished match, then a compact one follows. The delayed header gives no start time and so
 * keeps Header's default. The compact header and the first clock use a first half begun 47 minutes
 * ago, past its regular 45. The shoot-out clock, 4–3, does not tick, as that match has ended.
 */
export function MatchSection() {
  return (
    <GallerySection id="match">
      <div className="gallery-stack">
        <Header
          summary={{ status: MatchStatus.notStarted1, onPlay: undefined, startTime: inDays(1, 20, 45) }}
        />
        <Header summary={{ status: MatchStatus.delay9, onPlay: undefined }} />
        <Header
          summary={{
            status: MatchStatus.secondHalf4,
            startTime: minutesAgo(70),
            secondHalfStart: minutesAgo(12, 34),
            homeScore: 2,
            awayScore: 1,
            goalStatus: GoalStatus.home,
          }}
        />
        <Header
          summary={{
            status: MatchStatus.penaltyShootOut7,
            startTime: minutesAgo(140),
            homeScore: 1,
            awayScore: 1,
            homeScorePenalty: 3,
            awayScorePenalty: 2,
          }}
        />
        <Header
          summary={{
            status: MatchStatus.end8,
            startTime: inDays(-1, 19, 0),
            homeScore: 1,
            awayScore: 1,
            homeScoreOvertime: 2,
            awayScoreOvertime: 1,
            isOvertime: true,
            goalStatus: GoalStatus.away,
          }}
        />
        <Header
          compact
          summary={{
            status: MatchStatus.firstHalf2,
            startTime: minutesAgo(47),
            firstHalfStart: minutesAgo(47, 10),
            homeScore: 0,
            awayScore: 1,
            goalStatus: GoalStatus.away,
          }}
        />
        <div className="gallery-row">
          <MatchClock
            startTime={minutesAgo(50)}
            firstHalfStart={minutesAgo(47, 10)}
            secondHalfStart={null}
            overtimeStart={null}
            status={MatchStatus.firstHalf2}
            ticking
            isPenalty={false}
            isOvertime={false}
          />
          <MatchClock
            startTime={minutesAgo(160)}
            firstHalfStart={null}
            secondHalfStart={null}
            overtimeStart={null}
            status={MatchStatus.end8}
            ticking={false}
            isPenalty
            isOvertime
            homePenalties={4}
            awayPenalties={3}
          />
          <MatchClock
            startTime={minutesAgo(60)}
            firstHalfStart={null}
            secondHalfStart={null}
            overtimeStart={null}
            status={MatchStatus.halfTime3}
            ticking
            isPenalty={false}
            isOvertime={false}
          />
          <Caption text={"clocks"} />
        </div>
      </div>
    </GallerySection>
  );
}

/**
 * Needs a definite team, so marks that belong to neither side can't be made with it.
 */
const mark = (type: MatchEventType, team: MatchTeam, minute: number) => ({ type, team, minute });
/**
 * Parsed once at module level and shared by both timelines, unlike the headers and featured cards,
 * which use the demo teams as they are.
 */
const LIONS = TeamSnippet.fromJson(TEAMS.lions);
const ROVERS = TeamSnippet.fromJson(TEAMS.rovers);

/** Two home goals in one minute, away marks a minute apart, and a crowd at the end of the match. */
const CLOSE_MARKS = [
  mark(MatchEventType.goal1, MatchTeam.home, 74),
  mark(MatchEventType.penalty8, MatchTeam.home, 74),
  mark(MatchEventType.redCard4, MatchTeam.away, 30),
  mark(MatchEventType.goal1, MatchTeam.away, 31),
  mark(MatchEventType.goal1, MatchTeam.home, 89),
  mark(MatchEventType.ownGoal17, MatchTeam.home, 90),
];

/** Marks close in time: in the large form each minute label keeps its own width beside the next. */
export function TimelineSection() {
  // Both timelines get the same teams, marks and minutes and differ only in `large`, so a
  // difference between them comes from the size alone. The current minute equals the full length
  // of 90, which puts the mark at 90 at the very end. The list is not in order of time: 74 comes
  // before 30.
  return (
    <GallerySection id="timeline">
      <div className="gallery-stack">
        <Caption text="large: two goals at 74′, marks at 30′ and 31′, and at 89′ and 90′" />
        <MatchTimeline
          homeTeam={LIONS}
          awayTeam={ROVERS}
          currentMinute={90}
          fullLength={90}
          events={CLOSE_MARKS}
          large
        />
        <Caption text="small: the same marks, icons only" />
        <MatchTimeline
          homeTeam={LIONS}
          awayTeam={ROVERS}
          currentMinute={90}
          fullLength={90}
          events={CLOSE_MARKS}
          large={false}
        />
      </div>
    </GallerySection>
  );
}

/**
 * The type leaves out status, start time and the two tap handlers, which each card or
 * FeaturedSection supplies. Form, rtp and league are not set here either, so a card that omits
 * them, as the third does with its league, shows the layout without them.
 */
const FEATURED_BASE: Omit<FeaturedMatchCardProps, "status" | "startTime" | "onTap" | "onTeamTap"> = {
  homeTeam: TEAMS.lions,
  awayTeam: TEAMS.rovers,
  firstHalfStart: null,
  secondHalfStart: null,
  overtimeStart: null,
  homeGoals: 0,
  awayGoals: 0,
  homePenalties: null,
  awayPenalties: null,
  homeOvertimeGoals: null,
  awayOvertimeGoals: null,
  goalStatus: null,
  isOvertime: false,
  isPenalty: false,
};

/**
 * Cut in two for the first card: the home form is win, draw, loss, win, win for the first team,
 * the away form draw, loss, win, draw, win. The third card passes all ten to both sides to show a
 * longer form.
 */
const TEN_MARKS = [
  WinResult.firstTeam,
  WinResult.draw,
  WinResult.secondTeam,
  WinResult.firstTeam,
  WinResult.firstTeam,
  WinResult.draw,
  WinResult.secondTeam,
  WinResult.firstTeam,
  WinResult.draw,
  WinResult.firstTeam,
];

/**
 * Adds the localised title and card surround, so the examples differ only in the props they pass
 * through.
 */
function FeaturedCard(props: FeaturedMatchCardProps) {
  const messages = useAppMessages();
  return <SectionCard title={messages.players_featured_match} body={<FeaturedMatchCard {...props} />} />;
}

export function FeaturedSection() {
  const [lastTap, setLastTap] = useState("nothing");
  // Made inside the component because the handlers need setLastTap. Each card spreads it first and
  // then sets its own props, so a card can replace a team or a goal count.
  const base = {
    ...FEATURED_BASE,
    onTap: () => setLastTap("the match"),
    onTeamTap: (id: string) => setLastTap(`team ${id}`),
  };
  // The cards cover the awkward inputs: a nameless team, an empty name, a long name, a league
  // without a country and no league at all. Only the first passes onLeagueTap, so "the league" can
  // appear in the caption from that card alone.
  return (
    <GallerySection id="featured">
      <div className="gallery-stack">
        <FeaturedCard
          {...base}
          status={MatchStatus.notStarted1}
          startTime={inDays(0, 20, 45)}
          homeForm={TEN_MARKS.slice(0, 5)}
          awayForm={TEN_MARKS.slice(5)}
          homeRtp={64}
          awayRtp={51}
          league={LEAGUE}
          onLeagueTap={() => setLastTap("the league")}
        />
        <FeaturedCard
          {...base}
          awayTeam={TEAMS.nameless}
          status={MatchStatus.firstHalf2}
          startTime={minutesAgo(30)}
          firstHalfStart={minutesAgo(28, 5)}
          homeGoals={1}
          goalStatus={GoalStatus.home}
          homeRtp={48}
          league={{ ...LEAGUE, countryName: null, countryLogo: null }}
        />
        <FeaturedCard
          {...base}
          homeTeam={TEAMS.longName}
          awayTeam={{ ...TEAMS.rovers, name: "" }}
          status={MatchStatus.notStarted1}
          startTime={inDays(2, 18, 30)}
          homeForm={TEN_MARKS}
          awayForm={TEN_MARKS}
          homeRtp={57}
          awayRtp={57}
        />
        <Caption text={`Last tap: ${lastTap}`} />
      </div>
    </GallerySection>
  );
}
