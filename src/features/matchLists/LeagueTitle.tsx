/*
 * Lays out a tournament's name and optional country on one line; the tint comes from the favourite
 * flag and the league type together.
 */
import type { LeagueType } from "../../data/models/enums";
import { leagueNameColour } from "../../ui/rows/LeagueHeaderRow";
import "./lists.css";

export interface LeagueTitleProps {
  readonly name: string;
  /**
   * Tested for truthiness: null, undefined and an empty string all drop the bullet along with the
   * country.
   */
  readonly countryName?: string | null;
  readonly isFavourite: boolean;
  readonly leagueType: LeagueType;
}

/** The tournament's name in its tint, then "  •  " and the country in grey when there is one. */
export function LeagueTitle({ name, countryName, isFavourite, leagueType }: LeagueTitleProps) {
  // Each name sits in its own bdi, so a right-to-left name cannot reorder the bullet or the other
  // name.
  return (
    <span className="league-title">
      <span className="league-title__name" style={{ color: leagueNameColour(isFavourite, leagueType) }}>
        <bdi>{name}</bdi>
      </span>
      {countryName ? (
        <>
          <span className="league-title__bullet">{"  •  "}</span>
          <span className="league-title__country">
            <bdi>{countryName}</bdi>
          </span>
        </>
      ) : null}
    </span>
  );
}
