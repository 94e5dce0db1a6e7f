/*
 * Draws a league's name as a tap button with a favourite control next to it. The control is a
 * sibling of the button, not its child, so pressing it does not also run onTap. The favourite flag
 * feeds both the name's colour and the control, and bdi keeps a name's writing direction from
 * affecting its surroundings.
 */
import type { LeagueType } from "../../data/models/enums";
import { leagueNameColour } from "../../ui/rows/LeagueHeaderRow";
import { RowFavouriteButton } from "../follow/controls/RowFavouriteButton";
import { cornerStyle } from "../matchCards/CardParts";
import "./lists.css";

export interface CountryLeagueRowProps {
  readonly name: string;
  readonly onTap: () => void;
  readonly isFavourite: boolean;
  readonly leagueType: LeagueType;
  readonly onAdd: () => Promise<unknown>;
  readonly onRemove: () => Promise<unknown>;
  /**
   * Alone decides the row's corner style, as the other cornerStyle argument is fixed at false.
   */
  readonly isLast: boolean;
}

/** A tournament inside a country of the Leagues tab: a compact row with its star. */
export function CountryLeagueRow(props: CountryLeagueRowProps) {
  return (
    <div className="country-league-row" data-testid="league-row" style={cornerStyle(false, props.isLast)}>
      <button type="button" className="country-league-row__tap" onClick={props.onTap}>
        <span
          className="league-title__name"
          style={{ color: leagueNameColour(props.isFavourite, props.leagueType) }}
        >
          <bdi>{props.name}</bdi>
        </span>
      </button>
      <RowFavouriteButton isFavourite={props.isFavourite} onAdd={props.onAdd} onRemove={props.onRemove} />
    </div>
  );
}
