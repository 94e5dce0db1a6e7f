import type { WinResult } from "../../data/models/enums";
import type { TeamSnippet } from "../../data/models/references";
import { PairedLogoCard } from "../../ui/cards/PairedLogoCard";
import { LogoAvatar } from "../../ui/images/LogoAvatar";
import { kickOffText, pairTitle, returnText, rowLogos, twoDecimals } from "../../ui/insights/insightRowTexts";
import { useAppMessages } from "../../ui/messages/AppMessagesContext";
import "../../ui/insights/insightRows.css";

/**
 * A Pre-match Insights row as the list draws it (its texts, colours and logos are the list's own), of a
 * match kicking off now.
 */
export function PrematchSampleRow({
  home,
  away,
  league,
  value,
  side,
}: {
  readonly home: TeamSnippet;
  readonly away: TeamSnippet;
  readonly league: string;
  readonly value: number;
  readonly side: WinResult;
}) {
  const messages = useAppMessages();
  const logos = rowLogos(home, away, side);
  const shown = returnText(value, messages);
  // The kick-off is the moment the page is built: today, so the row shows a time.
  const kickOff = kickOffText(new Date(), messages);
  return (
    <PairedLogoCard
      title={pairTitle(home, away, messages)}
      firstTeam={logos.first}
      secondTeam={logos.second}
      subtitle={<span className="insights-subtitle">{`${kickOff}  •  ${league}`}</span>}
      trailing={<span className={`insights-value insights-value--${shown.tone}`}>{shown.text}</span>}
      onTap={() => {}}
      roundTop
      roundBottom
    />
  );
}

/** A Season Insights row as the list draws it: a club at a rank with its season average. */
export function SeasonSampleRow({
  team,
  rank,
  value,
}: {
  readonly team: TeamSnippet;
  readonly rank: number;
  readonly value: number;
}) {
  const messages = useAppMessages();
  return (
    <div className="season-insight-row season-sample">
      <span className="season-insight-row__rank">{String(rank)}</span>
      <LogoAvatar imageUrl={team.logo} name={team.name} size={32} decorative />
      <span className="season-insight-row__name">{team.name}</span>
      <span className="insights-value">{twoDecimals(value, messages)}</span>
    </div>
  );
}
