/*
 * Draws a match card inside a titled section from two sources. The `match` record supplies a full
 * set of values, and `useObservable` redraws the section when `liveUpdate` changes, so pushed
 * state and scores replace the record's without the parent drawing again. Teams, kick-off times,
 * form and the `homeRtp` and `awayRtp` values come from the record alone, and taps go straight to
 * the caller's handlers.
 */
import { MatchStatus } from "../../data/models/enums";
import type { FeaturedMatchSnippet } from "../../data/models/leagues";
import type { LiveMatchEntity } from "../../data/models/listsLive";
import type { ObservableValue } from "../../kernel/ObservableValue";
import { SectionCard } from "../cards/SectionCard";
import type { LeagueRef } from "../match/entityRefs";
import { FeaturedMatchCard } from "../match/FeaturedMatchCard";
import { useAppMessages } from "../messages/AppMessagesContext";
import { useObservable } from "../useObservable";

export interface FeaturedMatchSectionProps {
  readonly match: FeaturedMatchSnippet;
  /**
   * While this holds null, the card shows the record's values throughout.
   */
  readonly liveUpdate: ObservableValue<LiveMatchEntity | null>;
  readonly onTap: () => void;
  readonly onTeamTap: (teamId: string) => void;
  readonly league?: LeagueRef | null;
  readonly onLeagueTap?: () => void;
}

/**
 * "Featured Match" of a league or team overview: the record's own values overlaid by the latest push's;
 * the teams' form only while the record says the match has not started.
 */
export function FeaturedMatchSection({
  match,
  liveUpdate,
  onTap,
  onTeamTap,
  league,
  onLeagueTap,
}: FeaturedMatchSectionProps) {
  const messages = useAppMessages();
  const update = useObservable(liveUpdate);
  // Tested on the record's state, not the pushed one: a push that changes the state alters the
  // card's status at once, while the form stays until `match` itself is replaced.
  const formShown = match.state === MatchStatus.notStarted1;
  // Each pushed field falls back on its own, and only when null or undefined. `??` matters here: a
  // pushed 0 replaces a recorded 1, as after a goal is taken back, and a pushed false replaces a
  // recorded true, where `||` would keep the old value.
  return (
    <SectionCard
      title={messages.players_featured_match}
      body={
        <FeaturedMatchCard
          homeTeam={match.homeTeam}
          awayTeam={match.awayTeam}
          startTime={match.startTime}
          firstHalfStart={match.firstHalfStart}
          secondHalfStart={match.secondHalfStart}
          overtimeStart={match.overtimeStart}
          status={update?.state ?? match.state}
          homeGoals={update?.homeGoal ?? match.homeGoal}
          awayGoals={update?.awayGoal ?? match.awayGoal}
          homePenalties={update?.homeScorePenalty ?? match.homeScorePenalty}
          awayPenalties={update?.awayScorePenalty ?? match.awayScorePenalty}
          homeOvertimeGoals={update?.homeScoreOvertime ?? match.homeScoreOvertime}
          awayOvertimeGoals={update?.awayScoreOvertime ?? match.awayScoreOvertime}
          goalStatus={update?.goalStatus ?? match.goalStatus}
          isOvertime={update?.isOvertime ?? match.isOvertime}
          isPenalty={update?.isPenalty ?? match.isPenalty}
          homeForm={formShown ? match.homeCurrentForm : null}
          awayForm={formShown ? match.awayCurrentForm : null}
          homeRtp={match.homeRtp}
          awayRtp={match.awayRtp}
          onTap={onTap}
          onTeamTap={onTeamTap}
          league={league}
          onLeagueTap={onLeagueTap}
        />
      }
    />
  );
}
