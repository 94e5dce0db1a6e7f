/*
 * Draws one tournament as a list tile with a follow star next to it. The tap on the tile and the
 * two star actions arrive as separate callbacks, and the favourite flag drives both the name's
 * tint and the star.
 */
import { useId } from "react";
import type { LeagueType } from "../../data/models/enums";
import { EntityListTile } from "../../ui/rows/EntityListTile";
import { leagueNameColour } from "../../ui/rows/LeagueHeaderRow";
import { RowFavouriteButton } from "../follow/controls/RowFavouriteButton";
import { cornerStyle } from "../matchCards/CardParts";
import "./lists.css";

export interface LeagueListRowProps {
  readonly name: string;
  readonly logo?: string | null;
  readonly isFavourite: boolean;
  readonly leagueType: LeagueType;
  readonly onTap: () => void;
  readonly onAdd: () => Promise<unknown>;
  readonly onRemove: () => Promise<unknown>;
  /**
   * Both flags go to the wrapper's corner style and to the tile, so the two outlines agree; a list
   * of a single row sets both.
   */
  readonly isFirst: boolean;
  readonly isLast: boolean;
}

/** A tournament row with its star; the star stands beside the row's tap area, not inside it. */
export function LeagueListRow(props: LeagueListRowProps) {
  // Links the star button to the element holding the name. useId gives each mounted row its own
  // value, so many rows on one page do not share an id.
  const nameId = useId();
  return (
    <div
      className="league-star-row"
      data-testid="league-row"
      style={cornerStyle(props.isFirst, props.isLast)}
    >
      <EntityListTile
        isFirst={props.isFirst}
        isLast={props.isLast}
        logoUrl={props.logo}
        onTap={props.onTap}
        title={
          <span
            className="league-title__name"
            style={{ color: leagueNameColour(props.isFavourite, props.leagueType) }}
          >
            <bdi id={nameId}>{props.name}</bdi>
          </span>
        }
      />
      <RowFavouriteButton
        isFavourite={props.isFavourite}
        onAdd={props.onAdd}
        onRemove={props.onRemove}
        nameId={nameId}
      />
    </div>
  );
}
