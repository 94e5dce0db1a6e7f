import { memo } from "react";
import type { OddsType } from "../../data/models/enums";
import type { LiveMatchSnippet } from "../../data/models/lists";
import type { TeamSnippet } from "../../data/models/references";
import { usePushedMatch } from "../../ui/live/PushedMatches";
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

interface LeagueMatchRowProps extends Omit<LeagueMatchListProps, "matches" | "tutorialKey"> {
  readonly match: LiveMatchSnippet;
  readonly position: number;
  readonly last: boolean;
  readonly tutorialKey: string | null;
}

/**
 * One card of the list, drawn again only when its match, its place or the list's callbacks change: a
 * push into one match of a tournament redraws that card, not its neighbours (nor, in a list that
 * publishes its pushed matches, the list).
 */
const LeagueMatchRow = memo(function LeagueMatchRow(props: LeagueMatchRowProps) {
  const match = usePushedMatch(props.match);
  const { position } = props;
  return (
    <MatchCard
      match={match}
      roundTop={false}
      roundBottom={props.last}
      oddsType={props.oddsType}
      followState={props.followStateOf(match.fixtureId, [match.homeTeam, match.awayTeam])}
      onTap={() => props.onOpenMatch(match.fixtureId)}
      onRemoveFavourite={() => props.onRemoveFavourite(match.fixtureId, position)}
      onMute={() => props.onMute(match.fixtureId, position)}
      onEnableAlerts={() => props.onEnableAlerts(match.fixtureId, position)}
      tutorialKey={props.tutorialKey}
    />
  );
});

/** The cards of a tournament's matches under its header; the last one closes the block. */
export function LeagueMatchList({ matches: given, tutorialKey, ...shared }: LeagueMatchListProps) {
  const matches = given ?? [];
  const target = tutorialKey ? tutorialTargetIndex(matches) : -1;
  return (
    <div className="league-match-list">
      {matches.map((match, i) => (
        <LeagueMatchRow
          key={`match-card-${match.fixtureId}`}
          {...shared}
          match={match}
          position={i}
          last={i === matches.length - 1}
          tutorialKey={i === target ? (tutorialKey ?? null) : null}
        />
      ))}
    </div>
  );
}
