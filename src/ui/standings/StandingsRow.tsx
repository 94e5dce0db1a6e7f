/*
 * Renders one team's table line from a payload row, leaving each choice of what to show to the
 * functions of standingsRules. The scope selects which position and figures are read, the view
 * selects between figure cells and form dots, and the promotions list supplies the zone's colour.
 * The row keeps no state of its own: a press on the club button goes up through `onTeamTap` with
 * the row's team id.
 */
import type { StandingRowSnippet, StandingsPromotionSnippet } from "../../data/models/standings";
import { LogoAvatar } from "../images/LogoAvatar";
import { AnimatedCounter } from "../indicators/AnimatedCounter";
import { useAppMessages } from "../messages/AppMessagesContext";
import { FormChip } from "./FormChip";
import { type StandingsScope, StandingsView } from "./standingsChoices";
import { figureColumns, figureOf, positionOf, showsTeamLogos, zoneColour, zoneOfRow } from "./standingsRules";

export interface StandingsRowProps {
  readonly row: StandingRowSnippet;
  readonly scope: StandingsScope;
  readonly view: StandingsView;
  /**
   * Null and an empty list have the same effect here: no zone is found, so no marker is drawn.
   */
  readonly promotions: readonly StandingsPromotionSnippet[] | null;
  readonly highlighted: boolean;
  readonly onTeamTap: (teamId: string) => void;
}

const WHITE = "#FFFFFF";
/** A missing position or figure. */
const MISSING = "-";

/** One team's line: position with its zone, the club, then the figures or the form of the view. */
export function StandingsRow({ row, scope, view, promotions, highlighted, onTeamTap }: StandingsRowProps) {
  const messages = useAppMessages();
  const zone = zoneOfRow(row, promotions);
  // Null means the row has no zone, which drops the marker and leaves the position white. A zone
  // with an unreadable colour still gets a marker, because zoneColour answers white and not null.
  const colour = zone ? zoneColour(zone.color) : null;
  const position = positionOf(row, scope);
  // Only the visible text takes the fallback; the avatar is still given the raw `teamName`, which
  // may be null.
  const name = row.teamName ?? messages.games_matches_empty_name;
  return (
    <tr
      className={`standings-row${highlighted ? " standings-row--highlighted" : ""}`}
      data-testid="standings-row"
      data-highlighted={highlighted}
      data-team-id={row.teamId}
    >
      <td className="standings-row__pos">
        {colour ? (
          <span
            className="standings-row__zone"
            data-testid="zone-marker"
            style={{ backgroundColor: colour }}
          />
        ) : null}
        <span className="standings-row__position" style={{ color: colour ?? WHITE }}>
          {position ?? MISSING}
        </span>
      </td>
      <td className="standings-row__club-cell">
        <button type="button" className="standings-row__club" onClick={() => onTeamTap(row.teamId)}>
          {showsTeamLogos(view) ? (
            <LogoAvatar imageUrl={row.teamLogo} name={row.teamName} size={24} decorative />
          ) : null}
          <span className="standings-row__name">
            <bdi>{name}</bdi>
          </span>
        </button>
      </td>
      {view === StandingsView.form ? (
        <td className="standings-row__form">
          <FormChip results={row.form} />
        </td>
      ) : (
        figureColumns(view).map((figure) => (
          <td key={figure} className={figure === "points" ? "standings-table__points" : undefined}>
            <FigureCell value={figureOf(row, scope, figure)} />
          </td>
        ))
      )}
    </tr>
  );
}

function FigureCell({ value }: { readonly value: number | null }) {
  // The test is for null and not for falsiness, so a figure of 0 is shown as a number.
  if (value === null) return <span>{MISSING}</span>;
  // The counter glides 300 ms on the ease-in-out cubic curve from the value shown before.
  return <AnimatedCounter value={value} />;
}
