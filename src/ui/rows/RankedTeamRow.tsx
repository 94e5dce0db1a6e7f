/*
 * Draws one button holding an optional rank, a logo, a team name and whatever view the caller puts
 * at the end. The row keeps no state of its own.
 */
import type { ReactNode } from "react";
import { LogoAvatar } from "../images/LogoAvatar";
import { useAppMessages } from "../messages/AppMessagesContext";
import "./rows.css";

export interface RankedTeamRowProps {
  readonly onTap: () => void;
  /**
   * Null or undefined shows the messages' empty name instead; an empty string is kept as it is.
   */
  readonly teamName?: string | null;
  readonly logoUrl?: string | null;
  readonly trailing: ReactNode;
  readonly rank?: number | null;
}

/** A rank padded to two figures with figure spaces, so 7 and 17 take the same width. */
export function rankText(rank: number): string {
  // Padding adds but does not cut: 7 gains one figure space, while 100 stays at three figures and
  // takes more width.
  return String(rank).padStart(2, "\u2007");
}

/** A ranked team of a statistics leader list. */
export function RankedTeamRow({ onTap, teamName, logoUrl, trailing, rank }: RankedTeamRowProps) {
  const messages = useAppMessages();
  return (
    <button type="button" className="ranked-row" onClick={onTap}>
      <span className="ranked-row__leading">
        {rank !== undefined && rank !== null ? (
          <span className="ranked-row__rank">{rankText(rank)}</span>
        ) : null}
        <LogoAvatar imageUrl={logoUrl} name={teamName} size={36} decorative />
      </span>
      <span className="ranked-row__title">
        <bdi>{teamName ?? messages.games_matches_empty_name}</bdi>
      </span>
      <span className="ranked-row__trailing">{trailing}</span>
    </button>
  );
}
