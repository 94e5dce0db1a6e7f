/*
 * Draws a league's or team's featured match as one tappable surface with its own buttons for the
 * league and the two teams. The card keeps no state: match facts pass straight through to
 * MatchSummaryRow, and each side's name, logo, form and rtP go to FeaturedMatchTeam. What it works
 * out itself is which side leads on rtP, and the ids that tie the match button's spoken name to
 * the two names and the score.
 */
import { useId } from "react";
import type { GoalStatus, MatchStatus, WinResult } from "../../data/models/enums";
import { TapSurface } from "../cards/TapSurface";
import { LogoAvatar } from "../images/LogoAvatar";
import type { LeagueRef, TeamRef } from "./entityRefs";
import { FeaturedMatchTeam } from "./FeaturedMatchTeam";
import { MatchSummaryRow } from "./MatchSummaryRow";
import "./match.css";

export interface FeaturedMatchCardProps {
  readonly homeTeam: TeamRef;
  readonly awayTeam: TeamRef;
  readonly startTime: Date;
  /**
   * The three period starts go to the summary row unchanged; null means that start isn't known.
   */
  readonly firstHalfStart: Date | null;
  readonly secondHalfStart: Date | null;
  readonly overtimeStart: Date | null;
  readonly status: MatchStatus;
  readonly homeGoals: number;
  readonly awayGoals: number;
  /**
   * Penalty and overtime goals stay apart from homeGoals and awayGoals; the card never adds them
   * up.
   */
  readonly homePenalties: number | null;
  readonly awayPenalties: number | null;
  readonly homeOvertimeGoals: number | null;
  readonly awayOvertimeGoals: number | null;
  readonly goalStatus: GoalStatus | null;
  readonly isOvertime: boolean;
  readonly isPenalty: boolean;
  readonly onTap: () => void;
  /**
   * Null, absent or empty form draws no marks for that side.
   */
  readonly homeForm?: readonly WinResult[] | null;
  readonly awayForm?: readonly WinResult[] | null;
  /**
   * Called with the id of the side that was tapped, so one handler serves both teams.
   */
  readonly onTeamTap: (teamId: string) => void;
  /**
   * Null or absent leaves out the whole league line.
   */
  readonly league?: LeagueRef | null;
  /**
   * Used only when `league` is given; without it the line is drawn but is no button.
   */
  readonly onLeagueTap?: () => void;
  /**
   * Null or absent hides the side's badge, while 0 is a value and is shown.
   */
  readonly homeRtp?: number | null;
  readonly awayRtp?: number | null;
}

/** Whether this side's rtP beats the other's; both must be known, and equal values highlight neither. */
export function leadsRtp(mine: number | null | undefined, theirs: number | null | undefined): boolean {
  // The explicit null checks keep 0 as a known value. With 64 against 58 the first side leads and
  // the second doesn't; 64 against 64, or 64 against null, gives false both ways round.
  return mine !== null && mine !== undefined && theirs !== null && theirs !== undefined && theirs < mine;
}

/** The league line over the two sides; without its own action it is plain content of the card. */
function FeaturedLeagueLine({ league, onTap }: { readonly league: LeagueRef; readonly onTap?: () => void }) {
  // The country's logo comes before the league's own. The bullet is drawn only with a country
  // name, so a league without one doesn't start with a stray separator, and each `bdi` keeps a
  // right-to-left name from reordering the text around it.
  const content = (
    <>
      <span className="featured-card__league-logo" aria-hidden="true">
        <LogoAvatar imageUrl={league.countryLogo ?? league.logo} name={league.name} size={20} />
      </span>
      <span className="featured-card__league-text">
        {league.countryName ? (
          <>
            <bdi>{league.countryName}</bdi>
            <span>{"   •   "}</span>
          </>
        ) : null}
        <bdi>{league.name}</bdi>
      </span>
    </>
  );
  // The same content goes in a button only when there is something to run, so keyboard and screen
  // reader users don't meet a control that does nothing.
  return onTap ? (
    <button type="button" className="featured-card__league" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="featured-card__league">{content}</div>
  );
}

/**
 * The "Featured Match" of a league or team overview: the two sides around the score block. The card
 * opens the match; its team and league buttons sit over that and open their own pages.
 */
export function FeaturedMatchCard(props: FeaturedMatchCardProps) {
  const { league } = props;
  // One prefix for each card keeps the ids of two cards on a page apart. FeaturedMatchTeam puts
  // the home and away ids on its name elements, and the score block below carries the third;
  // renaming a suffix in one place would drop that part from the match button's name.
  const ids = useId();
  return (
    <TapSurface
      onTap={props.onTap}
      labelledBy={`${ids}-home ${ids}-score ${ids}-away`}
      className="featured-card"
      contentClassName="featured-card__content"
    >
      {league ? <FeaturedLeagueLine league={league} onTap={props.onLeagueTap} /> : null}
      <div className="featured-card__sides">
        <FeaturedMatchTeam
          nameId={`${ids}-home`}
          name={props.homeTeam.name}
          logoUrl={props.homeTeam.logo}
          form={props.homeForm}
          onTap={() => props.onTeamTap(props.homeTeam.id)}
          rtp={props.homeRtp}
          leadsRtp={leadsRtp(props.homeRtp, props.awayRtp)}
          isAway={false}
        />
        <div id={`${ids}-score`} className="featured-card__score">
          <MatchSummaryRow
            expansion={1}
            playButtonHeight={0}
            playButtonGap={8}
            clockGap={6}
            scoreTextSize={30}
            dateTextSize={8}
            dateBottomSpace={8}
            clockTextSize={10}
            clockLive
            startTime={props.startTime}
            status={props.status}
            homeScore={props.homeGoals}
            awayScore={props.awayGoals}
            homeScorePenalty={props.homePenalties}
            awayScorePenalty={props.awayPenalties}
            homeScoreOvertime={props.homeOvertimeGoals}
            awayScoreOvertime={props.awayOvertimeGoals}
            isPenalty={props.isPenalty}
            isOvertime={props.isOvertime}
            goalStatus={props.goalStatus}
            firstHalfStart={props.firstHalfStart}
            secondHalfStart={props.secondHalfStart}
            overtimeStart={props.overtimeStart}
          />
        </div>
        <FeaturedMatchTeam
          nameId={`${ids}-away`}
          name={props.awayTeam.name}
          logoUrl={props.awayTeam.logo}
          form={props.awayForm}
          onTap={() => props.onTeamTap(props.awayTeam.id)}
          rtp={props.awayRtp}
          leadsRtp={leadsRtp(props.awayRtp, props.homeRtp)}
          isAway
        />
      </div>
    </TapSurface>
  );
}
