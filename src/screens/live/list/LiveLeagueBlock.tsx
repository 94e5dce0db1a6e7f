import { memo, useCallback, useMemo } from "react";
import type { OddsType } from "../../../data/models/enums";
import type { LeagueSnippetFull, LiveMatchSnippet } from "../../../data/models/lists";
import { LeagueSnippet } from "../../../data/models/references";
import { type FavouriteMaps, favouriteMarks } from "../../../features/follow/FavouriteMarks";
import type { FollowScreen } from "../../../features/follow/FollowScreen";
import {
  removeFavouriteMatch,
  turnOffMatchAlerts,
  turnOnMatchAlerts,
} from "../../../features/follow/favouriteToggles";
import { MatchCard } from "../../../features/matchCards/MatchCard";
import { LeagueGroupHeader } from "../../../features/matchLists/LeagueGroupHeader";
import { appServices } from "../../../kernel/services/appServices";
import type { ServiceLocator } from "../../../kernel/services/ServiceLocator";
import { useLiveMatch } from "../../../ui/live/useLiveMatch";

/** The tournament's head changes only with the tournament, not with its matches' minutes. */
const BlockHeader = memo(LeagueGroupHeader);

import { tutorialTargetIndex } from "../../../features/matchLists/LeagueMatchList";
import "../live.css";

export interface LiveLeagueBlockProps {
  readonly league: LeagueSnippetFull;
  readonly maps: FavouriteMaps;
  readonly oddsType: OddsType;
  readonly screen: FollowScreen;
  /** The live-circles step goes to one tournament's first match with both values. */
  readonly tutorialKey: string | null;
  /** The day of an Upcoming or Finished tournament; none for a live one. */
  readonly date: Date | null;
  /** Each card follows its match's live updates (the live part), rather than showing the match given. */
  readonly followsLive?: boolean;
  readonly onOpenMatch: (fixtureId: string) => void;
  readonly onOpenLeague: (leagueId: string, date: Date | null) => void;
  readonly services?: ServiceLocator;
}

interface CardRowProps {
  readonly match: LiveMatchSnippet;
  readonly last: boolean;
  readonly league: LeagueSnippet;
  readonly maps: FavouriteMaps;
  readonly oddsType: OddsType;
  readonly screen: FollowScreen;
  readonly tutorialKey: string | null;
  readonly onOpenMatch: (fixtureId: string) => void;
  readonly services: ServiceLocator;
}

/** One match of a tournament, drawn again only when that match or its follow state changes. */
const CardRow = memo(function CardRow({
  match,
  last,
  league,
  maps,
  oddsType,
  screen,
  tutorialKey,
  onOpenMatch,
  services,
}: CardRowProps) {
  const id = match.fixtureId;
  const leagueName = league.name;
  // Kept across updates of the match, so its bell is not drawn again with every minute.
  const onTap = useCallback(() => onOpenMatch(id), [onOpenMatch, id]);
  const onRemoveFavourite = useCallback(
    () => removeFavouriteMatch(screen, id, services),
    [screen, id, services],
  );
  const onMute = useCallback(
    () => turnOffMatchAlerts(screen, id, leagueName, services),
    [screen, id, leagueName, services],
  );
  const onEnableAlerts = useCallback(
    () => turnOnMatchAlerts(screen, id, leagueName, services),
    [screen, id, leagueName, services],
  );
  return (
    <MatchCard
      match={match}
      roundTop={false}
      roundBottom={last}
      oddsType={oddsType}
      followState={favouriteMarks(id, league, match.homeTeam, match.awayTeam, maps)}
      onTap={onTap}
      onRemoveFavourite={onRemoveFavourite}
      onMute={onMute}
      onEnableAlerts={onEnableAlerts}
      tutorialKey={tutorialKey}
    />
  );
});

/** A card of the live part: it draws its match as the live store holds it, woken by its own updates. */
function LiveCardRow(props: CardRowProps) {
  const match = useLiveMatch(props.match.fixtureId, props.services) ?? props.match;
  return <CardRow {...props} match={match} />;
}

/**
 * One tournament of the live list: its header over its match cards. Drawn again only when its own
 * data, the favourite maps or the odds format change, and then only the changed cards; in the live
 * part a per-minute update redraws its one card and not the tournament.
 */
export const LiveLeagueBlock = memo(function LiveLeagueBlock({
  league,
  maps,
  oddsType,
  screen,
  tutorialKey,
  date,
  followsLive = false,
  onOpenMatch,
  onOpenLeague,
  services = appServices,
}: LiveLeagueBlockProps) {
  const reference = useMemo(
    () =>
      LeagueSnippet.create({
        id: league.leagueId,
        name: league.leagueName,
        type: league.leagueType,
        countryName: league.countryName,
        countryLogo: league.countryLogo,
      }),
    [league.leagueId, league.leagueName, league.leagueType, league.countryName, league.countryLogo],
  );
  const leagueId = league.leagueId;
  const openLeague = useCallback(() => onOpenLeague(leagueId, date), [onOpenLeague, leagueId, date]);
  const matches = league.matches ?? [];
  const target = tutorialKey ? tutorialTargetIndex(matches) : -1;
  const Row = followsLive ? LiveCardRow : CardRow;
  return (
    <section className="live-league" data-league={league.leagueId}>
      <BlockHeader
        name={league.leagueName}
        countryName={league.countryName}
        logo={league.countryLogo}
        isFavourite={maps.leagues.has(league.leagueId)}
        leagueType={league.leagueType}
        onTap={openLeague}
        followersCount={league.totalFavoritesCount}
      />
      <div className="league-match-list">
        {matches.map((match, i) => (
          <Row
            key={match.fixtureId}
            match={match}
            last={i === matches.length - 1}
            league={reference}
            maps={maps}
            oddsType={oddsType}
            screen={screen}
            tutorialKey={i === target ? tutorialKey : null}
            onOpenMatch={onOpenMatch}
            services={services}
          />
        ))}
      </div>
    </section>
  );
});
