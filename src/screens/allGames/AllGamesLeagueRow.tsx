/*
 * Lays one tournament out as a list tile, with the title on the left and the counts and chevron on
 * the right. It holds no state: numbers, position and tap handler come from the list that draws
 * it.
 */
import type { LeagueType } from "../../data/models/enums";
import { LeagueTitle } from "../../features/matchLists/LeagueTitle";
import { ListIcon } from "../../features/matchLists/ListIcon";
import { EntityListTile } from "../../ui/rows/EntityListTile";
import "../../features/matchLists/lists.css";

export interface AllGamesLeagueRowProps {
  readonly name: string;
  readonly countryName?: string | null;
  /** The country's logo. */
  readonly logo?: string | null;
  readonly isFavourite: boolean;
  readonly leagueType: LeagueType;
  /**
   * Zero hides the pill, and a zero matchCount hides its number too. With 2 live of 4 matches the
   * row ends in "2", "4" and the chevron; with 0 and 0 only the chevron is left.
   */
  readonly liveCount: number;
  readonly matchCount: number;
  readonly onTap: () => void;
  /**
   * First and last are passed on to the tile; a lone row is both.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** A tournament of the All Games day: its live count in a red pill, its match count, a chevron. */
export function AllGamesLeagueRow(props: AllGamesLeagueRowProps) {
  return (
    <EntityListTile
      isFirst={props.isFirst}
      isLast={props.isLast}
      logoUrl={props.logo}
      onTap={props.onTap}
      title={
        <LeagueTitle
          name={props.name}
          countryName={props.countryName}
          isFavourite={props.isFavourite}
          leagueType={props.leagueType}
        />
      }
      trailing={
        <span className="league-counts">
          {props.liveCount > 0 ? (
            <span className="league-counts__live" data-testid="live-count">
              {props.liveCount}
            </span>
          ) : null}
          {props.matchCount > 0 ? <span className="league-counts__all">{props.matchCount}</span> : null}
          <ListIcon name="angle_right" size={24} color="#575E79" />
        </span>
      }
    />
  );
}
