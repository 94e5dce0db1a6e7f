/*
 * Draws the tappable head row of a tournament's block by filling the shared list tile: logo,
 * titled name with country, and a follower count at the end. It keeps no state; what it shows and
 * what a tap does come from its props.
 */
import type { LeagueType } from "../../data/models/enums";
import { EntityListTile } from "../../ui/rows/EntityListTile";
import { LeagueTitle } from "./LeagueTitle";
import { ListIcon } from "./ListIcon";
import "./lists.css";

export interface LeagueGroupHeaderProps {
  readonly name: string;
  readonly countryName?: string | null;
  /** The country's logo. */
  readonly logo?: string | null;
  readonly isFavourite: boolean;
  readonly leagueType: LeagueType;
  readonly onTap: () => void;
  readonly followersCount?: number | null;
}

/** The head of a tournament's block: rounded at the top, the cards below close it. */
export function LeagueGroupHeader(props: LeagueGroupHeaderProps) {
  // Tested against undefined and null rather than for truthiness, so a count of 0 is still drawn
  // with its icon, while a missing count leaves the tile without a trailing part.
  const { followersCount } = props;
  return (
    <EntityListTile
      isFirst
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
        followersCount !== undefined && followersCount !== null ? (
          <span className="league-followers">
            <ListIcon name="users" size={16} color="#6F7794" />
            {followersCount}
          </span>
        ) : undefined
      }
    />
  );
}
