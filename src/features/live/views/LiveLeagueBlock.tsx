import { memo, useMemo } from "react";
import { appServices } from "../../../app/services/appServices";
import type { ServiceLocator } from "../../../app/services/ServiceLocator";
import type { OddsType } from "../../../data/models/enums";
import type { LeagueSnippetFull } from "../../../data/models/lists";
import { LeagueSnippet } from "../../../data/models/references";
import { type FavouriteMaps, favouriteMarks } from "../../favourites/FavouriteMarks";
import type { FollowScreen } from "../../favourites/FollowScreen";
import {
  removeFavouriteMatch,
  turnOffMatchAlerts,
  turnOnMatchAlerts,
} from "../../favourites/favouriteToggles";
import { LeagueGroupHeader } from "../../matches/lists/LeagueGroupHeader";
import { LeagueMatchList } from "../../matches/lists/LeagueMatchList";
import "./live.css";

export interface LiveLeagueBlockProps {
  readonly league: LeagueSnippetFull;
  readonly maps: FavouriteMaps;
  readonly oddsType: OddsType;
  readonly screen: FollowScreen;
  /** The live-circles step goes to one tournament's first match with both values. */
  readonly tutorialKey: string | null;
  /** The day of an Upcoming or Finished tournament; none for a live one. */
  readonly date: Date | null;
  readonly onOpenMatch: (fixtureId: string) => void;
  readonly onOpenLeague: (leagueId: string, date: Date | null) => void;
  readonly services?: ServiceLocator;
}

/**
 * One tournament of the live list: its header over its match cards. Drawn again only when its own
 * data, the favourite maps or the odds format change, so a per-minute update redraws one block.
 */
export const LiveLeagueBlock = memo(function LiveLeagueBlock({
  league,
  maps,
  oddsType,
  screen,
  tutorialKey,
  date,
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
    [league],
  );
  return (
    <section className="live-league" data-league={league.leagueId}>
      <LeagueGroupHeader
        name={league.leagueName}
        countryName={league.countryName}
        logo={league.countryLogo}
        isFavourite={maps.leagues.has(league.leagueId)}
        leagueType={league.leagueType}
        onTap={() => onOpenLeague(league.leagueId, date)}
        followersCount={league.totalFavoritesCount}
      />
      <LeagueMatchList
        matches={league.matches}
        oddsType={oddsType}
        onOpenMatch={onOpenMatch}
        onRemoveFavourite={(fixtureId) => removeFavouriteMatch(screen, fixtureId, services)}
        onMute={(fixtureId) => turnOffMatchAlerts(screen, fixtureId, league.leagueName, services)}
        onEnableAlerts={(fixtureId) => turnOnMatchAlerts(screen, fixtureId, league.leagueName, services)}
        followStateOf={(fixtureId, [home, away]) => favouriteMarks(fixtureId, reference, home, away, maps)}
        tutorialKey={tutorialKey}
      />
    </section>
  );
});
