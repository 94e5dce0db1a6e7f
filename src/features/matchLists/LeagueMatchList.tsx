import type { OddsType } from "../../data/models/enums";
import type { LiveMatchSnippet } from "../../data/models/lists";
import type { TeamSnippet } from "../../data/models/references";
import type { FavouriteMarks } from "../follow/FavouriteMarks";
import { MatchCard } from "../matchCards/MatchCard";
import "./lists.css";

export type MatchFollowAction = (fixtureId: string, position: number) => Promise<unknown>;

export interface LeagueMatchListProps {
  /** None draws nothing. */
  readonly matches: readonly LiveMatchSnippet[] | null | undefined;
  readonly oddsType: OddsType;
  readonly onOpenMatch: (fixtureId: string) => void;
  readonly onRemoveFavourite: MatchFollowAction;
  readonly onMute: MatchFollowAction;
  readonly onEnableAlerts: MatchFollowAction;
  readonly followStateOf: (fixtureId: string, teams: readonly [TeamSnippet, TeamSnippet]) => FavouriteMarks;
  readonly tutorialKey?: string | null;
}

/** The first match that has both live values: the one card the live-circles step points at. */
export function tutorialTargetIndex(matches: readonly LiveMatchSnippet[]): number {
  return matches.findIndex((m) => m.coeffLive !== null && m.cfLive2nd !== null);
}

/** The cards of a tournament's matches under its header; the last one closes the block. */
export function LeagueMatchList(props: LeagueMatchListProps) {
  const matches = props.matches ?? [];
  const target = props.tutorialKey ? tutorialTargetIndex(matches) : -1;
  return (
    <div className="league-match-list">
      {matches.map((match, i) => (
        <MatchCard
          key={`match-card-${match.fixtureId}`}
          match={match}
          roundTop={false}
          roundBottom={i === matches.length - 1}
          oddsType={props.oddsType}
          followState={props.followStateOf(match.fixtureId, [match.homeTeam, match.awayTeam])}
          onTap={() => props.onOpenMatch(match.fixtureId)}
          onRemoveFavourite={() => props.onRemoveFavourite(match.fixtureId, i)}
          onMute={() => props.onMute(match.fixtureId, i)}
          onEnableAlerts={() => props.onEnableAlerts(match.fixtureId, i)}
          tutorialKey={i === target ? props.tutorialKey : null}
        />
      ))}
    </div>
  );
}
