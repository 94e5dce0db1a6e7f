/*
 * Draws one entry of a leader list as a single button, so a tap anywhere on it runs onTap. It does
 * no sorting or formatting: rank, highlight and the finished value arrive from the caller, and the
 * value is handed on to StatValueBadge.
 */
import type { ReactNode } from "react";
import type { TeamSnippet } from "../../data/models/references";
import { LogoAvatar } from "../images/LogoAvatar";
import { PhotoAvatar } from "../images/PhotoAvatar";
import { UNKNOWN_NAME } from "../lineups/unknownName";
import { StatValueBadge } from "./StatValueBadge";
import "./statistics.css";

export interface PlayerLeaderRowProps {
  readonly onTap: () => void;
  /**
   * Null or undefined is replaced by UNKNOWN_NAME, but an empty string is kept and shows as a
   * blank name.
   */
  readonly name?: string | null;
  readonly photo?: string | null;
  readonly valueView: ReactNode;
  readonly positionLabel: string;
  /**
   * Without a team the logo and team name are both left out, and the position label stands alone
   * below the player's name.
   */
  readonly team?: TeamSnippet | null;
  readonly rank: number;
  readonly highlighted: boolean;
}

/** One player of a leader list: rank, photo, name over team and position, and the value badge. */
export function PlayerLeaderRow({
  onTap,
  name,
  photo,
  valueView,
  positionLabel,
  team,
  rank,
  highlighted,
}: PlayerLeaderRowProps) {
  return (
    <button type="button" className="leader-row" onClick={onTap}>
      <span className="leader-row__leading">
        <span className="leader-row__rank leader-row__rank--leading">{rank}</span>
        <PhotoAvatar imageUrl={photo} size={36} />
      </span>
      <span className="leader-row__title">
        <bdi className="leader-row__name">{name ?? UNKNOWN_NAME}</bdi>
        <span className="leader-row__subtitle">
          {team ? (
            <span className="leader-row__team">
              <LogoAvatar imageUrl={team.logo} name={team.name} size={14} decorative />
              {team.name ? <bdi>{team.name}</bdi> : null}
            </span>
          ) : null}
          <span>{positionLabel}</span>
        </span>
      </span>
      <StatValueBadge highlighted={highlighted}>{valueView}</StatValueBadge>
    </button>
  );
}
