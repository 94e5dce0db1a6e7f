/*
 * Draws one squad person as a single button, using the same leader-row classes as the leader list
 * but without a value badge.
 */
import type { ReactNode } from "react";
import { PhotoAvatar } from "../images/PhotoAvatar";
import { UNKNOWN_NAME } from "../lineups/unknownName";
import "./statistics.css";

export interface SquadMemberRowProps {
  readonly onTap: () => void;
  readonly name?: string | null;
  readonly photo?: string | null;
  /**
   * Shown only above 0, so 7 appears while 0, null and undefined add nothing. The explicit
   * comparison also keeps React from printing a bare 0.
   */
  readonly shirtNumber?: number | null;
  /**
   * Null or undefined drops the whole line, wrapper included.
   */
  readonly subtitle?: ReactNode;
}

/** One person of a squad: photo, name with the shirt number, and an optional line below. */
export function SquadMemberRow({ onTap, name, photo, shirtNumber, subtitle }: SquadMemberRowProps) {
  return (
    <button type="button" className="leader-row" onClick={onTap}>
      <span className="leader-row__leading">
        <PhotoAvatar imageUrl={photo} size={36} />
      </span>
      <span className="leader-row__title">
        <span className="leader-row__name-line">
          <bdi className="leader-row__name">{name ?? UNKNOWN_NAME}</bdi>
          {shirtNumber != null && shirtNumber > 0 ? (
            <span className="leader-row__rank">{shirtNumber}</span>
          ) : null}
        </span>
        {subtitle != null ? <span className="leader-row__subtitle">{subtitle}</span> : null}
      </span>
    </button>
  );
}
