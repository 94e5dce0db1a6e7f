/*
 * Draws a pair of selector buttons from the side held by the parent; a press only reports the
 * wanted side, and the active half moves when the parent passes it back.
 */
import type { CSSProperties } from "react";
import { MatchTeam } from "../../../data/models/enums";
import type { TeamSnippet } from "../../../data/models/references";
import { SelectorButton } from "../../../ui/buttons/SelectorButton";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import "./graph.css";
import "../../../ui/text/visuallyHidden.css";

export interface GraphSideButtonsProps {
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly side: MatchTeam;
  /** Without it the buttons are drawn still, as on a shared card. */
  readonly onChoose?: (side: MatchTeam) => void;
  readonly logoSize: number;
  readonly padding?: CSSProperties["padding"];
}

/** Two halves, one per team logo; the chosen side's is active. */
export function GraphSideButtons({
  homeTeam,
  awayTeam,
  side,
  onChoose,
  logoSize,
  padding = 12,
}: GraphSideButtonsProps) {
  const messages = useAppMessages();
  // Builds one half for a team. The logo is hidden from assistive technology and the visually
  // hidden name stands in for it, so the button is announced once, by the team's name or the
  // translated placeholder. Without onChoose no press handler is passed at all.
  const button = (team: TeamSnippet, which: MatchTeam) => (
    <SelectorButton
      active={side === which}
      padding={padding}
      onPressed={onChoose ? () => onChoose(which) : undefined}
      label={
        <span className="graph-sides__label">
          <span aria-hidden="true">
            <LogoAvatar imageUrl={team.logo} name={team.name} size={logoSize} />
          </span>
          <span className="visually-hidden">{team.name ?? messages.games_matches_empty_name}</span>
        </span>
      }
    />
  );
  return (
    <div className="graph-sides">
      {button(homeTeam, MatchTeam.home)}
      {button(awayTeam, MatchTeam.away)}
    </div>
  );
}
