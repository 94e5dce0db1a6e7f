/*
 * Shows two team buttons above a rank panel and tells the parent when the chosen side changes. The
 * choice lives in this component, while the panel's numbers come straight from the props, so they
 * change only when the parent passes new ones.
 */
import { useState } from "react";
import { MatchTeam } from "../../../data/models/enums";
import type { TeamSnippet } from "../../../data/models/references";
import { CardHeaderRow } from "../../../ui/cards/CardHeaderRow";
import { LogoAvatar } from "../../../ui/images/LogoAvatar";
import { useAppMessages } from "../../../ui/messages/AppMessagesContext";
import { RtpiRankPanel } from "./RtpiRankPanel";
import "./illustrations.css";

export interface RtpiCardMockupProps {
  /**
   * Read on the first render only; changing it later does not move the selection.
   */
  readonly preselected: MatchTeam;
  readonly homeTeam: TeamSnippet;
  readonly awayTeam: TeamSnippet;
  readonly onSideChange: (side: MatchTeam) => void;
  /** The home team's uniqueness; none counts as 0. */
  readonly homeValue: number | null;
  readonly awayValue: number | null;
  readonly rank: number;
  readonly total: number;
}

/** The rtPI card: a side selector over the home team's rank panel. */
export function RtpiCardMockup(props: RtpiCardMockupProps) {
  const messages = useAppMessages();
  // Exactly one segment matches this value, and it gets both the selected class and aria-pressed.
  const [side, setSide] = useState(props.preselected);
  const segment = (team: TeamSnippet, value: MatchTeam) => (
    <button
      type="button"
      className={`rtpi-card__segment${side === value ? " rtpi-card__segment--selected" : ""}`}
      aria-pressed={side === value}
      onClick={() => {
        // Tapping the selected side again stops here, so the parent hears one call per actual
        // change: home, away, away reports away once.
        if (side === value) return;
        setSide(value);
        props.onSideChange(value);
      }}
    >
      <LogoAvatar imageUrl={team.logo} name={team.name} size={16} rounded decorative />
      <span className="rtpi-card__name">{team.name ?? messages.games_matches_empty_name}</span>
    </button>
  );
  return (
    <div className="rtpi-card" data-testid="rtpi-card">
      <CardHeaderRow title={messages.vud_metric_rtpi} padding="0 0 16px" />
      <div className="rtpi-card__sides">
        {segment(props.homeTeam, MatchTeam.home)}
        {segment(props.awayTeam, MatchTeam.away)}
      </div>
      <div className="rtpi-card__gap" />
      <RtpiRankPanel percentage={props.homeValue ?? 0} rank={props.rank} total={props.total} />
    </div>
  );
}
