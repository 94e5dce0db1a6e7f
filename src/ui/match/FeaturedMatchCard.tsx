import type { GoalStatus, MatchStatus, WinResult } from "../../data/models/enums";
import { tapOnKey } from "../buttons/tapOnKey";
import { LogoAvatar } from "../images/LogoAvatar";
import type { LeagueRef, TeamRef } from "./entityRefs";
import { FeaturedMatchTeam } from "./FeaturedMatchTeam";
import { MatchSummaryRow } from "./MatchSummaryRow";
import "./match.css";

export interface FeaturedMatchCardProps {
  readonly homeTeam: TeamRef;
  readonly awayTeam: TeamRef;
  readonly startTime: Date;
  readonly firstHalfStart: Date | null;
  readonly secondHalfStart: Date | null;
  readonly overtimeStart: Date | null;
  readonly status: MatchStatus;
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly homePenalties: number | null;
  readonly awayPenalties: number | null;
  readonly homeOvertimeGoals: number | null;
  readonly awayOvertimeGoals: number | null;
  readonly goalStatus: GoalStatus | null;
  readonly isOvertime: boolean;
  readonly isPenalty: boolean;
  readonly onTap: () => void;
  readonly homeForm?: readonly WinResult[] | null;
  readonly awayForm?: readonly WinResult[] | null;
  readonly onTeamTap: (teamId: string) => void;
  readonly league?: LeagueRef | null;
  readonly onLeagueTap?: () => void;
  readonly homeRtp?: number | null;
  readonly awayRtp?: number | null;
}

/** Whether this side's rtP beats the other's; both must be known, and equal values highlight neither. */
export function leadsRtp(mine: number | null | undefined, theirs: number | null | undefined): boolean {
  return mine !== null && mine !== undefined && theirs !== null && theirs !== undefined && theirs < mine;
}

/** The "Featured Match" of a league or team overview: the two sides around the score block. */
export function FeaturedMatchCard(props: FeaturedMatchCardProps) {
  const { league } = props;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the team and league buttons
    <div
      className="featured-card"
      role="button"
      tabIndex={0}
      onClick={props.onTap}
      onKeyDown={tapOnKey(props.onTap)}
    >
      {league ? (
        <button
          type="button"
          className="featured-card__league"
          onClick={(event) => {
            event.stopPropagation();
            props.onLeagueTap?.();
          }}
        >
          <LogoAvatar imageUrl={league.countryLogo ?? league.logo} name={league.name} size={20} />
          <span className="featured-card__league-text">
            {league.countryName ? (
              <>
                {league.countryName}
                <span>{"   •   "}</span>
              </>
            ) : null}
            {league.name}
          </span>
        </button>
      ) : null}
      <div className="featured-card__sides">
        <FeaturedMatchTeam
          name={props.homeTeam.name}
          logoUrl={props.homeTeam.logo}
          form={props.homeForm}
          onTap={() => props.onTeamTap(props.homeTeam.id)}
          rtp={props.homeRtp}
          leadsRtp={leadsRtp(props.homeRtp, props.awayRtp)}
          isAway={false}
        />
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
        <FeaturedMatchTeam
          name={props.awayTeam.name}
          logoUrl={props.awayTeam.logo}
          form={props.awayForm}
          onTap={() => props.onTeamTap(props.awayTeam.id)}
          rtp={props.awayRtp}
          leadsRtp={leadsRtp(props.awayRtp, props.homeRtp)}
          isAway
        />
      </div>
    </div>
  );
}
