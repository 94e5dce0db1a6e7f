import type { ReactNode } from "react";
import type { TeamSnippet } from "../../data/models/references";
import { LogoAvatar } from "../images/LogoAvatar";
import { PhotoAvatar } from "../images/PhotoAvatar";
import { UNKNOWN_NAME } from "../lineups/unknownName";
import { mediumTextStyle, sized } from "../text/textStyles";
import "./statistics.css";

export interface PlayerLeaderRowProps {
  readonly onTap: () => void;
  readonly name?: string | null;
  readonly photo?: string | null;
  readonly valueView: ReactNode;
  readonly positionLabel: string;
  readonly team?: TeamSnippet | null;
  readonly rank: number;
  readonly highlighted: boolean;
}

const BADGE_TEXT = sized(mediumTextStyle(), 12.1, "#FFFFFF");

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
    <button type="button" className="stat-row" onClick={onTap}>
      <span className="stat-row__leading">
        <span className="stat-row__rank">{rank}</span>
        <PhotoAvatar imageUrl={photo} size={36} />
      </span>
      <span className="stat-row__title">
        <bdi className="stat-row__name">{name ?? UNKNOWN_NAME}</bdi>
        <span className="stat-row__subtitle">
          {team ? (
            <span className="stat-row__team">
              <LogoAvatar imageUrl={team.logo} name={team.name} size={14} />
              {team.name ? <bdi>{team.name}</bdi> : null}
            </span>
          ) : null}
          <span>{positionLabel}</span>
        </span>
      </span>
      <span
        className={highlighted ? "stat-badge stat-badge--highlighted" : "stat-badge"}
        data-testid="stat-value"
        style={BADGE_TEXT}
      >
        {valueView}
      </span>
    </button>
  );
}
